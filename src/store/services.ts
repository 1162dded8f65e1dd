import { DAILY_GAMES, type DailyGameKey } from '../../common/games';
import type { Auth } from '../platform/auth/types';
import type { Clock } from '../platform/clock';
import type { Cloud, Unsubscribe } from '../platform/cloud/types';
import type { Logger } from '../platform/log';
import type { Realtime } from '../platform/realtime/types';
import type { KeyValueStorage } from '../platform/storage/types';

/** What the store's deferred actions work with; the App root passes the real ones, tests fakes. */
export interface StoreServices {
  readonly storage: KeyValueStorage;
  readonly cloud: Cloud;
  readonly auth: Auth;
  readonly realtime: Realtime;
  readonly clock: Clock;
  readonly log: Logger;
}

/**
 * Handles one store keeps outside its state: the detach function of each daily
 * game's latest live read and of the latest match query (only clearData uses
 * them), and the avatar chosen while nobody was signed in.
 */
export interface StoreSlots {
  leaderboards: Record<DailyGameKey, Unsubscribe | null>;
  matches: Unsubscribe | null;
  pendingAvatar: string | null;
}

/** The extra argument of every deferred action. */
export interface ThunkExtra extends StoreServices {
  readonly slots: StoreSlots;
}

export function createStoreSlots(): StoreSlots {
  const leaderboards = Object.fromEntries(DAILY_GAMES.map((game) => [game.key, null])) as StoreSlots['leaderboards'];
  return { leaderboards, matches: null, pendingAvatar: null };
}
