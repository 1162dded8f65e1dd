// What the benchmark's parts share: worker processes asked and answered in
// turn, percentiles, and a player's full leaderboard record.
import { type ChildProcess, fork } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

/** The benchmark's 200 players, in worker processes of 50 each, in both of its parts. */
export const PLAYER_PROCESSES = 4;
export const PLAYERS_PER_PROCESS = 50;

export interface Worker {
  child: ChildProcess;
  ask<T>(message: unknown): Promise<T>;
}

/** A worker process of the benchmark (a file of this folder); each question is answered in turn. */
export function startWorker(file: string): Worker {
  const child = fork(path.join(__dirname, file), [], { execArgv: ['--import', 'tsx'], cwd: ROOT });
  const waiting: ((value: unknown) => void)[] = [];
  child.on('message', (message) => waiting.shift()?.(message));
  return {
    child,
    ask: <T>(message: unknown) =>
      new Promise<T>((resolve) => {
        waiting.push(resolve as (value: unknown) => void);
        child.send(message as never);
      }),
  };
}

export const percentile = (values: number[], p: number) => {
  if (values.length === 0) return NaN;
  const sorted = Float64Array.from(values).sort();
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

/** A player's whole LeaderboardRecord of the day, as the app writes it. */
export const leaderboardRecord = (uid: string, name: string, score: number, day: string) => ({
  name,
  anonymous: false,
  score,
  time: 60,
  rightAnswers: 7,
  playerData: { time: 60, score, questionNumber: 8 },
  updatedAt: day,
  questionNumber: 8,
  photoURL: '097-artist',
  user: uid,
  language: 'en',
  country: 'gb',
});

/** Today's top ten of a leaderboard ranked by score (Exam unless named) as the app asks for it, in the service's query form. */
export const topTenQuery = (day: string, collection = 'leaderboardExamGame') => ({
  collection,
  where: [
    ['anonymous', '==', false],
    ['updatedAt', '==', day],
  ],
  orderBy: { field: 'score', direction: 'desc' },
  limit: 10,
});
