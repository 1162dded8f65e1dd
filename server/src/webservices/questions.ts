/*
 * Converts stored questions into the shapes that callers receive, and turns a submitted message
 * into a row for storing. The outgoing functions only copy and rename fields. The incoming path
 * checks one field after another and stops at the first bad one by throwing a bad-request error,
 * so a returned row has passed every check. Ids sent as numbers and ids sent as digits meet the
 * same upper bound, because texts are handed on to the shared decimal parser.
 */
import type { QuestionRecord } from '../../../common/questionRecord';
import type { QuestionRow, StoredQuestion } from '../engines/types';
import { badRequest } from '../errors';

/** A question in the form of the app's question banks. */
export function bankRecord(q: StoredQuestion): QuestionRecord {
  return {
    key: `${q.language}Q${q.questionId}`,
    randkey: 0,
    build: 0,
    questionId: q.questionId,
    language: q.language,
    countries: ['us', 'dk', 'se', 'no'],
    categoryId: q.categoryId,
    quizId: 0,
    question: q.question,
    answer: q.answer,
    options: { option1: q.options[0], option2: q.options[1], option3: q.options[2], option4: q.options[3] },
    links: { answer: q.link },
    linkLabels: { answer: '' },
    explanation: '',
    mediaId: '',
    mediaType: '',
    mediaFileName: '',
    mediaUrl: '',
    mediaTrackId: '',
    mediaCountryCode: '',
    mediaAuthor: '',
    mediaLicense: '',
    mediaLicenseUrl: '',
    difficulty: '0',
  };
}

/** The reply to fetchQuestion: one question to translate, or an object without `question_id`. */
export function fetchedQuestion(q: StoredQuestion | null) {
  if (!q) return {};
  return {
    question_id: q.questionId,
    category_id: q.categoryId,
    question: q.question,
    answer: q.answer,
    options: { option1: q.options[0], option2: q.options[1], option3: q.options[2], option4: q.options[3] },
    link: q.link,
  };
}

/** Decimal text of a whole number from 0 to `max`. */
export function wholeNumber(text: string, what: string, max = 1_000_000_000): number {
  // The pattern runs first because Number('') would be 0. Ten digits let 1000000000 through, and
  // the comparison then refuses 1000000001; leading zeros are accepted, so '007' gives 7.
  if (!/^\d{1,10}$/.test(text) || Number(text) > max) throw badRequest(`${what} must be a whole number`);
  return Number(text);
}

const isText = (value: unknown, max: number, min = 0): value is string =>
  typeof value === 'string' && value.length >= min && value.length <= max;

function idValue(value: unknown, what: string, allowEmpty: boolean): number | null {
  // An absent id becomes null only where the caller allows it. Otherwise undefined and null reach
  // the final throw, and an empty text fails in wholeNumber.
  if (allowEmpty && (value === '' || value === null || value === undefined)) return null;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 1_000_000_000) return value;
  if (typeof value === 'string') return wholeNumber(value, what);
  throw badRequest(`${what} must be a whole number`);
}

/** The question of a `userquestion` command, from its form's language and its message (a QuestionSubmission). */
export function submittedQuestion(language: string, message: string): QuestionRow {
  if (!/^[a-z]{2}$/.test(language)) throw badRequest('language must be a two-letter code');
  let raw: unknown;
  try {
    raw = JSON.parse(message);
  } catch {
    throw badRequest('message must be JSON');
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw badRequest('message must be a JSON object');
  const m = raw as Record<string, unknown>;
  if (!isText(m.question, 500, 1)) throw badRequest('question must be a text of 1 to 500 characters');
  if (!isText(m.answer, 200, 1)) throw badRequest('answer must be a text of 1 to 200 characters');
  const options = m.options;
  // The cast to a tuple of four further down relies on this check of length and content.
  if (!Array.isArray(options) || options.length !== 4 || !options.every((o) => isText(o, 200, 1))) {
    throw badRequest('options must be a list of four texts');
  }
  // The cast holds because idValue returns null only when allowEmpty is true.
  const langId = idValue(m.lang_id, 'lang_id', false) as number;
  // A missing or over-long link becomes an empty text instead of an error, and members of the
  // message not named here are dropped.
  return {
    questionId: idValue(m.question_id, 'question_id', true),
    langId,
    language,
    categoryId: idValue(m.category_id, 'category_id', false) as number,
    question: m.question,
    answer: m.answer,
    options: options as [string, string, string, string],
    link: isText(m.link, 500) ? m.link : '',
    published: false,
  };
}
