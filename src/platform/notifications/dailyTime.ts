const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/**
 * The local time of day `delayMs` after `now`, rounded up to a whole minute:
 * a daily trigger at that time fires first after the delay, then every day.
 */
export function dailyTimeAfter(delayMs: number, now: Date): { hour: number; minute: number } {
  if (!(delayMs >= 0 && delayMs < DAY_MS)) {
    throw new RangeError(`a daily notification cannot first fire ${delayMs} ms ahead`);
  }
  const first = new Date(Math.ceil((now.getTime() + delayMs) / MINUTE_MS) * MINUTE_MS);
  return { hour: first.getHours(), minute: first.getMinutes() };
}
