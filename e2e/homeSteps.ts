import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

const SHOTS = path.join(__dirname, 'artifacts');

/** A phone-sized picture of the page, for people to look at (e2e/artifacts is not committed). */
export async function shoot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** A player who has seen the intro slides. */
export const RETURNING = { '@tarvelion:lastappversion': '1.0.0' };

/** The Daily tab offers the day's reward over itself: a tap beside it puts it aside. */
export async function putRewardAside(page: Page): Promise<void> {
  await page.getByTestId('tab-screen-Daily').waitFor();
  await page.getByTestId('reward-overlay').waitFor();
  await page.getByTestId('reward-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('reward-overlay').waitFor({ state: 'detached' });
}

export async function openHome(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await putRewardAside(page);
}
