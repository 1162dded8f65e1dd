/*
 * Decides what a signed-in user may write, read and query. planCommit calls checkWrite for each
 * write with the document as the earlier writes of the same commit left it, and a refusal there
 * stops the whole commit. Reads differ: canRead only answers yes or no, and the caller treats no
 * as absent.
 */
import { dailyStatisticsSchema, leaderboardRecordSchema, matchDocumentSchema } from '../../../common/documents';
import { LEADERBOARD_COLLECTIONS, MATCHES_COLLECTION, parseStatisticsId, STATISTICS_COLLECTION } from '../../../common/games';
import { forbidden } from '../errors';
import type { CollectionName } from './names';
import type { Query } from './query';
import { checkFields, fieldChecks } from './schema';
import { statisticsChangeReason } from './statisticsSample';
import type { DocData } from './values';

const LEADERBOARD_RECORD = fieldChecks(leaderboardRecordSchema);
const DAILY_STATISTICS = fieldChecks(dailyStatisticsSchema);
const MATCH = fieldChecks(matchDocumentSchema);

/**
 * A missing document, or one whose `players` is not a list, has no players, so nobody counts as
 * listed in it.
 */
const playersOf = (data: DocData | null): unknown[] => (data !== null && Array.isArray(data.players) ? data.players : []);
const listsPlayer = (data: DocData | null, uid: string) => playersOf(data).includes(uid);

/**
 * Whether user `uid` may turn document `collection/id` from `before` (null:
 * absent) into `after`. Throws a refusal with the reason.
 */
export function checkWrite(uid: string, collection: CollectionName, id: string, before: DocData | null, after: DocData): void {
  if ((LEADERBOARD_COLLECTIONS as readonly string[]).includes(collection)) {
    if (id !== uid) throw forbidden('a player writes only their own leaderboard document');
    // `after` is the whole resulting document, so a merge or update is refused for a bad field
    // even if that field was already stored.
    checkFields(after, LEADERBOARD_RECORD);
    if (after.user !== undefined && after.user !== uid) throw forbidden('user must be the player\'s own id');
    return;
  }
  if (collection === STATISTICS_COLLECTION) {
    const day = parseStatisticsId(id);
    if (!day) throw forbidden('statistics ids are a quiz type followed by a DateKey');
    checkFields(after, DAILY_STATISTICS);
    const reason = statisticsChangeReason(day.game.quizType, before, after);
    if (reason) throw forbidden(reason);
    return;
  }
  // matches
  if (before !== null && !listsPlayer(before, uid)) throw forbidden('only the players of a match write it');
  checkFields(after, MATCH);
  if (!listsPlayer(after, uid)) throw forbidden('a match must list the player who writes it');
  // With the two listing checks above, these rules fix the set of players: a new match can list
  // only its writer, since `was` is empty, and a stored match keeps the players it had. For
  // players a and b, a write by a must leave both.
  const was = playersOf(before);
  const now = playersOf(after);
  if (now.some((player) => player !== uid && !was.includes(player))) throw forbidden('a writer adds only itself to the players of a match');
  if (was.some((player) => player !== uid && !now.includes(player))) throw forbidden('a player may not remove the other players of a match');
}

/**
 * Reads: anyone signed in reads leaderboards and statistics; a match only its
 * players. A document the caller may not read is answered as absent, so that a
 * reader cannot tell it from one that does not exist.
 */
export function canRead(uid: string, collection: CollectionName, data: DocData | null): boolean {
  return collection !== MATCHES_COLLECTION || data === null || listsPlayer(data, uid);
}

export function checkQueryAccess(uid: string, query: Query): void {
  if (query.collection !== MATCHES_COLLECTION) return;
  // Other filters may stand beside this one. A query without it is refused, not silently narrowed.
  const ownFilter = query.where.some((f) => f.field === 'players' && f.op === 'array-contains' && f.value === uid);
  if (!ownFilter) throw forbidden('a query of matches must ask for players containing the caller');
}
