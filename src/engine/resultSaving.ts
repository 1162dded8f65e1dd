/**
 * What a daily game writes when it is saved: the player's leaderboard record,
 * and at the game's end a weighted sample in the day's statistics. Pure: the
 * runner that talks to the cloud takes the plan and does the writes.
 */
import {
  dailyGameOf,
  millionAmount,
  statisticsId,
  type DailyQuizType,
  type LeaderboardCollection,
} from '../../common/games';
import { DEFAULT_PHOTO } from '../config/defaultPhoto';
import type { SampleWeight, StatisticsSample } from '../../common/statisticsUpdate';

export { addSample, type SampleWeight, type StatisticsSample, type StatisticsUpdate } from '../../common/statisticsUpdate';

/** The engine's save request: its counters at a save, and whether the game has ended. */
export interface GameSave {
  quizType: string;
  /** The running total, rounded to a whole number. */
  score: number;
  /** The game clock, rounded to whole seconds. */
  seconds: number;
  rightAnswers: number;
  /** Index of the question on screen, from 0. */
  qno: number;
  /** The DateKey of the day the engine was created. */
  dateOfToday: string;
  /** True for the save at the game's end; false for one on the way to the background. */
  final: boolean;
}

export interface SavingUser {
  uid: string;
  isAnonymous: boolean;
  photoURL: string | null;
}

/** What the save needs from outside the engine. */
export interface SavingContext {
  user: SavingUser | null;
  /** The store's player name. */
  name: string;
  /** The locale's `lang` and `countryCode`. */
  language: string;
  country: string;
  /** Today's population as known when the game started (`populationOf` of the host's `quiz`). */
  population: number | undefined;
  /** Uniform in [0, 1). */
  random: () => number;
}

/** The fields a save merges into the player's record; `playerData` merges member by member. */
export interface LeaderboardRecordWrite {
  name: string;
  anonymous: boolean;
  /** The Million prize is stored as its ladder text. */
  score: number | string;
  time: number;
  rightAnswers: number;
  playerData: { time: number; score: number | string; questionNumber: number };
  updatedAt: string;
  questionNumber: number;
  photoURL: string;
  user: string;
  language: string;
  country: string;
}

export interface GameSavePlan {
  collection: LeaderboardCollection;
  /** The record's document id: the player's user id. */
  documentId: string;
  record: LeaderboardRecordWrite;
  sample: StatisticsSample | null;
}

interface ModeScores {
  record: number | string;
  playerData: number | string;
  statistics: number | string;
  top: boolean;
}

const SCORES: Record<DailyQuizType, (save: GameSave) => ModeScores> = {
  EXAM: ({ score }) => ({ record: score, playerData: score, statistics: score, top: score > 800 }),
  STREAK: ({ score, rightAnswers }) => ({ record: rightAnswers, playerData: score, statistics: rightAnswers, top: rightAnswers > 8 }),
  MILLION: ({ rightAnswers }) => {
    const amount = millionAmount(rightAnswers);
    return { record: amount, playerData: amount, statistics: amount, top: rightAnswers > 9 };
  },
  // The engine's total is the IQ value, already whole.
  IQ: ({ score }) => ({ record: score, playerData: score, statistics: score, top: score > 120 }),
};

/** The population of the host's statistics value, or undefined while it is not a loaded document. */
export function populationOf(quiz: unknown): number | undefined {
  const population = (quiz as { population?: unknown } | null | undefined)?.population;
  return typeof population === 'number' ? population : undefined;
}

/** A whole number from 0 to n − 1. */
const draw = (random: () => number, n: number) => Math.floor(random() * n);

/**
 * The weight of a game's sample, or null for none. Each test draws only when its
 * population bound holds; a failed draw falls through to the next test. Without a
 * known population only a top result is sampled.
 */
export function chooseSampleWeight(population: number | undefined, topResult: boolean, random: () => number): SampleWeight | null {
  if (topResult || (population !== undefined && population <= 100)) return 1;
  if (population === undefined) return null;
  if (population <= 1000 && draw(random, 3) === 0) return 3;
  if (population <= 10000 && draw(random, 13) === 0) return 13;
  if (population > 10000 && draw(random, 73) === 0) return 73;
  return null;
}

/**
 * The writes of one save, or null when the mode saves nothing or no one is signed in.
 * Only the final save takes a sample, so one game counts once in the day's statistics
 * however often it went to the background.
 */
export function planGameSave(save: GameSave, context: SavingContext): GameSavePlan | null {
  const game = dailyGameOf(save.quizType);
  const { user } = context;
  if (!game || !user) return null;
  const scores = SCORES[game.quizType](save);
  const record: LeaderboardRecordWrite = {
    name: context.name,
    anonymous: user.isAnonymous && context.name === 'Anonymous',
    score: scores.record,
    time: save.seconds,
    rightAnswers: save.rightAnswers,
    playerData: { time: save.seconds, score: scores.playerData, questionNumber: save.qno },
    updatedAt: save.dateOfToday,
    questionNumber: save.qno,
    photoURL: user.photoURL || DEFAULT_PHOTO,
    user: user.uid,
    language: context.language,
    country: context.country,
  };
  const weight = save.final ? chooseSampleWeight(context.population, scores.top, context.random) : null;
  const sample =
    weight === null
      ? null
      : {
          statisticsId: statisticsId(game.quizType, save.dateOfToday),
          score: scores.statistics,
          time: save.seconds,
          rightAnswers: save.rightAnswers,
          weight,
        };
  return { collection: game.collection, documentId: user.uid, record, sample };
}

/** The log line of a finished statistics transaction: its new population, or null when nothing was written. */
export function sampleOutcomeLog(population: number | null): string {
  return population === null
    ? 'No statistics document for the day: the game is not counted.'
    : `Transaction successfully committed and new population is '${population}'.`;
}

export const SAMPLE_FAILED_LOG = 'Transaction failed: ';
