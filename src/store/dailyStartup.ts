import { toDateKey } from './dateKey';
import * as actions from './storageActions';
import type { AppThunk } from './storeTypes';

/**
 * The daily start-up: today's date first, as a plain action, so the claim and
 * login loads compare with it when their reads come back; then every load, in
 * this order. It waits for none of them.
 */
export function runDailyStartup(): AppThunk {
  return (dispatch, _getState, { clock }) => {
    const today = toDateKey(clock.now());
    dispatch(actions.setToday(today));
    dispatch(actions.loadName());
    dispatch(actions.loadUseImageContent());
    dispatch(actions.loadUseSoundContent());
    dispatch(actions.loadUseGameSound());
    dispatch(actions.loadLifelines());
    dispatch(actions.loadTickets());
    dispatch(actions.loadStreak());
    dispatch(actions.loadLastClaimed());
    dispatch(actions.loadLastLogin(today));
  };
}
