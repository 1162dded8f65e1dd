/*
 * Checks the question bank builder at two levels: small made-up sources show how records are built
 * and which mistakes are refused, and the real sources in content/questions are checked for gaps
 * and against the committed banks. The made-up cases start from the same two-question category,
 * which a test changes in one place before it builds or checks it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { BANK_CODES } from '../../src/questions/types';
import { buildBanks, checkSources } from './buildBanks';
import { readSources } from './readSources';
import { SOURCE_LANGUAGES, type CategoryFile, type LanguageRecord } from './source';

/**
 * A complete record; a test overrides only the field it is about.
 */
const text = (fields: Partial<LanguageRecord> = {}): LanguageRecord => ({
  question: 'What is the capital of Denmark?',
  answer: 'Copenhagen',
  options: ['Aarhus', 'Odense', 'Aalborg', 'Esbjerg'],
  explanation: '',
  link: 'https://en.wikipedia.org/wiki/Copenhagen',
  difficulty: '1',
  ...fields,
});

/**
 * Built anew on each call, so tests may change the result freely. The ids stand out of order and
 * 2001 has no Danish record, which exercises both the sorting and the fallback to English.
 */
const files = (): CategoryFile[] => [
  {
    category: 2,
    title: 'Geography',
    questions: [
      { id: 2002, en: text(), da: text({ question: 'Hvad er Danmarks hovedstad?', answer: 'København' }) },
      { id: 2001, en: text({ question: 'Which is the longest river in Europe?', answer: 'Volga' }) },
    ],
  },
];

describe('bank builder', () => {
  it('gives every record its 24 fields in order, own language first, English otherwise', () => {
    const banks = buildBanks(files());
    expect(Object.keys(banks)).toEqual([...BANK_CODES]);
    const da = JSON.parse(banks.da).questions;
    // Sorted by id, with the English record standing in for the missing Danish one.
    expect(da.map((r: { key: string }) => r.key)).toEqual(['enQ2001', 'daQ2002']);
    // Comparing the key list as an array checks the order of the fields as well as their names.
    expect(Object.keys(da[1])).toEqual([
      'key', 'randkey', 'build', 'questionId', 'language', 'countries', 'categoryId', 'quizId', 'question', 'answer',
      'options', 'links', 'linkLabels', 'explanation', 'mediaId', 'mediaType', 'mediaFileName', 'mediaUrl',
      'mediaTrackId', 'mediaCountryCode', 'mediaAuthor', 'mediaLicense', 'mediaLicenseUrl', 'difficulty',
    ]);
    expect(da[1]).toMatchObject({ language: 'da', answer: 'København', categoryId: 2, linkLabels: { answer: 'Læs om svaret' } });
    // The link label follows the language of the record, not that of the bank it sits in.
    expect(da[0]).toMatchObject({ language: 'en', linkLabels: { answer: 'Read about the answer' } });
    const de = JSON.parse(banks.de).questions;
    expect(de[1].key).toBe('enQ2002');
    // Random keys differ from bank to bank, so they are set aside; everything else in a fallback
    // record must match the English bank.
    expect({ ...de[1], randkey: 0 }).toEqual({ ...JSON.parse(banks.en).questions[1], randkey: 0 });
  });

  it('draws fresh random keys below 2^63, the same on every build', () => {
    const first = buildBanks(files());
    // Without repeatable keys the byte comparison in the last test could not hold.
    expect(buildBanks(files())).toEqual(first);
    const keys = BANK_CODES.flatMap((code) => JSON.parse(first[code]).questions.map((r: { randkey: number }) => r.randkey));
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) expect(key >= 0 && key < 2 ** 63 && Number.isInteger(key)).toBe(true);
  });

  // Each row gives a label, the changed fields and the expected message. Options are numbered from
  // one: " copen hagen", second in its list, matches "Copenhagen" once case and blanks are
  // ignored, and is reported as option 2.
  it.each([
    ['an option equal to the answer, case and blanks aside', { options: ['Aarhus', ' copen hagen', 'Odense', 'Vejle'] }, /question 2002 \(en\): option 2 equals the answer/],
    ['a long answer', { answer: 'x'.repeat(61) }, /question 2002 \(en\): answer has 61 characters/],
    ['three options', { options: ['a', 'b', 'c'] }, /exactly 4 options/],
    ['a double quote', { question: 'What is "hygge"?' }, /question holds a double quote/],
    ['an entity', { answer: 'Tom &amp; Jerry' }, /reads differently after HTML-entity decoding/],
    ['difficulty 0', { difficulty: '0' }, /difficulty "0"/],
    ['a link with a query', { link: 'https://en.wikipedia.org/wiki/X?y=1' }, /not an encyclopedia article address/],
  ])('refuses %s and names the question', (_name, fields, message) => {
    const bad = files();
    bad[0].questions[0].en = text(fields);
    expect(() => checkSources(bad)).toThrow(message);
  });

  it('refuses a duplicate id, a missing English record and a misplaced picture', () => {
    const dup = files();
    dup[0].questions[1].id = 2002;
    expect(() => checkSources(dup)).toThrow(/question 2002: id is used twice/);
    // The type requires an English record, so the cast is needed to delete it.
    const noEnglish = files() as unknown as { questions: Record<string, unknown>[] }[];
    delete noEnglish[0].questions[0].en;
    expect(() => checkSources(noEnglish as unknown as CategoryFile[])).toThrow(/question 2002: has no English record/);
    const picture = files();
    // The made-up category is number 2, so even a fully described picture is refused.
    picture[0].questions[0].media = { type: 'Image', id: '2042', source: 'flag-icons:jp', url: 'https://pictures.test/jp.svg', author: 'Flag' };
    expect(() => checkSources(picture)).toThrow(/only category 22/);
  });

  it('the sources give every question its own record with an explanation in every language', () => {
    // A missing record and an empty explanation both count as a gap, listed like "2001 da"; a
    // failure therefore shows every gap at once.
    const gaps = readSources(path.join(__dirname, '..', '..', 'content', 'questions')).flatMap((file) =>
      file.questions.flatMap((question) =>
        SOURCE_LANGUAGES.filter((language) => !question[language]?.explanation).map((language) => `${question.id} ${language}`),
      ),
    );
    expect(gaps).toEqual([]);
  });

  it('the committed banks are what the sources build, byte for byte', () => {
    const root = path.resolve(__dirname, '..', '..');
    const banks = buildBanks(readSources(path.join(root, 'content', 'questions')));
    for (const code of BANK_CODES) {
      const committed = fs.readFileSync(path.join(root, 'src', 'questions', 'banks', `${code}.json`), 'utf8');
      // Compared as a boolean, so a mismatch does not print two whole banks. After a change to the
      // sources or the builder the banks must be built and committed again.
      expect(committed === banks[code]).toBe(true);
    }
  });
});
