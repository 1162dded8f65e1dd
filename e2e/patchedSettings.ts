import type { Page } from 'playwright-core';

/**
 * Serves the app as a build with other settings: each named record of the build
 * settings (a flat one such as "houseAds" or "gameTimings") is replaced in the
 * build's manifest, a JSON text inside the bundle, on its way to the page;
 * `alsoChange` may change the bundle further. The result tells whether every
 * record was found exactly once in all the bundle's files (the language tables
 * and banks come in files of their own), and whether `alsoChange`, when given,
 * changed one of them.
 */
export async function serveWithSettings(
  page: Page,
  records: Record<string, Record<string, unknown>>,
  alsoChange?: (bundle: string) => string,
): Promise<() => boolean> {
  const found = new Map<string, number>();
  let changed = false;
  const escaped = (json: string) => json.replace(/"/g, '\\"');
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    for (const [name, settings] of Object.entries(records)) {
      const record = new RegExp(`\\\\"${name}\\\\":\\{[^{}]*\\}`, 'g');
      found.set(name, (found.get(name) ?? 0) + (body.match(record) ?? []).length);
      body = body.replace(record, () => escaped(`"${name}":${JSON.stringify(settings)}`));
    }
    const served = alsoChange ? alsoChange(body) : body;
    changed ||= served !== body;
    await route.fulfill({ response, body: served });
  });
  return () => Object.keys(records).every((name) => found.get(name) === 1) && (!alsoChange || changed);
}

/** The game timings of a build whose waits take almost no time; the clock still counts whole ticks. */
export const QUICK_TIMINGS = { countdownStepMs: 30, mediaTimeoutMs: 60_000, clockTickMs: 100 };

const UNLIMITED_PROPS = /(quizType:'UNLIMITED',noquestions:1e3,quit:!0,timer:)!1/;

/**
 * A file of the bundle with Unlimited made a timed game, where it holds
 * Unlimited's engine props: the timer bar is drawn only in timed games.
 * `serveWithSettings` tells whether some file held them.
 */
export function timedUnlimited(bundle: string): string {
  return bundle.replace(UNLIMITED_PROPS, '$1!0');
}
