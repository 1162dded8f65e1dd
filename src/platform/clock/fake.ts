import type { Clock } from './index';

export interface FakeClock extends Clock {
  set(date: Date): void;
}

/** A clock that stands still at `start` until a test moves it. */
export function createFakeClock(start: Date): FakeClock {
  let current = new Date(start);
  return {
    now: () => new Date(current),
    set(date) {
      current = new Date(date);
    },
  };
}
