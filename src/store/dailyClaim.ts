import { addToLifelines, setClaimed } from './storageActions';
import { StorageKeys } from './storageKeys';
import type { AppThunk } from './storeTypes';

/**
 * Grants the day's reward at most once a day. The stored claim date is read
 * first, so a claim made before the start-up's load has arrived cannot grant a
 * second reward for the day; and once the store holds today's claim, a second
 * tap whose read came back late grants nothing either. Resolves with whether
 * the reward was granted; a failed read grants nothing and leaves the reward
 * to be claimed again.
 */
export function claimDailyReward(lifelines: number, today: string): AppThunk<Promise<boolean>> {
  return (dispatch, getState, { storage, log }) => {
    if (!today) {
      log.log('the daily reward waits for the day to be known');
      return Promise.resolve(false);
    }
    return storage.getItem(StorageKeys.lastClaimed).then(
      (stored) => {
        if (stored === today) {
          dispatch({ type: 'LOAD_LASTCLAIMED', payload: stored });
          return false;
        }
        if (getState().quiz.lastclaimed === today) return false;
        dispatch(addToLifelines(lifelines));
        dispatch(setClaimed(today));
        return true;
      },
      (error: unknown) => {
        log.log(`could not read ${StorageKeys.lastClaimed}:`, error);
        return false;
      },
    );
  };
}
