import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { perc2color, timerBarWidth } from './timerBar';

export interface TimerBarProps {
  /** Fraction of the time left: 1 at the start, falling to 0 (it may dip a little below). */
  progress: number;
  /** Milliseconds the width takes to reach a new `progress`. */
  duration?: number;
  height?: number;
  /** Colour of the empty track behind the bar. */
  fillColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  /** Take the remaining width of the row the bar stands in. */
  row?: boolean;
  /** Accepted for callers' sake; the bar's colour always follows the time left. */
  barColor?: string;
}

/** The time left for a question: a bar that shrinks from full to empty, green through yellow to red. */
export function TimerBar({
  progress,
  duration = 100,
  height = 40,
  fillColor = 'black',
  borderColor = '#000',
  borderWidth = 0,
  borderRadius = 0,
  row = false,
}: TimerBarProps) {
  const width = useRef(new Animated.Value(timerBarWidth(progress))).current;

  useEffect(() => {
    const glide = Animated.timing(width, {
      toValue: timerBarWidth(progress),
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    glide.start();
    return () => glide.stop();
  }, [width, progress, duration]);

  return (
    <View style={[styles.line, { height }, row && styles.row]}>
      <View
        style={[styles.track, { backgroundColor: fillColor, borderColor, borderWidth, borderRadius }]}
        testID="timer-track"
      >
        <Animated.View
          testID="timer-bar"
          style={[
            styles.bar,
            {
              backgroundColor: perc2color(timerBarWidth(progress)),
              borderRadius,
              width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  row: { flex: 1 },
  track: { flex: 1, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
