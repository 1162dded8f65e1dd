/*
 * Checks statisticsChangeReason, which compares a day's stored statistics with the ones about to
 * be written and returns null when one game explains the change, or a text saying why not. Two
 * tables drive the tests, one of accepted changes and one of refused ones, and each row becomes a
 * test of its own. Most written documents come from gameSample, the fixture that adds a game to a
 * document, so a refused row can start from consistent numbers and spoil a single thing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { DailyQuizType } from '../../common/games';
import type { DocData } from '../../common/documentRules';
import { statisticsChangeReason } from '../src/documents/statisticsSample';
import { defaultStatistics, gameSample, type Sample } from './support/fixtures';

/** A day that has seen some games already. */
const PLAYED: DocData = {
  ...defaultStatistics(),
  ...gameSample(defaultStatistics(), { score: 500, weight: 13, rightAnswers: 5, seconds: 120 }),
};

/**
 * Lays the fields changed by one game over the stored document and keeps the rest, such as the
 * language, as they were.
 */
const after = (sample: Sample, stored: DocData = PLAYED) => ({ ...stored, ...gameSample(stored, sample) });

describe("a day's statistics move only as one game's sample moves them", () => {
  // Each row holds a name, the kind of game, the stored document (null when the day has none yet)
  // and the document written. In the last row, a score of 450 with weight 3 gives a total of 1350
  // and an average of 1350 / 3 = 450, while the untouched totals stay valid.
  const accepted: [string, DailyQuizType, DocData | null, DocData][] = [
    ['the zeroed default, created', 'EXAM', null, defaultStatistics()],
    ['a zeroed document of fewer fields, created', 'IQ', null, { language: 'en', population: 0, scoreDistribution: {} }],
    ['an Exam game on a fresh day', 'EXAM', defaultStatistics(), after({ score: 734, weight: 1, rightAnswers: 8, seconds: 95 }, defaultStatistics())],
    ['the best Exam game', 'EXAM', PLAYED, after({ score: 900, weight: 3, rightAnswers: 9, seconds: 181 })],
    ['a Streak game, its right answers as score', 'STREAK', PLAYED, after({ score: 7, weight: 3, rightAnswers: 7, seconds: 300 })],
    ['a Million game, a prize of the ladder', 'MILLION', PLAYED, after({ score: '75000', weight: 13, rightAnswers: 7, seconds: 400 })],
    ['an Iq game on a busy day', 'IQ', PLAYED, after({ score: 118, weight: 73, rightAnswers: 20, seconds: 900 })],
    ['an Iq game below zero', 'IQ', PLAYED, after({ score: -23, weight: 1, rightAnswers: 0, seconds: 60 })],
    [
      'a game without right answers or time that leaves those totals and averages as they were',
      'EXAM',
      defaultStatistics(),
      { ...defaultStatistics(), population: 3, scoreDistribution: { '0': 0, '450': 3 }, totalScore: 1350, averageScore: 450 },
    ],
  ];
  for (const [name, game, before, written] of accepted) {
    test(`accepted: ${name}`, () => assert.equal(statisticsChangeReason(game, before, written), null));
  }

  // One Exam game of weight 3 on top of PLAYED, which takes the population from 13 to 16. Rows
  // below spread it and change a field, so that the changed field is what gets refused.
  const sample = after({ score: 600, weight: 3, rightAnswers: 6, seconds: 100 });
  // Several rows keep some sums right on purpose. Moving counts to 10 at 500 and 6 at 600 still
  // adds up to 16, as 13 and 3 do, so checking the sum alone would let it through. Others sit just
  // past a limit: 51 for a Streak score, or 10 right answers in an Exam, where the accepted table
  // has 9.
  const refused: [string, DailyQuizType, DocData | null, DocData][] = [
    ['a new day that does not start at zero', 'EXAM', null, { ...defaultStatistics(), population: 5 }],
    ['a new day with counts already in it', 'EXAM', null, { ...defaultStatistics(), scoreDistribution: { '0': 0, '900': 0 } }],
    ['the population set to the top', 'EXAM', PLAYED, { ...PLAYED, population: 1e15 }],
    ['the population lowered', 'EXAM', PLAYED, { ...PLAYED, population: 3 }],
    ['the population raised by something that is no weight', 'EXAM', PLAYED, { ...sample, population: 15 }],
    ['nothing changed at all', 'EXAM', PLAYED, PLAYED],
    ['totals rewritten without a game', 'EXAM', PLAYED, { ...PLAYED, totalScore: 0, averageScore: 0 }],
    ['a distribution count moved to another score', 'EXAM', PLAYED, { ...sample, scoreDistribution: { '0': 0, '500': 10, '600': 6 } }],
    ['two scores of the distribution raised', 'EXAM', PLAYED, { ...sample, scoreDistribution: { '0': 1, '500': 13, '600': 2 } }],
    ['a score dropped from the distribution', 'EXAM', PLAYED, { ...sample, scoreDistribution: { '500': 13, '600': 3 } }],
    ['a score spelled with a leading zero', 'EXAM', PLAYED, { ...sample, scoreDistribution: { '0': 0, '500': 13, '0600': 3 } }],
    ['an Exam score past 900', 'EXAM', PLAYED, after({ score: 950, weight: 1 })],
    ['a Streak score past 50', 'STREAK', PLAYED, after({ score: 51, weight: 1 })],
    ['a Million amount off the ladder', 'MILLION', PLAYED, after({ score: '60000', weight: 1 })],
    ['an Iq value past what 50 questions reach', 'IQ', PLAYED, after({ score: 400, weight: 1 })],
    ['a total score that is not the weight times the score', 'EXAM', PLAYED, { ...sample, totalScore: (sample.totalScore as number) + 1 }],
    ['more right answers than an Exam has questions', 'EXAM', PLAYED, after({ score: 600, weight: 1, rightAnswers: 10 })],
    ['more seconds than an Exam can last', 'EXAM', PLAYED, after({ score: 600, weight: 1, seconds: 2000 })],
    ['an average that does not follow from its total', 'EXAM', PLAYED, { ...sample, averageScore: 900 }],
    ['an average answer time that does not follow', 'EXAM', PLAYED, { ...sample, averageAnswerTime: 99 }],
    ['the language of the day changed', 'EXAM', PLAYED, { ...sample, language: 'xx' }],
    ['the country removed', 'EXAM', PLAYED, (({ country: _country, ...rest }) => rest)(sample)],
  ];
  for (const [name, game, before, written] of refused) {
    // Only the type is checked, so the wording of a reason can change without touching these
    // tests; it also means a row passes whichever rule refuses it.
    test(`refused: ${name}`, () => assert.equal(typeof statisticsChangeReason(game, before, written), 'string'));
  }
});
