import type { Page } from 'playwright-core';

/**
 * Serves the app as a build with other settings: each named record of the build
 * settings (a flat one such as "houseAds" or "gameTimings") is replaced in the
 * build's manifest, a JSON text inside the bundle, on its way to the page;
 * `alsoChange` may change the script that holds the manifest further. The result tells whether every
 * record was found exactly once.
 */
export async function serveWithSettings(
  page: Page,
  records: Record<string, Record<string, unknown>>,
  alsoChange: (bundle: string) => string = (bundle) => bundle,
): Promise<() => boolean> {
  // The bundle comes in several files (the other languages' texts are files of their own): count over all.
  const found = new Map<string, number>();
  const escaped = (json: string) => json.replace(/"/g, '\\"');
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    let holdsSettings = false;
    for (const [name, settings] of Object.entries(records)) {
      const record = new RegExp(`\\\\"${name}\\\\":\\{[^{}]*\\}`, 'g');
      const count = (body.match(record) ?? []).length;
      found.set(name, (found.get(name) ?? 0) + count);
      holdsSettings ||= count > 0;
      body = body.replace(record, () => escaped(`"${name}":${JSON.stringify(settings)}`));
    }
    await route.fulfill({ response, body: holdsSettings ? alsoChange(body) : body });
  });
  return () => Object.keys(records).every((name) => found.get(name) === 1);
}

/** The game timings of a build whose waits take almost no time; the clock still counts whole ticks. */
export const QUICK_TIMINGS = { countdownStepMs: 30, mediaTimeoutMs: 60_000, clockTickMs: 100 };

const UNLIMITED_PROPS = /(quizType:'UNLIMITED',noquestions:1e3,quit:!0,timer:)!1/;

/**
 * The bundle with Unlimited made a timed game: no timed host is on the app yet,
 * and the timer bar is drawn only in timed games. Throws when the props are not
 * found, so a changed bundle fails loudly.
 */
export function timedUnlimited(bundle: string): string {
  if (!UNLIMITED_PROPS.test(bundle)) throw new Error("Unlimited's engine props were not found in the bundle");
  return bundle.replace(UNLIMITED_PROPS, '$1!0');
}
