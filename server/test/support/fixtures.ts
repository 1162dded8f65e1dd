import type { DocData } from '../../../src/platform/cloud/documentRules';
import { defaultDailyStatistics, defaultLeaderboardRecord } from '../../../src/store/defaultDocuments';

export const TODAY = '20261225';

/** A LeaderboardRecord with the default contents, as the app writes it on first read. */
export const defaultRecord = (uid: string): DocData => defaultLeaderboardRecord(uid, 'en', 'gb', '097-artist');

/** A DailyStatistics with the default contents. */
export const defaultStatistics = (language = 'en'): DocData => defaultDailyStatistics(language, 'gb');

export interface Sample {
  /** The statistics score: a number, or the Million prize text. */
  score: number | string;
  weight: number;
  rightAnswers?: number;
  seconds?: number;
}

/** The nine fields a game's sample writes over the stored statistics, as a finished game sends them. */
export function gameSample(stored: DocData, { score, weight, rightAnswers = 0, seconds = 0 }: Sample): DocData {
  const number = (field: string) => (typeof stored[field] === 'number' ? (stored[field] as number) : 0);
  const distribution = (stored.scoreDistribution ?? {}) as Record<string, number>;
  const key = String(score);
  const population = number('population') + weight;
  const totalScore = number('totalScore') + Number(score) * weight;
  const totalRightAnswers = number('totalRightAnswers') + rightAnswers * weight;
  const totalTime = number('totalTime') + seconds * weight;
  return {
    population,
    scoreDistribution: { ...distribution, [key]: (distribution[key] ?? 0) + weight },
    totalScore,
    averageScore: Math.round(totalScore / population),
    totalRightAnswers,
    averageRightAnswers: Math.round((10 * totalRightAnswers) / population) / 10,
    totalTime,
    averageTime: Math.round(totalTime / population),
    averageAnswerTime: Math.round((10 * totalTime) / population / 9) / 10,
  };
}
