import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openHome } from './homeSteps';
import { QUICK_TIMINGS, serveWithSettings } from './patchedSettings';

/** House ads that arrive at once and a rewarded video of one second. */
export const QUICK_ADS = {
  region: 'elsewhere',
  consentInfoDelayMs: 0,
  rewardedLoadDelayMs: 100,
  interstitialLoadDelayMs: 100,
  nativeLoadDelayMs: 100,
  rewardedSeconds: 1,
};

/** A build that counts down at once with quick house ads, and any further settings records, opened on the Daily tab. */
export async function openQuickHome(page: Page, origin: string, settings: Record<string, Record<string, unknown>> = {}): Promise<void> {
  const patched = await serveWithSettings(page, { gameTimings: QUICK_TIMINGS, houseAds: QUICK_ADS, ...settings });
  await openHome(page, origin);
  assert.ok(patched(), 'the settings were not found in the bundle');
}

/** Opens a daily game from the Daily tab of a quick build. */
export async function openDailyGame(
  page: Page,
  origin: string,
  row: string,
  settings: Record<string, Record<string, unknown>> = {},
): Promise<void> {
  await openQuickHome(page, origin, settings);
  await page.getByTestId(row).click();
}

/** After a game with more than two right answers the interstitial shows; the player closes it. */
export async function closeInterstitial(page: Page): Promise<void> {
  await page.getByTestId('house-interstitial').waitFor();
  await page.getByTestId('house-ad-close').click();
  await page.getByTestId('house-interstitial').waitFor({ state: 'detached' });
}
