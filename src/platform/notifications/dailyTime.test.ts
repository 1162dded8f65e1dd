/*
 * Checks the time of day worked out for a daily notification: rounding up, passing midnight and
 * refusing delays out of range. Dates are built in local time because the result is in local
 * hours.
 */
import { dailyTimeAfter } from './dailyTime';

const at = (hour: number, minute: number, second = 0, ms = 0) => new Date(2024, 5, 12, hour, minute, second, ms);
/**
 * From 10:30:00 this leads to 10:12 the next day; from 10:30:20 to 10:12:20, which rounds up to
 * 10:13.
 */
const REMINDER_DELAY = 85_320_000; // 23 h 42 min

describe('dailyTimeAfter', () => {
  it.each([
    ['on a whole minute', at(10, 30), REMINDER_DELAY, { hour: 10, minute: 12 }],
    ['seconds past the minute round up, never early', at(10, 30, 20), REMINDER_DELAY, { hour: 10, minute: 13 }],
    ['a millisecond past the minute rounds up', at(10, 30, 0, 1), REMINDER_DELAY, { hour: 10, minute: 13 }],
    ['across midnight', at(23, 59), 60_000, { hour: 0, minute: 0 }],
    ['the last minute of a day', at(0, 18), REMINDER_DELAY, { hour: 0, minute: 0 }],
  ])('%s', (_name, now, delay, expected) => {
    expect(dailyTimeAfter(delay, now)).toEqual(expected);
  });

  // A full day is already too long, and NaN is refused because comparisons with it are false.
  it.each([24 * 3_600_000, -1, Number.NaN])('refuses a first delay of %p ms', (delay) => {
    expect(() => dailyTimeAfter(delay, at(10, 0))).toThrow(RangeError);
  });
});
