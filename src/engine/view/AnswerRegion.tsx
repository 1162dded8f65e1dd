/*
 * Draws the answers of the current question, either as buttons to tap or as text fields to edit,
 * with the timer bar beneath them when the game is timed. Everything shown comes from the engine
 * state, and taps and typing go back to the engine as events that carry a slot number, so no
 * answer is judged here. The timer bar reads its progress from the clock by itself, which keeps
 * the buttons out of the redraw on a tick.
 */
import { memo } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, TouchableHighlight, View } from 'react-native';

import { Text, TextInput } from '../../components/AppText';
import { ThemeConstants as T } from '../../config/theme';
import type { EngineState } from '../engineState';
import { optionColours, optionSlots, pollBadge, RIGHT_COLOUR, showsTimerBar, timerBarDuration } from '../screenRules';
import { TimerBar } from '../TimerBar';
import { Appear } from './Appear';
import { SCREEN_FLAVOUR, useClockValue, useEngine, useQuestionCategory } from './engineContext';

/**
 * pollBadge chooses a tone by name, and this table gives that tone its theme colour.
 */
const BADGE_TONES = { success: T.CORRECT_COLOR, warning: T.WARNING_COLOR, error: T.ERROR_COLOR } as const;

/**
 * Size, tone and text all come from pollBadge, which is also told whether this is a tablet. The
 * badge is placed absolutely, so it overlaps the slot's corner without moving the option.
 */
function PollBadge({ share }: { share: number }) {
  const badge = pollBadge(share, T.IS_TABLET);
  return (
    <View style={[styles.badge, { width: badge.width, height: badge.height, backgroundColor: BADGE_TONES[badge.tone] }]} testID="poll-badge">
      <Text style={styles.badgeText}>{badge.text}</Text>
    </View>
  );
}

/**
 * `slot` indexes both the option texts and the poll shares, so the two arrays must stay in step.
 * The button is not disabled after an answer: taps are still sent, and the engine decides what
 * they mean. The entrance is staggered by slot, so slot 3 starts 300 ms after slot 0.
 */
function OptionButton({ s, slot, categoryColour }: { s: EngineState; slot: number; categoryColour: string }) {
  const { send } = useEngine();
  const colours = optionColours(s, slot, categoryColour);
  return (
    <Appear duration={500} delay={100 * slot} style={styles.slot}>
      <TouchableHighlight
        accessibilityRole="button"
        underlayColor={categoryColour}
        onPress={() => send({ type: 'tapOption', slot })}
        style={[styles.option, { backgroundColor: colours.background, borderColor: colours.border }]}
        testID={`option-${slot}`}
      >
        <Text style={styles.optionText}>{s.options[slot]}</Text>
      </TouchableHighlight>
      {s.showOpinion ? <PollBadge share={s.opinions[slot]} /> : null}
    </Appear>
  );
}

/** Edit mode: the answer and the four wrong options as text fields, the answer first. */
function OptionFields({ s, categoryColour }: { s: EngineState; categoryColour: string }) {
  // The fields hold no text of their own: a keystroke goes out as `editOption`, and the field
  // shows what comes back in `s.options`. The slot is the key because the text changes while
  // typing; a key made from the text would remount the field and lose the focus.
  const { send } = useEngine();
  return s.options.map((text, slot) => {
    const colour = slot === 0 ? RIGHT_COLOUR : categoryColour;
    return (
      <TextInput
        key={slot}
        value={text}
        onChangeText={(changed) => send({ type: 'editOption', slot, text: changed })}
        returnKeyType="go"
        onSubmitEditing={() => Keyboard.dismiss()}
        contextMenuHidden={SCREEN_FLAVOUR.isForChildren}
        style={[styles.field, { backgroundColor: colour, borderColor: slot === 0 ? T.CORRECT_COLOR : categoryColour }]}
        testID={`edit-option-${slot}`}
      />
    );
  });
}

/** The timer bar, the one piece besides the question's points that a tick draws again. */
const ClockTimerBar = memo(function ClockTimerBar({ duration }: { duration: number }) {
  // The clock is read here and not in AnswerRegion, so a new progress value redraws this component
  // alone.
  const progress = useClockValue('progress');
  return <TimerBar progress={progress} duration={duration} height={T.IS_TABLET ? 22 : 15} fillColor="#eeeeee" row />;
});

/** The answer region: the options (or their fields in edit mode), then the timer bar in timed games. */
export function AnswerRegion({ s }: { s: EngineState }) {
  // The key of an option button joins question number and text, so a new question mounts new
  // buttons and their entrance plays again. Avoiding the keyboard is switched on just for edit
  // mode, where there are fields to type in.
  const { color } = useQuestionCategory(s);
  return (
    <KeyboardAvoidingView behavior="position" enabled={s.canEdit} style={styles.region} contentContainerStyle={styles.region}>
      <View style={styles.options}>
        {s.canEdit ? (
          <OptionFields s={s} categoryColour={color} />
        ) : (
          optionSlots(s).map((slot) => <OptionButton key={`${s.qno}:${s.options[slot]}`} s={s} slot={slot} categoryColour={color} />)
        )}
      </View>
      {showsTimerBar(s) ? (
        <View style={styles.timerRow}>
          <ClockTimerBar duration={timerBarDuration(s)} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * Colours that depend on the slot, the category or the poll are set inline above.
 */
const styles = StyleSheet.create({
  region: { flex: 6 },
  options: { flex: 1, paddingHorizontal: T.MARGIN_SIDE },
  slot: { flex: 1, justifyContent: 'center', paddingVertical: 4 },
  option: { flex: 1, borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  optionText: { color: '#ffffff', textAlign: 'center', fontSize: T.FONTSIZE_OPTION },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    borderWidth: 2,
    borderColor: '#ffffff',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: T.FONTSIZE_OPTION, fontWeight: 'bold' },
  field: {
    height: 50,
    marginVertical: 4,
    borderWidth: 1,
    borderRadius: 10,
    color: '#ffffff',
    fontStyle: 'italic',
    textAlign: 'center',
    fontSize: T.FONTSIZE_OPTION,
  },
  timerRow: { height: T.IS_TABLET ? 32 : 25, flexDirection: 'row', alignItems: 'center', paddingHorizontal: T.MARGIN_SIDE },
});
