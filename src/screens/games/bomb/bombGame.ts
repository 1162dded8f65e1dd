/**
 * Bomb: players pass the device; each turn is one question under a hidden fuse,
 * after a countdown that shows the turn just played. A right answer cuts the fuse
 * and the next countdown starts; a wrong answer or the fuse's end explodes the bomb.
 */
import { buildSettings } from '../../../config/buildSettings';
import type { TextKey } from '../../../locales';
import type { QuestionRecord } from '../../../questions';
import { BOMB_COUNTDOWN, COUNTDOWN_END, COUNTDOWN_START, countdownStep, type CountdownBeep } from '../countdown';
import type { HostedEngineProps } from '../engineProps';

/**
 * The fuse in whole seconds: the shortest plus a rounded share of the spread, so
 * 8 and 38 come half as often. A browser test builds the app with a shorter one.
 */
export const BOMB_FUSE = {
  shortestSeconds: buildSettings.gameTimings.bombFuseShortestSeconds,
  spreadSeconds: buildSettings.gameTimings.bombFuseSpreadSeconds,
};

export function drawFuse(random: () => number, fuse = BOMB_FUSE): number {
  return fuse.shortestSeconds + Math.round(fuse.spreadSeconds * random());
}

export interface BombTurn {
  question: QuestionRecord;
  /** Seconds until the bomb goes off. */
  fuse: number;
}

export interface BombState {
  timer: number;
  /** The drawn turn; null until it is drawn. */
  turn: BombTurn | null;
  /** The text keys shown under the countdown, joined by a blank. */
  information: readonly TextKey[];
  /** Question and answer of the turn just played; empty before the first. */
  previousQuestion: string;
  previousAnswer: string;
  /** The bomb has exploded. */
  quizFinish: boolean;
  interstitialShown: boolean;
}

export type BombSound = CountdownBeep | 'Cut' | 'Explosion';

export type BombEvent =
  | { type: 'tick'; useSoundContent: boolean }
  | { type: 'turnDrawn'; turn: BombTurn }
  /** The engine's `quizFinish`: a right answer counts 1, a wrong one or the fuse's end 0. */
  | { type: 'turnEnded'; rightAnswers: number }
  /** The players leave the screen. */
  | { type: 'left' };

export type BombEffect =
  | { type: 'startCountdown' }
  | { type: 'stopCountdown' }
  /** Draw one question and a fuse, and send them back as `turnDrawn`. */
  | { type: 'drawTurn' }
  /** Through the game-sound switch. */
  | { type: 'playGameSound'; key: BombSound }
  | { type: 'showInterstitial' };

export interface BombStep {
  state: BombState;
  effects: BombEffect[];
}

/** The screen's first state and what it starts at mount. */
export function startBomb(): BombStep {
  return {
    state: {
      timer: COUNTDOWN_START,
      turn: null,
      information: ['bombDescription1', 'bombDescription3'],
      previousQuestion: '',
      previousAnswer: '',
      quizFinish: false,
      interstitialShown: false,
    },
    effects: [{ type: 'startCountdown' }, { type: 'drawTurn' }],
  };
}

export function bombGame(state: BombState, event: BombEvent): BombStep {
  switch (event.type) {
    case 'tick': {
      if (state.quizFinish || state.timer === COUNTDOWN_END) return { state, effects: [] };
      const step = countdownStep(state.timer, BOMB_COUNTDOWN, event.useSoundContent);
      const effects: BombEffect[] = [];
      if (step.beep) effects.push({ type: 'playGameSound', key: step.beep });
      if (step.done) effects.push({ type: 'stopCountdown' });
      return { state: { ...state, timer: step.timer, information: step.cue ? [step.cue] : state.information }, effects };
    }
    case 'turnDrawn':
      return { state: { ...state, turn: event.turn }, effects: [] };
    case 'turnEnded': {
      if (!state.turn || state.quizFinish || state.timer !== COUNTDOWN_END) return { state, effects: [] };
      const played = { previousQuestion: state.turn.question.question, previousAnswer: state.turn.question.answer };
      if (event.rightAnswers > 0) {
        return {
          state: { ...state, ...played, timer: COUNTDOWN_START, turn: null, information: ['bombDescription2'] },
          effects: [{ type: 'startCountdown' }, { type: 'drawTurn' }, { type: 'playGameSound', key: 'Cut' }],
        };
      }
      return { state: { ...state, ...played, quizFinish: true }, effects: [{ type: 'playGameSound', key: 'Explosion' }] };
    }
    case 'left': {
      // The ad waits until a finished game is left, so it never interrupts a pass.
      const show = state.quizFinish && !state.interstitialShown;
      const effects: BombEffect[] = [{ type: 'stopCountdown' }];
      if (show) effects.push({ type: 'showInterstitial' });
      return { state: show ? { ...state, interstitialShown: true } : state, effects };
    }
  }
}

export type BombView = 'countdown' | 'engine' | 'gameOver';

export function bombView(state: BombState): BombView {
  if (state.quizFinish) return 'gameOver';
  return state.timer > COUNTDOWN_END || !state.turn ? 'countdown' : 'engine';
}

/** The countdown shows the turn just played until the ready text comes. */
export const showsPreviousTurn = (state: BombState): boolean => bombView(state) === 'countdown' && state.timer > 3;

/** The engine of one turn: one question, a fuse without a bar, wrong options vanishing. */
export function bombEngineProps(turn: BombTurn): HostedEngineProps {
  return {
    quizType: 'BOMB',
    noquestions: 1,
    questions: [turn.question],
    timer: true,
    hideTimer: true,
    answerTime: turn.fuse,
    removeWrongAnswers: true,
    quit: false,
  };
}
