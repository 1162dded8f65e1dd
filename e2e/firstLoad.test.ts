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

const LANGUAGES = [
  { locale: 'en-US', language: 'en', other: 'de', firstTitle: 'Who is Kestrivane?', dailyTab: 'Daily Games' },
  { locale: 'de-DE', language: 'de', other: 'en', firstTitle: 'Wer ist Kestrivane?', dailyTab: 'Tagesspiele' },
];
/** The files of one language: its question bank and, but for English, its texts. */
const filesOf = (language: string) => new RegExp(`/${language}[.-][0-9a-f]{32}\\.(bank|js)$`);

describe('first load', () => {
  describeBrowser('first load', (browserTest, session) => {
    for (const { locale, language, other, firstTitle, dailyTab } of LANGUAGES) {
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
        assert.ok(files.some((file) => /\.bank$/.test(file) && filesOf(language).test(file)), 'the question bank was not fetched');
        assert.deepEqual(files.filter((file) => filesOf(other).test(file)), [], "another language's texts or questions were downloaded");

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
