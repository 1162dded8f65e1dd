import { applyLookup, type BuzzerEffect, loadMedia, type LookupResult, silence, type Step } from './buzzerMedia';
import {
  type BuzzerPlayer,
  type BuzzerSetup,
  type BuzzerState,
  type GameLength,
  initialBuzzerState,
  OPTION_TENTHS,
  PAUSE_END_TENTHS,
  QUESTION_TENTHS,
  questionFields,
  type SlotIndex,
} from './buzzerState';

export type BuzzerEvent =
  /** One 100 ms tick of the screen's clock. */
  | { readonly type: 'tick' }
  /** React: a player button; the answer is the option on display. */
  | { readonly type: 'tap'; readonly slot: SlotIndex }
  /** Buzz: a tile of a player's grid; the answer is the tile's text. */
  | { readonly type: 'press'; readonly slot: SlotIndex; readonly text: string; readonly index: number }
  /** The play/pause button. */
  | { readonly type: 'playPause' }
  /** The game-length button. */
  | { readonly type: 'changeLength' }
  /** The info bar was pressed away. */
  | { readonly type: 'hideInfo' }
  /** The music lookup for `request` answered. */
  | { readonly type: 'musicLookedUp'; readonly request: number; readonly result: LookupResult }
  /** A back button. */
  | { readonly type: 'leave' };

const unchanged = (state: BuzzerState): Step => ({ state, effects: [] });

const then = (first: Step, more: (state: BuzzerState) => Step): Step => {
  const second = more(first.state);
  return { state: second.state, effects: [...first.effects, ...second.effects] };
};

const withPlayers = (state: BuzzerState, change: (player: BuzzerPlayer, slot: number) => BuzzerPlayer): BuzzerState => ({
  ...state,
  players: state.players.map(change) as unknown as BuzzerState['players'],
});

/**
 * The option position on display with `tenths` left. The released game rounds time / 2 s with
 * halves upwards on a clock that runs a hair below each tenth, so a half goes down here.
 */
export function displayPosition(tenths: number): number {
  return Math.ceil((tenths - OPTION_TENTHS / 2) / OPTION_TENTHS) % 4;
}

function tick(state: BuzzerState, random: () => number): Step {
  if (!state.gameStarted || state.gameFinished) return unchanged(state);
  if (state.tenths < PAUSE_END_TENTHS) {
    return then({ state, effects: [{ kind: 'stopClock' }] }, (stopped) => next(stopped, random));
  }
  if (state.didAnswer) return unchanged({ ...state, tenths: state.tenths - 1 });
  const running = { ...state, bar: state.bar - 1 };
  if (state.tenths <= 1) {
    return unchanged({ ...running, didAnswer: true, currentoption: state.answer, tenths: -1 });
  }
  const currentoption = state.tenths >= QUESTION_TENTHS ? '' : state.options[state.order[displayPosition(state.tenths)]];
  return unchanged({ ...running, currentoption, tenths: state.tenths - 1 });
}

/** Decides the question: the answer shows and the pause begins. */
const decide = (state: BuzzerState): BuzzerState => ({ ...state, didAnswer: true, currentoption: state.answer, tenths: 0 });

function answerTap(state: BuzzerState, slot: SlotIndex, chosen: string, index: number | null): Step {
  if (state.gameFinished) return unchanged(state);
  if (!state.gameStarted) {
    // Before the start and while paused a tap turns the slot off or on.
    const disabled = !state.players[slot].disabled;
    const toggled = withPlayers(state, (p, s) => (s === slot ? { ...p, disabled } : p));
    return unchanged({ ...toggled, pno: state.pno + (disabled ? -1 : 1) });
  }
  const player = state.players[slot];
  if (state.didAnswer || player.disabled || !player.myturn) return unchanged(state);
  const didPress = index ?? player.didPress;
  if (chosen === state.answer) {
    const scored = withPlayers(state, (p, s) => (s === slot ? { ...p, didPress, score: p.score + 2 } : { ...p, myturn: false }));
    return unchanged(decide(scored));
  }
  const out = withPlayers(state, (p, s) => (s === slot ? { ...p, didPress, score: p.score - 1, myturn: false } : p));
  const answers = state.answers + 1;
  // At or past the player count: a count that no longer equals it cannot keep the question open.
  return unchanged(answers >= state.pno ? decide({ ...out, answers }) : { ...out, answers });
}

function playPause(state: BuzzerState): Step {
  if (state.gameFinished) return unchanged(state);
  if (state.gameStarted) {
    return then({ state: { ...state, gameStarted: false }, effects: [{ kind: 'stopClock' }] }, silence);
  }
  if (state.pno < 2) return unchanged(state);
  // An open question starts over with a full bar; a decided one goes on with its pause.
  const restarted = state.didAnswer ? state : { ...state, tenths: QUESTION_TENTHS, bar: QUESTION_TENTHS };
  return then(loadMedia({ ...restarted, gameStarted: true }), startClock);
}

const startClock = (state: BuzzerState): Step => ({ state, effects: [{ kind: 'startClock' }] });

/** The next question, or the end once the chosen length or the drawn list is played. */
function next(state: BuzzerState, random: () => number): Step {
  return then(silence(state), (quiet) => {
    const allIn = (p: BuzzerPlayer) => ({ ...p, myturn: true, didPress: -1 });
    if (quiet.qno < quiet.gameNoQuestions - 1 && quiet.qno < quiet.questions.length - 1) {
      const qno = quiet.qno + 1;
      const moved = withPlayers(
        { ...quiet, qno, ...questionFields(quiet.questions[qno], quiet.order, random), tenths: QUESTION_TENTHS, bar: QUESTION_TENTHS },
        allIn,
      );
      return then(loadMedia(moved), startClock);
    }
    return unchanged({ ...withPlayers(quiet, allIn), gameFinished: true });
  });
}

function changeLength(state: BuzzerState): Step {
  if (state.qno !== 0 || state.gameStarted) return unchanged(state);
  return unchanged({ ...state, gameNoQuestions: ((state.gameNoQuestions % 30) + 10) as GameLength });
}

/** One event of the buzzer question loop: the new state and what the screen must do. */
export function stepBuzzer(state: BuzzerState, event: BuzzerEvent, random: () => number): Step {
  switch (event.type) {
    case 'tick':
      return tick(state, random);
    case 'tap':
      return answerTap(state, event.slot, state.currentoption, null);
    case 'press':
      return answerTap(state, event.slot, event.text, event.index);
    case 'playPause':
      return playPause(state);
    case 'changeLength':
      return changeLength(state);
    case 'hideInfo':
      return unchanged({ ...state, infoBarVisible: false });
    case 'musicLookedUp':
      return applyLookup(state, event.request, event.result);
    case 'leave': {
      const quiet = silence(state);
      const effects: BuzzerEffect[] = [{ kind: 'stopClock' }, ...quiet.effects, { kind: 'goHome' }];
      return { state: quiet.state, effects };
    }
  }
}

/** The loop as the screen opens; marketing builds load the first question's media at once. */
export function openBuzzerGame(setup: BuzzerSetup): Step {
  const state = initialBuzzerState(setup);
  const { makeVideo, makeScreenshots } = setup.marketing;
  const loadsMedia = makeVideo || (setup.variant === 'react' && makeScreenshots);
  return loadsMedia ? loadMedia(state) : unchanged(state);
}
