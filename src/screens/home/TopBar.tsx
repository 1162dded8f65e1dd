/*
 * Draws a row with a back button and a tile title that takes the remaining width; the caller
 * supplies the back action and the button's accessibility label.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton, Title } from '../../components';
import { ThemeConstants as T } from '../../config/theme';

/**
 * Serves as font size, height and line height of the arrow alike, so the icon's box stays exactly
 * as tall as its glyph size.
 */
const ARROW = T.IS_TABLET ? 45 : 30;

/** The back arrow and a letter-tile title, atop the settings and avatar screens. */
export function TopBar({ title, onBack, backLabel }: { title: string; onBack: () => void; backLabel: string }) {
  return (
    <View style={styles.bar}>
      <IconButton
        icon="arrow-left-thick"
        type="material-community"
        iconColor="white"
        iconStyle={styles.arrow}
        onPress={onBack}
        accessibilityLabel={backLabel}
        testID="top-bar-back"
      />
      <View style={styles.title}>
        <Title text={title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: T.MARGIN_SIDE / 2, paddingTop: T.MARGIN_TOP },
  arrow: { fontSize: ARROW, height: ARROW, lineHeight: ARROW },
  title: { flex: 1 },
});
