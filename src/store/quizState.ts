/*
 * Describes the quiz slice and the values it starts with. Each daily game has a result, a loading
 * flag, a finished flag and a statistics document, and quizReducer builds some of these field
 * names from the game's name, so renaming one means changing the reducer too. Loading flags start
 * as true and empty objects fill the document fields until data arrives.
 */
import type { DailyStatistics, EmptyRecord, LeaderboardRecord } from './documents';

export interface SignedInUser {
  uid: string;
  isAnonymous: boolean;
  photoURL: string | null;
}

export interface FriendRecord {
  key: string;
  name: string;
  photoURL: string;
  facebookId: string;
  isFollowed: boolean;
}

/** One of the player's active matches. */
export type MatchSummary = Record<string, unknown>;

/**
 * Check for a field before relying on it: {} is a valid value here.
 */
export type GameResult = LeaderboardRecord | EmptyRecord;
export type GameQuiz = DailyStatistics | EmptyRecord;

export interface QuizState {
  user: SignedInUser | null;
  quizBadge: number;
  /**
   * Set from the match list by FETCH_MATCHES, or directly by SET_MATCH_BADGE.
   */
  matchBadge: number;
  loadingMatches: boolean;
  matches: MatchSummary[];
  friends: FriendRecord[];
  following: string[];
  followers: string[];
  examGameResult: GameResult;
  loadingExamGameResult: boolean;
  examGameFinished: boolean;
  streakGameResult: GameResult;
  loadingStreakGameResult: boolean;
  streakGameFinished: boolean;
  millionGameResult: GameResult;
  loadingMillionGameResult: boolean;
  millionGameFinished: boolean;
  iqGameResult: GameResult;
  loadingIqGameResult: boolean;
  iqGameFinished: boolean;
  examQuiz: GameQuiz;
  streakQuiz: GameQuiz;
  millionQuiz: GameQuiz;
  iqQuiz: GameQuiz;
  quizNumberOfQuestions: number;
  loadingQuiz: boolean;
  lastLogin: string;
  /**
   * A date text such as '20261225', or '' until a date has been set.
   */
  today: string;
  name: string;
  claimed: boolean;
  unsubscribe: unknown[];
  tickets: number;
  lifelines: number;
  streak: number;
  watchedVideoForTickets: boolean;
  watchedVideoForLifelines: boolean;
  useSoundContent: boolean;
  useImageContent: boolean;
  useGameSound: boolean;
  /**
   * Absent from the initial state, and undefined again when no stored claim is loaded.
   */
  lastclaimed?: string;
}

export const initialQuizState: QuizState = {
  user: null,
  quizBadge: 0,
  matchBadge: 0,
  loadingMatches: true,
  matches: [],
  friends: [],
  following: [],
  followers: [],
  examGameResult: {},
  loadingExamGameResult: true,
  examGameFinished: false,
  streakGameResult: {},
  loadingStreakGameResult: true,
  streakGameFinished: false,
  millionGameResult: {},
  loadingMillionGameResult: true,
  millionGameFinished: false,
  iqGameResult: {},
  loadingIqGameResult: true,
  iqGameFinished: false,
  examQuiz: {},
  streakQuiz: {},
  millionQuiz: {},
  iqQuiz: {},
  quizNumberOfQuestions: 0,
  loadingQuiz: true,
  lastLogin: '',
  today: '',
  name: 'Anonymous',
  claimed: false,
  unsubscribe: [],
  tickets: 0,
  lifelines: 0,
  streak: 1,
  watchedVideoForTickets: false,
  watchedVideoForLifelines: false,
  useSoundContent: true,
  useImageContent: true,
  useGameSound: true,
};
