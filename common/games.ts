import { isDateKey } from './dateKey';

/**
 * The game modes and the four daily leaderboard games, in one table that the
 * app's store, cloud references and screens and the service's access rules
 * all read, so a game is spelled one way everywhere.
 */

/** The mode code a game screen gives the quiz engine; the empty text is the parental gate. */
export type QuizType = 'EXAM' | 'STREAK' | 'MILLION' | 'IQ' | 'UNLIMITED' | 'CATEGORY' | 'BOMB' | 'PARTY' | 'SHOW' | 'TEST' | '';

export interface DailyGame<Q extends string = string, K extends string = string, R extends string = string, C extends string = string> {
  /** The engine's mode code; also the prefix of the day's statistics document id. */
  quizType: Q;
  /** Lower-case name that the store's field names are made of. */
  key: K;
  /** The root route of the game's screen. */
  route: R;
  /** The cloud collection that holds one LeaderboardRecord per player. */
  collection: C;
  /** Action type that stores the player's record. */
  resultAction: `FETCH_USER_RESULT_FOR_${Q}_GAME`;
  /** Action type that stores today's statistics document. */
  quizAction: `FETCH_${Q}_QUIZ`;
  /** Quiz-slice fields of the game. */
  fields: {
    result: `${K}GameResult`;
    loading: `loading${Capitalize<K>}GameResult`;
    finished: `${K}GameFinished`;
    quiz: `${K}Quiz`;
  };
}

function dailyGame<const Q extends string, const K extends string, const R extends string, const C extends string>(
  quizType: Q,
  key: K,
  route: R,
  collection: C,
): DailyGame<Q, K, R, C> {
  const Key = (key[0].toUpperCase() + key.slice(1)) as Capitalize<K>;
  return {
    quizType,
    key,
    route,
    collection,
    resultAction: `FETCH_USER_RESULT_FOR_${quizType}_GAME`,
    quizAction: `FETCH_${quizType}_QUIZ`,
    fields: {
      result: `${key}GameResult`,
      loading: `loading${Key}GameResult`,
      finished: `${key}GameFinished`,
      quiz: `${key}Quiz`,
    },
  };
}

export const DAILY_GAMES = [
  dailyGame('EXAM', 'exam', 'Exam', 'leaderboardExamGame'),
  dailyGame('STREAK', 'streak', 'Streak', 'leaderboardStreakGame'),
  dailyGame('MILLION', 'million', 'Million', 'leaderboardMillionGame'),
  dailyGame('IQ', 'iq', 'Iq', 'leaderboardIqGame'),
] as const;

export type AnyDailyGame = (typeof DAILY_GAMES)[number];
export type DailyQuizType = AnyDailyGame['quizType'];
export type DailyGameKey = AnyDailyGame['key'];
export type LeaderboardCollection = AnyDailyGame['collection'];

/** The daily game of a mode code, or undefined for the modes that save nothing. */
export function dailyGameOf(quizType: string): AnyDailyGame | undefined {
  return DAILY_GAMES.find((game) => game.quizType === quizType);
}

export const LEADERBOARD_COLLECTIONS = DAILY_GAMES.map((game) => game.collection);

/** The collection of the days' statistics; a document's id is the quiz type followed by the DateKey. */
export const STATISTICS_COLLECTION = 'statistics';

/** The collection of the two-player matches, which no screen starts yet. */
export const MATCHES_COLLECTION = 'matches';

export function statisticsId(quizType: DailyQuizType, dateKey: string): string {
  return quizType + dateKey;
}

/** The daily game and day of a statistics document id, or null when the id is not one. */
export function parseStatisticsId(id: string): { game: AnyDailyGame; dateKey: string } | null {
  const game = DAILY_GAMES.find((candidate) => id.startsWith(candidate.quizType));
  const dateKey = game ? id.slice(game.quizType.length) : '';
  return game && isDateKey(dateKey) ? { game, dateKey } : null;
}

/** The prizes of the Million game by right answers, as the texts that are stored and shown. */
export const MILLION_LADDER = ['0', '500', '1000', '2000', '5000', '10000', '50000', '75000', '150000', '250000', '500000', '1000000'] as const;

/**
 * The prize for a count of right answers. A full game of 12 questions has
 * one more right answer than the ladder has rungs; it keeps the top prize.
 */
export function millionAmount(rightAnswers: number): (typeof MILLION_LADDER)[number] {
  const rung = Math.max(0, Math.min(MILLION_LADDER.length - 1, Math.floor(rightAnswers)));
  return MILLION_LADDER[rung];
}
