import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeConstants as T } from '../../config/theme';

export interface AppearProps {
  /** Milliseconds of the entrance. */
  duration: number;
  /** Milliseconds before it starts. */
  delay?: number;
  /** "zoom" grows from small; "bounce" overshoots a little before it settles; "slide" comes in from the left. */
  kind?: 'zoom' | 'bounce' | 'slide';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fades its content in while it grows to full size (or slides into place), once, when it is first drawn. */
export function Appear({ duration, delay = 0, kind = 'zoom', style, children }: AppearProps) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const entrance = Animated.timing(shown, {
      toValue: 1,
      duration,
      delay,
      easing: kind === 'bounce' ? Easing.out(Easing.back(2)) : Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    entrance.start();
    return () => entrance.stop();
  }, [shown, duration, delay, kind]);
  const transform =
    kind === 'slide'
      ? [{ translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [-T.WIDTH, 0] }) }]
      : [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [kind === 'bounce' ? 0.3 : 0.6, 1] }) }];
  return <Animated.View style={[style, { opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }), transform }]}>{children}</Animated.View>;
}
