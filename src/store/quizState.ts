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

export type GameResult = LeaderboardRecord | EmptyRecord;
export type GameQuiz = DailyStatistics | EmptyRecord;

export interface QuizState {
  user: SignedInUser | null;
  quizBadge: number;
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
