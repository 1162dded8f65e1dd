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
