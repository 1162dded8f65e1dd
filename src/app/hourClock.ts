export interface HourClockDeps {
  /** The current local hour, 0 to 23. */
  currentHour: () => number;
  /** The once-only set-up of the App root: consent, push permission, first daily start-up. */
  setUp: () => void;
  runDailyStartup: () => void;
  log: (...parts: unknown[]) => void;
}

/**
 * The App root's hour check: the first call sets the app up, later ticks repeat
 * the daily start-up whenever the local hour has changed.
 */
export function createHourClock({ currentHour, setUp, runDailyStartup, log }: HourClockDeps) {
  let remembered: number | undefined;

  function hourCheck(): number {
    const hour = currentHour();
    if (remembered === undefined) {
      log('Setting app state up');
      setUp();
      runDailyStartup();
      log(`Time initially was unset and will be ${hour}`);
      remembered = hour;
    }
    return remembered;
  }

  function tick(): void {
    const hour = currentHour();
    if (hour !== remembered) {
      runDailyStartup();
      log(`Time was ${remembered} and will be ${hour}`);
      remembered = hour;
    }
    log('1 minute has passed');
  }

  return { hourCheck, tick, rememberedHour: () => remembered };
}
