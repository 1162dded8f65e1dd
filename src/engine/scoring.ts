/** Scores and times of the quiz engine. The clock counts whole ticks of 100 ms. */

/** Halves go up, towards positive infinity: round(-2.5) = -2, round(2.5) = 3. */
export const round = Math.round;

export const TICKS_PER_SECOND = 10;

/** What a question is worth after `ticks` ticks of its clock: 100 points falling 5 % a second, to one decimal. */
export function questionScoreAfter(ticks: number, timer: boolean): number {
  return timer ? round(1000 * Math.pow(0.95, ticks / TICKS_PER_SECOND)) / 10 : 100;
}

export interface Counters {
  rightAnswers: number;
  wrongAnswers: number;
}

/** Seconds taken off every question's time in the time-punished game. */
export function timePunishment({ rightAnswers, wrongAnswers }: Counters, timePunish: boolean): number {
  return timePunish ? 10 * wrongAnswers + (rightAnswers * (wrongAnswers + 1)) / 2.678 : 0;
}

/** Ticks a question may run before it times out. */
export const questionTicks = (answerTime: number, punishment: number) => TICKS_PER_SECOND * (answerTime - punishment);

/** The time left for a question, 1 when it opens and 0 when its time is up. */
export function progressAfter(ticks: number, allowed: number): number {
  return allowed > 0 ? 1 - ticks / allowed : 0;
}

/** Whether a question's time is up after `ticks`; a hair of slack absorbs the fraction in `allowed`. */
export const timeIsUp = (ticks: number, allowed: number) => ticks >= allowed - 1e-9;

/** The IQ total, computed afresh from the counters; `offset` is -3 after an answer and -5 after a time-out. */
export function iqTotal({ rightAnswers, wrongAnswers }: Counters, r: number, offset: -3 | -5): number {
  return 100 + 5 * rightAnswers - 9 * wrongAnswers + round(4 * r + offset);
}

/** The lists of passed and failed categories after an answer: each id stands in the list of its latest answer. */
export function sortCategory(passed: readonly unknown[], failed: readonly unknown[], categoryId: unknown, right: boolean) {
  const without = (list: readonly unknown[]) => list.filter((id) => id !== categoryId);
  const withIt = (list: readonly unknown[]) => (list.includes(categoryId) ? [...list] : [...list, categoryId]);
  return right ? { failed: without(failed), passed: withIt(passed) } : { passed: without(passed), failed: withIt(failed) };
}

export interface Continuation extends Counters {
  quizType: string;
  lives: number;
  qno: number;
  noquestions: number;
  questionCount: number;
  answerTime: number;
  timePunish: boolean;
}

/** Whether play goes on to another question: lives left, questions left, and time left to answer in. */
export function playGoesOn(c: Continuation): boolean {
  const endsOnLives = c.quizType === 'MILLION' || c.quizType === 'STREAK';
  return (
    (!endsOnLives || c.wrongAnswers === 0 || c.lives > 0) &&
    c.qno < c.noquestions - 1 &&
    c.qno < c.questionCount - 1 &&
    (!c.timePunish || c.answerTime - 2 > timePunishment(c, true))
  );
}
