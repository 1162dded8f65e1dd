import type { Page } from 'playwright-core';

/** A further change of the bundle: the one place that `pattern` matches, replaced. */
export interface BundleChange {
  /** Matches in exactly one place of all the bundle's scripts. */
  pattern: RegExp;
  replacement: string;
}

/**
 * Serves the app as a build with other settings: each named record of the build
 * settings (a flat one such as "houseAds" or "gameTimings") is replaced in the
 * build's manifest, a JSON text inside the bundle, on its way to the page;
 * `alsoChange` changes the bundle further. The result tells whether every record
 * and the change were found exactly once in the scripts served so far: the screens
 * other than the first come in a script of their own, fetched after the start.
 */
export async function serveWithSettings(
  page: Page,
  records: Record<string, Record<string, unknown>>,
  alsoChange?: BundleChange,
): Promise<() => boolean> {
  // The bundle comes in several files (the other languages' texts are files of their own): count over all.
  const found = new Map<string, number>();
  let changed = 0;
  const escaped = (json: string) => json.replace(/"/g, '\\"');
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    for (const [name, settings] of Object.entries(records)) {
      const record = new RegExp(`\\\\"${name}\\\\":\\{[^{}]*\\}`, 'g');
      found.set(name, (found.get(name) ?? 0) + (body.match(record) ?? []).length);
      body = body.replace(record, () => escaped(`"${name}":${JSON.stringify(settings)}`));
    }
    if (alsoChange) {
      const pattern = new RegExp(alsoChange.pattern.source, 'g');
      changed += (body.match(pattern) ?? []).length;
      body = body.replace(pattern, alsoChange.replacement);
    }
    await route.fulfill({ response, body });
  });
  return () => Object.keys(records).every((name) => found.get(name) === 1) && (!alsoChange || changed === 1);
}

/** The game timings of a build whose waits take almost no time; the clock still counts whole ticks. */
export const QUICK_TIMINGS = { countdownStepMs: 30, mediaTimeoutMs: 60_000, clockTickMs: 100 };

/**
 * Unlimited made a timed game: no timed host is on the app yet, and the timer bar
 * is drawn only in timed games.
 */
export const TIMED_UNLIMITED: BundleChange = {
  pattern: /(quizType:'UNLIMITED',noquestions:1e3,quit:!0,timer:)!1/,
  replacement: '$1!0',
};
