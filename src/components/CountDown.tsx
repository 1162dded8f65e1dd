import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import { countDownDiscs } from './countDownDiscs';
import { FrameAnimation } from './FrameAnimation';

const COUNTDOWN: AnimationObject = require('../../assets/animations/countdown.json');

/**
 * The disc shown while a game counts down to its start. It keeps no time: the host counts
 * its own seconds, and the animation plays once by itself.
 */
export function CountDown({ size }: { size: number }) {
  const { outer, inner } = countDownDiscs(size, T.IS_TABLET);
  return (
    <View style={[styles.outer, { width: outer, height: outer, borderRadius: outer / 2 }]} testID="countdown">
      <View style={[styles.inner, { width: inner, height: inner, borderRadius: inner / 2 }]}>
        <FrameAnimation source={COUNTDOWN} size={inner} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', backgroundColor: T.PRIMARY },
  inner: { margin: 5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: T.PRIMARY_DARK },
});
