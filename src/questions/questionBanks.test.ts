/*
 * Holds the eleven bank files to one shape, since their JSON is cast to the bank type, which
 * checks nothing at run time. Per-bank tests look at fields, keys, texts and media; the later ones
 * compare the banks with each other, so a question keeps its place, category and media in each
 * language. A bank may carry the English record in place of its own translation, which is why the
 * key, promotion and 80% rules look at the record's language.
 */
import { decode } from 'html-entities';

import { appTranslationFor } from '../config/buildFlavour';
import { bankFor, questionBanks } from './questionBanks';
import { BANK_CODES, type QuestionRecord } from './types';

const FIELDS = [
  'key', 'randkey', 'build', 'questionId', 'language', 'countries', 'categoryId', 'quizId', 'question', 'answer',
  'options', 'links', 'linkLabels', 'explanation', 'mediaId', 'mediaType', 'mediaFileName', 'mediaUrl',
  'mediaTrackId', 'mediaCountryCode', 'mediaAuthor', 'mediaLicense', 'mediaLicenseUrl', 'difficulty',
];
const MEDIA_FIELDS = ['mediaId', 'mediaType', 'mediaFileName', 'mediaUrl', 'mediaTrackId', 'mediaCountryCode', 'mediaAuthor', 'mediaLicense', 'mediaLicenseUrl'] as const;
/**
 * Drops case and white space, so 'New York' and 'newyork' count as the same text.
 */
const squeeze = (text: string) => text.toLowerCase().replace(/\s+/g, '');
const banks = BANK_CODES.map((code) => [code, questionBanks[code].questions] as const);

describe('question banks', () => {
  it('the index holds exactly the eleven banks in order, and nothing for other codes', () => {
    expect(Object.keys(questionBanks)).toEqual([...BANK_CODES]);
    // 'toString' and '__proto__' are inherited by plain objects; the own-property check in bankFor
    // keeps them out.
    for (const code of ['', 'xx', 'EN', 'en-US', 'toString', '__proto__']) expect(bankFor(code)).toBeUndefined();
  });

  describe.each(banks)('%s', (code, questions) => {
    it('every record has the 24 fields in order with their types and fixed values', () => {
      for (const r of questions) {
        // Compares order as well as names, so a swapped, extra or missing field fails.
        expect(Object.keys(r)).toEqual(FIELDS);
        expect(Object.keys(r.options)).toEqual(['option1', 'option2', 'option3', 'option4']);
        expect(typeof r.links.answer).toBe('string');
        expect(typeof r.linkLabels.answer).toBe('string');
        expect([typeof r.randkey, typeof r.questionId, typeof r.categoryId]).toEqual(['number', 'number', 'number']);
        expect([r.build, r.quizId, r.mediaLicense, r.mediaLicenseUrl]).toEqual([0, 0, '', '']);
        expect(r.countries).toEqual(['us', 'dk', 'se', 'no']);
        expect(r.difficulty).toMatch(/^[0-4]$/);
      }
    });

    it('keys are language + "Q" + id, unique, and the language is the bank code or "en"', () => {
      const keys = new Set(questions.map((r) => r.key));
      const ids = new Set(questions.map((r) => r.questionId));
      // A Set drops duplicates, so equal sizes mean that keys and ids are unique.
      expect([keys.size, ids.size]).toEqual([questions.length, questions.length]);
      for (const r of questions) {
        expect(r.key).toBe(`${r.language}Q${r.questionId}`);
        // In a bank other than the English one, 'en' marks a record without its own translation.
        expect([code, 'en']).toContain(r.language);
      }
    });

    it('texts have their lengths, and every answer differs from its options and reads the same decoded', () => {
      for (const r of questions) {
        expect(r.question.length).toBeGreaterThanOrEqual(1);
        expect(r.question.length).toBeLessThanOrEqual(200);
        for (const option of Object.values(r.options)) {
          expect(option.length).toBeGreaterThanOrEqual(1);
          expect(option.length).toBeLessThanOrEqual(60);
          // An option equal to the answer would give two right choices.
          expect(squeeze(option)).not.toBe(squeeze(r.answer));
        }
        expect(r.answer.length).toBeLessThanOrEqual(60);
        // Decoding changes a text that still holds an HTML entity, such as an encoded ampersand,
        // so such answers fail.
        expect(decode(r.answer)).toBe(r.answer);
      }
    });

    it('media fields agree with the media type', () => {
      for (const r of questions) {
        if (r.mediaType === 'Image') {
          expect(r.mediaFileName).toBe(`${r.mediaId}.jpg`);
          expect(r.mediaTrackId).toBe('0');
          expect(r.mediaAuthor).not.toBe('');
          expect(r.categoryId).toBe(22);
        } else {
          expect(r.mediaType).toBe('');
          expect([r.mediaId, r.mediaFileName, r.mediaUrl, r.mediaAuthor]).toEqual(['', '', '', '']);
        }
      }
    });
  });

  it('all banks hold the common list in one order, with category and media the same in every language', () => {
    const [, first] = banks[0];
    const media = (r: QuestionRecord) => [r.categoryId, ...MEDIA_FIELDS.map((f) => r[f])];
    for (const [, questions] of banks) {
      // The first bank serves as the reference for ids and their order; each record is then
      // compared with the one at the same index.
      expect(questions.map((r) => r.questionId)).toEqual(first.map((r) => r.questionId));
      questions.forEach((r, i) => expect(media(r)).toEqual(media(first[i])));
    }
    const mediaIds = first.filter((r) => r.mediaId !== '').map((r) => r.mediaId);
    // No media id is used by two questions; records without media are left out first, as they
    // share the empty id.
    expect(new Set(mediaIds).size).toBe(mediaIds.length);
  });

  it('the three promoted questions of every language stand in its own language', () => {
    for (const [code, questions] of banks) {
      for (const key of appTranslationFor(code).promoQuestions) {
        // The language check rules out an English record in the bank of another language.
        expect(questions.some((r) => r.key === key && r.language === code)).toBe(true);
      }
    }
  });

  it('every language has its own record for at least 80% of the questions', () => {
    for (const [code, questions] of banks) {
      const own = questions.filter((r) => r.language === code).length;
      expect(own / questions.length).toBeGreaterThanOrEqual(0.8);
    }
  });

  it('an English record is the same in every bank but for its random key', () => {
    // The random key is set to 0 on both sides, as it may differ between banks; a key absent from
    // the English bank gives undefined and fails.
    const english = new Map(questionBanks.en.questions.map((r) => [r.key, { ...r, randkey: 0 }]));
    for (const [code, questions] of banks) {
      if (code === 'en') continue;
      for (const r of questions.filter((q) => q.language === 'en')) expect({ ...r, randkey: 0 }).toEqual(english.get(r.key));
    }
  });
});
