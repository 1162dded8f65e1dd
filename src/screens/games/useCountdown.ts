import { useCallback, useEffect, useRef, useState } from 'react';

import { playGameSound } from '../../engine/gameSounds';
import type { SoundSession } from '../../platform/sound';
import { COUNTDOWN_START, COUNTDOWN_STEP_MS, countdownStep, type CountdownCue, type CountdownRule } from './countdown';

export interface Countdown {
  timer: number;
  /** The last cue text shown, if the rule has cues. */
  cue: CountdownCue | null;
  /** Stops the countdown for good (the settings button): the screen stays as it is. */
  stop(): void;
}

export interface CountdownSwitches {
  useSoundContent: boolean;
  useGameSound: boolean;
}

/**
 * The pre-game countdown of a game screen: a step every COUNTDOWN_STEP_MS from
 * 10 to −1, one beep per step as the rule says, through the screen's session.
 * `switches` is read at each step.
 */
export function useCountdown(rule: CountdownRule, session: SoundSession, switches: () => CountdownSwitches): Countdown {
  const [state, setState] = useState<{ timer: number; cue: CountdownCue | null }>({ timer: COUNTDOWN_START, cue: null });
  const handle = useRef<ReturnType<typeof setInterval> | null>(null);
  const read = useRef(switches);
  read.current = switches;

  const stop = useCallback(() => {
    if (handle.current !== null) clearInterval(handle.current);
    handle.current = null;
  }, []);

  useEffect(() => {
    let timer = COUNTDOWN_START;
    handle.current = setInterval(() => {
      const { useSoundContent, useGameSound } = read.current();
      const step = countdownStep(timer, rule, useSoundContent);
      timer = step.timer;
      if (step.beep) playGameSound(session, step.beep, useGameSound);
      if (step.done) stop();
      setState((shown) => ({ timer: step.timer, cue: step.cue ?? shown.cue }));
    }, COUNTDOWN_STEP_MS);
    return stop;
  }, [rule, session, stop]);

  return { ...state, stop };
}
