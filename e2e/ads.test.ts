/*
 * Runs the app in a browser and checks how it asks for ad consent and how it pays out a rewarded
 * video. The consent tests follow one stored code in localStorage, first with the region set to
 * the EEA, then without that setting. The video test plays a Million game to its end, earns a
 * ticket, and then looks for that ticket in the wallet, in storage and on the game's own screen.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { openDailyGame } from './dailySteps';
import { bank, playGame } from './engineSteps';
import { describeBrowser } from './harness';
import { openHome, RETURNING } from './homeSteps';
import { serveWithSettings } from './patchedSettings';

const CONSENT_KEY = '@tarvelion:consent';
// The network's status codes as the app stores them (JSON of the code).
const NON_PERSONALISED = '1';
const PERSONALISED = '2';

/** Serves the app as a build whose house network gives these answers. */
const buildWithHouseAds = (page: Page, settings: Record<string, unknown>) => serveWithSettings(page, { houseAds: settings });

/**
 * The function runs inside the page, where this module's constants don't exist, so the key is
 * passed as an argument. The result is null while nothing is stored.
 */
const storedConsent = (page: Page) => page.evaluate((key) => localStorage.getItem(key), CONSENT_KEY);

/**
 * Polls until the code is stored, because the write need not be finished when the form disappears
 * or the slides appear. A code that never arrives fails the test by timeout.
 */
async function waitForStoredConsent(page: Page, value: string): Promise<void> {
  await page.waitForFunction(([key, expected]) => localStorage.getItem(key) === expected, [CONSENT_KEY, value] as const);
}

describe('ads', () => {
  describeBrowser('ad consent', (browserTest, session) => {
    browserTest('a first start in the EEA asks over the slides, keeps the choice, and does not ask again', async () => {
      const { page, origin } = session();
      const patched = await buildWithHouseAds(page, {
        region: 'eea',
        consentInfoDelayMs: 100,
        rewardedLoadDelayMs: 500,
        interstitialLoadDelayMs: 500,
        nativeLoadDelayMs: 100,
        rewardedSeconds: 2,
      });
      await page.goto(origin);
      await page.getByTestId('consent-form').waitFor();
      // Asked only after the page has loaded, since the settings are replaced while the bundle is
      // being served. Without this check, a missed replacement would look like a fault in the
      // consent form.
      assert.ok(patched(), 'the house-ad settings were not found in the bundle');
      // The slides need only be in the page at this point, since the form is still open over them.
      await page.getByTestId('slides').waitFor({ state: 'attached' });
      // Until the player answers, ads are non-personalised.
      assert.equal(await storedConsent(page), NON_PERSONALISED);

      await page.getByTestId('consent-personalised').click();
      await page.getByTestId('consent-form').waitFor({ state: 'detached' });
      await waitForStoredConsent(page, PERSONALISED);
      await page.getByTestId('slides-skip').click();
      await page.getByTestId('tab-Daily').waitFor();

      // A reload keeps localStorage, so this start finds the choice made above.
      await page.reload();
      await page.getByTestId('tab-Daily').waitFor();
      // An absence can't be waited for, so the test allows a fixed second, ten times the 100 ms
      // set for the consent information, before it counts forms.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('consent-form').count(), 0, 'the form came back although the player had chosen');
      assert.equal(await storedConsent(page), PERSONALISED);
    });

    browserTest('outside the EEA no form is shown and personalised ads are recorded', async () => {
      const { page, origin } = session();
      await page.goto(origin);
      await page.getByTestId('slides').waitFor();
      await waitForStoredConsent(page, PERSONALISED);
      assert.equal(await page.getByTestId('consent-form').count(), 0);
    });
  });

  describeBrowser('rewarded videos', (browserTest, session) => {
    browserTest(
      'after a daily game without tickets, a rewarded video watched to its end adds a ticket: the replay row appears and the ticket is still there after a reload',
      async () => {
        const { page, origin } = session();
        await openDailyGame(page, origin, 'game-row-Million');
        await page.getByTestId('quiz-engine').waitFor();
        // Two wrong answers end a Million game.
        await playGame(page, bank('en'), [false, false]);
        await page.getByTestId('leaderboard-results').waitFor();
        // `count` doesn't wait, so the results must be on screen before a zero here means
        // anything.
        assert.equal(await page.getByTestId('replay-row').count(), 0);

        // The offer can be tapped before its video has arrived; it then shows nothing, and the player taps again.
        const video = page.getByTestId('house-rewarded');
        // The count is read before each tap, so tapping stops once the video is there. With a
        // pause of 100 ms after each tap, fifty tries give the video at least five seconds to
        // arrive.
        for (let tries = 0; (await video.count()) === 0; tries++) {
          assert.ok(tries < 50, 'the rewarded video never showed');
          await page.getByTestId('reward-ticket').click();
          await page.waitForTimeout(100);
        }
        // The video is closed only after the reward is reported, which is the case under test: one
        // watched to its end.
        await page.getByTestId('house-ad-status').getByText('Reward earned').waitFor();
        await page.getByTestId('house-ad-close').click();
        await page.getByTestId('replay-row').waitFor();
        assert.equal(await page.getByTestId('reward-ticket').count(), 0, 'a player with a ticket is offered a lifeline instead');

        await openHome(page, origin);
        await page.getByTestId('wallet-tickets').getByText('1').waitFor();
        // The wallet shows what the app has read, and this line what it has stored; both must say
        // one ticket.
        assert.equal(await page.evaluate(() => localStorage.getItem('@tarvelion:tickets')), '1');
        // No second game is played here: opening the finished game again must offer the replay
        // straight away, because a ticket is held.
        await page.getByTestId('game-row-Million').click();
        await page.getByTestId('replay-row').waitFor();
      },
      { storage: RETURNING },
    );
  });
});
