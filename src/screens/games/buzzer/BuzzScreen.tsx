/*
 * Draws one shared game state twice, so that two players at opposite edges can each read it
 * upright. `useBuzzerGame` owns the state; a tile press goes to it as an event carrying the
 * player's slot, and the change comes back through a new render. How a tile looks, whether its
 * text shows and what the middle row says are decided by the `buzzerView` functions, leaving
 * layout and colours here.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { type KitNavigation, ShrinkToFit, systemPicture, ThemedScreen } from '../../../components';
import { Text } from '../../../components/AppText';
import { wordFitSize } from '../../../components/textFit';
import { ThemeConstants as T } from '../../../config/theme';
import { t } from '../../../locales';
import type { CategoryRecord } from '../../../questions';
import type { BuzzerEvent } from './buzzerLoop';
import { BuzzerTimerBar, InfoCard, MiddleRows, QuestionBlock, QuestionPicture, Turned, useCategory } from './BuzzerParts';
import type { BuzzerState, SlotIndex } from './buzzerState';
import { buzzMiddle, buzzTileLook, DECIDED_TILE_COLORS, tileTextShown, type TileLook } from './buzzerView';
import { BUILD_MARKETING, useBuzzerGame } from './useBuzzerGame';

/**
 * Evaluated once when the module loads, so the texts are in the language `t` uses at that moment.
 */
const INFO = {
  title: t('buzz'),
  description: `${t('buzzDescription1')} ${t('buzzDescription2')}`,
  image: systemPicture('reaction.png'),
  color: T.PRIMARY,
  players: '2',
  time: '5min',
};

/**
 * 'off' and 'out' look alike on the tile. Looks not handled by a case are used as keys into
 * `DECIDED_TILE_COLORS`, so a new look needs a case here or an entry there.
 */
function tileColor(look: TileLook, category: CategoryRecord): { fill: string; border: string } {
  switch (look) {
    case 'off':
    case 'out':
      return { fill: T.PRIMARY, border: T.PRIMARY };
    case 'category':
      return { fill: category.color, border: category.color };
    default:
      return DECIDED_TILE_COLORS[look];
  }
}

/** One player's four tiles in two rows; every tile can always be pressed. */
function AnswerGrid({ state, slot, category, send }: { state: BuzzerState; slot: SlotIndex; category: CategoryRecord; send: (event: BuzzerEvent) => void }) {
  // Hiding the text only blanks the label: a press still sends the option's text and index. The
  // label is also the fit key, so the text is measured anew when it appears.
  const shown = tileTextShown(state, BUILD_MARKETING);
  // One size for the grid, small enough for its longest word; a tile with too many lines is set smaller still.
  const size = Math.min(...state.options.map((option) => wordFitSize(option, TILE_TEXT_WIDTH, T.FONTSIZE_OPTION)));
  const tile = (index: number) => {
    const { fill, border } = tileColor(buzzTileLook(state, slot, index), category);
    const text = state.options[index];
    return (
      <TouchableHighlight
        key={index}
        accessibilityRole="button"
        underlayColor={category.color}
        onPress={() => send({ type: 'press', slot, text, index })}
        style={[styles.tile, { backgroundColor: fill, borderColor: border }]}
        testID={`buzz-tile-${slot}-${index}`}
      >
        <ShrinkToFit fitKey={shown ? text : ''} style={styles.tileBox}>
          {(scale) => <Text style={[styles.tileText, { fontSize: size * scale }]}>{shown ? text : ''}</Text>}
        </ShrinkToFit>
      </TouchableHighlight>
    );
  };
  // The indexes are fixed at 0 to 3, so `state.options` must hold four entries. Both players get
  // the same order, option 0 at the top left as each of them sees it.
  return (
    <View style={styles.grid} testID={`buzz-grid-${slot}`}>
      <View style={styles.gridRow}>{[0, 1].map(tile)}</View>
      <View style={styles.gridRow}>{[2, 3].map(tile)}</View>
    </View>
  );
}

/** Buzz: two players face to face, each pressing the answer on a grid of their own. */
export function BuzzScreen({ navigation }: { navigation: KitNavigation }) {
  const { state, send } = useBuzzerGame('buzz', navigation);
  const category = useCategory(state);
  // Handed to both question blocks as their `below` row. It ignores the font size it is offered,
  // since the picture's size does not depend on the text.
  const picture = () => (
    <View style={styles.picture}>
      <QuestionPicture state={state} category={category} />
    </View>
  );
  // From either edge inwards come the timer bar, the grid and the question, with the control row
  // between the halves. Slot 0 is the far player, whose bar and grid are turned here;
  // `QuestionBlock` turns itself unless it is `upright`, so wrapping it as well would set it the
  // right way up again.
  return (
    <ThemedScreen>
      <View style={styles.screen} testID="buzz-screen">
        <Turned>
          <BuzzerTimerBar state={state} />
        </Turned>
        <Turned>
          <AnswerGrid state={state} slot={0} category={category} send={send} />
        </Turned>
        <QuestionBlock state={state} category={category} below={picture} />
        <MiddleRows state={state} send={send} line={buzzMiddle(state)} />
        <QuestionBlock state={state} category={category} upright below={picture} />
        <AnswerGrid state={state} slot={1} category={category} send={send} />
        <BuzzerTimerBar state={state} />
        <InfoCard state={state} entry={INFO} send={send} />
      </View>
    </ThemedScreen>
  );
}

const TILE_MARGIN = 3;
const TILE_PADDING = 4;
// Room for two lines of an option.
const TILE_HEIGHT = T.FONTSIZE_OPTION * 2.6;
/**
 * The width left for text in one tile: half the grid, less margin, padding and the 1 point border
 * on both sides, 2 × (3 + 4 + 1) = 16. On a 390 point screen with a side margin of 20 that is 370
 * / 2 − 16 = 169. The border is written as a plain 1, so it must change together with
 * `borderWidth` in the tile style, or long words are fitted to the wrong width.
 */
const TILE_TEXT_WIDTH = (T.WIDTH - T.MARGIN_SIDE) / 2 - 2 * (TILE_MARGIN + TILE_PADDING + 1);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { marginHorizontal: T.MARGIN_SIDE / 2 },
  gridRow: { flexDirection: 'row' },
  tile: { flex: 1, margin: TILE_MARGIN, height: TILE_HEIGHT, borderWidth: 1, borderRadius: 10, padding: TILE_PADDING },
  tileBox: { flex: 1, justifyContent: 'center' },
  tileText: { color: 'white', textAlign: 'center' },
  picture: { alignItems: 'center', marginTop: 4 },
});
