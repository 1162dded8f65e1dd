import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { bank, playGame } from './engineSteps';
import { closeInterstitial, openDailyGame, openQuickHome } from './dailySteps';
import { describeBrowser } from './harness';
import { openHome, RETURNING, shoot } from './homeSteps';

const EN = bank('en');

/** Today's top ten on the results view, a row a line: place, name, right answers and seconds, score. */
async function topTen(page: Page): Promise<string[]> {
  const rows = await page.locator('[data-testid^="leaderboard-row-"]:not([data-testid$="-score"])').allInnerTexts();
  return rows.map((row) => row.replace(/\s+/g, ' ').trim());
}

async function waitForRow(page: Page, name: string): Promise<void> {
  await page.locator('[data-testid^="leaderboard-row-"]').filter({ hasText: name }).first().waitFor();
}

/** The name given in the settings, before a game. */
async function nameInSettings(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-Information').click();
  await page.getByTestId('info-menu-5').click();
  await page.getByTestId('settings-name').click();
  await page.getByTestId('name-input').fill(name);
  await page.getByTestId('name-submit').click();
  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  await page.getByTestId('tab-Daily').click();
}

async function enterName(page: Page, name: string): Promise<void> {
  await page.getByTestId('name-row').click();
  await page.getByTestId('name-input').fill(name);
  await page.getByTestId('name-submit').click();
  await page.getByTestId('name-row').waitFor({ state: 'detached' });
}

const EXAM = [true, true, true, true, true, false, false, true, false];

describe('daily leaderboard games', () => {
  describeBrowser('daily leaderboard games', (browserTest, session) => {
    browserTest(
      'two players play Exam to the end and find each other in today’s top ten; a replay spends one ticket; a second visit opens the results',
      async () => {
        const { page: ann, origin, anotherPhone } = session();
        const bo = await anotherPhone({ storage: RETURNING });

        // Ann plays first, still anonymous: she is offered the name row and is not listed.
        await openDailyGame(ann, origin, 'game-row-Exam');
        await ann.getByTestId('leaderboard-countdown').waitFor();
        await ann.getByTestId('quiz-engine').waitFor();
        await playGame(ann, EN, EXAM);
        await closeInterstitial(ann);
        await ann.getByTestId('leaderboard-results').waitFor();
        assert.deepEqual(await topTen(ann), []);
        await enterName(ann, 'Ann');
        assert.equal(await ann.evaluate(() => localStorage.getItem('@tarvelion:name')), 'Ann');

        // Bo names himself first and plays with all answers right; Ann's open list shows him as he finishes.
        await openQuickHome(bo, origin);
        await nameInSettings(bo, 'Bo');
        await bo.getByTestId('game-row-Exam').click();
        await bo.getByTestId('quiz-engine').waitFor();
        await playGame(bo, EN, Array(9).fill(true));
        await closeInterstitial(bo);
        await bo.getByTestId('leaderboard-results').waitFor();
        assert.equal(await bo.getByTestId('name-row').count(), 0);
        await waitForRow(ann, 'Bo');

        // Ann's one ticket buys a replay, saved under her name: Bo's list shows her arrive.
        await ann.getByTestId('replay-row').click();
        await ann.getByTestId('quiz-engine').waitFor();
        assert.equal(await ann.evaluate(() => localStorage.getItem('@tarvelion:tickets')), '0');
        await playGame(ann, EN, EXAM);
        await closeInterstitial(ann);
        await ann.getByTestId('leaderboard-results').waitFor();
        assert.equal(await ann.getByTestId('replay-row').count(), 0);
        await waitForRow(bo, 'Ann');
        await waitForRow(ann, 'Ann');
        const [first, second] = await topTen(ann);
        assert.match(first, /^1 Bo 9 in \d+s \d+p$/);
        assert.match(second, /^2 Ann 6 in \d+s \d+p$/);
        await shoot(ann, 'leaderboard-exam-results');

        // The same day, a second visit opens on the results without a countdown.
        await openHome(bo, origin);
        await bo.getByTestId('game-row-Exam').click();
        await bo.getByTestId('leaderboard-results').waitFor();
        assert.equal(await bo.getByTestId('leaderboard-countdown').count(), 0);
        await waitForRow(bo, 'Ann');
      },
      { storage: { ...RETURNING, '@tarvelion:tickets': '1' } },
    );

    browserTest(
      'Million’s list ranks by the prize, not by its text: 500,000 above 75,000',
      async () => {
        const { page: cy, origin, anotherPhone } = session();
        const di = await anotherPhone({ storage: { ...RETURNING, '@tarvelion:name': 'Di' } });
        await openDailyGame(cy, origin, 'game-row-Million');
        await cy.getByTestId('quiz-engine').waitFor();
        // Seven right, then the second wrong answer ends the game: 75,000.
        await playGame(cy, EN, [...Array(7).fill(true), false, false]);
        await closeInterstitial(cy);
        await cy.getByTestId('leaderboard-results').waitFor();
        await waitForRow(cy, 'Cy');

        await openDailyGame(di, origin, 'game-row-Million');
        await di.getByTestId('quiz-engine').waitFor();
        await playGame(di, EN, [...Array(10).fill(true), false, false]);
        await closeInterstitial(di);
        await waitForRow(cy, 'Di');
        const [first, second, ...rest] = await topTen(cy);
        assert.match(first, /^1 Di 10 in \d+s \$500,000$/);
        assert.match(second, /^2 Cy 7 in \d+s \$80,000$/);
        assert.deepEqual(rest, []);
        await shoot(cy, 'leaderboard-million-results');
      },
      { storage: { ...RETURNING, '@tarvelion:name': 'Cy' } },
    );
  });
});
