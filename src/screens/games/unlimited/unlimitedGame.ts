/** Unlimited: its engine settings, the text under its countdown, and the evaluation of a game. */
import { fillPlaceholders, type TextKey } from '../../../locales';
import type { HostedEngineProps } from '../engineProps';
import { evaluationBand, THREE_TROPHIES_FROM, VERDICT_ENDINGS, type EvaluationBand } from '../evaluation';

/** Untimed, up to 1000 questions, a quit button after every answer. */
export const UNLIMITED_ENGINE_PROPS = {
  quizType: 'UNLIMITED',
  noquestions: 1000,
  quit: true,
  timer: false,
  answerTime: 20,
} as const satisfies HostedEngineProps;

/** The warning about sounds where the game may play some, else the game's own line. */
export const countdownInformationKey = (useSoundContent: boolean, appHasSoundContent: boolean): TextKey =>
  useSoundContent && appHasSoundContent ? 'warningSoundMayAppear' : 'unlimitedDescription1';

/** What the result view shows of a game, as the engine's quizFinish gave it. */
export interface UnlimitedResult {
  score: number;
  rightAnswers: number;
  played: number;
  passed: readonly number[];
  failed: readonly number[];
}

/** Marketing builds show the same fine game whatever was played. */
export const DEMO_RESULT: UnlimitedResult = { passed: [1, 2, 4, 5, 6], failed: [15, 22], played: 40, rightAnswers: 34, score: 3400 };

export interface UnlimitedEvaluation {
  /** The share of right answers, a whole number; 100 when nothing was played. */
  percent: number;
  trophies: EvaluationBand;
  verdictKey: TextKey;
  /** The score line: the score, then "/" and the most points there were. */
  score: string;
  outOf: string;
}

export function evaluateUnlimited(result: UnlimitedResult): UnlimitedEvaluation {
  const percent = result.played === 0 ? 100 : Math.round((100 * result.rightAnswers) / result.played);
  const trophies = evaluationBand(percent, THREE_TROPHIES_FROM);
  return {
    percent,
    trophies,
    verdictKey: `infiniteEvaluation${VERDICT_ENDINGS[trophies]}`,
    score: String(Math.round(result.score)),
    outOf: `/${100 * result.played} point`,
  };
}

/** The `infiniteEvaluation` text with each placeholder's first occurrence filled. */
export function unlimitedEvaluationText(template: string, result: UnlimitedResult, appName: string): string {
  return fillPlaceholders(template, [
    ['USERNAME', 'Du'],
    ['QUIZNAME', appName],
    ['NUMBEROFQUESTIONS', result.played],
    ['PERCENTCORRECT', evaluateUnlimited(result).percent],
  ]);
}
