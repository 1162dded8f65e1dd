/** A local calendar date as YYYYMMDD, e.g. 5 March 2023 is "20230305". */
export const DATE_KEY_PATTERN = /^\d{4}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/;

/** Whether a text is a DateKey of a day that exists (no 30 February). */
export function isDateKey(text: string): boolean {
  if (!DATE_KEY_PATTERN.test(text)) return false;
  const [year, month, day] = [Number(text.slice(0, 4)), Number(text.slice(4, 6)), Number(text.slice(6, 8))];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
