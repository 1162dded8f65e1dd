/*
 * Covers what happens between opening the app and reaching its tabs: the intro slides, the update
 * slide, the tab bar, the screen-view counts and the language. The stored app version decides the
 * path: none brings the intro, an older one the update slide, and the current one goes straight to
 * Daily. Most checks read the page; the screen views are read from the service's database.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import path from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { describeBrowser } from './harness';

/** The Daily tab opens with the day's reward over it; a tap beside it puts it aside. */
async function putRewardAside(page: Page): Promise<void> {
  // The overlay is awaited first because it can come up after the tab bar; a tap sent too early
  // would find no backdrop.
  await page.getByTestId('reward-overlay').waitFor();
  await page.getByTestId('reward-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('reward-overlay').waitFor({ state: 'detached' });
}

/** Icons draw from their own font, not from a fallback that shows empty boxes. */
async function expectIconFont(page: Page, family: string): Promise<void> {
  // A font face counts as loaded only once the browser has fetched it. Family names are lowered
  // before the comparison, so the argument has to be in lower case.
  await page.waitForFunction(
    (name) => [...document.fonts].some((f) => f.status === 'loaded' && f.family.toLowerCase().includes(name)),
    family,
  );
}

describe('start-up', () => {
  describeBrowser('start-up', (browserTest, session) => {
    browserTest('a first start shows the intro slides, then the tabs; the next start goes straight to the tabs', async () => {
      const { page, origin } = session();
      await page.goto(origin);
      await page.getByTestId('slides').waitFor();
      await page.getByText('Who is Kestrivane?').waitFor();
      await expectIconFont(page, 'material-community');
      await page.getByTestId('slides-next').click();
      // The words may stand on the page more than once, and waiting on a single locator needs one
      // match.
      await page.getByText('Daily Games').first().waitFor();
      await page.getByTestId('slides-skip').click();
      await page.getByTestId('tab-Daily').waitFor();
      assert.equal(await page.getByTestId('slides').count(), 0);

      await page.reload();
      await page.getByTestId('tab-Daily').waitFor();
      // Gives the slides time to come back before their absence is checked.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('slides').count(), 0, 'the slides came back after they were done');
    });

    browserTest('the tab bar opens on Daily and moves between the four tabs', async () => {
      const { page, origin } = session();
      await page.goto(origin);
      await page.getByTestId('slides-skip').click();
      await putRewardAside(page);
      // Daily is already open at the start, so it comes last; that way each tap is a real change
      // of tab.
      for (const tab of ['Training', 'Board', 'Information', 'Daily']) {
        await page.getByTestId(`tab-${tab}`).click();
        await page.getByTestId(`tab-screen-${tab}`).waitFor();
        assert.equal(await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected'), 'true');
      }
      await expectIconFont(page, 'feather');
    });

    browserTest('the service counts a screen view for every change of screen', async () => {
      const { page, origin, dataDir } = session();
      await page.goto(origin);
      await page.getByTestId('slides-skip').click();
      await putRewardAside(page);
      await page.getByTestId('tab-Board').click();
      await page.getByTestId('tab-screen-Board').waitFor();
      await page.getByTestId('tab-Daily').click();
      await page.getByTestId('tab-screen-Daily').waitFor();
      const counts = async () => {
        // Every poll opens its own read-only connection and closes it again, so none stays open
        // beside the running service.
        const db = new Database(path.join(dataDir, 'cloud.sqlite'), { readonly: true });
        try {
          const rows = db.prepare('SELECT screen_name AS name, count FROM screen_views').all() as { name: string; count: number }[];
          return Object.fromEntries(rows.map((row) => [row.name, row.count]));
        } finally {
          db.close();
        }
      };
      const deadline = Date.now() + 5000;
      let seen = await counts();
      // Views are counted in the background. Daily is seen at the start and again after Board, so
      // the wait ends at 2, or after five seconds with whatever has arrived.
      while ((seen.Daily ?? 0) < 2 && Date.now() < deadline) {
        await page.waitForTimeout(100);
        seen = await counts();
      }
      // A lower bound and not an exact count, so further views of the same screen do no harm.
      assert.ok((seen.Daily ?? 0) >= 2, `Daily views: ${JSON.stringify(seen)}`);
      assert.ok((seen.Board ?? 0) >= 1, `Board views: ${JSON.stringify(seen)}`);
    });

    browserTest(
      'a stored older version shows the update slide once',
      async () => {
        const { page, origin } = session();
        await page.goto(origin);
        await page.getByTestId('slides').waitFor();
        assert.equal(await page.getByTestId('slides-next').count(), 0, 'the update slide is a single slide');
        await page.getByTestId('slides-done').click();
        await page.getByTestId('tab-Daily').waitFor();
        // The harness seeds storage once per tab, so the reload does not bring 0.9.0 back; the
        // version the app stored itself is what counts now.
        await page.reload();
        await page.getByTestId('tab-Daily').waitFor();
        assert.equal(await page.getByTestId('slides').count(), 0);
      },
      { storage: { '@tarvelion:lastappversion': '0.9.0' } },
    );

    browserTest(
      'with the browser in German the tab titles are German',
      async () => {
        const { page, origin } = session();
        await page.goto(origin);
        await page.getByTestId('tab-Daily').waitFor();
        // No language is seeded, only the browser's locale, so the title has to follow from that.
        // The label can be read while the overlay still covers the tab.
        assert.equal(await page.getByTestId('tab-Daily').getAttribute('aria-label'), 'Tagesspiele');
        await putRewardAside(page);
        await page.getByTestId('tab-Board').click();
        assert.equal(await page.getByTestId('tab-Board').getAttribute('aria-label'), 'Mehrspieler');
      },
      { locale: 'de-DE', storage: { '@tarvelion:lastappversion': '1.0.0' } },
    );
  });
});
