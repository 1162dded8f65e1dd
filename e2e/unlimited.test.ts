/*
 * Plays Unlimited for two questions, one right and one wrong, then quits and checks the evaluation
 * against the records of the questions that came up. `startUnlimited` brings the page to the first
 * question; after that the test reads each question with `shownQuestion`, taps an option by its
 * place and waits for the colour before it looks at the others. Which questions come is not fixed,
 * so the expected strengths and weaknesses are worked out from their categories.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { categories } from '../src/questions/categories';
import { bank, optionColour, OTHER, RIGHT, shownQuestion, waitForColour, WRONG } from './engineSteps';
import { describeBrowser } from './harness';
import { openHome, RETURNING, shoot } from './homeSteps';
import { QUICK_TIMINGS, serveWithSettings } from './patchedSettings';

/**
 * The header ends in "?" because the game has no set number of questions.
 */
const TEXTS = {
  en: { strengths: 'Strengths', weaknesses: 'Weaknesses', header: 'QUESTION 2 OF ?' },
  de: { strengths: 'Stärken', weaknesses: 'Schwächen', header: 'FRAGE 2 VON ?' },
} as const;

/** Opens Unlimited from the Training tab and waits out the (shortened) countdown. */
async function startUnlimited(page: Page, origin: string): Promise<void> {
  const patched = await serveWithSettings(page, { gameTimings: QUICK_TIMINGS });
  await openHome(page, origin);
  await page.getByTestId('tab-Training').click();
  await page.getByTestId('game-row-Unlimited').click();
  await page.getByTestId('unlimited-countdown').waitFor();
  // Asked here and not right after the start: the settings are counted over the scripts served so
  // far, and those of the later screens are fetched after the first.
  assert.ok(patched(), 'the settings were not found in the bundle');
  await page.getByTestId('quiz-engine').waitFor();
}

/**
 * Titles differ by language, so both the language and the id must match; without a match the
 * result is undefined.
 */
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
          // The colour is awaited for the tapped option; the others are then read once, without
          // waiting.
          await waitForColour(page, right, RIGHT);
          for (let slot = 0; slot < first.options.length; slot++) {
            if (slot !== right) assert.equal(await optionColour(page, slot), OTHER);
          }
          assert.equal((await page.getByTestId('total-value').innerText()).trim(), '100');
          await shoot(page, `unlimited-${lang}-right`);

          await page.getByTestId('score-cell').click();
          // Makes sure the second question is up, so that `shownQuestion` does not read the first
          // again.
          await page.getByTestId('question-header').filter({ hasText: TEXTS[lang].header }).waitFor();
          const second = await shownQuestion(page, records);
          const answer = second.options.indexOf(second.record.answer);
          // Any place but the right one will do: with the answer at 0 this taps 1, with the answer
          // at 2 it taps 0.
          const wrong = answer === 0 ? 1 : 0;
          await page.getByTestId(`option-${wrong}`).click();
          await waitForColour(page, wrong, WRONG);
          // After a wrong tap the right option is shown in its colour too.
          assert.equal(await optionColour(page, answer), RIGHT);
          await shoot(page, `unlimited-${lang}-wrong`);

          await page.getByTestId('quit-button').click();
          await page.getByTestId('unlimited-evaluation').waitFor();
          // 1 of 2 right: 50 %, two trophies.
          assert.equal(await page.getByTestId('unlimited-icons').locator(':scope > *').count(), 2);
          // One right answer of two, at 100 points each.
          assert.equal((await page.getByTestId('unlimited-score').innerText()).trim(), '100/200 point');
          // If both questions are of one category, its one right of two counts as a weakness and
          // the strengths stay empty. Otherwise the first category is a strength and the second a
          // weakness. Each title is followed by a comma and a space.
          const [passed, failed] =
            first.record.categoryId === second.record.categoryId
              ? ['', `${titleOf(lang, second.record.categoryId)}, `]
              : [`${titleOf(lang, first.record.categoryId)}, `, `${titleOf(lang, second.record.categoryId)}, `];
          // Both sides are trimmed: an empty list leaves "Strengths:", and a title keeps its comma
          // but loses the space after it.
          assert.equal((await page.getByTestId('unlimited-strengths').innerText()).trim(), `${TEXTS[lang].strengths}: ${passed}`.trim());
          assert.equal((await page.getByTestId('unlimited-weaknesses').innerText()).trim(), `${TEXTS[lang].weaknesses}: ${failed}`.trim());
        },
        { locale, storage: RETURNING },
      );
    }
  });
});
