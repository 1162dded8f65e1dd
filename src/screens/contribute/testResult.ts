import { evaluationBand, type EvaluationBand, THREE_TROPHIES_FROM } from '../games/evaluation';

/** What the Test route keeps of the engine's finish values: the total score, questions played, right answers. */
export interface TestOutcome {
  readonly score: number;
  readonly played: number;
  readonly rightAnswers: number;
}

/** Shown in every language when the service had no unpublished question. */
export const NO_UNPUBLISHED_TEXT =
  'Unfortunately there are not any unapproved user generated questions at the moment for this quiz in your language. ' +
  '\n\n' +
  'Please help to translate or create some.';

export interface TestEvaluation {
  readonly percent: number;
  readonly trophies: EvaluationBand;
  /** The text under the trophies: the locale's `youhavegot`, or the fixed text when nothing was played. */
  readonly text: { readonly key: 'youhavegot' } | { readonly fixed: string };
  /** The points line: the score, then "/", the most points, " point". */
  readonly points: number;
  readonly maxPoints: number;
}

export function evaluateTest({ score, played, rightAnswers }: TestOutcome): TestEvaluation {
  const percent = played > 0 ? Math.round((rightAnswers * 100) / played) : 0;
  return {
    percent,
    trophies: evaluationBand(percent, THREE_TROPHIES_FROM),
    text: played > 0 ? { key: 'youhavegot' } : { fixed: NO_UNPUBLISHED_TEXT },
    points: Math.round(score),
    maxPoints: Math.round(100 * played),
  };
}

/** What follows the score in the points line: "/1000 point", the same literal in every language. */
export const pointsAfterScore = ({ maxPoints }: TestEvaluation): string => `/${maxPoints} point`;

/** "700/1000 point". */
export const pointsLine = (evaluation: TestEvaluation): string => `${evaluation.points}${pointsAfterScore(evaluation)}`;
