import { COUNTDOWN_START, countdownStep, type CountdownRule, type CountdownStep } from './countdown';

/** Every step from 10 until the countdown is done. */
function runCountdown(rule: CountdownRule, useSoundContent: boolean): CountdownStep[] {
  const steps: CountdownStep[] = [];
  let timer = COUNTDOWN_START;
  for (let step; !(step = countdownStep(timer, rule, useSoundContent)).done; timer = step.timer) steps.push(step);
  return steps;
}

const heard = (steps: CountdownStep[]) => steps.filter((step) => step.beep).map((step) => `${step.timer}:${step.beep}`);

describe('pre-game countdown', () => {
  it('takes eleven steps from 10 to −1, the last one opening the game', () => {
    const rule = { beepStartBelow: 3, cues: true } as const;
    const steps = runCountdown(rule, true);
    expect(steps.map((step) => step.timer)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(countdownStep(0, rule, true)).toEqual({ timer: -1, cue: 'go', beep: null, done: true });
  });

  it.each([
    [3, true, ['2:BeepStart', '1:BeepStart', '0:BeepEnd']],
    [5, true, ['4:BeepStart', '3:BeepStart', '2:BeepStart', '1:BeepStart', '0:BeepEnd']],
    [3, false, []],
    [5, false, []],
  ] as const)('beeps below %d with sound content %p: exactly one sound per step', (beepStartBelow, useSoundContent, beeps) => {
    expect(heard(runCountdown({ beepStartBelow, cues: true }, useSoundContent))).toEqual(beeps);
  });

  it('shows ready, set and go while the timer reads 2, 1 and 0, judged by the value before the step', () => {
    const steps = runCountdown({ beepStartBelow: 3, cues: true }, false);
    expect(steps.filter((step) => step.cue).map((step) => `${step.timer}:${step.cue}`)).toEqual(['2:ready', '1:set', '0:go']);
    expect(runCountdown({ beepStartBelow: 5, cues: false }, false).some((step) => step.cue)).toBe(false);
  });

  it('a step past the end stays at −1 and plays nothing', () => {
    expect(countdownStep(-1, { beepStartBelow: 5, cues: true }, true)).toEqual({ timer: -1, cue: null, beep: null, done: true });
  });
});
