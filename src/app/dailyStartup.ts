import { toDateKey } from '../store/dateKey';
import { RootStore } from '../store/rootStore';
import * as actions from '../store/storageActions';

type Store = Pick<typeof RootStore, 'dispatch'>;

/**
 * Today's date first, as a plain action, so the claim and login loads compare
 * with it when their reads come back; then every load, in this order.
 */
export function runDailyStartup(store: Store = RootStore, now: Date = new Date()): void {
  const today = toDateKey(now);
  store.dispatch(actions.setToday(today));
  store.dispatch(actions.loadName());
  store.dispatch(actions.loadUseImageContent());
  store.dispatch(actions.loadUseSoundContent());
  store.dispatch(actions.loadUseGameSound());
  store.dispatch(actions.loadLifelines());
  store.dispatch(actions.loadTickets());
  store.dispatch(actions.loadStreak());
  store.dispatch(actions.loadLastClaimed());
  store.dispatch(actions.loadLastLogin(today));
}
