/** The UTC day of `time` as YYYYMMDD. */
export function utcDay(time: number): string {
  return new Date(time).toISOString().slice(0, 10).replaceAll('-', '');
}
