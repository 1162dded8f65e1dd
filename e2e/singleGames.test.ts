/*
 * Plays two single-player games through, Category in two languages and the parental gate in
 * English, and checks the totals or the verdict at the end. Both serve the app with changed
 * settings, which must be arranged before the page is opened and confirmed found afterwards. From
 * then on `answer` gives a right or wrong answer to the question on screen, and a tap on the score
 * cell moves on, so the header is awaited where the question's number matters.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { answer, bank } from './engineSteps';
import { describeBrowser } from './harness';
import { openHome, RETURNING, shoot } from './homeSteps';
import { QUICK_TIMINGS, serveWithSettings } from './patchedSettings';

/**
 * `totals` are the same number twice because the test plays a single game from fresh storage: the
 * last game is also the whole total.
 */
const TEXTS = {
  en: {
    description: 'Answer five questions within the same category. Pick a category and show what you know.',
    totals: ['Last game 300 points', 'Total 300 points'],
    header: (n: number) => `QUESTION ${n} OF 5`,
  },
  de: {
    description: 'Beantworte fünf Fragen aus derselben Kategorie. Wähle eine Kategorie und zeig, was du weißt.',
    totals: ['Letztes Spiel 300 Punkte', 'Gesamt 300 Punkte'],
    header: (n: number) => `FRAGE ${n} VON 5`,
  },
} as const;

/**
 * Gives the band's lines one by one, trimmed, so that a test can look for a whole line or take the
 * last ones.
 */
const bandText = async (page: Page) => (await page.getByTestId('category-band').innerText()).trim().split('\n').map((line) => line.trim());

describe('single-player games', () => {
  describeBrowser('Category', (browserTest, session) => {
    for (const [lang, locale] of [
      ['en', 'en-US'],
      ['de', 'de-DE'],
    ] as const) {
      browserTest(`${lang}: five questions of the tapped category, then the band with the last game and the total`, async () => {
        const { page, origin } = session();
        const records = bank(lang);
        // Comes before `openHome`, since a route changes just the scripts requested after it is
        // set.
        const patched = await serveWithSettings(page, { gameTimings: QUICK_TIMINGS });
        await openHome(page, origin);
        assert.ok(patched(), 'the settings were not found in the bundle');
        await page.getByTestId('tab-Training').click();
        await page.getByTestId('game-row-Category').click();
        await page.getByTestId('category-board').waitFor();
        assert.ok((await bandText(page)).includes(TEXTS[lang].description));
        await shoot(page, `category-${lang}-board`);
        await page.getByTestId('category-band').click();
        // The band must be gone before a category behind it is tapped.
        await page.getByTestId('category-band').waitFor({ state: 'detached' });

        await page.getByTestId('category-2').click();
        for (let n = 1; n <= 5; n++) {
          // Without waiting for the number, `answer` could still meet the question before.
          await page.getByTestId('question-header').filter({ hasText: TEXTS[lang].header(n) }).waitFor();
          // Three right and two wrong, untimed: 300 points.
          const played = await answer(page, records, n <= 3);
          assert.equal(played.categoryId, 2, `question ${n} is not of the tapped category`);
          // After the fifth question this tap leads back to the board.
          await page.getByTestId('score-cell').click();
        }

        await page.getByTestId('category-board').waitFor();
        await page.getByTestId('house-interstitial').waitFor();
        await page.getByTestId('house-ad-close').click();
        // The interstitial has to be closed before the band is read and the picture is taken.
        await page.getByTestId('house-interstitial').waitFor({ state: 'detached' });
        assert.deepEqual((await bandText(page)).slice(-2), TEXTS[lang].totals);
        await shoot(page, `category-${lang}-totals`);
      }, { locale, storage: RETURNING });
    }
  });

  describeBrowser('Parental', (browserTest, session) => {
    browserTest('right, right, wrong ends the check at 67 %: two locks, the verdict and the promotions', async () => {
      const { page, origin } = session();
      const records = bank('en');
      // No menu opens the gate: the build opens on it.
      const patched = await serveWithSettings(page, { gameTimings: QUICK_TIMINGS, testing: { questionKey: '', startRoute: 'Parental' } });
      // `openHome` would wait for the Daily tab and its reward, which are not the first screen
      // here.
      await page.goto(origin);
      assert.ok(patched(), 'the settings were not found in the bundle');
      await page.getByTestId('quiz-engine').waitFor();
      assert.match(await page.getByTestId('question-header').innerText(), /^PARENTAL GATE QUESTION 1 OF 5/);

      for (const right of [true, true]) {
        await answer(page, records, right);
        await page.getByTestId('score-cell').click();
      }
      // A wrong tap ends the check at once.
      await answer(page, records, false, { coloured: false });
      await page.getByTestId('parental-result').waitFor();
      assert.equal(await page.getByTestId('parental-icons').locator(':scope > *').count(), 2);
      // Two of three answers are right: 2 / 3 = 66.7, shown as 67%.
      assert.equal((await page.getByTestId('parental-score').innerText()).trim(), '67%');
      assert.equal((await page.getByTestId('parental-verdict').innerText()).trim(), 'Please try again to unlock');
      assert.ok((await page.getByTestId('promotion-0').count()) > 0, 'no promotions in a build for grown-ups');
      await shoot(page, 'parental-en-result');
      await page.getByTestId('parental-close').click();
      // Closing the result leads on to the Daily tab, although the app was started on the gate.
      await page.getByTestId('tab-screen-Daily').waitFor();
    }, { storage: RETURNING });
  });
});
