import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import { GameRow } from './GameRow';
import type { MenuEntry } from './menuEntry';

export interface GameInfoBarProps {
  /** The game's picture, title, description, player count and playing time. */
  entry: MenuEntry;
  /** Pressing the card puts it away. */
  onPress: () => void;
  testID?: string;
}

const FRAME_COLORS = [T.TARVELION_GREEN_COLOR, T.TARVELION_RED_COLOR, T.TARVELION_BLUE_COLOR, T.TARVELION_YELLOW_COLOR];
const FRAME_WIDTH = 4 + 4 * (T.IS_TABLET ? 1 : 0);

/** Four borders nested from outside in around the row. */
function Frames({ colors, children }: { colors: readonly string[]; children: React.ReactNode }) {
  if (colors.length === 0) return <>{children}</>;
  return (
    <View style={[styles.frame, { borderColor: colors[0] }]}>
      <Frames colors={colors.slice(1)}>{children}</Frames>
    </View>
  );
}

/**
 * The game's card laid aslant over its screen before play: wider than the screen, its row kept
 * on the visible middle part.
 */
export function GameInfoBar({ entry, onPress, testID }: GameInfoBarProps) {
  return (
    <View style={styles.card} pointerEvents="box-none">
      <LinearGradient colors={[T.PRIMARY_DARK, T.PRIMARY, T.PRIMARY_DARK]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
        <Frames colors={FRAME_COLORS}>
          <View style={styles.inner}>
            <GameRow entry={entry} labels="playersAndTime" titleColor={T.TARVELION_GOLD_COLOR} onPress={onPress} testID={testID} />
          </View>
        </Frames>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0.3 * T.WIDTH,
    left: -0.2 * T.WIDTH,
    width: 1.4 * T.WIDTH,
    transform: [{ rotate: '-20deg' }],
  },
  gradient: { borderWidth: 1, borderColor: T.PRIMARY },
  frame: { borderWidth: FRAME_WIDTH },
  // The card reaches 0.2 screen widths past either side; its row stays within the screen.
  inner: { paddingHorizontal: 0.2 * T.WIDTH + T.MARGIN_SIDE / 2 },
});
