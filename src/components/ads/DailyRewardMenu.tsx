import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import { Text } from '../AppText';
import { GradientRow } from '../GradientRow';
import { buildRewardTiles, claimAmount, currentTileId, fittedTitleSize, tileLook, tileTapAmount } from './rewardTiles';

/**
 * Keyed by the file names that tileLook returns; a name missing here would leave its tile without
 * a picture. The bundler needs literal paths in require, hence the fixed table.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  'lifebuoy.png': require('../../../assets/media/system/lifebuoy.png'),
  'lifebuoy_dark.png': require('../../../assets/media/system/lifebuoy_dark.png'),
};

const TILES = buildRewardTiles(t('day'), T.PRIMARY);
const TITLES = TILES.map((tile) => tile.title);
const TILE_GAP = 3;
const COLOURS = { current: T.TARVELION_GOLD_COLOR, claimed: T.TARVELION_SILVER_COLOR };
// The texts of the other days keep to light letters: their own brand red on the dark band cannot be read.
const OTHER_DAY_TEXT = 'rgba(255, 255, 255, 0.7)';

export interface DailyRewardMenuProps {
  /** Carried for the host; nothing reads it. */
  navigation?: unknown;
  /** Grants the given number of lifelines and records the claim. */
  action: (lifelines: number) => void;
  /** Consecutive days of play, 1 or more. */
  streak: number;
  /**
   * Turns the current tile silver and stops its taps; the claim button does not consult it.
   */
  claimed: boolean;
}

/** The five-day reward ladder and its claim button. */
export function DailyRewardMenu({ action, streak, claimed }: DailyRewardMenuProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  const fontSize = fittedTitleSize(TITLES, rowWidth / TILES.length - 2 * TILE_GAP, T.FONTSIZE_BODY);
  return (
    <View>
      <View style={styles.tiles} onLayout={onRowLayout}>
        {TILES.map((tile) => {
          const look = tileLook(tile, streak, claimed, COLOURS);
          const text = { color: tile.id === currentTileId(streak) ? look.color : OTHER_DAY_TEXT };
          const onPress = () => {
            const amount = tileTapAmount(tile, streak, claimed);
            if (amount !== null) action(amount);
          };
          return (
            <Pressable
              key={tile.id}
              accessibilityRole="button"
              accessibilityLabel={tile.title}
              onPress={onPress}
              style={styles.tile}
              testID={`reward-tile-${tile.id}`}
            >
              <Text style={[styles.tileText, text, { fontSize }]} testID={`reward-tile-${tile.id}-title`}>
                {tile.title}
              </Text>
              <View style={[styles.frame, { borderColor: look.color }]}>
                <Image source={PICTURES[look.image]} style={styles.picture} testID={`reward-tile-${tile.id}-${look.image}`} />
              </View>
              <Text style={[styles.tileText, text]}>{`x${tile.multiplier}`}</Text>
            </Pressable>
          );
        })}
      </View>
      <GradientRow
        picture={PICTURES['lifebuoy.png']}
        title={t('dailyReward')}
        subtitle={t('claimDailyReward')}
        endColor={T.TARVELION_BLUE_COLOR}
        onPress={() => action(claimAmount(streak))}
        testID="claim-daily-reward"
      />
    </View>
  );
}

/**
 * Half a brick wide. The picture is 8 smaller: the border takes 2 on either side, which leaves a
 * gap of 2 around it.
 */
const FRAME = 0.5 * T.BRICK_WIDTH;

const styles = StyleSheet.create({
  // Five equal shares with a little space between them; a day's text too long for its
  // share takes two lines, and the frames stay in one line at the bottom.
  tiles: {
    flexDirection: 'row',
    minHeight: 1.1 * T.BRICK_WIDTH,
    marginVertical: 30,
  },
  tile: { flex: 1, marginHorizontal: TILE_GAP, alignItems: 'center', justifyContent: 'flex-end' },
  tileText: { fontWeight: 'bold', fontSize: T.FONTSIZE_BODY, fontFamily: T.FONT_FAMILY_HEADER, textAlign: 'center' },
  frame: {
    marginVertical: 4,
    width: FRAME,
    height: FRAME,
    borderWidth: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: FRAME - 8, height: FRAME - 8 },
});
