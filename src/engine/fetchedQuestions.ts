import type { Http } from '../platform/http';
import type { QuestionRecord } from '../questions';
import { commandForm, postServiceForm, questionServiceAddress, type ServiceCommand } from './serviceCommand';
import { logger } from '../platform/log';

/** The command that asks the QuestionService for unpublished questions in a language. */
export function fetchQuestionsCommand(appId: string, langId: number): ServiceCommand {
  return {
    app: appId,
    command: 'fetchQuestions',
    language: String(langId),
    key: '0',
    code: 'fetchQuestions',
    title: 'Fetch question',
    message: '',
  };
}

const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const texts = <K extends string>(value: unknown, keys: readonly K[]) => {
  const from = record(value) ?? {};
  return Object.fromEntries(keys.filter((k) => typeof from[k] === 'string').map((k) => [k, from[k]])) as Partial<Record<K, string>>;
};

/** One question of the reply in the form of the banks, or null when it lacks what a question needs. */
function questionOf(value: unknown): QuestionRecord | null {
  const q = record(value);
  const options = record(q?.options);
  if (!q || !options || typeof q.question !== 'string' || typeof q.answer !== 'string') return null;
  const option = (n: 1 | 2 | 3 | 4) => text(options[`option${n}`]);
  const links = texts(q.links, ['answer', 'hint1', 'hint2', 'hint3'] as const);
  const labels = texts(q.linkLabels, ['answer', 'hint1', 'hint2'] as const);
  return {
    key: text(q.key),
    randkey: 0,
    build: 0,
    questionId: Number(q.questionId) || 0,
    language: text(q.language),
    countries: [],
    categoryId: Number(q.categoryId) || 0,
    ...(typeof q.subcategoryId1 === 'number' ? { subcategoryId1: q.subcategoryId1 } : {}),
    quizId: 0,
    question: q.question,
    answer: q.answer,
    options: { option1: option(1), option2: option(2), option3: option(3), option4: option(4) },
    links: { ...links, answer: links.answer ?? '' },
    linkLabels: { ...labels, answer: labels.answer ?? '' },
    explanation: text(q.explanation),
    mediaId: text(q.mediaId),
    mediaType: text(q.mediaType),
    mediaFileName: text(q.mediaFileName),
    mediaUrl: text(q.mediaUrl),
    mediaTrackId: text(q.mediaTrackId),
    mediaCountryCode: text(q.mediaCountryCode),
    mediaAuthor: text(q.mediaAuthor),
    mediaLicense: text(q.mediaLicense),
    mediaLicenseUrl: text(q.mediaLicenseUrl),
    difficulty: text(q.difficulty) || '0',
  };
}

/**
 * The question list of a fetchQuestions reply: JSON whose value is a text that is
 * itself a JSON list of questions, in the service's order. Null when the reply is
 * not of that form; entries that are no question are left out (and logged).
 */
export function readFetchedQuestions(body: string): QuestionRecord[] | null {
  try {
    const inner: unknown = JSON.parse(body);
    if (typeof inner !== 'string') return null;
    const list: unknown = JSON.parse(inner);
    if (!Array.isArray(list)) return null;
    const questions = list.map(questionOf);
    const kept = questions.filter((q): q is QuestionRecord => q !== null);
    if (kept.length < questions.length) logger.warn(`fetched questions: ${questions.length - kept.length} entries are no question`);
    return kept;
  } catch {
    return null;
  }
}

/**
 * Posts the command (its message as the empty text) to the QuestionService and
 * reads the questions of the reply; null, logged at error level, when the post
 * fails or the reply cannot be read.
 */
export async function fetchQuestions(http: Http, webHost: string, command: ServiceCommand): Promise<QuestionRecord[] | null> {
  try {
    const body = await postServiceForm(http, questionServiceAddress(webHost), commandForm({ ...command, message: '' }));
    const questions = readFetchedQuestions(body);
    if (questions === null) logger.error('fetched questions: the reply is not a list of questions', body.slice(0, 200));
    return questions;
  } catch (error) {
    logger.error('could not fetch questions:', error);
    return null;
  }
}
