import { dailyStatisticsSchema, leaderboardRecordSchema, matchDocumentSchema } from '../../../common/documents';
import { LEADERBOARD_COLLECTIONS, MATCHES_COLLECTION, parseStatisticsId, STATISTICS_COLLECTION } from '../../../common/games';
import { forbidden } from '../errors';
import type { CollectionName } from './names';
import type { Query } from './query';
import { checkFields, fieldChecks } from './schema';
import type { DocData } from './values';

const LEADERBOARD_RECORD = fieldChecks(leaderboardRecordSchema);
const DAILY_STATISTICS = fieldChecks(dailyStatisticsSchema);
const MATCH = fieldChecks(matchDocumentSchema);

const listsPlayer = (data: DocData | null, uid: string) =>
  data !== null && Array.isArray(data.players) && data.players.includes(uid);

/**
 * Whether user `uid` may turn document `collection/id` from `before` (null:
 * absent) into `after`. Throws a refusal with the reason.
 */
export function checkWrite(uid: string, collection: CollectionName, id: string, before: DocData | null, after: DocData): void {
  if ((LEADERBOARD_COLLECTIONS as readonly string[]).includes(collection)) {
    if (id !== uid) throw forbidden('a player writes only their own leaderboard document');
    checkFields(after, LEADERBOARD_RECORD);
    if (after.user !== undefined && after.user !== uid) throw forbidden('user must be the player\'s own id');
    return;
  }
  if (collection === STATISTICS_COLLECTION) {
    if (!parseStatisticsId(id)) throw forbidden('statistics ids are a quiz type followed by a DateKey');
    checkFields(after, DAILY_STATISTICS);
    const was = before?.population;
    if (typeof was === 'number' && (typeof after.population !== 'number' || after.population < was)) {
      throw forbidden('population may not decrease');
    }
    return;
  }
  // matches
  if (before !== null && !listsPlayer(before, uid)) throw forbidden('only the players of a match write it');
  checkFields(after, MATCH);
  if (!listsPlayer(after, uid)) throw forbidden('a match must list the player who writes it');
}

/** Reads: anyone signed in reads leaderboards and statistics; a match only its players. */
export function checkRead(uid: string, collection: CollectionName, data: DocData | null): void {
  if (collection === MATCHES_COLLECTION && data !== null && !listsPlayer(data, uid)) {
    throw forbidden('only the players of a match read it');
  }
}

export function checkQueryAccess(uid: string, query: Query): void {
  if (query.collection !== MATCHES_COLLECTION) return;
  const ownFilter = query.where.some((f) => f.field === 'players' && f.op === 'array-contains' && f.value === uid);
  if (!ownFilter) throw forbidden('a query of matches must ask for players containing the caller');
}
