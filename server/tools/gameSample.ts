import type { DocData } from '../../common/documentRules';

export interface Sample {
  /** The statistics score: a number, or the Million prize text. */
  score: number | string;
  weight: number;
  rightAnswers?: number;
  seconds?: number;
}

/** The nine fields a game's sample writes over the stored statistics, as a finished game sends them (tests and the benchmark). */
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
