import { useCallback, useRef, useState } from 'react';

/** Pure game rules: the next state and what the screen is to do about it. */
export type Rules<S, E, F> = (state: S, event: E) => { state: S; effects: F[] };

/**
 * A screen's state under pure rules: `send` applies an event at once and then
 * runs the step's effects in order, so an effect may send the next event.
 */
export function useRules<S, E, F>(rules: Rules<S, E, F>, initial: () => S, run: (effect: F) => void): [S, (event: E) => void] {
  const [state, setState] = useState(initial);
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
  return [state, send];
}
