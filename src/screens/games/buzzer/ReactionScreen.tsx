/*
 * Draws the React variant for players on both sides of one device. A single state and `send` pair
 * from `useBuzzerGame` feeds the whole tree: the parts render from that state and report taps as
 * events, so no game data is held here. The layout runs outwards from the middle rows, with a
 * question block, a timer bar and a player row on either side, the far-side bar and buttons
 * wrapped in `Turned`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyText, type KitNavigation, systemPicture, ThemedScreen } from '../../../components';
import { Text } from '../../../components/AppText';
import { ThemeConstants as T } from '../../../config/theme';
import { t } from '../../../locales';
import type { CategoryRecord } from '../../../questions';
import type { BuzzerEvent } from './buzzerLoop';
import { BuzzerTimerBar, InfoCard, MiddleRows, QuestionBlock, QuestionPicture, Turned, useCategory } from './BuzzerParts';
import type { BuzzerState, SlotIndex } from './buzzerState';
import { playerButton, REACTION_ROWS, reactionMiddle } from './buzzerView';
import { useBuzzerGame } from './useBuzzerGame';

/**
 * Built once when the module loads, so the texts are looked up then and not again on a render.
 */
const INFO = {
  title: t('reaction'),
  description: `${t('reactionDescription1')} ${t('reactionDescription2')}`,
  image: systemPicture('lightning.png'),
  color: T.PRIMARY,
  players: '2-4',
  time: '5+',
};

/**
 * The tap event carries the slot and no answer: the loop compares the option on display when it
 * handles the event. Before the start and during a pause the same event turns the slot on or off
 * instead.
 */
function PlayerButton({ state, slot, send }: { state: BuzzerState; slot: SlotIndex; send: (event: BuzzerEvent) => void }) {
  const button = playerButton(state, slot);
  // An empty view with the same flex style holds the place, so the other button of the row keeps
  // its width and position.
  if (!button.visible) return <View style={styles.player} />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => send({ type: 'tap', slot })}
      style={[styles.player, { backgroundColor: button.color ?? T.PRIMARY }]}
      testID={`react-player-${slot}`}
    >
      <Text style={styles.score}>{button.label}</Text>
    </Pressable>
  );
}

/** A row of buttons, left to right as seen from the bottom edge; the top row's face the far side. */
function PlayerRow({ state, slots, turned, send }: { state: BuzzerState; slots: readonly SlotIndex[]; turned: boolean; send: (event: BuzzerEvent) => void }) {
  return (
    <View style={styles.playerRow}>
      {slots.map((slot) => (
        <Turned key={slot} turned={turned} style={styles.slot}>
          <PlayerButton state={state} slot={slot} send={send} />
        </Turned>
      ))}
    </View>
  );
}

/** The option on display, beside the picture. */
function OptionRow({ state, category, upright, size }: { state: BuzzerState; category: CategoryRecord; upright: boolean; size: number }) {
  // Both question blocks render this row, so the test id goes on the upright copy alone and a
  // lookup by id finds one element.
  return (
    <View style={styles.optionRow}>
      <QuestionPicture state={state} category={category} />
      <View style={styles.option} testID={upright ? 'react-option' : undefined}>
        <BodyText text={state.currentoption} size={size} />
      </View>
    </View>
  );
}

/** React: two to four players round the device race to tap while the right answer shows. */
export function ReactionScreen({ navigation }: { navigation: KitNavigation }) {
  const { state, send } = useBuzzerGame('react', navigation);
  const category = useCategory(state);
  return (
    <ThemedScreen>
      <View style={styles.screen} testID="react-screen">
        <PlayerRow state={state} slots={REACTION_ROWS.top} turned send={send} />
        <Turned>
          <BuzzerTimerBar state={state} />
        </Turned>
        <QuestionBlock state={state} category={category} below={(size) => <OptionRow state={state} category={category} upright={false} size={size} />} />
        <MiddleRows state={state} send={send} line={reactionMiddle(state)} />
        <QuestionBlock state={state} category={category} upright below={(size) => <OptionRow state={state} category={category} upright size={size} />} />
        <BuzzerTimerBar state={state} />
        <PlayerRow state={state} slots={REACTION_ROWS.bottom} turned={false} send={send} />
        <InfoCard state={state} entry={INFO} send={send} />
      </View>
    </ThemedScreen>
  );
}

/**
 * Both player rows take a seventh of `T.HEIGHT`, two sevenths together. `flexShrink` on the option
 * lets a long text give way beside the picture instead of running past the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  playerRow: { flexDirection: 'row', height: T.HEIGHT / 7, marginHorizontal: T.MARGIN_SIDE / 2, gap: T.MARGIN_SIDE / 2 },
  slot: { flex: 1 },
  player: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  score: { color: 'white', fontWeight: 'bold', fontSize: T.FONTSIZE_TITLE },
  optionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  option: { flexShrink: 1, marginLeft: T.MARGIN_SIDE / 2 },
});
