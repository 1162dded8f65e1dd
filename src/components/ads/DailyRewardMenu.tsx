/*
 * Draws the reward tiles in a row above a claim button and reports the lifelines to grant through
 * the action callback. The rules live in rewardTiles: this component asks it for a tile's look and
 * tap amount at each drawing or press and keeps no state itself. The host therefore has to pass a
 * new streak and claimed value for the display to change.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import { Text } from '../AppText';
import { GradientRow } from '../GradientRow';
import { buildRewardTiles, claimAmount, tileLook, tileTapAmount } from './rewardTiles';

/**
 * Keyed by the file names that tileLook returns; a name missing here would leave its tile without
 * a picture. The bundler needs literal paths in require, hence the fixed table.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  'lifebuoy.png': require('../../../assets/media/system/lifebuoy.png'),
  'lifebuoy_dark.png': require('../../../assets/media/system/lifebuoy_dark.png'),
};

/**
 * Built once when the module loads, so the day titles stay in the language of that moment.
 */
const TILES = buildRewardTiles(t('day'), T.PRIMARY);
const COLOURS = { current: T.TARVELION_GOLD_COLOR, claimed: T.TARVELION_SILVER_COLOR };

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
  return (
    <View>
      <View style={styles.tiles}>
        {TILES.map((tile) => {
          // With a streak of 2 before the claim, tile 2 is gold with the bright lifebuoy, while
          // tile 5 has the primary colour and the dark one.
          const look = tileLook(tile, streak, claimed, COLOURS);
          const onPress = () => {
            const amount = tileTapAmount(tile, streak, claimed);
            // Null means that the tile is not current or is already claimed, so the press ends
            // here.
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
              <Text style={[styles.tileText, { color: look.color }]}>{tile.title}</Text>
              <View style={[styles.frame, { borderColor: look.color }]}>
                <Image source={PICTURES[look.image]} style={styles.picture} testID={`reward-tile-${tile.id}-${look.image}`} />
              </View>
              <Text style={[styles.tileText, { color: look.color }]}>{`x${tile.multiplier}`}</Text>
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
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    height: 1.1 * T.BRICK_WIDTH,
    marginVertical: 30,
  },
  tile: { alignItems: 'center', justifyContent: 'space-between' },
  tileText: { fontWeight: 'bold', fontSize: T.FONTSIZE_BODY, fontFamily: T.FONT_FAMILY_HEADER },
  frame: {
    width: FRAME,
    height: FRAME,
    borderWidth: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: FRAME - 8, height: FRAME - 8 },
});
