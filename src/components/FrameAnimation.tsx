import LottieView, { type AnimationObject } from 'lottie-react-native';

export interface FrameAnimationProps {
  source: AnimationObject;
  size: number;
}

/** Plays a frame animation once, as soon as it is shown. */
export function FrameAnimation({ source, size }: FrameAnimationProps) {
  return <LottieView source={source} autoPlay loop={false} style={{ width: size, height: size }} />;
}
