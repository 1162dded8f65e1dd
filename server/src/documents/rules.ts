import { forbidden } from '../errors';
import { type CollectionName, LEADERBOARD_COLLECTIONS } from './names';
import type { Query } from './query';
import {
  anyValue,
  boolean,
  type Check,
  checkFields,
  listOf,
  mapOf,
  nonNegative,
  number,
  oneOf,
  record,
  text,
} from './schema';
import { statisticsChangeReason } from './statisticsSample';
import type { DocData } from './values';
import type { DailyQuizType } from '../../../common/games';

const DATE_KEY = /^\d{4}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/;
const NUMBER_TEXT = /^-?\d{1,15}$/;
const USER_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** `updatedAt` of a record: 0 until the first counted game, then the DateKey of a real day. */
const zeroOrDay: Check = (value, field) =>
  value === 0 || (typeof value === 'string' && isValidDateKey(value)) ? null : `${field} must be 0 or the DateKey of a real day`;

const numberOrList = oneOf('a number or a list of numbers', number, listOf(number, 500));
const score = oneOf('a number or a number text', number, text(16, NUMBER_TEXT));

const LEADERBOARD_RECORD: Record<string, Check> = {
  name: text(64),
  anonymous: boolean,
  score,
  time: number,
  rightAnswers: number,
  playerData: record({
    answers: numberOrList,
    scores: numberOrList,
    times: listOf(number, 500),
    time: number,
    score,
    questionNumber: number,
  }),
  updatedAt: zeroOrDay,
  questionNumber: number,
  photoURL: text(256),
  user: text(128),
  language: text(16),
  country: text(8),
};

const DAILY_STATISTICS: Record<string, Check> = {
  language: text(16),
  country: text(8),
  totalRightAnswers: number,
  totalScore: number,
  totalTime: number,
  scoreDistribution: mapOf(NUMBER_TEXT, nonNegative, 5000),
  population: nonNegative,
  averageTime: number,
  averageRightAnswers: number,
  averageScore: number,
  averageAnswerTime: number,
};

const MATCH: Record<string, Check> = {
  players: listOf(text(128, USER_ID), 8),
  status: text(32),
  turn: number,
  player1Key: text(128),
  player2Key: text(128),
  player1Name: text(64),
  player2Name: text(64),
  player1PhotoURL: text(256),
  player2PhotoURL: text(256),
  player1Score: number,
  player2Score: number,
  player1ViewedResult: boolean,
  player2ViewedResult: boolean,
  updatedAt: number,
  language: text(16),
  questions: anyValue,
  questionNumber: number,
  player1Data: anyValue,
  player2Data: anyValue,
};

const STATISTICS_ID = /^(EXAM|STREAK|MILLION|IQ)(\d{8})$/;

function isValidDateKey(key: string): boolean {
  if (!DATE_KEY.test(key)) return false;
  const [year, month, day] = [Number(key.slice(0, 4)), Number(key.slice(4, 6)), Number(key.slice(6, 8))];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const playersOf = (data: DocData | null): unknown[] => (data !== null && Array.isArray(data.players) ? data.players : []);
const listsPlayer = (data: DocData | null, uid: string) => playersOf(data).includes(uid);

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
  if (collection === 'statistics') {
    const match = STATISTICS_ID.exec(id);
    if (!match || !isValidDateKey(match[2])) throw forbidden('statistics ids are a quiz type followed by a DateKey');
    checkFields(after, DAILY_STATISTICS);
    const reason = statisticsChangeReason(match[1] as DailyQuizType, before, after);
    if (reason) throw forbidden(reason);
    return;
  }
  // matches
  if (before !== null && !listsPlayer(before, uid)) throw forbidden('only the players of a match write it');
  checkFields(after, MATCH);
  if (!listsPlayer(after, uid)) throw forbidden('a match must list the player who writes it');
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
  return collection !== 'matches' || data === null || listsPlayer(data, uid);
}

export function checkQueryAccess(uid: string, query: Query): void {
  if (query.collection !== 'matches') return;
  const ownFilter = query.where.some((f) => f.field === 'players' && f.op === 'array-contains' && f.value === uid);
  if (!ownFilter) throw forbidden('a query of matches must ask for players containing the caller');
}
