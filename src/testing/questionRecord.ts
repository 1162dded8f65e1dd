/*
 * Builds a complete question record for tests, so a test spells out only the fields it depends on.
 */
import type { QuestionRecord } from '../questions/types';

/** A bank record with plain texts; `fields` replace the defaults. */
export function questionRecord(id: number, fields: Partial<QuestionRecord> = {}): QuestionRecord {
  // The spread is last and shallow: a given `options` replaces all four defaults, and a
  // `questionId` given there leaves `key` and `question` built from `id`.
  return {
    key: `daQ${id}`,
    randkey: 0,
    build: 0,
    questionId: id,
    language: 'da',
    countries: ['us', 'dk', 'se', 'no'],
    categoryId: 1,
    quizId: 0,
    question: `q${id}`,
    answer: 'a',
    options: { option1: 'b', option2: 'c', option3: 'd', option4: 'e' },
    links: { answer: '' },
    linkLabels: { answer: 'Læs om svaret' },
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
    difficulty: '1',
    ...fields,
  };
}
