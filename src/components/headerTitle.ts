/** Bold title letters are about this share of their size wide, capitals and umlauts included. */
const LETTER_WIDTH = 0.7;

/**
 * The header title's size: the theme's, unless the title's longest word would
 * run out of the column at that size (words do not break), then as large as
 * that word still fits.
 */
export function fittedTitleSize(title: string, columnWidth: number, size: number): number {
  const longest = Math.max(1, ...title.split(/\s+/).map((word) => Array.from(word).length));
  return Math.min(size, columnWidth / (LETTER_WIDTH * longest));
}
