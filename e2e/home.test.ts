/*
 * Drives the built web app in a phone-sized Chromium through its four tabs, settings, avatar
 * picker, link rows and game routes, checking what a player sees and what is kept afterwards. A
 * test takes its page from `session()`, which the harness fills just while that test runs, with
 * storage seeded before the first load. One service and one data folder serve the whole group, so
 * stored records are looked up by the player's uid. The harness fails a test on console errors but
 * lets warnings pass, so the link test collects those itself. The `MENUS` and `ROUTES` tables feed
 * the loops that walk the menus.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe } from 'node:test';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { describeBrowser } from './harness';
import { openHome, putRewardAside, RETURNING, shoot } from './homeSteps';

/** Every picture in sight has arrived and decoded; none is broken. */
async function expectPicturesLoaded(page: Page): Promise<void> {
  // Runs afresh in the page on each call and returns the addresses of pictures still missing.
  // `complete` is also true for a picture that failed to load, so a natural width of 0 is what
  // gives a broken one away.
  const unloaded = () =>
    page.evaluate(() =>
      [...document.images]
        .filter((image) => {
          // The box is measured from the viewport's corner. With a height of 844, a picture from
          // 800 to 860 counts and one starting at 900 does not, since a picture out of sight may
          // not have been asked for yet.
          const box = image.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        })
        .filter((image) => !image.complete || image.naturalWidth === 0)
        .map((image) => image.src),
    );
  // Polls for up to five seconds, because pictures may still be arriving after the screen itself
  // is up.
  const deadline = Date.now() + 5000;
  let missing = await unloaded();
  while (missing.length > 0 && Date.now() < deadline) {
    await page.waitForTimeout(100);
    missing = await unloaded();
  }
  // Comparing with an empty list prints the missing addresses on failure. A page with no picture
  // in sight passes at once, so a caller must first wait for something that belongs to the screen.
  assert.deepEqual(missing, [], 'pictures in sight that did not load');
}

/**
 * Needs the tab bar within reach: after a reload the reward overlay has to be put aside first, as
 * the callers do.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-Information').click();
  await page.getByTestId('info-menu-5').click();
  await page.getByTestId('game-settings').waitFor();
}

/** The avatar id shown in the Daily header, read from its picture's address. */
const headerAvatar = (page: Page) =>
  page.getByTestId('header-avatar').locator('img').getAttribute('src').then((src) => /avatars\/([a-z0-9-]+)\./.exec(src ?? '')?.[1]);

/**
 * Waits inside the page until the header shows the avatar, since the picture may change a moment
 * after the screen returns. The dot after the id ends the match, so `001-woman-5` is not taken for
 * a longer id that starts the same. While there is no picture the result is undefined and the wait
 * goes on until it times out.
 */
async function waitForHeaderAvatar(page: Page, id: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="header-avatar"] img')?.getAttribute('src')?.includes(`/avatars/${wanted}.`),
    id,
  );
}

/** A toast that says `text` comes into sight. */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

/** Warnings the page writes to the console, from now on. */
function warnings(page: Page): string[] {
  // The returned array keeps growing as the listener adds to it. A caller that wants the warnings
  // of one step notes the length before it and slices from there.
  const seen: string[] = [];
  page.on('console', (message) => {
    // Playwright reports `console.warn` under the type `warning`.
    if (message.type() === 'warning') seen.push(message.text());
  });
  return seen;
}

/**
 * What a tap on a link row leads to: the address of the page it opens, or null when it
 * opens none (and then the reason it logged).
 */
async function tapLinkRow(page: Page, row: string, seen: string[]): Promise<{ opened: string | null; logged: string[] }> {
  // Marks where this tap's warnings begin, as `seen` still holds those of earlier rows.
  const before = seen.length;
  // The wait is set up before the click, or a page that opens quickly could be missed. Its timeout
  // becomes null instead of an error, so a row that opens nothing takes the full 1.5 seconds.
  const popup = page.context().waitForEvent('page', { timeout: 1500 }).catch(() => null);
  await page.getByTestId(row).click();
  const opened = await popup;
  if (!opened) return { opened: null, logged: seen.slice(before) };
  // A new page can still be at `about:blank` when its event arrives; its address is read once a
  // document has loaded.
  await opened.waitForLoadState('domcontentloaded');
  const address = opened.url();
  await opened.close();
  return { opened: address, logged: seen.slice(before) };
}

/**
 * Gives the attribute's text, `'true'` or `'false'`, or null when it is absent, so callers compare
 * with strings.
 */
const selected = (page: Page, id: string) => page.getByTestId(`avatar-${id}`).getAttribute('aria-selected');

/**
 * The keys are also the endings of the `tab-` and `tab-screen-` test ids. The order of the rows
 * matters: they are scrolled to one after another, and the first is scrolled back to before the
 * screenshot.
 */
const MENUS: Record<string, string[]> = {
  Daily: ['game-row-Exam', 'game-row-Iq', 'game-row-Streak', 'game-row-Million'],
  Training: ['game-row-Unlimited', 'game-row-Category', 'game-row-Test'],
  Board: ['game-row-Bomb', 'game-row-React', 'game-row-Buzz', 'game-row-Party', 'game-row-Show'],
  Information: ['editor-menu-0', 'editor-menu-1', 'editor-menu-2', 'info-menu-0', 'info-menu-1', 'info-menu-2', 'info-menu-3', 'info-menu-4', 'info-menu-5'],
};

/**
 * The routes the menus open by name, the tab each is opened from, and the view each shows
 * first with its way home.
 */
const ROUTES: [tab: string, row: string, route: string, shown: { screen: string; home: string }][] = [
  ['Daily', 'game-row-Exam', 'Exam', { screen: 'leaderboard-countdown', home: 'countdown-back' }],
  ['Daily', 'game-row-Iq', 'Iq', { screen: 'leaderboard-countdown', home: 'countdown-back' }],
  ['Daily', 'game-row-Streak', 'Streak', { screen: 'leaderboard-countdown', home: 'countdown-back' }],
  ['Daily', 'game-row-Million', 'Million', { screen: 'leaderboard-countdown', home: 'countdown-back' }],
  ['Training', 'game-row-Unlimited', 'Unlimited', { screen: 'unlimited-countdown', home: 'unlimited-back' }],
  ['Training', 'game-row-Category', 'Category', { screen: 'category-board', home: 'board-back' }],
  // No one has written a question yet: the Test route ends at once on its result.
  ['Training', 'game-row-Test', 'Test', { screen: 'test-result', home: 'test-result-home' }],
  ['Board', 'game-row-Bomb', 'Bomb', { screen: 'bomb-countdown', home: 'bomb-back' }],
  ['Board', 'game-row-React', 'React', { screen: 'react-screen', home: 'buzzer-back' }],
  ['Board', 'game-row-Buzz', 'Buzz', { screen: 'buzz-screen', home: 'buzzer-back' }],
  ['Board', 'game-row-Party', 'Party', { screen: 'party-board', home: 'board-back' }],
  ['Board', 'game-row-Show', 'Show', { screen: 'show-board', home: 'board-back' }],
  ['Information', 'editor-menu-0', 'TranslateQuestion', { screen: 'contribution-translate', home: 'contribution-close' }],
  ['Information', 'editor-menu-1', 'CreateQuestion', { screen: 'contribution-create', home: 'contribution-close' }],
];

/**
 * Collects the documents stored under the player's uid, keyed by collection: a row with collection
 * `leaderboardIqGame` and data `{"score":0}` becomes `records.leaderboardIqGame.score === 0`. A
 * uid without documents gives an empty object, which is why callers read the boards with `?.`.
 */
function leaderboardRecords(dataDir: string, uid: string): Record<string, Record<string, unknown>> {
  // Opened read-only, because the running service has this database in use.
  const db = new Database(path.join(dataDir, 'cloud.sqlite'), { readonly: true });
  try {
    const rows = db.prepare('SELECT collection, data FROM documents WHERE id = ?').all(uid) as { collection: string; data: string }[];
    return Object.fromEntries(rows.map((row) => [row.collection, JSON.parse(row.data)]));
  } finally {
    // Polling opens the file anew each time, so the handle is closed even when the query or the
    // parsing throws.
    db.close();
  }
}

describe('home screens', () => {
  describeBrowser('home screens', (browserTest, session) => {
    browserTest(
      'the four tabs show their menus with every picture loaded',
      async () => {
        const { page, origin } = session();
        await page.goto(origin);
        // The overlay stays up here until its own screenshot is taken, and is put aside before the
        // tabs are tapped.
        await page.getByTestId('reward-overlay').waitFor();
        await expectPicturesLoaded(page);
        // The overlay fades in.
        await page.waitForTimeout(500);
        await shoot(page, 'home-daily-reward');
        await putRewardAside(page);
        for (const [tab, rows] of Object.entries(MENUS)) {
          await page.getByTestId(`tab-${tab}`).click();
          await page.getByTestId(`tab-screen-${tab}`).waitFor();
          for (const row of rows) {
            // Rows further down come into sight one by one, each with its picture.
            await page.getByTestId(row).scrollIntoViewIfNeeded();
            await expectPicturesLoaded(page);
          }
          // Back to the top of the menu, so that the screenshot shows the tab as it first appears.
          await page.getByTestId(rows[0]).scrollIntoViewIfNeeded();
          // The native ad banner arrives a little later than the page.
          if (tab !== 'Information') await page.getByTestId(`tab-screen-${tab}`).getByTestId(/^banner-/).locator('img').first().waitFor();
          // Scrolling back and the banner can both bring new pictures into sight, so the check is
          // repeated before the screenshot.
          await expectPicturesLoaded(page);
          await shoot(page, `home-${tab.toLowerCase()}`);
        }
      },
      { storage: RETURNING },
    );

    browserTest(
      'a claimed daily reward shows its lifelines in the wallet, also after a reload; a reward put aside can still be claimed',
      async () => {
        const { page, origin } = session();
        await openHome(page, origin);
        // The wallet shows no lifelines at all before the claim, so the 3 found later must come
        // from it.
        assert.equal(await page.getByTestId('wallet-lifelines').count(), 0);
        await page.getByTestId('daily-reward-offer').click();
        await page.getByTestId('reward-overlay').waitFor();
        await page.getByTestId('claim-daily-reward').click();
        await page.getByTestId('reward-overlay').waitFor({ state: 'detached' });
        await toast(page, 'Daily reward: 3 lifelines added');
        await page.getByTestId('wallet-lifelines').getByText('3').waitFor();
        assert.equal(await page.getByTestId('daily-reward-offer').count(), 0);
        await shoot(page, 'home-daily-claimed');

        // The harness seeds storage once per browser tab session, so this reload keeps what the
        // claim wrote instead of resetting it.
        await page.reload();
        await page.getByTestId('wallet-lifelines').getByText('3').waitFor();
        // Gives the overlay time to come up. A count of 0 taken straight after the load would
        // prove nothing.
        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId('reward-overlay').count(), 0, 'the reward was offered again after the claim');
        assert.equal(await page.getByTestId('daily-reward-offer').count(), 0);
        assert.equal(await page.evaluate(() => localStorage.getItem('@tarvelion:lifelines')), '3');
      },
      { storage: { ...RETURNING, '@tarvelion:streak': '3' } },
    );

    browserTest(
      'the name can be changed and is kept',
      async () => {
        const { page, origin } = session();
        await openHome(page, origin);
        await openSettings(page);
        await page.getByTestId('settings-name').getByText('Anonymous').waitFor();
        await shoot(page, 'home-settings');
        await page.getByTestId('settings-name').click();
        await page.getByTestId('name-input').fill('Kestrel Quinn');
        await shoot(page, 'home-name-dialog');
        await page.getByTestId('name-submit').click();
        // The dialog has to be gone first, so that the name found next is the one on the settings
        // row.
        await page.getByTestId('name-dialog').waitFor({ state: 'detached' });
        await page.getByTestId('settings-name').getByText('Kestrel Quinn').waitFor();

        // The reload drops the app's state in memory, so the name found afterwards must have been
        // stored. The reward was not claimed and has to be put aside again.
        await page.reload();
        await putRewardAside(page);
        await openSettings(page);
        await page.getByTestId('settings-name').getByText('Kestrel Quinn').waitFor();
      },
      { storage: RETURNING },
    );

    browserTest(
      'an avatar chosen from the Daily header returns to Daily, one chosen from GameSettings returns there; both reach the leaderboards whole',
      async () => {
        const { page, origin, dataDir } = session();
        await openHome(page, origin);
        assert.equal(await headerAvatar(page), '097-artist');
        await page.getByTestId('header-avatar').click();
        await page.getByTestId('avatar-grid').waitFor();
        // Without this wait the picture check could run on a grid that has no pictures yet, and
        // pass.
        await page.getByTestId('avatar-001-woman-5').locator('img').waitFor();
        await expectPicturesLoaded(page);
        await shoot(page, 'home-avatars');
        await page.getByTestId('avatar-001-woman-5').click();
        await page.getByTestId('tab-screen-Daily').waitFor();
        await waitForHeaderAvatar(page, '001-woman-5');

        await openSettings(page);
        await page.getByTestId('settings-avatar').locator('img[src*="/avatars/001-woman-5."]').waitFor();
        await page.getByTestId('settings-avatar').click();
        assert.equal(await selected(page, '001-woman-5'), 'true', 'the worn avatar is marked');
        assert.equal(await selected(page, '004-woman-2'), 'false');
        await page.getByTestId('avatar-004-woman-2').click();
        await page.getByTestId('game-settings').waitFor();
        // The picker has left the document, not merely been covered by the settings.
        assert.equal(await page.getByTestId('avatar-grid').count(), 0);
        await page.getByTestId('settings-avatar').locator('img[src*="/avatars/004-woman-2."]').waitFor();
        await shoot(page, 'settings-avatar');
        // Screens lower in the stack can stay in the document with a back arrow of their own.
        // Playwright refuses to click when several elements match, hence the filter for the
        // visible one.
        await page.getByTestId('top-bar-back').filter({ visible: true }).click();
        await page.getByTestId('tab-Daily').click();
        await waitForHeaderAvatar(page, '004-woman-2');

        const uid = await page.evaluate(() => JSON.parse(localStorage.getItem('@tarvelion:session') ?? '{}').uid as string);
        assert.equal(await page.evaluate(() => localStorage.getItem('@tarvelion:avatar')), '004-woman-2');
        // The choice reaches the database by way of the service, some time after the page shows
        // it. When the time runs out the loop just ends, and the assertions below report the
        // mismatch.
        const deadline = Date.now() + 5000;
        let records = leaderboardRecords(dataDir, uid);
        while (records.leaderboardIqGame?.photoURL !== '004-woman-2' && Date.now() < deadline) {
          await page.waitForTimeout(100);
          records = leaderboardRecords(dataDir, uid);
        }
        // Name and score are checked next to the picture, since a record holding nothing but the
        // new `photoURL` would not be whole.
        for (const board of ['leaderboardExamGame', 'leaderboardStreakGame', 'leaderboardIqGame']) {
          assert.equal(records[board]?.photoURL, '004-woman-2', board);
          assert.equal(records[board]?.name, 'Anonymous', `${board} holds its default record`);
          assert.equal(records[board]?.score, 0, board);
        }
      },
      { storage: RETURNING },
    );

    browserTest(
      'each link row opens a page of the service’s own origin, or nothing and says why',
      async () => {
        const { page, origin } = session();
        // Listening starts before the page loads; `tapLinkRow` later picks out the part that
        // belongs to each tap.
        const seen = warnings(page);
        await openHome(page, origin);
        await page.getByTestId('tab-Information').click();
        // The shipped build names the local service as every host, and none of the maker's pages or ids.
        const rows: [row: string, path: string | null][] = [
          ['info-menu-0', null],
          ['info-menu-1', null],
          ['info-menu-2', null],
          ['info-menu-3', null],
          ['info-menu-4', '/'],
        ];
        for (const [row, path] of rows) {
          const { opened, logged } = await tapLinkRow(page, row, seen);
          if (path === null) {
            assert.equal(opened, null, `${row} opened ${opened}`);
            // Opening nothing is not enough: the tap itself must have logged the reason.
            assert.ok(logged.some((line) => line.includes("opens nothing: the build's settings give no address")), `${row} logged ${logged}`);
          } else {
            assert.ok(opened, `${row} opened nothing`);
            assert.equal(new URL(opened).origin, origin, row);
            assert.equal(new URL(opened).pathname, path, row);
          }
        }
        // This row opens the game settings inside the app instead of a new page, and the privacy
        // row is found there.
        await page.getByTestId('info-menu-5').click();
        const { opened } = await tapLinkRow(page, 'settings-privacy', seen);
        // The language in the path goes with the harness's default locale, `en-US`.
        assert.equal(opened, `${origin}/en/privacy/`);
      },
      { storage: RETURNING },
    );

    browserTest(
      'without a share sheet, Tell a friend copies the message and says so',
      async () => {
        const { page, origin } = session();
        // Reading the clipboard back from the page needs this permission, which is granted for the
        // service's origin alone.
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
        await openHome(page, origin);
        await page.getByTestId('tab-Information').click();
        await page.getByTestId('editor-menu-2').click();
        // Writing to the clipboard is asynchronous; the toast tells that it is done, so the text
        // is read after it.
        await toast(page, 'Copied to the clipboard: paste the message wherever you want to share it.');
        await shoot(page, 'tell-a-friend');
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        // The pattern is tied to the start of the message and leaves its ending open.
        assert.match(copied, /^Hi :\) I play "Quiz Game - Who is Kestrivane\?" and think you might like it too\./);
      },
      { storage: RETURNING },
    );

    browserTest(
      'withdrawing the ad consent says that it is withdrawn',
      async () => {
        const { page, origin } = session();
        await openHome(page, origin);
        await openSettings(page);
        await page.getByTestId('settings-consent').click();
        await toast(page, 'Your consent has been withdrawn.');
        await shoot(page, 'consent-withdrawn');
      },
      { storage: RETURNING },
    );

    browserTest(
      'the picker’s back arrow leads to GameSettings, also when the Daily header opened it; opened again from there, it returns there',
      async () => {
        const { page, origin } = session();
        await openHome(page, origin);
        await page.getByTestId('header-avatar').click();
        await page.getByTestId('avatar-grid').waitFor();
        // Going back differs from choosing: an avatar tapped at this point would return to Daily,
        // while the arrow leads to the settings.
        await page.getByTestId('top-bar-back').filter({ visible: true }).click();
        await page.getByTestId('game-settings').waitFor();
        // The way back through the stack brings up the same picker, which must not return to Daily.
        await page.getByTestId('settings-avatar').click();
        // The picker opened earlier may still be in the document, so the avatar is looked for in
        // the visible one.
        await page.getByTestId('avatar-002-woman-4').filter({ visible: true }).click();
        await page.getByTestId('settings-avatar').locator('img[src*="/avatars/002-woman-4."]').filter({ visible: true }).waitFor();
        await page.getByTestId('top-bar-back').filter({ visible: true }).click();
        // This test never taps the Information tab, so Daily is still the tab beneath the
        // settings.
        await page.getByTestId('tab-screen-Daily').waitFor();
        await waitForHeaderAvatar(page, '002-woman-4');
      },
      { storage: RETURNING },
    );

    browserTest(
      'the switches keep their state after a reload',
      async () => {
        const { page, origin } = session();
        await openHome(page, origin);
        await openSettings(page);
        const checked = (row: string) => page.getByTestId(`${row}-check`).getAttribute('aria-checked');
        for (const row of ['settings-sounds', 'settings-images', 'settings-game-sound']) assert.equal(await checked(row), 'true', row);
        // One switch is tapped on its check and the other on its row, so both ways of switching
        // are covered.
        await page.getByTestId('settings-sounds-check').click();
        await page.getByTestId('settings-game-sound').click();
        assert.equal(await checked('settings-sounds'), 'false');
        assert.equal(await checked('settings-game-sound'), 'false');

        await page.reload();
        await putRewardAside(page);
        await openSettings(page);
        assert.equal(await checked('settings-sounds'), 'false');
        // The switch left alone shows that the reload restores each state rather than turning all
        // of them off.
        assert.equal(await checked('settings-images'), 'true');
        assert.equal(await checked('settings-game-sound'), 'false');
        assert.equal(await page.evaluate(() => localStorage.getItem('@tarvelion:use_sound_content')), '0');
      },
      { storage: RETURNING },
    );

    browserTest(
      'every menu entry with a route opens it, and its way back leads to the same tab',
      async () => {
        const { page, origin } = session();
        await openHome(page, origin);
        // Each pass ends on the tab it started from, with the tab bar in reach for the next. For
        // `game-row-Test` that means Training, the row, `test-result`, `test-result-home` and
        // Training again. `route` serves just the failure message.
        for (const [tab, row, route, shown] of ROUTES) {
          await page.getByTestId(`tab-${tab}`).click();
          await page.getByTestId(row).click();
          await page.getByTestId(shown.screen).waitFor();
          await page.getByTestId(shown.home).click();
          await page.getByTestId(`tab-screen-${tab}`).waitFor();
          // Besides the tab's screen being visible, the tab bar must mark the same tab as
          // selected.
          assert.equal(await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected'), 'true', `${route} led back to ${tab}`);
        }
        // The settings are checked apart from the table, because their back arrow shares its test
        // id with other screens and needs the visibility filter.
        await openSettings(page);
        await page.getByTestId('top-bar-back').filter({ visible: true }).click();
        await page.getByTestId('tab-screen-Information').waitFor();
      },
      { storage: RETURNING },
    );
  });
});
