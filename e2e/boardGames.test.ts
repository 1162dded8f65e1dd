/*
 * Plays the three games of the Board tab in a browser, with shortened timings so that countdowns
 * and the Bomb fuse end quickly. Bomb is followed through two answered turns and one that runs out
 * of time, down to the ad after the game. Party and Show go from naming players to playing tiles:
 * a tile opens the quiz engine, the answer is given there, and a tap on the score returns to the
 * board, where turn and scores are checked. The helpers keep to that order, and each waits for the
 * screen that the next step needs.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { answer, bank, shownQuestion } from './engineSteps';
import { describeBrowser } from './harness';
import { openHome, RETURNING, shoot } from './homeSteps';
import { QUICK_TIMINGS, serveWithSettings } from './patchedSettings';

/** Opens a game of the Board tab in a build with quick countdowns and, for Bomb, a fuse of three seconds. */
async function openBoardGame(page: Page, origin: string, route: 'Bomb' | 'Party' | 'Show'): Promise<void> {
  // The two fuse settings come after the spread, so they win over entries of the same name in the
  // quick timings. A spread of zero leaves the fuse at its shortest length, which lets the test
  // rely on three seconds.
  const patched = await serveWithSettings(page, {
    gameTimings: { ...QUICK_TIMINGS, bombFuseShortestSeconds: 3, bombFuseSpreadSeconds: 0 },
  });
  await openHome(page, origin);
  // Checked once the home screen is open, because the bundle has been served by then.
  assert.ok(patched(), 'the settings were not found in the bundle');
  await page.getByTestId('tab-Board').click();
  await page.getByTestId(`game-row-${route}`).click();
}

/**
 * Trims the shown text, so expected texts that could begin or end in white space have to be
 * trimmed as well.
 */
const text = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();

/** Enables a player slot and names the player in the dialog that opens. */
async function enablePlayer(page: Page, slot: number, name: string): Promise<void> {
  await page.getByTestId(`player-slot-${slot}`).click();
  await page.getByTestId('name-dialog').waitFor();
  await page.getByTestId('name-input').fill(name);
  await page.getByTestId('name-submit').click();
  // The dialog must be gone before the caller goes on, or it could still be in the way of the next
  // tap.
  await page.getByTestId('name-dialog').waitFor({ state: 'detached' });
}

/** Which slots the player row highlights (at full opacity, the others at half), in row order. */
const highlightedSlots = (page: Page) =>
  page
    .locator('[data-testid^="player-slot-"]')
    .evaluateAll((slots) => slots.filter((slot) => getComputedStyle(slot).opacity === '1').map((slot) => slot.getAttribute('data-testid')));

/** Plays a tile: the engine opens with the name of the player on turn after the category in its header. */
async function playTile(page: Page, index: number, player: string): Promise<void> {
  await page.getByTestId(`board-tile-${index}`).click();
  await page.getByTestId('quiz-engine').waitFor();
  const header = await text(page, 'question-header');
  // The space before the name makes it a word of its own: for Bo the header has to end in " BO",
  // so a longer word that merely ends in those letters doesn't pass.
  assert.ok(header.endsWith(` ${player.toUpperCase()}`), `the header "${header}" does not name ${player}`);
}

/** After the answer a tap on the score moves on: the one question of the turn is over. */
async function endTurn(page: Page, variant: 'party' | 'show'): Promise<void> {
  await page.getByTestId('score-cell').click();
  // Waiting for the board makes sure that the scores and highlights read next belong to the
  // finished turn.
  await page.getByTestId(`${variant}-board`).waitFor();
}

describe('board games', () => {
  describeBrowser('Bomb', (browserTest, session) => {
    browserTest('two passes with the previous turn on the countdown, then the fuse runs out; the ad comes once the players are back', async () => {
      const { page, origin } = session();
      // The bank has to be in the language the app is shown in, since the question on screen is
      // matched to its record there.
      const records = bank('en');
      await openBoardGame(page, origin, 'Bomb');
      await page.getByTestId('bomb-countdown').waitFor();
      assert.equal(await text(page, 'bomb-information'), 'Pass the phone around and answer before the bomb explodes. The fuse is hidden, so be quick!');
      await shoot(page, 'bomb-en-countdown');

      let previous = null;
      for (let pass = 1; pass <= 2; pass++) {
        // From here the fuse is burning, so the answer has to be given within three seconds.
        await page.getByTestId('quiz-engine').waitFor();
        assert.equal(await page.getByTestId('timer-track').count(), 0, 'the fuse shows as a bar');
        previous = await answer(page, records, true, { coloured: false });
        // The fuse is cut: the next countdown shows the turn just played.
        await page.getByTestId('bomb-countdown').waitFor();
        if (pass === 1) await shoot(page, 'bomb-en-pass');
        // The expected text is the question, a space, two line breaks and the answer, trimmed like
        // the text read from the page. The trim matters when a record's answer is empty, as the
        // separator would otherwise be left at the end.
        assert.equal(await text(page, 'bomb-previous'), `${previous.question} \n\n${previous.answer}`.trim());
      }

      await page.getByTestId('quiz-engine').waitFor();
      // Reads the question while it is still on screen; its record is needed after the game is
      // over, to check that the unanswered turn is shown too.
      const last = await shownQuestion(page, records);
      // No answer: the three-second fuse runs out.
      await page.getByTestId('bomb-game-over').waitFor({ timeout: 10_000 });
      assert.match(await page.getByTestId('bomb-game-over').innerText(), /BOOM! You lost!/);
      assert.equal(await text(page, 'bomb-previous'), `${last.record.question} \n\n${last.record.answer}`.trim());
      // This has to come before the tap on back, since the ad is expected as soon as the board tab
      // is reached again.
      assert.equal(await page.getByTestId('house-interstitial').count(), 0, 'an ad showed before the players left');
      await shoot(page, 'bomb-en-game-over');

      await page.getByTestId('bomb-back').click();
      await page.getByTestId('tab-screen-Board').waitFor();
      await page.getByTestId('house-interstitial').waitFor();
      await page.getByTestId('house-ad-close').click();
    }, { storage: RETURNING });
  });

  describeBrowser('Party and Show', (browserTest, session) => {
    browserTest('Party: two named players through the first three tiles, the turn passing and the scores on the slots', async () => {
      const { page, origin } = session();
      const records = bank('en');
      await openBoardGame(page, origin, 'Party');
      await page.getByTestId('party-board').waitFor();
      await shoot(page, 'party-en-board');
      await page.getByTestId('party-band').click();
      await page.getByTestId('party-band').waitFor({ state: 'detached' });

      await enablePlayer(page, 0, 'Ada');
      await enablePlayer(page, 1, 'Bo');
      // Before the first tile nobody is on turn, so both named players are highlighted; from then
      // on only the one whose turn it is.
      assert.deepEqual(await highlightedSlots(page), ['player-slot-0', 'player-slot-1']);
      await shoot(page, 'party-en-players');

      await playTile(page, 0, 'Ada');
      await answer(page, records, true);
      await endTurn(page, 'party');
      // The first tile fixed the players: the two others are gone, and Bo is on turn.
      assert.equal(await page.locator('[data-testid^="player-slot-"]').count(), 2);
      assert.deepEqual(await highlightedSlots(page), ['player-slot-1']);
      // A right answer on this tile is worth 100 points to Ada, who played it, although the turn
      // has already passed to Bo.
      assert.equal(await text(page, 'player-score-0'), '100');
      // A played tile is marked by the suffix "-used" on its test id.
      assert.equal(await page.getByTestId('board-tile-0-used').count(), 1);

      await playTile(page, 1, 'Bo');
      // A wrong answer leaves Bo at 0 and still passes the turn back to Ada.
      await answer(page, records, false);
      await endTurn(page, 'party');
      assert.deepEqual(await highlightedSlots(page), ['player-slot-0']);
      assert.equal(await text(page, 'player-score-1'), '0');

      await playTile(page, 2, 'Ada');
      await answer(page, records, true);
      await endTurn(page, 'party');
      assert.deepEqual(await highlightedSlots(page), ['player-slot-1']);
      // Ada's second right answer adds to her first, 100 + 100 = 200, while Bo's score stays as it
      // was.
      assert.deepEqual([await text(page, 'player-score-0'), await text(page, 'player-score-1')], ['200', '0']);
      await shoot(page, 'party-en-third-tile');
    }, { storage: RETURNING });

    browserTest('Show, in German: a money tile adds its value when answered right', async () => {
      const { page, origin } = session();
      const records = bank('de');
      await openBoardGame(page, origin, 'Show');
      await page.getByTestId('show-board').waitFor();
      await shoot(page, 'show-de-board');
      await page.getByTestId('show-band').click();
      // Only the third slot is taken, so its number, 2, also names the score read at the end.
      await enablePlayer(page, 2, 'Chris');
      // Show starts timed; untimed, a right answer wins exactly the tile's value.
      await page.getByTestId('turn-time-alarm').click();
      // The button's test id changes once the time is off, which confirms the switch before a tile
      // is opened.
      await page.getByTestId('turn-time-alarm-off').waitFor();

      const labels = await page.locator('[data-testid^="board-tile-"]').allInnerTexts();
      // A label holding "$300" gives "$300", and one without an amount from $100 to $400 gives
      // undefined. The list keeps one entry per tile, so that a position in it can serve as the
      // tile's number.
      const values = labels.map((label) => /\$[1-4]00/.exec(label)?.[0]);
      const index = values.findIndex((value) => value !== undefined);
      // `findIndex` gives -1 when no tile has an amount; the message then lists the labels that
      // were found.
      assert.ok(index >= 0, `no rated tile on the board: ${labels.join(', ')}`);
      const value = values[index];
      await playTile(page, index, 'Chris');
      await answer(page, records, true);
      await endTurn(page, 'show');
      // The chosen value keeps its dollar sign, so a "$300" tile must leave the score reading
      // "$300", unlike the bare numbers in Party. As Chris starts with nothing, the score is the
      // value of this one tile.
      assert.equal(await text(page, 'player-score-2'), value);
      await shoot(page, 'show-de-scored');
    }, { locale: 'de-DE', storage: RETURNING });
  });
});
