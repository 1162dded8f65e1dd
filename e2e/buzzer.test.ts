/*
 * Plays the two buzzer games in a real browser with two players and checks scores, colours and the
 * way out at the end. Each test loads a build with a faster question clock, opens the game from
 * the Board tab, closes the info card and presses play. The right answer isn't marked on screen,
 * so the tests read the question text and look it up in the shipped English bank. Colours are
 * compared as computed values, and screenshots of the main states land in the artifacts folder.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { describeBrowser } from './harness';
import { serveWithSettings } from './patchedSettings';

const SHOTS = path.join(__dirname, 'artifacts');
// A returning player with picture questions off: question texts are then unique in the banks,
// so the question on screen tells its answer.
const PLAYERS = { '@tarvelion:lastappversion': '1.0.0', '@tarvelion:use_image_content': '0' };

const PRIMARY = 'rgb(208, 2, 27)';
const RIGHT = 'rgb(76, 217, 100)';
/**
 * The same value as slot 1's player colour, just as RIGHT equals slot 2's. A colour check
 * therefore has to go with a known element and moment, since the value alone doesn't tell a
 * pressed tile from a player's button.
 */
const PRESSED = 'rgb(255, 59, 48)';
const DECIDED = 'rgb(204, 204, 204)';
const PLAYER_COLORS = ['rgb(90, 200, 250)', 'rgb(255, 59, 48)', 'rgb(76, 217, 100)', 'rgb(255, 204, 0)'];

async function shoot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `buzzer-${name}.png`) });
}

/** The answers of a bank's text questions, by question text. */
function answersOf(bank: 'en' | 'de'): Map<string, string> {
  const file = path.join(__dirname, '..', 'src', 'questions', 'banks', `${bank}.json`);
  const { questions } = JSON.parse(fs.readFileSync(file, 'utf8')) as { questions: { question: string; answer: string; mediaType: string }[] };
  const answers = new Map<string, string>();
  for (const record of questions.filter((q) => q.mediaType !== 'Image')) {
    // A Map would silently keep the last of two equal texts, and a test could then tap the wrong
    // option. Failing here names the question instead.
    assert.ok(!answers.has(record.question), `two text questions read "${record.question}"`);
    answers.set(record.question, record.answer);
  }
  return answers;
}

/** A build whose question clock ticks every `tickMs` instead of every 100 ms. */
async function withQuestionTick(page: Page, tickMs: number): Promise<() => boolean> {
  return serveWithSettings(page, { gameTimings: { countdownStepMs: 1000, mediaTimeoutMs: 10000, clockTickMs: tickMs } });
}

/** From the Board tab into a game, its info card put away. */
async function openGame(page: Page, origin: string, route: 'React' | 'Buzz'): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('reward-overlay').waitFor();
  // A click lands in the middle of an element by default. The position moves it near the
  // backdrop's top left corner, and the overlay must be gone before the tab is tapped.
  await page.getByTestId('reward-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('reward-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('tab-Board').click();
  await page.getByTestId(`game-row-${route}`).click();
  await page.getByTestId(route === 'React' ? 'react-screen' : 'buzz-screen').waitFor();
  await page.getByTestId('buzzer-info').waitFor();
}

/**
 * openGame stops with the card still showing, which lets the React test take its picture first.
 * Waiting for the card to leave keeps it from catching the next tap.
 */
async function putInfoAway(page: Page): Promise<void> {
  await page.getByTestId('buzzer-info').click();
  await page.getByTestId('buzzer-info').waitFor({ state: 'detached' });
}

/**
 * getComputedStyle reports an opaque colour in the form "rgb(r, g, b)", which is why the constants
 * above are written that way, spaces included.
 */
const background = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/** The answer of the question shown upright. */
async function shownAnswer(page: Page, answers: Map<string, string>): Promise<string> {
  const question = (await text(page, 'buzzer-question')).trim();
  const answer = answers.get(question);
  assert.ok(answer !== undefined, `no text question reads "${question}"`);
  return answer;
}

const OPTION = '[data-testid="react-option"]';

/**
 * Waits for the option on display to change to one that `wanted` accepts, and returns it at
 * that moment, so that a tap has the option's whole time on display.
 */
async function nextOptionWhere(page: Page, wanted: { is: string } | { isNot: string }): Promise<string> {
  // Remembers what is on display now, so that an option already showing doesn't count even if it
  // fits. Part of its time has passed, and a tap could arrive after it has changed.
  await page.evaluate((selector) => {
    (window as unknown as { lastOption: string }).lastOption = document.querySelector(selector)?.textContent ?? '';
  }, OPTION);
  // The predicate runs in the page once per animation frame, and false means look again. It can't
  // see variables of the test, so selector and wish travel as its argument.
  const handle = await page.waitForFunction(
    ({ selector, is, isNot }) => {
      const w = window as unknown as { lastOption: string };
      const shown = document.querySelector(selector)?.textContent ?? '';
      const changed = shown !== w.lastOption;
      // Updated on each look, whether or not the option fits. With Owl wanted and the display
      // going Owl, Crow, Owl, the first Owl is ignored, Crow is a change that doesn't fit, and the
      // second Owl is returned.
      w.lastOption = shown;
      const fits = shown !== '' && (is === undefined ? shown !== isNot : shown === is);
      return changed && fits ? shown : false;
    },
    { selector: OPTION, is: 'is' in wanted ? wanted.is : undefined, isNot: 'isNot' in wanted ? wanted.isNot : undefined },
    { polling: 'raf', timeout: 20_000 },
  );
  return (await handle.jsonValue()) as string;
}

describe('buzzer games', () => {
  describeBrowser('buzzer games', (browserTest, session) => {
    browserTest(
      'React with two players: a wrong tap costs one point, a tap on the revealed answer wins two',
      async () => {
        const { page, origin } = session();
        const patched = await withQuestionTick(page, 50);
        await openGame(page, origin, 'React');
        // Without this check a build that kept its own timings would still run, only at another
        // pace, and a later wait would fail with no hint of the cause.
        assert.ok(patched(), 'the game timings were not found in the bundle');
        await shoot(page, 'react-ready');
        await putInfoAway(page);
        // Slots 1 and 2 play; 0 and 3 wait in the brand colour.
        const buttons = [0, 1, 2, 3].map((slot) => page.getByTestId(`react-player-${slot}`));
        assert.deepEqual(await Promise.all(buttons.map(background)), [PRIMARY, PLAYER_COLORS[1], PLAYER_COLORS[2], PRIMARY]);

        await page.getByTestId('buzzer-play').click();
        // Slot 0 doesn't play, and its button leaves the screen once the game starts. Its going is
        // the sign that the question can be read.
        await buttons[0].waitFor({ state: 'detached' });
        const answer = await shownAnswer(page, answersOf('en'));
        // Any option but the answer will do for the wrong tap. It costs slot 1 a point and turns
        // its button to PRIMARY while the question goes on for slot 2.
        await nextOptionWhere(page, { isNot: answer });
        await buttons[1].click();
        await buttons[1].getByText('-1').waitFor();
        assert.equal(await background(buttons[1]), PRIMARY);
        await shoot(page, 'react-running');

        await nextOptionWhere(page, { is: answer });
        await buttons[2].click();
        await buttons[2].getByText('+2').waitFor();
        // The options stop changing once the question is won, so the answer is still there to be
        // read after the tap.
        assert.equal(await text(page, 'react-option'), answer);
        assert.deepEqual(await Promise.all([buttons[1], buttons[2]].map(background)), [PRIMARY, PLAYER_COLORS[2]]);
        await shoot(page, 'react-decided');
        // The next question gives both players their colours back.
        await page.getByTestId('buzzer-header').getByText('QUESTION 2 OF 10').waitFor();
        assert.deepEqual(await Promise.all([buttons[1], buttons[2]].map(background)), [PLAYER_COLORS[1], PLAYER_COLORS[2]]);
        // The colour comes back with the new question, but the lost point stays.
        assert.equal(await buttons[1].innerText(), '-1');
      },
      { storage: PLAYERS },
    );

    browserTest(
      'Buzz with two players: a wrong press greys that grid, the other player wins, and ten questions end the game',
      async () => {
        const { page, origin } = session();
        await withQuestionTick(page, 10);
        await openGame(page, origin, 'Buzz');
        await putInfoAway(page);
        const answers = answersOf('en');
        const tiles = (slot: number) => [0, 1, 2, 3].map((index) => page.getByTestId(`buzz-tile-${slot}-${index}`));
        assert.deepEqual(await Promise.all(tiles(1).map((tile) => tile.innerText())), ['', '', '', ''], 'tiles show texts before the start');

        await page.getByTestId('buzzer-play').click();
        let answer = await shownAnswer(page, answers);
        const options = await Promise.all(tiles(1).map((tile) => tile.innerText()));
        const right = options.indexOf(answer);
        // The first tile that isn't the answer: index 0, or index 1 when the answer itself sits at
        // 0. The same index serves for both grids, which show the options in the same order.
        const wrong = options.findIndex((option) => option !== answer);
        await tiles(0)[wrong].click();
        assert.deepEqual(await Promise.all(tiles(0).map(background)), [PRIMARY, PRIMARY, PRIMARY, PRIMARY]);
        // The tile colour of a running question isn't among the constants, so it is read from one
        // tile. The other three must match it, which shows that the wrong press in grid 0 left
        // grid 1 alone.
        const category = await background(tiles(1)[0]);
        assert.notEqual(category, PRIMARY);
        assert.deepEqual(await Promise.all(tiles(1).map(background)), [category, category, category, category]);
        await shoot(page, 'buzz-running');

        await tiles(1)[right].click();
        // The right tile is tested first, so the winner's own press shows as RIGHT, not PRESSED.
        // With right = 2 and wrong = 0, grid 0 reads PRESSED, DECIDED, RIGHT, DECIDED, and grid 1
        // has RIGHT at 2 and DECIDED elsewhere.
        const decided = (index: number, pressed: number) => (index === right ? RIGHT : index === pressed ? PRESSED : DECIDED);
        assert.deepEqual(await Promise.all(tiles(0).map(background)), [0, 1, 2, 3].map((i) => decided(i, wrong)));
        assert.deepEqual(await Promise.all(tiles(1).map(background)), [0, 1, 2, 3].map((i) => decided(i, right)));
        // Grid 1's score stands first: 2 for the win against -1 for the wrong press. Whitespace is
        // removed because innerText may break the line between the parts.
        assert.equal((await text(page, 'buzzer-score-box')).replace(/\s/g, ''), '2:-1');
        await shoot(page, 'buzz-decided');

        for (let question = 2; question <= 10; question++) {
          // The header has to change before the question is read, or the lookup would return the
          // previous question's answer.
          await page.getByTestId('buzzer-header').getByText(`QUESTION ${question} OF 10`).waitFor();
          answer = await shownAnswer(page, answers);
          // The same text is also in grid 0, hence the search within grid 1. The exact match keeps
          // a longer option that contains the answer from matching too.
          await page.getByTestId('buzz-grid-1').getByText(answer, { exact: true }).click();
          // Grid 1 wins each question for two points, so the box reads "4:" after question 2 and
          // "20:" after question 10.
          await page.getByTestId('buzzer-score-box').getByText(`${2 * question}:`).waitFor();
        }
        await page.getByTestId('buzzer-game-over').waitFor();
        assert.equal(await page.getByTestId('buzzer-play').count(), 0);
        await shoot(page, 'buzz-over');
        await page.getByTestId('buzzer-back-end').click();
        await page.getByTestId('tab-screen-Board').waitFor();
      },
      { storage: PLAYERS },
    );
  });
});
