import assert from 'node:assert/strict';
import path from 'node:path';
import { describe } from 'node:test';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { categories } from '../src/questions/categories';
import { bank, optionColour, OTHER, RIGHT, shownQuestion, waitForColour, WRONG } from './engineSteps';
import { describeBrowser } from './harness';
import { openHome, RETURNING, shoot } from './homeSteps';
import { type BundleChange, QUICK_TIMINGS, serveWithSettings, TIMED_UNLIMITED } from './patchedSettings';

const TEXTS = {
  en: { strengths: 'Strengths', weaknesses: 'Weaknesses', header: 'QUESTION 2 OF ?' },
  de: { strengths: 'Stärken', weaknesses: 'Schwächen', header: 'FRAGE 2 VON ?' },
} as const;

/** Opens Unlimited from the Training tab and waits out the (shortened) countdown. */
async function startUnlimited(
  page: Page,
  origin: string,
  settings: Record<string, Record<string, unknown>> = {},
  alsoChange?: BundleChange,
): Promise<void> {
  const patched = await serveWithSettings(page, { gameTimings: QUICK_TIMINGS, ...settings }, alsoChange);
  await openHome(page, origin);
  await page.getByTestId('tab-Training').click();
  await page.getByTestId('game-row-Unlimited').click();
  await page.getByTestId('unlimited-countdown').waitFor();
  assert.ok(patched(), 'the settings were not found in the bundle');
  await page.getByTestId('quiz-engine').waitFor();
}

interface FeedbackRow {
  appname: string;
  command: string;
  language: string;
  key: string;
  code: string;
  title: string;
  message: string | null;
}

function storedFeedback(dataDir: string): FeedbackRow[] {
  const db = new Database(path.join(dataDir, 'cloud.sqlite'), { readonly: true });
  try {
    return db.prepare('SELECT appname, command, language, key, code, title, message FROM feedback ORDER BY id').all() as FeedbackRow[];
  } finally {
    db.close();
  }
}

/** The feedback the service has received since `before` rows, once `count` of them are there. */
async function newFeedback(dataDir: string, before: number, count: number): Promise<FeedbackRow[]> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const rows = storedFeedback(dataDir).slice(before);
    if (rows.length >= count || Date.now() > deadline) return rows;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const titleOf = (lang: string, categoryId: number) => categories.find((c) => c.language === lang && c.categoryId === categoryId)?.title;

describe('Unlimited', () => {
  describeBrowser('Unlimited', (browserTest, session) => {
    for (const [lang, locale] of [
      ['en', 'en-US'],
      ['de', 'de-DE'],
    ] as const) {
      browserTest(
        `${lang}: one right and one wrong answer, each coloured, then quit and see the evaluation`,
        async () => {
          const { page, origin } = session();
          const records = bank(lang);
          await startUnlimited(page, origin);

          const first = await shownQuestion(page, records);
          const right = first.options.indexOf(first.record.answer);
          await page.getByTestId(`option-${right}`).click();
          await waitForColour(page, right, RIGHT);
          for (let slot = 0; slot < first.options.length; slot++) {
            if (slot !== right) assert.equal(await optionColour(page, slot), OTHER);
          }
          assert.equal((await page.getByTestId('total-value').innerText()).trim(), '100');
          await shoot(page, `unlimited-${lang}-right`);

          await page.getByTestId('score-cell').click();
          await page.getByTestId('question-header').filter({ hasText: TEXTS[lang].header }).waitFor();
          const second = await shownQuestion(page, records);
          const answer = second.options.indexOf(second.record.answer);
          const wrong = answer === 0 ? 1 : 0;
          await page.getByTestId(`option-${wrong}`).click();
          await waitForColour(page, wrong, WRONG);
          assert.equal(await optionColour(page, answer), RIGHT);
          await shoot(page, `unlimited-${lang}-wrong`);

          await page.getByTestId('quit-button').click();
          await page.getByTestId('unlimited-evaluation').waitFor();
          // 1 of 2 right: 50 %, two trophies.
          assert.equal(await page.getByTestId('unlimited-icons').locator(':scope > *').count(), 2);
          assert.equal((await page.getByTestId('unlimited-score').innerText()).trim(), '100/200 point');
          const [passed, failed] =
            first.record.categoryId === second.record.categoryId
              ? ['', `${titleOf(lang, second.record.categoryId)}, `]
              : [`${titleOf(lang, first.record.categoryId)}, `, `${titleOf(lang, second.record.categoryId)}, `];
          assert.equal((await page.getByTestId('unlimited-strengths').innerText()).trim(), `${TEXTS[lang].strengths}: ${passed}`.trim());
          assert.equal((await page.getByTestId('unlimited-weaknesses').innerText()).trim(), `${TEXTS[lang].weaknesses}: ${failed}`.trim());
        },
        { locale, storage: RETURNING },
      );
    }

    browserTest(
      'a timed picture question keeps its timer bar full until the picture has loaded; after the answer a report item reaches the feedback service',
      async () => {
        const { page, origin, dataDir } = session();
        const picture = bank('en').find((r) => r.mediaType === 'Image' && r.mediaAuthor === '') ?? bank('en').find((r) => r.mediaType === 'Image');
        assert.ok(picture, 'the English bank has no picture question');
        // The picture is held back until the test lets it through.
        let release!: () => void;
        const held = new Promise<void>((resolve) => (release = resolve));
        let asked = false;
        await page.route(/\/media\/images\/[^/]+$/, async (route) => {
          asked = true;
          await held;
          await route.continue();
        });
        await startUnlimited(page, origin, { testing: { questionKey: picture.key } }, TIMED_UNLIMITED);
        const frame = page.getByTestId('question-picture');
        await frame.waitFor();
        const hasPicture = () => frame.evaluate((element) => (element.querySelector('img')?.naturalWidth ?? 0) > 0);
        const barWidth = () => page.getByTestId('timer-bar').evaluate((element) => element.style.width);
        // Five ticks of the clock would have shortened the bar by now.
        await page.waitForTimeout(500);
        assert.ok(asked, 'the picture was not asked for');
        assert.equal(await hasPicture(), false, 'the picture showed before it had loaded');
        assert.equal(await barWidth(), '100%');
        release();
        await page.waitForFunction(() => (document.querySelector('[data-testid="question-picture"] img') as HTMLImageElement | null)?.naturalWidth);
        await page.waitForFunction(() => parseFloat((document.querySelector('[data-testid="timer-bar"]') as HTMLElement).style.width) < 100);

        const before = storedFeedback(dataDir).length;
        const shown = await shownQuestion(page, bank('en'));
        await page.getByTestId(`option-${shown.options.indexOf(picture.answer)}`).click();
        await page.getByTestId('action-BUG').click();
        await page.getByTestId('report-issue').waitFor();
        await shoot(page, 'unlimited-report');
        await page.getByTestId('report-item-4').click();
        await page.getByTestId('report-issue').waitFor({ state: 'detached' });
        // A grammar report offers to mend the question.
        await page.getByTestId('edit-offer').waitFor();
        await page.getByTestId('edit-decline').click();

        const rows = await newFeedback(dataDir, before, 2);
        assert.deepEqual(
          rows.map(({ command, key, code, title }) => ({ command, key, code, title })),
          [
            { command: 'userfeedback', key: picture.key, code: 'right_answer', title: picture.answer },
            { command: 'userfeedback', key: picture.key, code: 'grammar', title: 'Spelling mistakes' },
          ],
        );
        assert.deepEqual(Object.keys(JSON.parse(rows[1].message ?? '{}')), ['user_id', 'system_version', 'system_name', 'app_name', 'app_version']);
        assert.equal(rows[1].appname, 'Quiz Game Who is Kestrivane?');
      },
      { storage: RETURNING },
    );
  });
});
