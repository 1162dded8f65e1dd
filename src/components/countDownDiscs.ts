/** The countdown's outer disc, half as large again on a tablet, and the inner disc 10 smaller. */
export function countDownDiscs(size: number, isTablet: boolean): { outer: number; inner: number } {
  const outer = size * (1 + 0.5 * (isTablet ? 1 : 0));
  return { outer, inner: outer - 10 };
}
