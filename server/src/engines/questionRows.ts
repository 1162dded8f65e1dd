/*
 * Turns a row of the questions table into a StoredQuestion, folding the four option columns into
 * one tuple and forcing ids, times and the published flag into one type.
 */
import type { StoredQuestion } from './types';

/** First id the question service gives to a new question. */
export const FIRST_NEW_QUESTION_ID = 100000;

export interface QuestionDbRow {
  /**
   * May arrive as text, so toQuestion passes it through Number.
   */
  question_id: number | string;
  lang_id: number;
  language: string;
  category_id: number;
  question: string;
  answer: string;
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  link: string;
  published: number | boolean;
  submitted_at: number | string;
}

export const toQuestion = (row: QuestionDbRow): StoredQuestion => ({
  questionId: Number(row.question_id),
  langId: Number(row.lang_id),
  language: row.language,
  categoryId: Number(row.category_id),
  question: row.question,
  answer: row.answer,
  options: [row.option1, row.option2, row.option3, row.option4],
  link: row.link,
  published: Boolean(row.published),
  submittedAt: Number(row.submitted_at),
});

