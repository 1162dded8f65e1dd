import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import { IconButton } from './IconButton';

const ARROW = T.IS_TABLET ? 45 : 30;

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
      <IconButton
        icon="arrow-left-thick"
        type="material-community"
        iconColor="white"
        iconStyle={styles.arrow}
        onPress={onBack}
        accessibilityLabel={backLabel}
        testID={testID}
      />
      <View style={styles.title}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: T.MARGIN_SIDE / 2, paddingTop: T.MARGIN_TOP },
  arrow: { fontSize: ARROW, height: ARROW, lineHeight: ARROW },
  title: { flex: 1 },
});
