import { MaterialCommunityIcons } from './icons';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import { Text } from './AppText';
import type { MenuEntry } from './menuEntry';

/** Which labels stand at the right of the title: the playing time, with the player count, or none. */
export type RowLabels = 'time' | 'playersAndTime' | 'none';

export interface GameRowProps {
  entry: MenuEntry;
  labels: RowLabels;
  /**
   * Chosen by the menu, not by the entry, so all rows of one menu can share it.
   */
  titleColor: string;
  /** A filled square tile, or an unfilled tile a quarter of the row wide. */
  tile?: 'square' | 'share';
  onPress: () => void;
  testID?: string;
}

interface LabelProps {
  icon: 'timer-sand' | 'account-multiple';
  /**
   * May be absent, in which case the icon still stands alone.
   */
  text?: string;
  /** Space between the icon and its text. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The icon takes the menu font size, so it grows together with the text beside it. The given style
 * comes last and can override the label's own.
 */
function Label({ icon, text, gap = 0, style }: LabelProps) {
  return (
    <View style={[styles.label, style]}>
      <MaterialCommunityIcons name={icon} size={T.FONTSIZE_MENU} color={T.PRIMARY_LIGHT} />
      <Text numberOfLines={1} style={[styles.menuText, styles.labelText, { marginLeft: gap }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The kind alone decides which blocks are drawn; an entry without a time or player count does not
 * hide its label.
 */
function Labels({ kind, entry }: { kind: RowLabels; entry: MenuEntry }) {
  if (kind === 'time') {
    return (
      <View style={styles.timeBlock}>
        <Label icon="timer-sand" text={entry.time} />
      </View>
    );
  }
  if (kind === 'playersAndTime') {
    return (
      <View style={styles.playersBlock}>
        <Label icon="account-multiple" text={entry.players} gap={3} style={styles.half} />
        <Label icon="timer-sand" text={entry.time} style={[styles.half, styles.secondHalf]} />
      </View>
    );
  }
  return null;
}

/** A menu row: a coloured tile with the picture, then the title with its labels over the description. */
export function GameRow({ entry, labels, titleColor, tile = 'square', onPress, testID }: GameRowProps) {
  // Without labels the title gets a bottom margin to set it off from the description.
  const labelled = labels !== 'none';
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={entry.title} onPress={onPress} style={styles.row} testID={testID}>
      <View style={tile === 'square' ? [styles.squareTile, { backgroundColor: entry.color }] : styles.shareTile}>
        <Image source={entry.image} style={[styles.picture, tile === 'share' ? styles.roundedPicture : null]} />
      </View>
      <View style={[styles.texts, tile === 'share' ? styles.textsBesideShare : null]}>
        <View style={styles.firstLine}>
          <Text style={[styles.menuText, styles.title, { color: titleColor }, labelled ? null : styles.titleAbove]}>{entry.title}</Text>
          <Labels kind={labels} entry={entry} />
        </View>
        <Text style={styles.description}>{entry.description}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Four fifths of the tile: a tile 100 wide holds a picture of 80, with 10 free on each side.
 */
const PICTURE = 0.8 * T.BRICK_WIDTH;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 8 },
  squareTile: {
    width: T.BRICK_WIDTH,
    height: T.BRICK_WIDTH,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shareTile: { flex: 1, height: T.BRICK_WIDTH, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  roundedPicture: { borderRadius: 10 },
  texts: { flex: 1, marginLeft: 20 },
  textsBesideShare: { flex: 3 },
  // Title and labels share the line's spare room 2 : the labels' part; when both do not fit
  // on one line (a narrow phone, a long title), the labels go to the next line, whole.
  firstLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  menuText: { fontWeight: 'bold', fontSize: T.FONTSIZE_MENU, fontFamily: T.FONT_FAMILY_HEADER },
  title: { flexGrow: 2, flexShrink: 1, flexBasis: 'auto', marginRight: 8 },
  titleAbove: { marginBottom: 5 },
  // Alone on its line, the time still stands at the right end.
  timeBlock: { flexGrow: 0.75, flexShrink: 0, flexDirection: 'row', justifyContent: 'flex-end', marginLeft: 'auto' },
  playersBlock: { flexGrow: 1.4, flexShrink: 0, flexDirection: 'row' },
  half: { flexGrow: 1, flexShrink: 0 },
  secondHalf: { marginLeft: 8 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { color: T.PRIMARY_LIGHT },
  description: { color: T.TEXT_LIGHT, fontSize: T.FONTSIZE_BODY, fontFamily: T.FONT_FAMILY_BODY, textAlign: 'left' },
});
