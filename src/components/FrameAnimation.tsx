import LottieView, { type AnimationObject } from 'lottie-react-native';

export interface FrameAnimationProps {
  source: AnimationObject;
  size: number;
  /** Plays over and over; by default once. */
  loop?: boolean;
}

/** Plays a frame animation as soon as it is shown. */
export function FrameAnimation({ source, size, loop = false }: FrameAnimationProps) {
  return <LottieView source={source} autoPlay loop={loop} style={{ width: size, height: size }} />;
}
