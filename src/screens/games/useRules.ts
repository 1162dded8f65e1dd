import { useCallback, useEffect, useRef, useState } from 'react';

/** One step of pure game rules: the state and what the screen is to do about it. */
export interface RulesStep<S, F> {
  state: S;
  effects: F[];
}

export type Rules<S, E, F> = (state: S, event: E) => RulesStep<S, F>;

/**
 * A screen's state under pure rules. `start` gives the first state and the
 * effects to run once the screen is shown; `send` applies an event at once and
 * then runs its effects in order, so an effect may send the next event.
 */
export function useRules<S, E, F>(rules: Rules<S, E, F>, start: () => RulesStep<S, F>, run: (effect: F) => void): [S, (event: E) => void] {
  const [first] = useState(start);
  const [state, setState] = useState(first.state);
  const current = useRef(state);
  const runner = useRef(run);
  runner.current = run;
  const send = useCallback(
    (event: E) => {
      const step = rules(current.current, event);
      current.current = step.state;
      setState(step.state);
      step.effects.forEach((effect) => runner.current(effect));
    },
    [rules],
  );
  useEffect(() => {
    first.effects.forEach((effect) => runner.current(effect));
  }, [first]);
  return [state, send];
}
