import { StyleSheet, View } from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import { GameRow } from './GameRow';
import { AslantBand } from './InfoBand';
import type { MenuEntry } from './menuEntry';

export interface GameInfoBarProps {
  /** The game's picture, title, description, player count and playing time. */
  entry: MenuEntry;
  /** Pressing the card puts it away. */
  onPress: () => void;
  testID?: string;
}

/**
 * The game's card laid aslant over its screen before play: wider than the screen, its row kept
 * on the visible middle part.
 */
export function GameInfoBar({ entry, onPress, testID }: GameInfoBarProps) {
  return (
    <AslantBand framed style={styles.card}>
      <View style={styles.inner}>
        <GameRow entry={entry} labels="playersAndTime" titleColor={T.TARVELION_GOLD_COLOR} onPress={onPress} testID={testID} />
      </View>
    </AslantBand>
  );
}

const styles = StyleSheet.create({
  card: { top: 0.3 * T.WIDTH },
  // The card reaches 0.2 screen widths past either side; its row stays within the screen.
  inner: { paddingHorizontal: 0.2 * T.WIDTH + T.MARGIN_SIDE / 2 },
});
