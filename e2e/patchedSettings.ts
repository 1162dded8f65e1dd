import type { Page } from 'playwright-core';

/**
 * Serves the app as a build with other settings: each named record of the build
 * settings (a flat one such as "houseAds" or "gameTimings") is replaced in the
 * build's manifest, a JSON text inside the bundle, on its way to the page. The
 * result tells whether every record was found exactly once in the scripts served
 * so far: the screens other than the first come in a script of their own, fetched
 * after the start.
 */
export async function serveWithSettings(page: Page, records: Record<string, Record<string, unknown>>): Promise<() => boolean> {
  // The bundle comes in several files (the other languages' texts are files of their own): count over all.
  const found = new Map<string, number>();
  const escaped = (json: string) => json.replace(/"/g, '\\"');
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    for (const [name, settings] of Object.entries(records)) {
      const record = new RegExp(`\\\\"${name}\\\\":\\{[^{}]*\\}`, 'g');
      found.set(name, (found.get(name) ?? 0) + (body.match(record) ?? []).length);
      body = body.replace(record, () => escaped(`"${name}":${JSON.stringify(settings)}`));
    }
    await route.fulfill({ response, body });
  });
  return () => Object.keys(records).every((name) => found.get(name) === 1);
}

/** The game timings of a build whose waits take almost no time; the clock still counts whole ticks. */
export const QUICK_TIMINGS = { countdownStepMs: 30, mediaTimeoutMs: 60_000, clockTickMs: 100 };
