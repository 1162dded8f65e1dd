import { StyleSheet } from 'react-native';

import { Text } from '../../components/AppText';
import { ThemeConstants as T } from '../../config/theme';

/** A white section heading: at the left edge on the Information tab, centred in the reward overlay. */
export function Heading({ text, centred = false }: { text: string; centred?: boolean }) {
  return <Text style={[styles.heading, centred ? styles.centred : styles.left]}>{text}</Text>;
}

const styles = StyleSheet.create({
  heading: {
    color: T.TEXT_LIGHT,
    fontWeight: 'bold',
    fontFamily: T.FONT_FAMILY_HEADER,
    fontSize: T.FONTSIZE_TITLE_SMALLEST,
    marginTop: T.MARGIN_TOP,
  },
  left: { marginLeft: 20 },
  centred: { textAlign: 'center' },
});
