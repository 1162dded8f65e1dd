import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { describeBrowser } from './harness';
import { pathOf, recordTraffic, type Transfer } from './traffic';

/** A file of the web build, as opposed to a call of the service's own routes. */
const isBuildFile = (t: Transfer) => !pathOf(t.url).startsWith('/v1/');

/** Through the slides, when they show, to the tabs and round all four of them, as a new player goes. */
async function walkThrough(page: Page, dailyTab: string, firstTitle?: string): Promise<void> {
  if (firstTitle) {
    await page.getByText(firstTitle).first().waitFor();
    await page.getByTestId('slides-skip').click();
  }
  await page.getByTestId('reward-overlay').waitFor();
  await page.getByTestId('reward-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('reward-overlay').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('tab-Daily').getAttribute('aria-label'), dailyTab);
  for (const tab of ['Training', 'Board', 'Information', 'Daily']) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`tab-screen-${tab}`).waitFor();
  }
  await page.waitForFunction(() => [...document.fonts].every((font) => font.status !== 'loading'));
}

const ENGLISH = { firstTitle: 'Who is Kestrivane?', dailyTab: 'Daily Games' };
const LANGUAGES = [
  { locale: 'en-US', language: 'en', ...ENGLISH },
  { locale: 'de-DE', language: 'de', firstTitle: 'Wer ist Kestrivane?', dailyTab: 'Tagesspiele' },
  // A language without texts or questions of its own plays in English.
  { locale: 'ja-JP', language: 'en', ...ENGLISH },
];
/** A question bank, or the texts of a language: "<code>.<hash>.bank", "<code>-<hash>.js". */
const BANK = /\/([a-z]{2})\.[0-9a-f]{32}\.bank$/;
const TEXTS = /\/([a-z]{2})-[0-9a-f]{32}\.js$/;
const languagesOf = (files: string[], pattern: RegExp) => files.flatMap((file) => pattern.exec(file)?.[1] ?? []);

/** How the page came to fetch a file: "link" for the page's own preloading. */
const initiatorOf = (page: Page, file: string) =>
  page.evaluate(
    (name) => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => entry.name.endsWith(name))?.initiatorType,
    file,
  );

describe('first load', () => {
  describeBrowser('first load', (browserTest, session) => {
    for (const { locale, language, firstTitle, dailyTab } of LANGUAGES) {
      browserTest(`${locale}: a first visit downloads each file once, compressed where it pays; a reload downloads none again`, async () => {
        const { page, origin } = session();
        const traffic = await recordTraffic(page);
        await page.goto(origin);
        await walkThrough(page, dailyTab, firstTitle);
        await traffic.settle(1000, 10_000);

        const files = traffic.transfers.filter(isBuildFile).map((t) => pathOf(t.url));
        const repeated = files.filter((file, i) => files.indexOf(file) !== i);
        assert.deepEqual(repeated, [], 'files downloaded more than once');
        const texts = traffic.transfers.filter((t) => /\.(js|bank)$/.test(pathOf(t.url)));
        for (const text of texts) assert.equal(text.encoding, 'br', `${pathOf(text.url)} came uncompressed`);
        // Only the language's own bank and texts, each fetched by the page ahead of the start-up, which took them.
        assert.deepEqual(languagesOf(files, BANK), [language], 'the question banks downloaded');
        assert.deepEqual(languagesOf(files, TEXTS), language === 'en' ? [] : [language], 'the texts downloaded');
        for (const file of files.filter((name) => BANK.test(name) || TEXTS.test(name))) {
          assert.equal(await initiatorOf(page, file), 'link', `${file} was not fetched ahead by the page`);
        }

        const seen = traffic.transfers.length;
        await page.reload();
        await walkThrough(page, dailyTab);
        await traffic.settle(1000, 10_000);
        const again = traffic.transfers.slice(seen).filter(isBuildFile);
        const askedAgain = again.filter((t) => !t.fromCache).map((t) => `${t.wireStatus ?? t.status} ${pathOf(t.url)}`);
        // Only the files without a hash in their name ask whether they changed.
        assert.deepEqual(askedAgain.sort(), ['304 /', '304 /favicon.ico']);
        await traffic.stop();
      }, { locale, httpCache: true });
    }
  });
});
