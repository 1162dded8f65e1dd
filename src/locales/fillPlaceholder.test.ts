/*
 * Covers single and chained replacement on literal strings first, then on English texts fetched
 * through createTranslator, which ties the placeholders written in the table to those the calls
 * name.
 */
import { fillPlaceholder, fillPlaceholders } from './fillPlaceholder';
import { createTranslator } from './translator';

describe('fillPlaceholder', () => {
  it.each([
    ['a text without it', 'Answer', '%i', 3, 'Answer'],
    ['only the first of two', '%i and %i', '%i', 1, '1 and %i'],
    ['a text value', 'Day %i', '%i', '5+', 'Day 5+'],
    // String.replace would read "$&" as "the match" and put the placeholder back in.
    ['a value with dollar patterns', 'Hi %s!', '%s', "A$&B$'", "Hi A$&B$'!"],
    ['a word placeholder', 'in MINUTESUSED:SECONDSUSED', 'SECONDSUSED', '05', 'in MINUTESUSED:05'],
  ])('%s', (_case, text, placeholder, value, expected) => {
    expect(fillPlaceholder(text, placeholder, value)).toBe(expected);
  });

  it('fills several placeholders in the order named', () => {
    // Each step fills the first %i still left, so the two %i pairs take their places from left to
    // right.
    expect(fillPlaceholders('%i, %i, %j', [['%i', 1], ['%i', 2], ['%j', 3]])).toBe('1, 2, 3');
  });

  describe('on the English texts', () => {
    const { t } = createTranslator(['en']);

    it.each([
      ['resultComparison', [['%i', 7]], 'Top 7%'],
      ['resultDescription', [['%i', 9], ['%f', 41]], '9 in 41s'],
      ['questionNumberOfTotalNumber', [['%i', 3], ['%j', 9]], 'Question 3 of 9'],
      ['day', [['%i', '5+']], 'Day 5+'],
    ] as const)('%s', (key, values, expected) => {
      // The text comes from the English table, so rewording it there can break this expectation.
      expect(fillPlaceholders(t(key), values)).toBe(expected);
    });
  });
});
