import type { EngineState } from './engineState';

/** What changes with every tick of the clock; the rest of the state changes only with the game. */
export interface ClockValues {
  progress: number;
  questionScore: number;
}

/** The fields a plain tick changes; a step that changes no other field leaves the screen as it is. */
const CLOCK_FIELDS: ReadonlySet<keyof EngineState> = new Set<keyof EngineState>(['ticks', 'totalTicks', 'progress', 'questionScore']);

type Listener = () => void;

export interface EngineStore {
  /** The whole state as it is now, for the engine's rules. */
  getState(): EngineState;
  /** The state as the screen draws it: the same object from tick to tick, so ticks redraw nothing but the clock readers. */
  getScreen(): EngineState;
  getClock(): ClockValues;
  set(next: EngineState): void;
  subscribeScreen(listener: Listener): () => void;
  subscribeClock(listener: Listener): () => void;
}

function changedBeyondClock(before: EngineState, after: EngineState): boolean {
  for (const key of Object.keys(after) as (keyof EngineState)[]) {
    if (!CLOCK_FIELDS.has(key) && before[key] !== after[key]) return true;
  }
  return false;
}

function listeners() {
  const set = new Set<Listener>();
  return {
    add(listener: Listener) {
      set.add(listener);
      return () => void set.delete(listener);
    },
    notify: () => set.forEach((listener) => listener()),
  };
}

/**
 * The engine's own state, outside the app store: the screen and the two clock
 * readers (timer bar and question score) subscribe to their own parts of it.
 */
export function createEngineStore(initial: EngineState): EngineStore {
  let state = initial;
  let screen = initial;
  let clock: ClockValues = { progress: initial.progress, questionScore: initial.questionScore };
  const screenListeners = listeners();
  const clockListeners = listeners();
  return {
    getState: () => state,
    getScreen: () => screen,
    getClock: () => clock,
    set(next) {
      if (next === state) return;
      const redraw = changedBeyondClock(screen, next);
      state = next;
      if (next.progress !== clock.progress || next.questionScore !== clock.questionScore) {
        clock = { progress: next.progress, questionScore: next.questionScore };
        clockListeners.notify();
      }
      if (redraw) {
        screen = next;
        screenListeners.notify();
      }
    },
    subscribeScreen: screenListeners.add,
    subscribeClock: clockListeners.add,
  };
}
