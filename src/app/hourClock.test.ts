/*
 * Drives the hour clock with an hour the test sets, so no real time passes. Both callbacks push
 * their names into one array, which shows what ran, how often and in which order.
 */
import { createHourClock } from './hourClock';

function clock(startHour: number) {
  let hour = startHour;
  const calls: string[] = [];
  const log = jest.fn();
  const c = createHourClock({
    currentHour: () => hour,
    setUp: () => calls.push('setUp'),
    runDailyStartup: () => calls.push('daily'),
    log,
  });
  return { c, calls, log, setHour: (h: number) => (hour = h) };
}

describe('hour clock', () => {
  // Hour 0 is falsy, so this fails if the clock ever tests for "unset" by truthiness instead of
  // comparing with undefined.
  it('sets up once, at a start at 00:30 like any other', () => {
    const { c, calls, log } = clock(0);
    expect(c.hourCheck()).toBe(0);
    expect(c.hourCheck()).toBe(0);
    expect(calls).toEqual(['setUp', 'daily']);
    expect(log).toHaveBeenCalledWith('Setting app state up');
  });

  it('ticks within an hour only log; the first tick of a new hour repeats the daily start-up once', () => {
    const { c, calls, log, setHour } = clock(0);
    c.hourCheck();
    for (let i = 0; i < 29; i++) c.tick();
    expect(calls).toEqual(['setUp', 'daily']);
    expect(log).toHaveBeenLastCalledWith('1 minute has passed');
    setHour(1);
    c.tick();
    // The second tick finds 1 already remembered, so no third 'daily' appears.
    c.tick();
    expect(calls).toEqual(['setUp', 'daily', 'daily']);
    expect(log).toHaveBeenCalledWith('Time was 0 and will be 1');
  });

  it('picks up midnight from hour 23 to 0', () => {
    const { c, calls, setHour } = clock(23);
    c.hourCheck();
    // Going from 23 to 0 lowers the number; the clock must compare for inequality, not for a
    // greater hour.
    setHour(0);
    c.tick();
    expect(calls).toEqual(['setUp', 'daily', 'daily']);
    expect(c.rememberedHour()).toBe(0);
  });
});
