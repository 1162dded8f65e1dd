import type { DocData } from '../../common/documentRules';
import type { DailyStatistics } from '../../common/documents';
import { addSample, type SampleWeight } from '../../common/statisticsUpdate';

export interface Sample {
  /** The statistics score: a number, or the Million prize text. */
  score: number | string;
  weight: SampleWeight;
  rightAnswers?: number;
  seconds?: number;
}

/** The nine fields a game's sample writes over the stored statistics, made as the app's engine makes them (tests and the benchmark). */
export function gameSample(stored: DocData, { score, weight, rightAnswers = 0, seconds = 0 }: Sample): DocData {
  return addSample(stored as Partial<DailyStatistics> as DailyStatistics, { statisticsId: '', score, weight, rightAnswers, time: seconds }) as DocData;
}
