import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { QuestionRecord } from '../src/questions/types';

/** The question bank of a language, as the app plays it. */
export const bank = (lang: string): QuestionRecord[] =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'src', 'questions', 'banks', `${lang}.json`), 'utf8')).questions;

// The answer colours as the browser reports them.
export const RIGHT = 'rgb(76, 217, 100)';
export const WRONG = 'rgb(255, 59, 48)';
export const OTHER = 'rgb(204, 204, 204)';

export interface ShownQuestion {
  record: QuestionRecord;
  /** The option texts on screen, by slot. */
  options: string[];
}

/** The question on screen and its record in the language's bank, found by its text and its options (picture questions share a text). */
export async function shownQuestion(page: Page, records: QuestionRecord[]): Promise<ShownQuestion> {
  const text = (await page.getByTestId('question-text').innerText()).trim();
  const options = (await page.locator('[data-testid^="option-"]').allInnerTexts()).map((o) => o.trim());
  const record = records.find(
    (r) => r.question === text && options.includes(r.answer) && options.every((o) => o === r.answer || Object.values(r.options).includes(o)),
  );
  assert.ok(record, `no question "${text}" with the options ${options.join(', ')} in the bank`);
  return { record, options };
}

export const optionColour = (page: Page, slot: number) =>
  page.getByTestId(`option-${slot}`).evaluate((element) => getComputedStyle(element).backgroundColor);

export async function waitForColour(page: Page, slot: number, colour: string): Promise<void> {
  await page.waitForFunction(
    ([id, wanted]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element !== null && getComputedStyle(element).backgroundColor === wanted;
    },
    [`option-${slot}`, colour] as const,
  );
}

/**
 * Answers the question on screen, rightly or wrongly, waits until the right
 * option shows green, and moves on with a tap on the score area: to the next
 * question, whose options are not coloured yet, or out of the game.
 */
export async function answerQuestion(page: Page, records: QuestionRecord[], right: boolean): Promise<void> {
  const shown = await shownQuestion(page, records);
  const answer = shown.options.indexOf(shown.record.answer);
  await page.getByTestId(`option-${right ? answer : (answer + 1) % shown.options.length}`).click();
  await waitForColour(page, answer, RIGHT);
  await page.getByTestId('score-cell').click();
  await page.waitForFunction(
    ([id, coloured]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element === null || getComputedStyle(element).backgroundColor !== coloured;
    },
    [`option-${answer}`, RIGHT] as const,
  );
}

/** Plays the game on screen to its end, one answer a question, right or wrong as listed. */
export async function playGame(page: Page, records: QuestionRecord[], answers: readonly boolean[]): Promise<void> {
  for (const right of answers) await answerQuestion(page, records, right);
  await page.getByTestId('quiz-engine').waitFor({ state: 'detached' });
}
