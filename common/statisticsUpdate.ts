/**
 * One game's sample added to a day's statistics: what the app's engine writes
 * in its transaction, and what the service's access rules hold every
 * statistics write to.
 */
import type { DailyStatistics } from './documents';

export type SampleWeight = 1 | 3 | 13 | 73;

/** One game added to the day's statistics, standing for `weight` games. */
export interface StatisticsSample {
  /** Document id in the statistics collection. */
  statisticsId: string;
  /** A number, or the Million prize text, which keys the distribution as it stands. */
  score: number | string;
  time: number;
  rightAnswers: number;
  weight: SampleWeight;
}

/** The nine fields a sample rewrites; `language` and `country` stay. */
export type StatisticsUpdate = Omit<DailyStatistics, 'language' | 'country'>;

/**
 * The stored statistics with one sample added: what the transaction writes, its
 * result being the new `population`. Null when the day has no statistics document,
 * which is not created here: the game is then not counted.
 */
export function addSample(stored: DailyStatistics | undefined, sample: StatisticsSample): StatisticsUpdate | null {
  if (!stored) return null;
  const { weight } = sample;
  const key = String(sample.score);
  const population = (stored.population ?? 0) + weight;
  const totalScore = (stored.totalScore ?? 0) + Number(sample.score) * weight;
  const totalRightAnswers = (stored.totalRightAnswers ?? 0) + sample.rightAnswers * weight;
  const totalTime = (stored.totalTime ?? 0) + sample.time * weight;
  const distribution = stored.scoreDistribution ?? {};
  return {
    population,
    scoreDistribution: { ...distribution, [key]: (distribution[key] ?? 0) + weight },
    totalScore,
    averageScore: Math.round(totalScore / population),
    totalRightAnswers,
    averageRightAnswers: Math.round((10 * totalRightAnswers) / population) / 10,
    totalTime,
    averageTime: Math.round(totalTime / population),
    // Nine questions to a game, in every mode.
    averageAnswerTime: Math.round((10 * totalTime) / population / 9) / 10,
  };
}
