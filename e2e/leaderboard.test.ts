/*
 * Plays the daily games on one or two pages and checks what the results view, the browser's
 * storage and the service's database hold afterwards. In the two-player tests one page stays open
 * on its results while the other plays, so a new row has to arrive there without a reload.
 * `waitForRow` does the waiting and `topTen` then reads the list once, so they belong in that
 * order wherever rows are expected. The last test holds a picture back to watch the timer, then
 * reads the feedback rows straight from the SQLite file.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe } from 'node:test';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { bank, playGame, shownQuestion } from './engineSteps';
import { closeInterstitial, openDailyGame, openQuickHome } from './dailySteps';
import { describeBrowser } from './harness';
import { openHome, RETURNING, shoot } from './homeSteps';
import type { ServiceForm } from '../server/src/engines/types';

/**
 * Read once and shared by the tests: the games are played with these records, and the last test
 * picks its picture question from them.
 */
const EN = bank('en');

/** Today's top ten on the results view, a row a line: place, name, right answers and seconds, score. */
async function topTen(page: Page): Promise<string[]> {
  // The score cells carry the row's id with `-score` added, so the prefix alone would list them as
  // rows of their own. `allInnerTexts` does not wait: a list still empty gives [].
  const rows = await page.locator('[data-testid^="leaderboard-row-"]:not([data-testid$="-score"])').allInnerTexts();
  // The cells of a row can come on separate lines; "1\nBo\n9 in 41s\n620p" becomes "1 Bo 9 in 41s
  // 620p".
  return rows.map((row) => row.replace(/\s+/g, ' ').trim());
}

/**
 * `hasText` matches any part of the text, whatever its case, so the names in a test must not be
 * contained in one another. `first` keeps several matches from being an error.
 */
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
  // Back buttons of hidden screens are left out, as a click on a locator with several matches
  // fails.
  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  await page.getByTestId('tab-Daily').click();
}

/**
 * Gives the name on the results view after a game; the row going away is the sign that the name
 * was taken.
 */
async function enterName(page: Page, name: string): Promise<void> {
  await page.getByTestId('name-row').click();
  await page.getByTestId('name-input').fill(name);
  await page.getByTestId('name-submit').click();
  await page.getByTestId('name-row').waitFor({ state: 'detached' });
}

function storedFeedback(dataDir: string): ServiceForm[] {
  // Opened read-only, so looking at the service's database cannot change it.
  const db = new Database(path.join(dataDir, 'cloud.sqlite'), { readonly: true });
  try {
    // The order by `id` is what lets `newFeedback` cut off the older rows by their number.
    return db.prepare('SELECT appname, command, language, key, code, title, message FROM feedback ORDER BY id').all() as ServiceForm[];
  } finally {
    db.close();
  }
}

/** The feedback the service has received since `before` rows, once `count` of them are there. */
async function newFeedback(dataDir: string, before: number, count: number): Promise<ServiceForm[]> {
  const deadline = Date.now() + 5000;
  for (;;) {
    // With 3 rows before and 5 now, this leaves the last two.
    const rows = storedFeedback(dataDir).slice(before);
    // When time runs out the rows found so far are returned, not an error; the caller's comparison
    // then shows which are missing. There can also be more than `count`.
    if (rows.length >= count || Date.now() > deadline) return rows;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Nine answers in the order played, six of them right, which is the 6 expected in Ann's row.
 */
const EXAM = [true, true, true, true, true, false, false, true, false];

describe('daily leaderboard games', () => {
  describeBrowser('daily leaderboard games', (browserTest, session) => {
    browserTest(
      'two players play Exam to the end and find each other in today’s top ten; a replay spends one ticket; a second visit opens the results',
      async () => {
        const { page: ann, origin, anotherPhone } = session();
        // Bo's storage has neither a name nor a ticket; Ann's page starts with one ticket.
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
        // `count` does not wait, so it is asked after the results have appeared. Bo already has a
        // name and is not offered the row.
        assert.equal(await bo.getByTestId('name-row').count(), 0);
        await waitForRow(ann, 'Bo');

        // Ann's one ticket buys a replay, saved under her name: Bo's list shows her arrive.
        await ann.getByTestId('replay-row').click();
        await ann.getByTestId('quiz-engine').waitFor();
        // Storage holds text, so the one ticket went from '1' to '0' by the time the replay's
        // first question showed.
        assert.equal(await ann.evaluate(() => localStorage.getItem('@tarvelion:tickets')), '0');
        await playGame(ann, EN, EXAM);
        await closeInterstitial(ann);
        await ann.getByTestId('leaderboard-results').waitFor();
        // With no ticket left, another replay is not offered.
        assert.equal(await ann.getByTestId('replay-row').count(), 0);
        await waitForRow(bo, 'Ann');
        // Ann's own list must show her as well before it is read below.
        await waitForRow(ann, 'Ann');
        const [first, second] = await topTen(ann);
        // Seconds and points differ from run to run and are matched as digits; place, name and
        // right answers are fixed.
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
        // A name already in storage stands in for the way through the settings.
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
        // Read from Cy's page, which has stayed on its results while Di played.
        const [first, second, ...rest] = await topTen(cy);
        assert.match(first, /^1 Di 10 in \d+s \$500,000$/);
        assert.match(second, /^2 Cy 7 in \d+s \$80,000$/);
        assert.deepEqual(rest, []);
        await shoot(cy, 'leaderboard-million-results');
      },
      { storage: { ...RETURNING, '@tarvelion:name': 'Cy' } },
    );

    browserTest(
      'a picture question of Exam keeps its timer bar full until the picture has loaded; after the answer a report item reaches the feedback service',
      async () => {
        const { page, origin, dataDir } = session();
        // A picture question with an empty `mediaAuthor` is preferred; failing that, the first one
        // with a picture will do.
        const picture = EN.find((r) => r.mediaType === 'Image' && r.mediaAuthor === '') ?? EN.find((r) => r.mediaType === 'Image');
        assert.ok(picture, 'the English bank has no picture question');
        // The picture is held back until the test lets it through.
        let release!: () => void;
        // A promise runs its function at once, so `release` is set before anything can call it.
        // Once resolved it stays so, and later picture requests pass straight through.
        const held = new Promise<void>((resolve) => (release = resolve));
        let asked = false;
        // Has to be in place before the game is opened, or the picture could load without being
        // held.
        await page.route(/\/media\/images\/[^/]+$/, async (route) => {
          asked = true;
          await held;
          await route.continue();
        });
        await openDailyGame(page, origin, 'game-row-Exam', { testing: { questionKey: picture.key } });
        await page.getByTestId('quiz-engine').waitFor();
        const frame = page.getByTestId('question-picture');
        await frame.waitFor();
        // `naturalWidth` is 0 until the image has loaded, and a missing `img` counts as 0 too.
        const hasPicture = () => frame.evaluate((element) => (element.querySelector('img')?.naturalWidth ?? 0) > 0);
        const barWidth = () => page.getByTestId('timer-bar').evaluate((element) => element.style.width);
        // Five ticks of the clock would have shortened the bar by now.
        await page.waitForTimeout(500);
        // Without a request, a missing picture would say nothing about the timer waiting for it.
        assert.ok(asked, 'the picture was not asked for');
        assert.equal(await hasPicture(), false, 'the picture showed before it had loaded');
        assert.equal(await barWidth(), '100%');
        release();
        await page.waitForFunction(() => (document.querySelector('[data-testid="question-picture"] img') as HTMLImageElement | null)?.naturalWidth);
        // `parseFloat` reads "98%" as 98, so this passes once the clock has started to take from
        // the bar.
        await page.waitForFunction(() => parseFloat((document.querySelector('[data-testid="timer-bar"]') as HTMLElement).style.width) < 100);

        // Counted before the answer is tapped, because the answer sends a feedback row of its own.
        const before = storedFeedback(dataDir).length;
        const shown = await shownQuestion(page, EN);
        // The options' ids go by their place on the screen, so the place of the right answer is
        // looked up first.
        await page.getByTestId(`option-${shown.options.indexOf(picture.answer)}`).click();
        await page.getByTestId('action-BUG').click();
        await page.getByTestId('report-issue').waitFor();
        await shoot(page, 'leaderboard-exam-report');
        await page.getByTestId('report-item-4').click();
        await page.getByTestId('report-issue').waitFor({ state: 'detached' });
        // A grammar report offers to mend the question.
        await page.getByTestId('edit-offer').waitFor();
        await page.getByTestId('edit-decline').click();

        // Two rows are due: one for the answer and one for the report.
        const rows = await newFeedback(dataDir, before, 2);
        assert.deepEqual(
          rows.map(({ command, key, code, title }) => ({ command, key, code, title })),
          [
            { command: 'userfeedback', key: picture.key, code: 'right_answer', title: picture.answer },
            { command: 'userfeedback', key: picture.key, code: 'grammar', title: 'Spelling mistakes' },
          ],
        );
        // The order of the keys is compared as well. A null message is read as '{}' and fails here
        // for its missing keys.
        assert.deepEqual(Object.keys(JSON.parse(rows[1].message ?? '{}')), ['user_id', 'system_version', 'system_name', 'app_name', 'app_version']);
        assert.equal(rows[1].appname, 'Quiz Game Who is Kestrivane?');
      },
      { storage: RETURNING },
    );
  });
});
