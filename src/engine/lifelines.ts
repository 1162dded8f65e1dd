import type { EngineState } from './engineState';

export type Lifeline = 'fiftyFifty' | 'poll' | 'call';

type LifelineFlags = Pick<EngineState, 'lifeline1Used' | 'lifeline2Used' | 'lifeline3Used' | 'lifelineUsed' | 'hideLifeline3' | 'didAnswer'> & {
  props: Pick<EngineState['props'], 'showLifelines'>;
};

/** Whether the lifeline controls show at all: offered by the host, before the answer, with lifelines in the wallet. */
export const lifelinesShown = (s: LifelineFlags, wallet: number) => s.props.showLifelines && !s.didAnswer && wallet > 0;

/**
 * Whether a shown lifeline control responds: one lifeline per question, each
 * once per game. 50/50 and POLL withdraw CALL for the question; CALL dims the others.
 */
export function lifelineUsable(s: LifelineFlags, lifeline: Lifeline, wallet: number): boolean {
  if (!lifelinesShown(s, wallet)) return false;
  switch (lifeline) {
    case 'fiftyFifty':
      return !s.lifeline1Used && !s.lifelineUsed;
    case 'poll':
      return !s.lifeline2Used && !s.lifelineUsed;
    case 'call':
      return !s.lifeline3Used && !s.hideLifeline3;
  }
}
