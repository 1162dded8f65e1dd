/*
 * Validates the question sources and turns them into one JSON text per bank language. buildBanks
 * runs checkSources first, so the later steps can rely on an English record, four options and
 * unique ids; the first broken rule throws and no text is returned. It then walks the questions in
 * id order once per bank, and toRecord falls back to English where a translation is absent. The
 * banks draw their random keys from one shared generator, so the order of banks and questions
 * decides which key a record gets.
 */
import { decode } from 'html-entities';

import { BANK_CODES, type BankCode, type QuestionRecord } from '../../src/questions/types';
import { SOURCE_LANGUAGES, type CategoryFile, type LanguageRecord, type SourceQuestion } from './source';

/**
 * These ids become file names such as "2042.jpg", and checkSources refuses a picture question
 * whose key is not listed here.
 */
export const PICTURE_KEYS = ['2042', '2596', '2597', '2598', '2599', '2600', '3020', '3021', '3022', '3023', '3292', '3293', '3294', '3295'];

/** The caption of the answer link, one phrase per language. */
export const ANSWER_LINK_LABELS: Record<BankCode, string> = {
  da: 'Læs om svaret',
  de: 'Mehr zur Antwort',
  en: 'Read about the answer',
  es: 'Más sobre la respuesta',
  fi: 'Lue lisää vastauksesta',
  fr: 'En savoir plus sur la réponse',
  it: 'Approfondisci la risposta',
  nb: 'Les om svaret',
  nl: 'Meer over het antwoord',
  pt: 'Saiba mais sobre a resposta',
  sv: 'Läs om svaret',
};

/**
 * Lets a caller tell a mistake in the content from a failure of the program, and print just the
 * message.
 */
export class SourceError extends Error {}

const fail = (where: string, problem: string): never => {
  throw new SourceError(`${where}: ${problem}`);
};

/**
 * Makes "New York" and "newyork" count as the same text when an option is compared with the
 * answer.
 */
const squeeze = (text: string) => text.toLowerCase().replace(/\s+/g, '');
const LINK = /^https:\/\/[a-z]{2}\.wikipedia\.org\/wiki\/[^?\s"]+$/;
// Texts outside the Basic Multilingual Plane would need surrogate pairs.
const ASTRAL = /[\uD800-\uDFFF]/;

/**
 * Lengths count UTF-16 units with both bounds included; a minimum of 0 lets the text be empty.
 */
function checkText(where: string, field: string, text: unknown, min: number, max: number): void {
  if (typeof text !== 'string') fail(where, `${field} is not a text`);
  // The compiler does not treat the call to fail as the end of the function, so the type needs
  // this cast.
  const value = text as string;
  if (value.length < min || value.length > max) fail(where, `${field} has ${value.length} characters, allowed ${min} to ${max}`);
  if (value.includes('"')) fail(where, `${field} holds a double quote`);
  if (/[\r\n]/.test(value)) fail(where, `${field} holds a line break`);
  if (ASTRAL.test(value)) fail(where, `${field} holds a character outside the Basic Multilingual Plane`);
  // "Tom &amp; Jerry" would decode to "Tom & Jerry" and is refused, while a plain "Tom & Jerry"
  // passes.
  if (decode(value) !== value) fail(where, `${field} reads differently after HTML-entity decoding`);
}

function checkRecord(where: string, record: LanguageRecord): void {
  checkText(where, 'question', record.question, 1, 200);
  checkText(where, 'answer', record.answer, 1, 60);
  if (!Array.isArray(record.options) || record.options.length !== 4) fail(where, 'needs exactly 4 options');
  // The options are the wrong answers only. Each is checked as a text first, because squeeze calls
  // toLowerCase on it.
  record.options.forEach((option, i) => {
    checkText(where, `option ${i + 1}`, option, 1, 60);
    if (squeeze(option) === squeeze(record.answer)) fail(where, `option ${i + 1} equals the answer`);
  });
  checkText(where, 'explanation', record.explanation, 0, 400);
  // A question may go without a link, but then the field must be an empty string.
  if (record.link !== '' && !LINK.test(record.link)) fail(where, `link "${record.link}" is not an encyclopedia article address`);
  if (!/^[1-4]$/.test(record.difficulty)) fail(where, `difficulty "${record.difficulty}" is not one of 1 to 4`);
}

/** Checks every source rule; throws a SourceError that names the question. */
export function checkSources(files: readonly CategoryFile[]): void {
  // Both sets span all files, so an id or picture used in two different categories is caught as
  // well.
  const ids = new Set<number>();
  const pictures = new Set<string>();
  for (const file of files) {
    if (!Number.isInteger(file.category) || file.category < 1 || file.category > 22) {
      fail(`category file ${file.category}`, 'category must be 1 to 22');
    }
    for (const question of file.questions) {
      const where = `question ${question.id}`;
      if (!Number.isInteger(question.id) || question.id < 1000 || question.id > 99999) fail(where, 'id must have four or five digits');
      if (ids.has(question.id)) fail(where, 'id is used twice');
      ids.add(question.id);
      if (!question.en) fail(where, 'has no English record');
      // Catches a misspelt language code, which would otherwise pass unnoticed and leave that bank
      // with the English text.
      for (const key of Object.keys(question)) {
        if (key !== 'id' && key !== 'media' && !(SOURCE_LANGUAGES as readonly string[]).includes(key)) fail(where, `unknown field "${key}"`);
      }
      for (const language of SOURCE_LANGUAGES) {
        const record = question[language];
        if (record) checkRecord(`${where} (${language})`, record);
      }
      if (question.media) {
        const { media } = question;
        if (file.category !== 22) fail(where, 'only category 22 holds picture questions');
        if (media.type !== 'Image') fail(where, `media type "${media.type}" is not "Image"`);
        if (!PICTURE_KEYS.includes(media.id)) fail(where, `picture key "${media.id}" is not in the image table`);
        if (pictures.has(media.id)) fail(where, `picture key ${media.id} is used twice`);
        if (!media.author) fail(where, 'picture has no credit');
        if (!/^flag-icons:[a-z]{2}$/.test(media.source)) fail(where, `unknown picture source "${media.source}"`);
        if (!/^https:\/\/[^\s"]+$/.test(media.url ?? '')) fail(where, 'picture has no source address');
        pictures.add(media.id);
      }
    }
  }
}

/** splitmix64: a fixed seed gives the same keys on every rebuild. */
function randomKeys(seed: bigint) {
  let state = seed;
  const MASK = (1n << 64n) - 1n;
  return () => {
    // BigInt has no fixed width, so the mask cuts each sum and product back to 64 bits. The last
    // xor-shift cannot grow past them and needs no mask.
    state = (state + 0x9e3779b97f4a7c15n) & MASK;
    let z = state;
    z = ((z ^ (z >> 30n)) * 0xbf58476d1ce4e5b9n) & MASK;
    z = ((z ^ (z >> 27n)) * 0x94d049bb133111ebn) & MASK;
    z ^= z >> 31n;
    // Below 2^63, read as the nearest double like every number of the banks.
    return Number(z >> 1n);
  };
}

function mediaFields(question: SourceQuestion) {
  const media = question.media;
  if (!media) {
    // Questions without a picture carry the same fields, left empty, so the records of a bank all
    // have one shape.
    return { mediaId: '', mediaType: '', mediaFileName: '', mediaUrl: '', mediaTrackId: '', mediaCountryCode: '', mediaAuthor: '' };
  }
  return {
    mediaId: media.id,
    mediaType: 'Image',
    mediaFileName: `${media.id}.jpg`,
    mediaUrl: media.url,
    mediaTrackId: '0',
    mediaCountryCode: '',
    mediaAuthor: media.author,
  };
}

function toRecord(question: SourceQuestion, categoryId: number, bank: BankCode, randkey: number): QuestionRecord {
  // For question 1234 without a Danish record, the "da" bank gets key "enQ1234", language "en" and
  // the English link label, since all of them follow this choice.
  const language = question[bank] ? bank : 'en';
  const text = question[language]!;
  const [option1, option2, option3, option4] = text.options;
  return {
    key: `${language}Q${question.id}`,
    randkey,
    build: 0,
    questionId: question.id,
    language,
    countries: ['us', 'dk', 'se', 'no'],
    categoryId,
    quizId: 0,
    question: text.question,
    answer: text.answer,
    options: { option1, option2, option3, option4 },
    links: { answer: text.link },
    linkLabels: { answer: ANSWER_LINK_LABELS[language] },
    explanation: text.explanation,
    ...mediaFields(question),
    mediaLicense: '',
    mediaLicenseUrl: '',
    difficulty: text.difficulty,
  };
}

/** The eleven bank texts, one record a line, questions in ascending id order. */
export function buildBanks(files: readonly CategoryFile[], seed = 20261225n): Record<BankCode, string> {
  checkSources(files);
  // flatMap builds a new array, so sorting it leaves the question lists of the sources in their
  // own order.
  const common = files
    .flatMap((file) => file.questions.map((question) => ({ question, categoryId: file.category })))
    .sort((a, b) => a.question.id - b.question.id);
  // With 100 questions the first bank takes draws 1 to 100 and the second starts at draw 101.
  // Adding a question therefore changes the keys of the records after it, in every later bank too.
  const nextKey = randomKeys(seed);
  const banks = {} as Record<BankCode, string>;
  for (const bank of BANK_CODES) {
    const lines = common.map(({ question, categoryId }) => JSON.stringify(toRecord(question, categoryId, bank, nextKey())));
    banks[bank] = `{"questions":[\n${lines.join(',\n')}\n]}\n`;
  }
  return banks;
}
