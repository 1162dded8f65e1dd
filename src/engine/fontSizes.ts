/**
 * A text size that shrinks for long texts: the base size up to 100 characters,
 * then 20 % less per further 100, never below half the base (the plain rule
 * would reach nothing at 600 characters).
 */
export function shrinkingFontSize(base: number, length: number): number {
  if (length < 100) return base;
  return base * Math.max(0.5, 1 - (0.2 * (length - 100)) / 100);
}
