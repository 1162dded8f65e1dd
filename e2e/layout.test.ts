/*
 * Measures the page as the browser has laid it out and fails when something covers, touches or
 * overhangs what it should not. Each test opens the app at a set window size through `openAt`,
 * which leaves the reward overlay showing; the tests of the lists put it aside first, while the
 * last group measures the overlay itself. The helpers that measure run inside the page and hand
 * plain data back to Node, where the assertions are made. The pictures taken on the way are
 * compared with nothing.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { describeBrowser, PHONE } from './harness';

/** A player who has seen the intro slides. */
const RETURNING = { '@tarvelion:lastappversion': '1.0.0' };
const SHOTS = path.join(__dirname, 'artifacts');
/** The narrowest phone the layout is made for. */
const NARROW = { width: 360, height: PHONE.height };
/**
 * Least free space on either side of the tiles: in a window 360 wide they must lie between 20 and
 * 340.
 */
const MARGIN_SIDE = 20;

/**
 * Edges in window coordinates, where y grows downwards, so `top` is smaller than `bottom`.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The `layout-` prefix keeps these pictures from overwriting those the other tests put in the same
 * folder.
 */
async function shoot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `layout-${name}.png`) });
}

/** Opens the app in a window of `size`, which the theme takes its sizes from at start. */
async function openAt(page: Page, origin: string, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await page.goto(origin);
  await page.getByTestId('reward-overlay').waitFor();
}

async function putRewardAside(page: Page): Promise<void> {
  // The position counts from the backdrop's top left corner; without one Playwright would click
  // its centre.
  await page.getByTestId('reward-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('reward-overlay').waitFor({ state: 'detached' });
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not intersect: a right edge at
 * 100 and a left edge at 100 give `100 < 100`, which is false.
 */
const intersect = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * What of each element matching `selector` lies beyond its own box, in layout units:
 * every descendant's box and every word of its texts, as the browser lays them out.
 */
function overhangs(page: Page, selector: string) {
  // This function runs in the page and sees nothing of this module, so the selector is passed in
  // as `rows`.
  return page.evaluate((rows) => {
    return [...document.querySelectorAll(rows)].map((row) => {
      const edge = row.getBoundingClientRect();
      const boxes: { box: DOMRect; what: string }[] = [...row.querySelectorAll('*')].map((element) => ({
        box: element.getBoundingClientRect(),
        what: element.tagName,
      }));
      // Text that runs out of its element does not widen the element's box, so the words have to
      // be measured on their own.
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // In "Tag 12" the matches start at 0 and 4, which gives the ranges 0–3 and 4–6.
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index ?? 0);
          range.setEnd(node, (word.index ?? 0) + word[0].length);
          // A word broken over two lines has a rectangle for each part, and each is checked.
          for (const box of range.getClientRects()) boxes.push({ box, what: word[0] });
        }
      }
      // `by` is the larger of the two sideways overhangs and is negative for a box well inside.
      // With a row from 20 to 340, a box from 15 to 350 gives max(10, 5) = 10. Up to half a unit
      // is let pass, as layout positions can be fractions.
      const over = boxes
        .map(({ box, what }) => ({ what, by: Math.max(box.right - edge.right, edge.left - box.left) }))
        .filter(({ by }) => by > 0.5);
      // Rows without an overhang are returned too, with an empty `over`, so a caller can tell
      // "nothing overhangs" from "nothing matched".
      return { row: (row as HTMLElement).dataset.testid ?? '', over };
    });
  }, selector);
}

/** The boxes of the texts of the five reward days, one box per line of text. */
function dayTextBoxes(page: Page): Promise<{ day: number; boxes: Box[] }[]> {
  return page.evaluate(() =>
    [1, 2, 3, 4, 5].map((day) => {
      const range = document.createRange();
      // A missing title makes `selectNodeContents` throw, so the test fails instead of comparing
      // fewer days.
      range.selectNodeContents(document.querySelector(`[data-testid="reward-tile-${day}-title"]`) as Node);
      const boxes = [...range.getClientRects()].map(({ left, right, top, bottom }) => ({ left, right, top, bottom }));
      return { day, boxes };
    }),
  );
}

describe('layout', () => {
  describeBrowser('layout', (browserTest, session) => {
    for (const locale of ['en-US', 'de-DE']) {
      browserTest(
        `${locale}: the Daily title band ends the list without covering its last row, within the side margins`,
        async () => {
          const { page, origin } = session();
          await openAt(page, origin, NARROW);
          await putRewardAside(page);
          // To the end of the list, as a player's finger would.
          const rows = page.getByTestId('tab-screen-Daily').locator('[data-testid^="game-row-"]');
          const lastRow = rows.nth((await rows.count()) - 1);
          await lastRow.scrollIntoViewIfNeeded();
          // The wheel scrolls what lies under the mouse, so the mouse has to be over the list
          // first.
          await page.mouse.move(NARROW.width / 2, NARROW.height / 2);
          await page.mouse.wheel(0, 2000);
          // `wheel` returns without waiting for the scrolling to end; the boxes below must be read
          // once it has.
          await page.waitForTimeout(300);
          await shoot(page, `daily-end-${locale}`);
          const band = await page.getByTestId('tab-footer-Daily').boundingBox();
          const tiles = await page.getByTestId('tab-footer-Daily').locator(':scope > *').first().boundingBox();
          const last = await lastRow.boundingBox();
          // `boundingBox` gives null for an element that is not visible.
          assert.ok(band && tiles && last);
          assert.ok(last.y + last.height <= band.y, `the last row ends at ${last.y + last.height}, the band starts at ${band.y}`);
          assert.ok(tiles.x >= MARGIN_SIDE && tiles.x + tiles.width <= NARROW.width - MARGIN_SIDE, `the tiles lie from ${tiles.x} to ${tiles.x + tiles.width}`);
        },
        { storage: RETURNING, locale },
      );
    }

    // The longest word (nl), the longest titles (fr, es), and the German of the first report.
    for (const locale of ['nl-NL', 'fr-FR', 'es-ES', 'de-DE']) {
      browserTest(
        `${locale}: every game row fits a 360-wide phone`,
        async () => {
          const { page, origin } = session();
          await openAt(page, origin, NARROW);
          await putRewardAside(page);
          // Shows that the app took the language up; otherwise the rows of some other language
          // would be measured.
          assert.equal(await page.evaluate(() => document.documentElement.lang), locale.slice(0, 2));
          for (const tab of ['Daily', 'Training', 'Board']) {
            await page.getByTestId(`tab-${tab}`).click();
            await page.getByTestId(`tab-screen-${tab}`).waitFor();
            const rows = await overhangs(page, `[data-testid="tab-screen-${tab}"] [data-testid^="game-row-"]`);
            // With no rows matched the next assertion would pass without having checked anything.
            assert.ok(rows.length >= 3, `${tab} shows its game rows`);
            // Comparing the list itself with [] puts the row, the word and its overhang into the
            // failure message.
            assert.deepEqual(rows.filter(({ over }) => over.length > 0), [], `${tab}: something lies beyond its row`);
          }
          await shoot(page, `board-${locale}`);
        },
        { storage: RETURNING, locale },
      );
    }

    // Italian has the longest word for "Day".
    for (const [locale, size] of [['it-IT', NARROW], ['it-IT', PHONE], ['en-US', NARROW]] as const) {
      browserTest(
        `${locale} at ${size.width}: the days of the reward overlay stand apart, each in its own tile`,
        async () => {
          const { page, origin } = session();
          await openAt(page, origin, size);
          await page.waitForTimeout(500);
          await shoot(page, `reward-${locale}-${size.width}`);
          const days = await dayTextBoxes(page);
          for (const a of days) {
            for (const b of days) {
              // Takes each pair once, 10 of the 25 combinations, and keeps a day from being
              // compared with itself.
              if (a.day >= b.day) continue;
              const touching = a.boxes.some((x) => b.boxes.some((y) => intersect(x, y)));
              assert.ok(!touching, `the texts of days ${a.day} and ${b.day} overlap`);
            }
          }
          // The prefix alone would also match ids such as `reward-tile-1-title`, hence the role.
          const tiles = await overhangs(page, '[data-testid^="reward-tile-"][role="button"]');
          assert.deepEqual(tiles.filter(({ over }) => over.length > 0), [], 'a day reaches beyond its tile');
        },
        { storage: RETURNING, locale },
      );
    }
  });
});
