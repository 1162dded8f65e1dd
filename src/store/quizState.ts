import { DAILY_GAMES, type AnyDailyGame } from '../../common/games';
import type { DailyStatistics, EmptyRecord, LeaderboardRecord, MatchDocument } from './documents';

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

/** One of the player's active matches, as the viewer sees it. */
export interface MatchSummary {
  key: string;
  /** The opponent's name and avatar. */
  name: MatchDocument['player1Name'] | undefined;
  photoURL: MatchDocument['player1PhotoURL'] | undefined;
  /** The outcome text and the score, e.g. "You won (5-3)". */
  result: string;
  questions: MatchDocument['questions'] | undefined;
  doc: Partial<MatchDocument>;
  status: MatchDocument['status'] | undefined;
  turn: MatchDocument['turn'] | undefined;
  language: MatchDocument['language'] | undefined;
  myTurn: boolean;
  updatedAt: MatchDocument['updatedAt'] | undefined;
}

/**
 * Check for a field before relying on it: {} is a valid value here.
 */
export type GameResult = LeaderboardRecord | EmptyRecord;
export type GameQuiz = DailyStatistics | EmptyRecord;

type Fields<K extends keyof AnyDailyGame['fields'], V> = { [G in AnyDailyGame as G['fields'][K]]: V };

/**
 * Each daily game's fields, named by the games table: the player's record, whether
 * it is still loading, whether the game was played today, and today's statistics.
 */
export type DailyGameFields = Fields<'result', GameResult> & Fields<'loading', boolean> & Fields<'finished', boolean> & Fields<'quiz', GameQuiz>;

export interface QuizState extends DailyGameFields {
  user: SignedInUser | null;
  quizBadge: number;
  matchBadge: number;
  loadingMatches: boolean;
  matches: MatchSummary[];
  friends: FriendRecord[];
  following: string[];
  followers: string[];
  quizNumberOfQuestions: number;
  loadingQuiz: boolean;
  lastLogin: string;
  today: string;
  name: string;
  claimed: boolean;
  /** Always empty: live reads are ended through the handles their creators return. */
  unsubscribe: never[];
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

function dailyGameFields(): DailyGameFields {
  const results = DAILY_GAMES.flatMap(({ fields }) => [
    [fields.result, {}],
    [fields.loading, true],
    [fields.finished, false],
  ]);
  const statistics = DAILY_GAMES.map(({ fields }) => [fields.quiz, {}]);
  return Object.fromEntries([...results, ...statistics]) as DailyGameFields;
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
  ...dailyGameFields(),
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
