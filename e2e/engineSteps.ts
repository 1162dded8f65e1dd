import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { QuestionRecord } from '../src/questions/types';

/** The question bank of a language, as the app ships it. */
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

/**
 * The question on screen and its record in the language's bank, found by its
 * text and its options (picture questions share a text).
 */
export async function shownQuestion(page: Page, records: QuestionRecord[]): Promise<ShownQuestion> {
  const text = (await page.getByTestId('question-text').innerText()).trim();
  const options: string[] = [];
  for (let slot = 0; slot < 4; slot++) {
    // An option that has vanished (Bomb) leaves its slot empty.
    const option = page.getByTestId(`option-${slot}`);
    options.push((await option.count()) > 0 ? (await option.innerText()).trim() : '');
  }
  const shown = options.filter((option) => option !== '');
  const record = records.find(
    (r) => r.question === text && shown.includes(r.answer) && shown.every((o) => o === r.answer || Object.values(r.options).includes(o)),
  );
  assert.ok(record, `no question "${text}" with the options ${shown.join(', ')} in the bank`);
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
 * Taps the right option of the question on screen, or a wrong one, and waits
 * until the engine has coloured it (unless the tap ends the engine's game at
 * once, as in Bomb); returns the question's record.
 */
export async function answer(page: Page, records: QuestionRecord[], right: boolean, { coloured = true } = {}): Promise<QuestionRecord> {
  await page.getByTestId('question-text').waitFor();
  const shown = await shownQuestion(page, records);
  const rightSlot = shown.options.indexOf(shown.record.answer);
  assert.ok(rightSlot >= 0, `the answer of "${shown.record.question}" is not among the options`);
  const slot = right ? rightSlot : rightSlot === 0 ? 1 : 0;
  await page.getByTestId(`option-${slot}`).click();
  if (coloured) await waitForColour(page, slot, right ? RIGHT : WRONG);
  return shown.record;
}

/**
 * Answers the question on screen, rightly or wrongly, and moves on with a tap on
 * the score area: to the next question, where no option is green yet, or out of the game.
 */
export async function answerAndMoveOn(page: Page, records: QuestionRecord[], right: boolean): Promise<void> {
  await answer(page, records, right);
  await page.getByTestId('score-cell').click();
  await page.waitForFunction(
    (green) => [...document.querySelectorAll('[data-testid^="option-"]')].every((option) => getComputedStyle(option).backgroundColor !== green),
    RIGHT,
  );
}

/** Plays the game on screen to its end, one answer a question, right or wrong as listed. */
export async function playGame(page: Page, records: QuestionRecord[], answers: readonly boolean[]): Promise<void> {
  for (const right of answers) await answerAndMoveOn(page, records, right);
  await page.getByTestId('quiz-engine').waitFor({ state: 'detached' });
}
