/*
 * Follows a player's own question through the app and the question service: written and approved,
 * translated by a German player, then played and liked in Test. The first four tests build on each
 * other and must run in this order, because the service keeps its questions between them and the
 * first one picks the category that two later ones open. What reached the service is checked
 * behind the app's back, questions through its web interface and likes in its database file. The
 * last two tests cover a service that is stopped or can't be reached.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe } from 'node:test';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { QUESTION_PATH } from '../common/webServices';
import { createFetchHttp } from '../src/platform/http/fetchHttp';
import { describeBrowser, PHONE } from './harness';
import { openHome, RETURNING, shoot as shootPage } from './homeSteps';

/**
 * The prefix keeps these pictures apart from those of other tests that use the same helper.
 */
const shoot = (page: Page, name: string) => shootPage(page, `contribute-${name}`);

/** From the Information tab's editor menu: 0 translates, 1 creates. */
async function openEditorMenu(page: Page, origin: string, row: 0 | 1): Promise<void> {
  await openHome(page, origin);
  await page.getByTestId('tab-Information').click();
  await page.getByTestId(`editor-menu-${row}`).click();
}

async function openTest(page: Page, origin: string): Promise<void> {
  await openHome(page, origin);
  await page.getByTestId('tab-Training').click();
  await page.getByTestId('game-row-Test').click();
}

/** The likes the feedback service has stored. */
function likes(dataDir: string): Record<string, string>[] {
  // Opened read-only, so looking at the likes can't change the file that the service writes to.
  const db = new Database(path.join(dataDir, 'cloud.sqlite'), { readonly: true });
  try {
    // Other kinds of feedback are left out, so the caller can compare the whole list with the one
    // like it expects.
    return db.prepare("SELECT command, code, key, title FROM feedback WHERE code = 'like'").all() as Record<string, string>[];
  } finally {
    db.close();
  }
}

/** Taps a field and types into it, replacing what it held. */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  // Selects the field's content so that the first typed character replaces it, which matters when
  // a fetched question has filled the field. ControlOrMeta is the Command key on macOS and Control
  // elsewhere. An empty text would type nothing and leave the old content in place.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/**
 * Fills in the editor and stops at the review page, leaving the approval to the caller. The first
 * option is the right answer, and the rest are the wrong ones.
 */
async function write(page: Page, question: string, options: readonly string[]): Promise<void> {
  await typeInto(page, 'editor-question', question);
  for (const [i, option] of options.entries()) await typeInto(page, `editor-option-${i}`, option);
  // Continue comes only once the keyboard's return key has been pressed in a field.
  assert.equal(await page.getByTestId('editor-continue').count(), 0);
  // The key goes to the field that has the focus, here the last option typed into.
  await page.keyboard.press('Enter');
  await page.getByTestId('editor-continue').click();
  await page.getByTestId('editor-review-question').getByText(question).waitFor();
}

/** Until the field holds the text, as a fetched question fills it. */
async function waitForValue(page: Page, testId: string, value: string): Promise<void> {
  // A field's content is a property of the element, not text on the page, so a text locator
  // wouldn't find it. While the field doesn't exist yet, the comparison is with undefined and the
  // wait goes on.
  await page.waitForFunction(
    ([id, wanted]) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === wanted,
    [testId, value] as const,
  );
}

const band = (page: Page) => page.getByTestId('contribution-band');

/** The question service's unpublished questions of a language, as the Test route gets them. */
async function unpublished(origin: string, langId: number): Promise<Record<string, unknown>[]> {
  const http = createFetchHttp((input, init) => fetch(input, init));
  const fields = { appname: '', command: 'fetchQuestions', language: String(langId), key: '0', code: 'fetchQuestions', title: 'Fetch question', message: '' };
  // Parsed twice because the reply is a JSON string that itself contains JSON: the first pass
  // gives the text of the list, the second the list.
  return JSON.parse(JSON.parse(await http.postForm(origin + QUESTION_PATH, Object.entries(fields)))) as Record<string, unknown>[];
}

const QUESTION = 'Which bird hoots at night?';
const OPTIONS = ['Owl', 'Crow', 'Lark', 'Wren', 'Swan'];
const GERMAN = 'Welcher Vogel ruft nachts?';
/**
 * In the same order as the English options, so that Eule, the translation of Owl, is again the
 * right answer in first place.
 */
const GERMAN_OPTIONS = ['Eule', 'Krähe', 'Lerche', 'Zaunkönig', 'Schwan'];

describe('question contributions', () => {
  describeBrowser('question contributions', (browserTest, session) => {
    /** The category the English question goes to, which the German player then translates. */
    let categoryTile = '';

    browserTest(
      'a question written and approved in CreateQuestion is counted in the band',
      async () => {
        const { page, origin } = session();
        await openEditorMenu(page, origin, 1);
        await band(page).getByText('CONTRIBUTE BY WRITING NEW QUESTIONS').waitFor();
        // The slanted band reaches past the edges without making the page wider than the phone.
        assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), PHONE.width);
        await shoot(page, 'create-grid');
        await band(page).click();
        await band(page).waitFor({ state: 'detached' });
        const tile = page.getByTestId(/^contribution-category-/).first();
        // Kept for the later tests, which open the same category by this id. They can't be run
        // without this one.
        categoryTile = (await tile.getAttribute('data-testid')) ?? '';
        await tile.click();

        await page.getByTestId('editor-close').waitFor();
        await shoot(page, 'editor-empty');
        await write(page, QUESTION, OPTIONS);
        await shoot(page, 'editor-review');
        await page.getByTestId('editor-approve').click();
        await band(page).getByText('You have created 1 questions').waitFor();
        await shoot(page, 'create-count');
        // The whole list is compared, so a question stored twice would fail as well. The category
        // number is cut from the tile's id: "contribution-category-7" gives 7.
        assert.deepEqual(
          (await unpublished(origin, 1)).map((q) => [q.question, q.answer, q.categoryId]),
          [[QUESTION, 'Owl', Number(categoryTile.replace('contribution-category-', ''))]],
        );
      },
      { storage: RETURNING },
    );

    browserTest(
      'in a German browser TranslateQuestion loads that question; its translation is sent under its key',
      async () => {
        const { page, origin } = session();
        await openEditorMenu(page, origin, 0);
        await band(page).click();
        await page.getByTestId(categoryTile).click();
        // The translate screen asks for a question as soon as the editor opens.
        await waitForValue(page, 'editor-question', QUESTION);
        await page.getByText('FRAGE ÜBERSETZEN').waitFor();
        assert.equal(await page.getByTestId('editor-option-0').inputValue(), 'Owl');
        await page.getByTestId('editor-reload').waitFor();
        await shoot(page, 'translate-loaded-de');

        // Overwrites the loaded English texts field by field, since typeInto selects what is there
        // before typing.
        await write(page, GERMAN, GERMAN_OPTIONS);
        await page.getByTestId('editor-approve').click();
        // The band counts 1 although the service already holds the question from the first test:
        // each test starts with its own browser storage.
        await band(page).getByText('Du hast 1 Fragen erstellt').waitFor();
        // The first test left exactly one English question, so the first entry is the one being
        // translated. Languages go by number here, 1 for English and 6 for German.
        const [original] = await unpublished(origin, 1);
        const [translation] = await unpublished(origin, 6);
        // The key ties the translation to its original: language code, Q and the original's
        // number, so question 12 gives "deQ12". The category is carried over too.
        assert.deepEqual(
          [translation.key, translation.question, translation.answer, translation.categoryId],
          [`deQ${original.questionId}`, GERMAN, 'Eule', original.categoryId],
        );
      },
      { storage: RETURNING, locale: 'de-DE' },
    );

    browserTest(
      'Test plays the unpublished questions: the new one is among them, its LIKE reaches the feedback service, and the trophies follow',
      async () => {
        const { page, origin, dataDir } = session();
        await openTest(page, origin);
        await page.getByTestId('question-header').getByText('(UNPUBLISHED)', { exact: false }).waitFor();
        await page.getByTestId('question-text').getByText(QUESTION).waitFor();
        // The options' order isn't assumed, so the right one is found by its text. None of the
        // wrong options contains "owl", so a single element matches.
        const owl = page.getByTestId(/^option-/).filter({ hasText: 'Owl' });
        await owl.waitFor();
        // The options slide in one after the other; the picture is for people to look at.
        await page.waitForTimeout(1000);
        await shoot(page, 'test-question');
        await owl.click();
        await page.getByTestId('action-LIKE').click();

        await page.getByTestId('test-result').waitFor();
        await page.getByTestId('test-trophies-3').waitFor();
        assert.equal(await page.getByTestId('test-verdict').textContent(), "You've got");
        // One unpublished English question is stored at this point, and it was answered rightly,
        // hence the full score.
        assert.equal(await page.getByTestId('test-points').textContent(), '100/100 point');
        await page.getByTestId('editor-menu-1').waitFor();
        await shoot(page, 'test-result');
        const [original] = await unpublished(origin, 1);
        // The like names the question by the same kind of key as a translation, with "en" in front
        // because the English text was played. One tap must leave exactly one row.
        assert.deepEqual(likes(dataDir), [{ command: 'userfeedback', code: 'like', key: `enQ${original.questionId}`, title: 'Like' }]);

        await page.getByTestId('test-result-home').click();
        await page.getByTestId('tab-screen-Training').waitFor();
      },
      { storage: RETURNING },
    );

    browserTest(
      'a question approved while the service is stopped is not counted, keeps its texts and goes out once the service is back',
      async () => {
        const { page, origin } = session();
        await openEditorMenu(page, origin, 1);
        await band(page).click();
        await page.getByTestId(categoryTile).click();
        await write(page, 'Which planet is red?', ['Mars', 'Venus', 'Pluto', 'Ceres', 'Io']);

        // Stopped only after the texts are written, so that the approval is the step that fails.
        // The page itself was loaded while the service still ran.
        await session().stopService();
        await page.getByTestId('editor-approve').click();
        await page.getByTestId('editor-not-sent').getByText('Your question could not be sent. Tap Approve to try again.').waitFor();
        // The review page must stay open with its texts, down to the last option, because the
        // second approval below sends them without any retyping.
        await page.getByTestId('editor-review-question').getByText('Which planet is red?').waitFor();
        await page.getByTestId('editor-row-4').getByText('Io').waitFor();
        await shoot(page, 'editor-not-sent');

        await session().restartService();
        await page.getByTestId('editor-approve').click();
        // Still 1 after two taps on Approve: the failed attempt wasn't counted.
        await band(page).getByText('You have created 1 questions').waitFor();
        // The first test's question is in the list as well, so this looks for the new one among
        // them.
        assert.ok((await unpublished(origin, 1)).some((q) => q.question === 'Which planet is red?'));
      },
      {
        storage: RETURNING,
        expectedErrors: [/ERR_CONNECTION_REFUSED/, /the question service did not take the question/],
      },
    );

    browserTest(
      'when the question service cannot be reached, Test ends at once on its result, 0 played, with its way home',
      async () => {
        const { page, origin } = session();
        // Set before the app is opened, so the very first request for questions already fails.
        // Only this page's calls to that path are refused, and the service itself keeps running.
        await page.route(`**${QUESTION_PATH}`, (route) => route.abort('connectionrefused'));
        await openTest(page, origin);
        await page.getByTestId('test-result').waitFor();
        await page.getByTestId('test-trophies-1').waitFor();
        // With no question fetched there is nothing to play, so the result appears without a tap
        // on any option, with the lowest of the trophy pictures seen here and 0 of 0 points.
        assert.match((await page.getByTestId('test-verdict').textContent()) ?? '', /^Unfortunately there are not any unapproved user generated questions/);
        assert.equal(await page.getByTestId('test-points').textContent(), '0/0 point');
        await shoot(page, 'test-unreachable');
        await page.getByTestId('test-result-home').click();
        await page.getByTestId('tab-screen-Training').waitFor();
      },
      { storage: RETURNING, expectedErrors: [/ERR_CONNECTION_REFUSED/, /could not fetch questions/] },
    );
  });
});
