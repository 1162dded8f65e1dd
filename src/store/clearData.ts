import type { Middleware } from 'redux';

import type { QuizActionOf } from './quizAction';
import type { StoreSlots } from './services';
import type { RootState } from './storeTypes';

/** Resets the badges, lists, wallet counts and loading flags in memory; storage is left as it is. */
export const clearData = (): QuizActionOf<'CLEAR_DATA'> => ({ type: 'CLEAR_DATA' });

/**
 * As CLEAR_DATA passes, ends the latest match query and, when every daily
 * game has a live read of the player's record, those four reads too.
 */
export function clearDataMiddleware(slots: StoreSlots): Middleware<object, RootState> {
  return () => (next) => (action) => {
    if ((action as { type?: unknown }).type === 'CLEAR_DATA') {
      slots.matches?.();
      const reads = Object.values(slots.leaderboards);
      if (reads.every((detach) => detach !== null)) reads.forEach((detach) => detach?.());
    }
    return next(action);
  };
}
