import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import { BarButton } from './BarButton';

/** A white back arrow at the left of a bar, the bar's title beside it. */
export function ArrowBar({
  onBack,
  backLabel,
  testID = 'top-bar-back',
  children,
}: {
  onBack: () => void;
  backLabel: string;
  /** The arrow's test id. */
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      <BarButton icon="arrow-left-thick" onPress={onBack} label={backLabel} testID={testID} />
      <View style={styles.title}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: T.MARGIN_SIDE / 2, paddingTop: T.MARGIN_TOP },
  title: { flex: 1 },
});
