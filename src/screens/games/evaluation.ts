/**
 * The verdict bands of the result screens: one icon up to 30 %, two below the
 * mark of excellence, three from it (locks: 100 %, trophies: 60 %). The percent
 * is judged as shown, rounded to a whole number.
 */
import { indexOfCategory } from '../../questions/categoryLookup';
import type { CategoryRecord } from '../../questions';

export type EvaluationBand = 1 | 2 | 3;

/** The ending of the verdict's text key in each band (`parentalEvaluationBad`, ...). */
export const VERDICT_ENDINGS = { 1: 'Bad', 2: 'Passed', 3: 'Exellent' } as const;

export const LOCKS_OPEN_FROM = 100;
export const THREE_TROPHIES_FROM = 60;

export function evaluationBand(roundedPercent: number, excellentFrom: number): EvaluationBand {
  if (roundedPercent <= 30) return 1;
  return roundedPercent < excellentFrom ? 2 : 3;
}

/** The strengths or weaknesses line after its label: each category's title followed by ", ". */
export function categoryTitles(categoryIds: readonly number[], categories: readonly CategoryRecord[]): string {
  return categoryIds.map((id) => `${categories[indexOfCategory(id, categories)]?.title ?? ''}, `).join('');
}
