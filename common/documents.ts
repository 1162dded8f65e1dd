/**
 * The cloud documents that app and service exchange, declared once: the app
 * takes its types from here, the service its field checks. The app imports
 * types only, so the schema library stays out of the app's bundle.
 */
import { z } from 'zod';

import { isDateKey } from './dateKey';
import type { Value } from './documentRules';
/** A whole number written as text, as the Million prizes and the score distribution's keys are. */
const NUMBER_TEXT = /^-?\d{1,15}$/;
const USER_ID = /^[A-Za-z0-9_-]{1,128}$/;
const NUMBER_LIMIT = 1e15;

const number = z.number().min(-NUMBER_LIMIT).max(NUMBER_LIMIT);
const nonNegative = z.number().min(0).max(NUMBER_LIMIT);
const text = (max: number) => z.string().max(max);
const numberOrList = z.union([number, z.array(number).max(500)]);
/** The Million game stores its prize amount as text; the other games store numbers. */
const score = z.union([number, text(16).regex(NUMBER_TEXT)]);
/** Passed on as it is; only its size is bounded, by the store's general limits. */
const anyValue = z.custom<Value>();

export const playerDataSchema = z.strictObject({
  answers: numberOrList,
  scores: numberOrList,
  times: z.array(number).max(500),
  time: number,
  score,
  questionNumber: number,
});

/** One player's document of a daily leaderboard game; its id is the user id. */
export const leaderboardRecordSchema = z.strictObject({
  name: text(64),
  anonymous: z.boolean(),
  score,
  time: number,
  rightAnswers: number,
  playerData: playerDataSchema,
  /** 0 until a game is counted, then the DateKey of that day. */
  updatedAt: z.union([z.literal(0), z.string().refine(isDateKey, 'must be the DateKey of a real day')]),
  questionNumber: number,
  photoURL: text(256),
  user: text(128),
  language: text(16),
  country: text(8),
});

/** One document per daily game and day; its id is the quiz type followed by the DateKey. */
export const dailyStatisticsSchema = z.strictObject({
  language: text(16),
  country: text(8),
  totalRightAnswers: number,
  totalScore: number,
  totalTime: number,
  scoreDistribution: z
    .record(z.string().regex(NUMBER_TEXT), nonNegative)
    .refine((distribution) => Object.keys(distribution).length <= 5000, 'at most 5000 scores'),
  population: nonNegative,
  averageTime: number,
  averageRightAnswers: number,
  averageScore: number,
  averageAnswerTime: number,
});

export const matchDocumentSchema = z.strictObject({
  players: z.array(z.string().regex(USER_ID)).max(8),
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
  player1ViewedResult: z.boolean(),
  player2ViewedResult: z.boolean(),
  updatedAt: number,
  language: text(16),
  questions: anyValue,
  questionNumber: number,
  player1Data: anyValue,
  player2Data: anyValue,
});

export type PlayerData = z.infer<typeof playerDataSchema>;
export type LeaderboardRecord = z.infer<typeof leaderboardRecordSchema>;
export type DailyStatistics = z.infer<typeof dailyStatisticsSchema>;
export type MatchDocument = z.infer<typeof matchDocumentSchema>;
