import { type DailyQuizType, MILLION_LADDER } from '../../../common/games';
import type { DocData, Value } from './values';

/** The weights a game's sample may carry. */
const WEIGHTS = [1, 3, 13, 73];

interface GameRange {
  /** Most right answers of one game. */
  rightAnswers: number;
  /** Most seconds on the game's clock. */
  seconds: number;
  /** Whether a whole number is a statistics score the game can reach. */
  score: (value: number) => boolean;
}

const between = (low: number, high: number) => (value: number) => value >= low && value <= high;

/** The clock starts at 1 s and runs at most the answer time per question; a tick of slack each. */
const clock = (questions: number, answerSeconds: number) => 1 + questions * (answerSeconds + 1);

/** What one game of each daily mode can add to its day's statistics. */
const RANGES: Record<DailyQuizType, GameRange> = {
  // 9 questions of at most 100 points.
  EXAM: { rightAnswers: 9, seconds: clock(9, 20), score: between(0, 900) },
  // The statistics score is the right answers, of at most 50 questions.
  STREAK: { rightAnswers: 50, seconds: clock(50, 20), score: between(0, 50) },
  // The prize of the right answers, one of the ladder's amounts.
  MILLION: { rightAnswers: 12, seconds: clock(12, 60), score: (value) => (MILLION_LADDER as readonly string[]).includes(String(value)) },
  // 100 + 5 per right answer − 9 per wrong one, plus a draw from −5 to +1, over at most 50 questions.
  IQ: { rightAnswers: 50, seconds: clock(50, 50), score: between(100 - 9 * 50 - 5, 100 + 5 * 50 + 1) },
};

const TOTALS = ['population', 'totalScore', 'totalRightAnswers', 'totalTime'] as const;
const AVERAGES = ['averageScore', 'averageRightAnswers', 'averageTime', 'averageAnswerTime'] as const;

/** A stored number field; a missing one (or one of another kind) counts as 0. */
const numberOf = (data: DocData, field: string): number => (typeof data[field] === 'number' ? (data[field] as number) : 0);

function distributionOf(data: DocData): Record<string, number> {
  const map = data.scoreDistribution;
  return map !== null && typeof map === 'object' && !Array.isArray(map) ? (map as Record<string, number>) : {};
}

const sameValue = (a: Value | undefined, b: Value | undefined) => JSON.stringify(a) === JSON.stringify(b);

/** Whether `total` is `weight` times a whole number from 0 to `most`. */
const weightTimes = (total: number, weight: number, most: number) => Number.isInteger(total / weight) && between(0, most)(total / weight);

/** An average is consistent with its total when it is the quotient rounded to its step (a whole number, or tenths). */
const near = (average: number, exact: number, step: number) => Math.abs(average - exact) <= step / 2 + 1e-9;

function zeroedReason(after: DocData): string | null {
  const numbers = [...TOTALS, ...AVERAGES].filter((field) => after[field] !== undefined && after[field] !== 0);
  const counts = Object.values(distributionOf(after));
  if (numbers.length > 0 || counts.length > 1 || counts.some((count) => count !== 0)) {
    return 'a new day of statistics starts at zero';
  }
  return null;
}

function distributionStep(before: DocData, after: DocData, weight: number): { key: string } | { reason: string } {
  const was = distributionOf(before);
  const now = distributionOf(after);
  const changed = Object.keys(now).filter((key) => now[key] !== (was[key] ?? 0));
  const dropped = Object.keys(was).filter((key) => !(key in now));
  if (dropped.length > 0 || changed.length !== 1 || now[changed[0]] !== (was[changed[0]] ?? 0) + weight) {
    return { reason: "a game's sample adds its weight to one score of the distribution" };
  }
  return { key: changed[0] };
}

/**
 * Why a write of a day's statistics is not what one game's sample does, or
 * null when it is. A new document must be the zeroed default. On a stored one
 * a sample raises `population` by one of the weights, one score of the
 * distribution by the same weight, each total by the weight times a value the
 * game can reach (the score being the distribution's key), and leaves the
 * averages consistent with the totals; `language` and `country` stay.
 */
export function statisticsChangeReason(quizType: DailyQuizType, before: DocData | null, after: DocData): string | null {
  if (before === null) return zeroedReason(after);
  if (!sameValue(before.language, after.language) || !sameValue(before.country, after.country)) {
    return 'the language and country of a day stay as they were';
  }
  const weight = numberOf(after, 'population') - numberOf(before, 'population');
  if (!WEIGHTS.includes(weight)) return "a game's sample raises the population by 1, 3, 13 or 73";
  const step = distributionStep(before, after, weight);
  if ('reason' in step) return step.reason;
  const range = RANGES[quizType];
  const score = Number(step.key);
  if (String(score) !== step.key || !range.score(score)) return `${step.key.slice(0, 16)} is not a score of the game`;
  const added = (field: string) => numberOf(after, field) - numberOf(before, field);
  if (added('totalScore') !== score * weight) return 'the total score rises by the weight times the score';
  if (!weightTimes(added('totalRightAnswers'), weight, range.rightAnswers)) {
    return 'the total of right answers rises by the weight times the right answers of one game';
  }
  if (!weightTimes(added('totalTime'), weight, range.seconds)) return 'the total time rises by the weight times the time of one game';
  const population = numberOf(after, 'population');
  const per = (field: string) => numberOf(after, field) / population;
  const consistent =
    near(numberOf(after, 'averageScore'), per('totalScore'), 1) &&
    near(numberOf(after, 'averageRightAnswers'), per('totalRightAnswers'), 0.1) &&
    near(numberOf(after, 'averageTime'), per('totalTime'), 1) &&
    near(numberOf(after, 'averageAnswerTime'), per('totalTime') / 9, 0.1);
  return consistent ? null : 'the averages follow from the totals';
}
