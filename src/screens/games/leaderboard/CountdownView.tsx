/*
 * Draws what the player sees while a daily game counts down: a picture of what is coming, the
 * countdown disc, an information line and a settings button. The view keeps no state and runs no
 * timer; the host passes `timer` and the translated text, and a new value redraws the picture. On
 * each drawing `countdownTiles` turns the mode, timer, questions and categories into tiles, which
 * go to the grid or, for the other pictures, to a single tile with a caption. Leaving is split:
 * the back arrow navigates by itself, while the settings button only calls the host.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowBar, CountDown, ScreenFrame, shadeColor, type KitNavigation } from '../../../components';
import { Text } from '../../../components/AppText';
import { CategoryIcon } from '../../../components/CategoryIcon';
import { ThemeConstants as T } from '../../../config/theme';
import { Appear } from '../../../engine/view/Appear';
import { t } from '../../../locales';
import { formatCurrency } from '../../../platform/currency';
import type { CategoryRecord, QuestionRecord } from '../../../questions';
import { countdownTiles, type CountdownTile, type LeaderboardMode } from './leaderboardModes';

export interface CountdownViewProps {
  mode: LeaderboardMode;
  navigation: KitNavigation;
  /**
   * Besides choosing the tiles, this value is the React key of the single tile, so a change of it
   * restarts that tile's entrance.
   */
  timer: number;
  /** The text under the countdown, already translated. */
  information: string;
  questions: readonly QuestionRecord[];
  categories: readonly CategoryRecord[];
  onSettings: () => void;
}

const ENTRANCE_MS = 100;

/** A tile in its category's colour, framed a shade lighter or darker at every drawing. */
function tileColours(category: CategoryRecord) {
  // The shade runs from -0.1 up to, but not including, 0.1: a random 0.75 gives 0.05. It is drawn
  // afresh on every render, so a frame can change while its tile stays the same.
  return { backgroundColor: category.color, borderColor: shadeColor(category.color, Math.random() * 0.2 - 0.1) };
}

/**
 * Unlike the single tile, the grid carries no key from the timer, so React keeps the same `Appear`
 * mounted from one step to the next. Tiles are keyed by position, as one category may occur more
 * than once.
 */
function Grid({ tiles }: { tiles: readonly CountdownTile[] }) {
  return (
    <Appear duration={ENTRANCE_MS} kind="bounce" style={styles.grid}>
      {tiles.map((tile, index) => (
        <View key={index} style={[styles.gridTile, tileColours(tile.category)]} testID="countdown-tile">
          <CategoryIcon category={tile.category} size={0.45 * T.BRICK_WIDTH} color="white" />
        </View>
      ))}
    </Appear>
  );
}

/**
 * Text under the single tile: the category title in capitals, the prize as money in the locale and
 * currency of the current language, or an empty line. The prize amount goes through `Number`
 * before it is formatted.
 */
function caption(tile: CountdownTile): string {
  switch (tile.caption.kind) {
    case 'title':
      return tile.category.title.toUpperCase();
    case 'prize':
      return formatCurrency(Number(tile.caption.amount), t('locale'), t('currency'));
    case 'none':
      return '';
  }
}

/** One tile, bouncing in anew at each step. */
function SingleTile({ tile, timer, width }: { tile: CountdownTile; timer: number; width: number }) {
  // A changed key makes React drop the old element and mount a new one, which is what starts the
  // entrance again. Without it the step would only update the tile in place.
  return (
    <Appear key={timer} duration={ENTRANCE_MS} kind="bounce" style={styles.single}>
      <View style={[styles.singleTile, { width, height: width }, tileColours(tile.category)]} testID="countdown-tile">
        <CategoryIcon category={tile.category} size={0.5 * width} color="white" />
      </View>
      <Text style={styles.caption} numberOfLines={1} testID="countdown-caption">
        {caption(tile)}
      </Text>
    </Appear>
  );
}

/** The ten seconds before a daily game: what is coming, the countdown disc, and the way out. */
export function CountdownView({ mode, navigation, timer, information, questions, categories, onSettings }: CountdownViewProps) {
  // The grid draws the whole list, the other pictures just the first tile, so for those modes the
  // list must hold at least one entry at every timer value.
  const tiles = countdownTiles(mode, timer, questions, categories);
  return (
    <ScreenFrame>
      <View style={styles.screen} testID="leaderboard-countdown">
        <View style={styles.topRow}>
          <ArrowBar onBack={() => navigation.navigate('Home')} backLabel="Home" testID="countdown-back" />
        </View>
        <View style={styles.picture}>
          {mode.countdownPicture === 'grid' ? (
            <Grid tiles={tiles} />
          ) : (
            <SingleTile tile={tiles[0]} timer={timer} width={(mode.countdownPicture === 'prize' ? 2.5 : 2) * T.BRICK_WIDTH} />
          )}
        </View>
        <CountDown size={110} />
        <Text style={styles.information} testID="countdown-information">
          {information}
        </Text>
        <TouchableOpacity accessibilityRole="button" style={styles.settings} onPress={onSettings} testID="countdown-settings">
          <MaterialCommunityIcons name="cog" size={24} color="white" />
          <Text style={styles.settingsText}>{t('gameSettings')}</Text>
        </TouchableOpacity>
      </View>
    </ScreenFrame>
  );
}

/**
 * Shared by the tile size and the grid's width, which leaves room for three tiles with their
 * 6-point margins on both sides. With a brick width of 100 a tile is 90, takes 102 with margins,
 * and a row is 306 wide; the fourth tile wraps.
 */
const GRID_TILE = 0.9 * T.BRICK_WIDTH;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  topRow: { alignSelf: 'stretch' },
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: 3 * (GRID_TILE + 12) },
  gridTile: {
    width: GRID_TILE,
    height: GRID_TILE,
    margin: 6,
    borderRadius: T.BRICK_CORNER_SIZE,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  single: { alignItems: 'center' },
  singleTile: { borderRadius: T.BRICK_CORNER_SIZE, borderWidth: 4, alignItems: 'center', justifyContent: 'center' },
  caption: { color: T.TEXT_LIGHT, fontWeight: 'bold', fontSize: T.FONTSIZE_MENU, fontFamily: T.FONT_FAMILY_HEADER, marginTop: 10 },
  information: { color: T.TEXT_LIGHT, fontSize: T.FONTSIZE_BODY, textAlign: 'center', margin: T.MARGIN_SIDE },
  settings: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: T.MARGIN_SIDE,
    borderRadius: 8,
    backgroundColor: T.PRIMARY,
  },
  settingsText: { color: T.TEXT_LIGHT, fontSize: T.FONTSIZE_BODY, marginLeft: 8 },
});
