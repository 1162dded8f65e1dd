const DAY_MS = 86_400_000;

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A local date as its 8-digit DateKey, e.g. 5 March 2023 → "20230305". */
export function toDateKey(date: Date): string {
  return `${date.getFullYear()}${twoDigits(date.getMonth() + 1)}${twoDigits(date.getDate())}`;
}

/** The local midnight of a DateKey. */
export function parseDateKey(key: string): Date {
  return new Date(Number(key.slice(0, 4)), Number(key.slice(4, 6)) - 1, Number(key.slice(6, 8)));
}

/** Whole days from `earlier` to `later`; rounding makes 23- and 25-hour days count as one. */
export function dayDifference(earlier: string, later: string): number {
  return Math.round((parseDateKey(later).getTime() - parseDateKey(earlier).getTime()) / DAY_MS);
}

/** What a daily start-up does to the streak, from the day of the previous one: one day later adds one, a missed day starts over. */
export type StreakChange = 'increment' | 'reset' | 'keep';

export function streakChange(previous: string, today: string): StreakChange {
  const days = dayDifference(previous, today);
  if (days === 1) return 'increment';
  return days > 1 ? 'reset' : 'keep';
}

/** The DateKey of the calendar day after `date`. */
export function tomorrowKey(date: Date): string {
  const next = new Date(date);
  next.setDate(next.getDate() + 1);
  return toDateKey(next);
}
