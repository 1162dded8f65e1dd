/*
 * Checks the DateKey functions where calendar code easily slips: month numbers, the last minute
 * and first midnight of a year, a leap day, and day counts that cross a year's end or run
 * backwards.
 */
import { dayDifference, parseDateKey, toDateKey } from './dateKey';

// A zone with daylight-saving changes, so 23- and 25-hour days occur.
process.env.TZ = 'Europe/Copenhagen';

describe('DateKey', () => {
  // Date counts months from zero: month 2 is March and must come out as 03.
  it.each([
    [new Date(2023, 2, 5, 13, 7), '20230305'],
    [new Date(2023, 11, 31, 23, 59), '20231231'],
    [new Date(2024, 0, 1, 0, 0), '20240101'],
  ])('toDateKey(%s) = %s', (date, key) => {
    expect(toDateKey(date)).toBe(key);
  });

  it('parseDateKey gives local midnight and round-trips', () => {
    const date = parseDateKey('20240229');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 1, 29, 0]);
    expect(toDateKey(date)).toBe('20240229');
  });

  it.each([
    ['20240330', '20240331', 1], // spring forward: a 23-hour day
    ['20241026', '20241027', 1], // fall back: a 25-hour day
    ['20231231', '20240101', 1],
    ['20230301', '20230228', -1],
    ['20230101', '20231231', 364],
    ['20240101', '20240101', 0],
  ])('dayDifference(%s, %s) = %d', (earlier, later, days) => {
    expect(dayDifference(earlier, later)).toBe(days);
  });
});
