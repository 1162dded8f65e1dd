import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TimerBarProps } from './TimerBar';
import { perc2color, timerBarWidth } from './timerBar';

export type { TimerBarProps } from './TimerBar';

/**
 * The timer bar in a browser: the browser glides the width to each new value
 * itself (a CSS transition), so a tick costs one drawing and no script per
 * frame. The first width is drawn without a glide.
 */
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
  const width = timerBarWidth(progress);
  return (
    <View style={[styles.line, { height }, row && styles.row]}>
      <View style={[styles.track, { backgroundColor: fillColor, borderColor, borderWidth, borderRadius }]} testID="timer-track">
        <View
          testID="timer-bar"
          style={[
            styles.bar,
            { backgroundColor: perc2color(width), borderRadius, width: `${width}%` },
            glide(duration),
          ]}
        />
      </View>
    </View>
  );
}

/** CSS transition keys, which the browser's styles take and the phone types do not name. */
const glide = (duration: number) =>
  ({ transitionProperty: 'width', transitionTimingFunction: 'linear', transitionDuration: `${duration}ms` }) as unknown as ViewStyle;

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  row: { flex: 1 },
  track: { flex: 1, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
