/**
 * The timer bar's colour for a percentage of time left: green at 100 through
 * yellow at 50 to red at 0. Halves round up.
 */
export function perc2color(p: number): string {
  const red = p < 50 ? 255 : Math.round(510 - 5.1 * p);
  const green = p < 50 ? Math.round(5.1 * p) : 255;
  const value = 65536 * red + 256 * green;
  return '#' + ('000000' + value.toString(16)).slice(-6);
}

/** How much of its track the bar fills, in percent: the time left, never beyond the track. */
export function timerBarWidth(progress: number): number {
  return Math.min(100, Math.max(0, progress * 100));
}
