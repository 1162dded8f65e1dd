/**
 * The pre-game countdown of the leaderboard games, Unlimited and Bomb: a timer
 * lowered from 10 to −1 once a step, the game opening at −1. Each step says
 * which beep it plays and which cue text it shows, so a host plays exactly one
 * beep per step however often it redraws.
 */
import { buildSettings } from '../../config/buildSettings';

export const COUNTDOWN_START = 10;
/** The value at which the game opens and the countdown stops. */
export const COUNTDOWN_END = -1;
/** Length of one step; 1 s in a real build, shorter in browser tests. */
export const COUNTDOWN_STEP_MS = buildSettings.gameTimings.countdownStepMs;

export type CountdownBeep = 'BeepStart' | 'BeepEnd';
export type CountdownCue = 'ready' | 'set' | 'go';

export interface CountdownRule {
  /** `BeepStart` plays while the timer is above 0 and below this. */
  beepStartBelow: 3 | 5;
  /** Whether the last steps show the ready, set and go texts. */
  cues: boolean;
}

/** Unlimited beeps from 4 and shows no cues; Bomb beeps from 4 with the cues before every turn. */
export const UNLIMITED_COUNTDOWN: CountdownRule = { beepStartBelow: 5, cues: false };
export const BOMB_COUNTDOWN: CountdownRule = { beepStartBelow: 5, cues: true };

export interface CountdownStep {
  timer: number;
  /** The text to show from this step on, or null to keep the one shown. */
  cue: CountdownCue | null;
  /** The game sound of this step, or null. */
  beep: CountdownBeep | null;
  /** The timer has reached −1: stop stepping and open the game. */
  done: boolean;
}

function cueAfter(previous: number): CountdownCue | null {
  if (previous > 3) return null;
  if (previous === 3) return 'ready';
  if (previous === 2) return 'set';
  return 'go';
}

/**
 * One step from `previous`. Beeps sound only while the player's sound-content
 * switch is on; the host plays them through the game-sound switch.
 */
export function countdownStep(previous: number, rule: CountdownRule, useSoundContent: boolean): CountdownStep {
  const timer = Math.max(COUNTDOWN_END, previous - 1);
  let beep: CountdownBeep | null = null;
  if (useSoundContent && timer !== previous) {
    if (timer > 0 && timer < rule.beepStartBelow) beep = 'BeepStart';
    else if (timer === 0) beep = 'BeepEnd';
  }
  return { timer, cue: rule.cues && timer !== previous ? cueAfter(previous) : null, beep, done: timer === COUNTDOWN_END };
}
