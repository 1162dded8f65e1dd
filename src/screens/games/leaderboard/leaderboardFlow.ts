/**
 * One visit to a leaderboard game screen: wait for the player's record, then the
 * results when it is dated today, else a countdown and the game; a replay for one
 * ticket runs the countdown and a game again.
 */
import type { TextKey } from '../../../locales';
import { COUNTDOWN_START, countdownStep, type CountdownBeep } from '../countdown';
import type { LeaderboardMode } from './leaderboardModes';

export type LeaderboardPhase = 'waiting' | 'countdown' | 'engine' | 'results';

export interface LeaderboardFlow {
  /** `waiting` draws nothing. */
  phase: LeaderboardPhase;
  timer: number;
  /** The text under the countdown. */
  information: TextKey;
  /** From the replay tap until the replayed game ends. */
  replay: boolean;
  /** A game has ended on this screen. */
  quizFinish: boolean;
  /** The settings button stopped the countdown for good. */
  frozen: boolean;
  /** The day's statistics and the player's record have been asked for. */
  resultRequested: boolean;
}

export type LeaderboardEvent =
  /** The signed-in user, whenever it is known or changes. */
  | { type: 'signedIn'; uid: string }
  /** The store's record of the mode, whenever it changes (see `recordStatus`). */
  | { type: 'record'; known: boolean; datedToday: boolean }
  | { type: 'tick'; useSoundContent: boolean }
  | { type: 'settingsOpened' }
  /** The engine's `quizFinish`; marketing builds count 99 right answers. */
  | { type: 'gameFinished'; rightAnswers: number; marketing: boolean }
  | { type: 'replay'; tickets: number };

export type LeaderboardEffect =
  /** Read today's statistics and follow the player's record. */
  | { type: 'loadResult'; uid: string }
  | { type: 'startCountdown' }
  | { type: 'stopCountdown' }
  /** Draw the mode's questions, sorted by difficulty. */
  | { type: 'drawQuestions' }
  /** Through the game-sound switch. */
  | { type: 'playGameSound'; key: CountdownBeep }
  | { type: 'spendTicket' }
  | { type: 'showInterstitial' };

export interface LeaderboardStep {
  state: LeaderboardFlow;
  effects: LeaderboardEffect[];
}

export function initialLeaderboardFlow(information: TextKey): LeaderboardFlow {
  return {
    phase: 'waiting',
    timer: COUNTDOWN_START,
    information,
    replay: false,
    quizFinish: false,
    frozen: false,
    resultRequested: false,
  };
}

/**
 * Whether the store knows the player's record and whether it is dated today
 * (its `updatedAt` is today or later, compared as text). The day must be known too.
 */
export function recordStatus(result: { updatedAt?: unknown }, loading: boolean, today: string): { known: boolean; datedToday: boolean } {
  const updatedAt = result.updatedAt ? String(result.updatedAt) : '';
  return { known: !loading && today !== '', datedToday: updatedAt !== '' && today <= updatedAt };
}

/** More than two right answers earn the interstitial. */
export const showsInterstitialAfter = (rightAnswers: number, marketing: boolean): boolean => (marketing ? 99 : rightAnswers) > 2;

const countdown = (state: LeaderboardFlow, replay: boolean): LeaderboardStep => ({
  state: { ...state, phase: 'countdown', timer: COUNTDOWN_START, replay, frozen: false },
  effects: [{ type: 'startCountdown' }, { type: 'drawQuestions' }],
});

const unchanged = (state: LeaderboardFlow): LeaderboardStep => ({ state, effects: [] });

export function leaderboardFlow(state: LeaderboardFlow, event: LeaderboardEvent, mode: LeaderboardMode): LeaderboardStep {
  switch (event.type) {
    case 'signedIn':
      if (state.resultRequested) return unchanged(state);
      return { state: { ...state, resultRequested: true }, effects: [{ type: 'loadResult', uid: event.uid }] };

    case 'record': {
      if (!event.known) return unchanged(state);
      if (state.phase === 'waiting') {
        return event.datedToday ? unchanged({ ...state, phase: 'results' }) : countdown(state, false);
      }
      // A new day while the results of an earlier one show: today's game can be played.
      if (state.phase === 'results' && !event.datedToday && !state.quizFinish) return countdown(state, false);
      // Another device saved today's game during this countdown.
      if (state.phase === 'countdown' && event.datedToday && !state.replay) {
        return { state: { ...state, phase: 'results' }, effects: [{ type: 'stopCountdown' }] };
      }
      // A running game is not interrupted, also not by its own save on the way to the background.
      return unchanged(state);
    }

    case 'tick': {
      if (state.phase !== 'countdown' || state.frozen) return unchanged(state);
      const step = countdownStep(state.timer, { beepStartBelow: mode.beepStartBelow, cues: !state.replay }, event.useSoundContent);
      const effects: LeaderboardEffect[] = step.beep ? [{ type: 'playGameSound', key: step.beep }] : [];
      if (step.done) effects.push({ type: 'stopCountdown' });
      return {
        state: { ...state, timer: step.timer, information: step.cue ?? state.information, phase: step.done ? 'engine' : 'countdown' },
        effects,
      };
    }

    case 'settingsOpened':
      if (state.phase !== 'countdown') return unchanged(state);
      return { state: { ...state, frozen: true }, effects: [{ type: 'stopCountdown' }] };

    case 'gameFinished':
      if (state.phase !== 'engine') return unchanged(state);
      return {
        state: { ...state, phase: 'results', replay: false, quizFinish: true },
        effects: showsInterstitialAfter(event.rightAnswers, event.marketing) ? [{ type: 'showInterstitial' }] : [],
      };

    case 'replay': {
      if (state.phase !== 'results' || event.tickets <= 0) return unchanged(state);
      const next = countdown(state, true);
      return { state: next.state, effects: [{ type: 'spendTicket' }, ...next.effects] };
    }
  }
}
