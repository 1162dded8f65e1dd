/*
 * Names the realtime paths and cloud collections in one place and hands back references to them,
 * leaving the reading and writing to the callers.
 */
import { MATCHES_COLLECTION, STATISTICS_COLLECTION, type AnyDailyGame } from '../../common/games';
import type { DailyStatistics, LeaderboardRecord, MatchDocument } from './documents';
import type { StoreServices } from './services';

/** The cloud places the store's creators read and write, made from the store's services. */
export function cloudReferences({ cloud, realtime, auth }: Pick<StoreServices, 'cloud' | 'realtime' | 'auth'>) {
  return {
    usersRef: realtime.ref('users'),
    followingRef: realtime.ref('following'),
    followersRef: realtime.ref('followers'),
    authRef: auth,
    // A function, unlike its neighbours, because the collection depends on the game passed in.
    leaderboardRef: (game: AnyDailyGame) => cloud.collection<LeaderboardRecord>(game.collection),
    statisticsRef: cloud.collection<DailyStatistics>(STATISTICS_COLLECTION),
    matchesRef: cloud.collection<MatchDocument>(MATCHES_COLLECTION),
  };
}
