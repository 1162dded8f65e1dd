import type { DeviceDetails } from '../../engine/deviceReport';
import { decodeEntities } from '../../platform/entities';

/**
 * The fields of a question-service command, without the sender (`appname`), which follows the
 * service. Both commands of the editor post all seven parts.
 */
export interface QuestionCommandFields {
  readonly command: 'fetchQuestion' | 'userquestion';
  readonly language: string;
  readonly key: string;
  readonly code: 'fetchQuestion' | 'newQuestion' | 'translateQuestion';
  readonly title: string;
  readonly message: string;
}

/** Asks for one question of a category to translate; `language` is the numeric language id. */
export function fetchQuestionFields(categoryId: number, langId: number): QuestionCommandFields {
  return {
    command: 'fetchQuestion',
    language: String(langId),
    key: String(categoryId),
    code: 'fetchQuestion',
    title: 'Fetch question',
    message: '',
  };
}

/** A question handed out to translate, read from the service's reply, texts entity-decoded. */
export interface FetchedQuestion {
  /** The service's id as it sent it. */
  readonly questionId: number | string;
  readonly categoryId: number;
  readonly question: string;
  /** The right answer, then the four wrong options. */
  readonly options: readonly [string, string, string, string, string];
  /** Kept exactly as received. */
  readonly link: string;
}

export type FetchReply =
  | { readonly kind: 'question'; readonly question: FetchedQuestion }
  /** The service has no question to hand out. */
  | { readonly kind: 'none' }
  | { readonly kind: 'unreadable'; readonly reason: string };

const unreadable = (reason: string): FetchReply => ({ kind: 'unreadable', reason });

function parse(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A category id as a number: the service sends a number; decimal text is read as one too. */
function categoryNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,10}$/.test(value)) return Number(value);
  return null;
}

/**
 * Reads the reply to `fetchQuestion`: JSON whose value is a text that holds the JSON of one
 * question. A question without a usable category keeps the category it was asked for.
 */
export function readFetchReply(body: string, askedCategoryId: number): FetchReply {
  const outer = parse(body);
  if (!outer) return unreadable('the reply is not JSON');
  if (typeof outer.value !== 'string') return unreadable('the reply is not a text holding JSON');
  const inner = parse(outer.value);
  if (!inner || !isRecord(inner.value)) return unreadable('the reply\'s text does not hold a JSON object');
  const reply = inner.value;
  const id = reply.question_id;
  if (id === undefined || id === null || id === 0 || id === '') return { kind: 'none' };
  if (typeof id !== 'number' && typeof id !== 'string') return unreadable('question_id is neither a number nor a text');
  const options = reply.options;
  if (!isRecord(options)) return unreadable('the question has no options');
  const texts = [reply.question, reply.answer, options.option1, options.option2, options.option3, options.option4];
  if (!texts.every((text) => typeof text === 'string')) return unreadable('a text of the question is missing');
  const [question, ...rest] = (texts as string[]).map(decodeEntities);
  return {
    kind: 'question',
    question: {
      questionId: id,
      categoryId: categoryNumber(reply.category_id) ?? askedCategoryId,
      question,
      options: rest as unknown as FetchedQuestion['options'],
      link: typeof reply.link === 'string' ? reply.link : '',
    },
  };
}

/** The question as the editor holds it when the player approves. */
export interface QuestionDraft {
  readonly categoryId: number;
  /** Empty for a new question, else the fetched id as received. */
  readonly questionId: number | string;
  /** Empty for a new question. */
  readonly questionKey: string;
  readonly question: string;
  /** The right answer, then the four wrong options. */
  readonly options: readonly string[];
}

/** The submitted question, keys in the order the service reads them. */
export interface QuestionSubmission {
  category_id: number;
  lang_id: number;
  question_id: number | string;
  question_key: string;
  question: string;
  answer: string;
  options: string[];
  user_id: string;
  system_version: string;
  system_name: string;
  app_name: string;
  app_version: string;
}

/** The device's details are those of the moment the player approves. */
export function questionSubmission(draft: QuestionDraft, langId: number, device: DeviceDetails): QuestionSubmission {
  return {
    category_id: draft.categoryId,
    lang_id: langId,
    question_id: draft.questionId,
    question_key: draft.questionKey,
    question: draft.question,
    answer: draft.options[0],
    options: draft.options.slice(1, 5),
    user_id: device.user_id,
    system_version: device.system_version,
    system_name: device.system_name,
    app_name: device.app_name,
    app_version: device.app_version,
  };
}

/**
 * Submits a new or translated question. A fetched question is a translation whatever the
 * editor's mode: `key` and `code` follow the question key alone. `language` is the two-letter code.
 */
export function userquestionFields(draft: QuestionDraft, lang: string, langId: number, device: DeviceDetails): QuestionCommandFields {
  const translation = draft.questionKey !== '';
  return {
    command: 'userquestion',
    language: lang,
    key: translation ? draft.questionKey : '0',
    code: translation ? 'translateQuestion' : 'newQuestion',
    title: [device.app_name, device.app_version, device.system_name, device.system_version].join(' '),
    message: JSON.stringify(questionSubmission(draft, langId, device)),
  };
}
