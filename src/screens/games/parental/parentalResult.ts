/** The Parental gate's engine settings and the evaluation of its result. */
import { fillPlaceholders, type TextKey } from '../../../locales';
import type { HostedEngineProps } from '../engineProps';
import { evaluationBand, LOCKS_OPEN_FROM, VERDICT_ENDINGS, type EvaluationBand } from '../evaluation';

/** Five timed questions; the first wrong tap ends the check. No quiz type: the gate saves nothing. */
export const PARENTAL_ENGINE_PROPS: HostedEngineProps = {
  noquestions: 5,
  parentalGate: true,
  quit: false,
  timer: true,
  answerTime: 30,
};

/** The first five values of the engine's `quizFinish`. */
export interface ParentalFinish {
  percent: number;
  passed: readonly number[];
  failed: readonly number[];
  played: number;
  seconds: number;
}

export interface ParentalEvaluation {
  /** The share of right answers as shown, a whole number. */
  percent: number;
  /** How many lock icons show. */
  locks: EvaluationBand;
  icon: 'lock' | 'lock-open';
  verdictKey: TextKey;
}

export function evaluateParental(percent: number): ParentalEvaluation {
  // A check that asked nothing (0 of 0) opens nothing.
  const shown = Number.isFinite(percent) ? Math.round(percent) : 0;
  const locks = evaluationBand(shown, LOCKS_OPEN_FROM);
  return {
    percent: shown,
    locks,
    icon: locks === 3 ? 'lock-open' : 'lock',
    verdictKey: `parentalEvaluation${VERDICT_ENDINGS[locks]}`,
  };
}

/** Whole minutes and the rest as two digits: 65 s is "1" and "05". */
export function minutesAndSeconds(seconds: number): { minutes: string; seconds: string } {
  const whole = Math.max(0, Math.round(seconds));
  return { minutes: String(Math.floor(whole / 60)), seconds: String(whole % 60).padStart(2, '0') };
}

/** The `parentalEvaluation` text with its placeholders filled, each once. */
export function parentalEvaluationText(template: string, finish: ParentalFinish, appName: string): string {
  const time = minutesAndSeconds(finish.seconds);
  return fillPlaceholders(template, [
    ['USERNAME', 'Du'],
    ['QUIZNAME', appName],
    ['MINUTESUSED', time.minutes],
    ['SECONDSUSED', time.seconds],
    ['NUMBEROFQUESTIONS', finish.played],
    ['PERCENTCORRECT', evaluateParental(finish.percent).percent],
  ]);
}

/** A children build opens its promotions only to a full score. */
export const showsPromotions = (isForChildren: boolean, evaluation: ParentalEvaluation): boolean =>
  !isForChildren || evaluation.percent >= 100;
