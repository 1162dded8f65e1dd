/*
 * Steps the pre-game countdown by hand, feeding each returned timer into the next call, and checks
 * the numbers, sounds and cues along the way. The modes differ only in the rule they pass, so one
 * helper serves them all.
 */
import { BOMB_COUNTDOWN, COUNTDOWN_START, countdownStep, UNLIMITED_COUNTDOWN, type CountdownRule, type CountdownStep } from './countdown';
import { LEADERBOARD_MODES } from './leaderboard/leaderboardModes';

/** Every step from 10 until the countdown is done. */
function runCountdown(rule: CountdownRule, useSoundContent: boolean): CountdownStep[] {
  const steps: CountdownStep[] = [];
  let timer = COUNTDOWN_START;
  // The loop condition both takes the step and tests it, so the step that is `done` is never
  // pushed. That is why the list ends at 0 and the step to −1 is checked separately.
  for (let step; !(step = countdownStep(timer, rule, useSoundContent)).done; timer = step.timer) steps.push(step);
  return steps;
}

/**
 * Labels carry the timer after the step: the step from 3 to 2 appears as `2:`.
 */
const heard = (steps: CountdownStep[]) => steps.filter((step) => step.beep).map((step) => `${step.timer}:${step.beep}`);

describe('pre-game countdown', () => {
  it('takes eleven steps from 10 to −1, the last one opening the game', () => {
    const rule = { beepStartBelow: 3, cues: true } as const;
    const steps = runCountdown(rule, true);
    expect(steps.map((step) => step.timer)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(countdownStep(0, rule, true)).toEqual({ timer: -1, cue: 'go', beep: null, done: true });
  });

  // The threshold is read from the mode table, so changing it there shows up in the expectations
  // below.
  const leaderboard = (quizType: keyof typeof LEADERBOARD_MODES): CountdownRule => ({ beepStartBelow: LEADERBOARD_MODES[quizType].beepStartBelow, cues: true });
  const FROM_2 = ['2:BeepStart', '1:BeepStart', '0:BeepEnd'];
  const FROM_4 = ['4:BeepStart', '3:BeepStart', ...FROM_2];

  it.each([
    ['Exam', leaderboard('EXAM'), FROM_2],
    ['Streak', leaderboard('STREAK'), FROM_2],
    ['Iq', leaderboard('IQ'), FROM_2],
    ['Million', leaderboard('MILLION'), FROM_4],
    ['Unlimited', UNLIMITED_COUNTDOWN, FROM_4],
    ['Bomb', BOMB_COUNTDOWN, FROM_4],
  ])('%s plays exactly one sound per step: %p', (_, rule, beeps) => {
    expect(heard(runCountdown(rule, true))).toEqual(beeps);
    expect(heard(runCountdown(rule, false))).toEqual([]);
  });

  it('shows ready, set and go while the timer reads 2, 1 and 0, judged by the value before the step', () => {
    const steps = runCountdown({ beepStartBelow: 3, cues: true }, false);
    // Sound is off in this run, so cues do not depend on it. The step from 3 gives `2:ready`, as
    // the value before the step decides.
    expect(steps.filter((step) => step.cue).map((step) => `${step.timer}:${step.cue}`)).toEqual(['2:ready', '1:set', '0:go']);
    expect(runCountdown({ beepStartBelow: 5, cues: false }, false).some((step) => step.cue)).toBe(false);
  });

  it('a step past the end stays at −1 and plays nothing', () => {
    // Unlike the step from 0, which also ends at −1, this one carries no `go` cue, so a surplus
    // tick does not repeat it.
    expect(countdownStep(-1, { beepStartBelow: 5, cues: true }, true)).toEqual({ timer: -1, cue: null, beep: null, done: true });
  });
});
