import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

import type { FrameAnimationProps } from './FrameAnimation';

// The player's engine comes with the app; by default it would be fetched from a public CDN.
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/** Plays a frame animation as soon as it is shown. The browser player takes only a web style. */
export function FrameAnimation({ source, size, loop = false }: FrameAnimationProps) {
  return <LottieView source={source} autoPlay loop={loop} webStyle={{ width: size, height: size }} />;
}
