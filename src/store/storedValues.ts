/** Parse rules of the values the app keeps in key-value storage. */

const isMissing = (text: string | null | undefined): text is null | undefined | '' =>
  text === null || text === undefined || text === '' || text === 'NaN';

/**
 * A stored count: the leading decimal integer of the text. Missing, empty and
 * "NaN" give `fallback`; a text without a leading integer gives `unparsable`.
 */
export function parseCount(text: string | null | undefined, fallback: number, unparsable = fallback): number {
  if (isMissing(text)) return fallback;
  const match = /^[+-]?\d+/.exec(text);
  return match ? parseInt(match[0], 10) : unparsable;
}

/** A stored switch is off only for the exact text "0"; the slice gets "0" or "1". */
export const parseSwitch = (text: string | null | undefined): '0' | '1' => (text === '0' ? '0' : '1');

/** A stored name; missing or empty is "Anonymous". */
export const parseName = (text: string | null | undefined): string => (text ? text : 'Anonymous');

/** A stored DateKey, or `fallback` when missing, empty or "NaN". */
export const parseDate = (text: string | null | undefined, fallback: string): string =>
  isMissing(text) ? fallback : text;
