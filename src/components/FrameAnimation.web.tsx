import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { logger } from '../platform/log';
import type { FrameAnimationProps } from './FrameAnimation';

/**
 * Plays a frame animation as soon as it is shown, once unless `loop` is set. In the browser the light SVG player of
 * the same animation files draws it; it is fetched with the first animation, not with the page.
 */
export function FrameAnimation({ source, size, loop = false }: FrameAnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    let live = true;
    let animation: AnimationItem | undefined;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: player }) => {
        // A view of react-native-web is an element of the page.
        const container = host.current as unknown as Element | null;
        if (!live || !container) return;
        animation = player.loadAnimation({ container, renderer: 'svg', loop, autoplay: true, animationData: source });
      })
      .catch((error: unknown) => logger.log('could not load the animation player:', error));
    return () => {
      live = false;
      animation?.destroy();
    };
  }, [source, loop]);

  return <View ref={host} style={{ width: size, height: size }} />;
}
