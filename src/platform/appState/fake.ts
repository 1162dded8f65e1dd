import type { AppLifecycle, AppStateName } from './types';

export interface FakeAppState extends AppLifecycle {
  /** Moves the app to `state`; like the system, tells the listeners only when it changes. */
  setState(state: AppStateName): void;
  /** Presses the back button; true when a handler consumed it. */
  pressBack(): boolean;
  listenerCount(): number;
  backHandlerCount(): number;
}

export function createFakeAppState(initial: AppStateName = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<(state: AppStateName) => void>();
  const backHandlers: (() => boolean)[] = [];
  return {
    currentState: () => state,
    onChange(listener) {
      // A wrapper per call, so the same function added twice is also removed one at a time.
      const entry = (next: AppStateName) => listener(next);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    onBackPress(handler) {
      const entry = () => handler();
      backHandlers.push(entry);
      return () => {
        const index = backHandlers.indexOf(entry);
        if (index >= 0) backHandlers.splice(index, 1);
      };
    },
    setState(next) {
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    pressBack: () => [...backHandlers].reverse().some((handler) => handler()),
    listenerCount: () => listeners.size,
    backHandlerCount: () => backHandlers.length,
  };
}
