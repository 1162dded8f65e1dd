import type { Value } from '../platform/cloud';

/** The detailed game data inside a LeaderboardRecord. */
export type PlayerData = {
  answers: Value;
  scores: Value;
  times: Value[];
  time: number;
  score: number;
  questionNumber: number;
};

/** One player's document of a daily leaderboard game; its id is the user id. */
export type LeaderboardRecord = {
  name: string;
  anonymous: boolean;
  /** The million game stores its prize amount as text. */
  score: number | string;
  time: number;
  rightAnswers: number;
  playerData: PlayerData;
  /** 0 until a game is counted, then the DateKey of that day. */
  updatedAt: number | string;
  questionNumber: number;
  photoURL: string;
  user: string;
  language: string;
  country: string;
};

/** One document per daily game and day; its id is the quiz type followed by the DateKey. */
export type DailyStatistics = {
  language: string;
  country: string;
  totalRightAnswers: number;
  totalScore: number;
  totalTime: number;
  scoreDistribution: Record<string, number>;
  population: number;
  averageTime: number;
  averageRightAnswers: number;
  averageScore: number;
  averageAnswerTime: number;
};

/** A record that has no fields: what the store holds before a document arrives. */
export type EmptyRecord = Record<string, never>;
