/*
 * Pins down how a raw percentage and a number of seconds become the gate's locks, text and
 * promotions, with tables of input and expected output. The cases sit on the edges where a result
 * changes, so a shifted threshold or a missing rounding step fails at least one row. The second
 * group covers the shared band and category helpers, using the trophy thresholds instead of the
 * lock ones.
 */
import { categoryRecord } from '../../../testing/categoryRecord';
import { categoryTitles, evaluationBand, THREE_TROPHIES_FROM } from '../evaluation';
import { evaluateParental, minutesAndSeconds, parentalEvaluationText, showsPromotions } from './parentalResult';

describe('parental evaluation', () => {
  // The band is chosen from the rounded share: 99.5 becomes 100 and opens the locks, while 100 / 3
  // becomes 33 and lands above the one-lock edge at 30. NaN falls back to 0.
  it.each([
    // A wrong tap on the first question; right, right, wrong; a time-out among five; five right.
    [0, 0, 1, 'lock', 'parentalEvaluationBad'],
    [20, 20, 1, 'lock', 'parentalEvaluationBad'],
    [30, 30, 1, 'lock', 'parentalEvaluationBad'],
    [100 / 3, 33, 2, 'lock', 'parentalEvaluationPassed'],
    [200 / 3, 67, 2, 'lock', 'parentalEvaluationPassed'],
    [80, 80, 2, 'lock', 'parentalEvaluationPassed'],
    [99.5, 100, 3, 'lock-open', 'parentalEvaluationExellent'],
    [100, 100, 3, 'lock-open', 'parentalEvaluationExellent'],
    [NaN, 0, 1, 'lock', 'parentalEvaluationBad'],
  ])('%d %% shows %d %% with %d × %s and %s', (percent, shown, locks, icon, verdictKey) => {
    expect(evaluateParental(percent)).toEqual({ percent: shown, locks, icon, verdictKey });
  });

  // The rest is padded to two digits even when it is zero: 120 s leaves 120 % 60 = 0, shown as 00.
  it.each([
    [65, '1', '05'],
    [59, '0', '59'],
    [120, '2', '00'],
    [0, '0', '00'],
  ])('%d s is %s minutes and %s seconds', (seconds, minutes, rest) => {
    expect(minutesAndSeconds(seconds)).toEqual({ minutes, seconds: rest });
  });

  it('fills each placeholder once', () => {
    // PERCENTCORRECT stands twice on purpose: the first becomes 67 and the second must survive as
    // plain text.
    const template = 'USERNAME QUIZNAME NUMBEROFQUESTIONS MINUTESUSED:SECONDSUSED PERCENTCORRECT% PERCENTCORRECT';
    const finish = { percent: 200 / 3, passed: [], failed: [], played: 3, seconds: 65 };
    expect(parentalEvaluationText(template, finish, 'Quiz')).toBe('Du Quiz 3 1:05 67% PERCENTCORRECT');
  });

  // The middle row is the one that holds promotions back: a children build needs 100, and two
  // locks at 80 are not enough.
  it.each([
    [false, 0, true],
    [true, 80, false],
    [true, 100, true],
  ])('children build %p at %d %% shows the promotions: %p', (isForChildren, percent, shown) => {
    expect(showsPromotions(isForChildren, evaluateParental(percent))).toBe(shown);
  });
});

describe('shared verdict bands and category lines', () => {
  // Both edges are tested from each side: 30 and 31 around the second trophy, 59 and 60 around the
  // third.
  it.each([
    [30, 1],
    [31, 2],
    [59, 2],
    [60, 3],
  ])('trophies at %d %%: %d', (percent, band) => {
    expect(evaluationBand(percent, THREE_TROPHIES_FROM)).toBe(band);
  });

  // 1005 matches the second record, while 4242 matches none and so gets the title of record 1000.
  // The separator follows the last title too, and an empty list gives no separator at all.
  it('names each category once with a trailing comma; an unknown id takes the first record', () => {
    const records = [categoryRecord(1000, 'en', 'General knowledge'), categoryRecord(1005, 'en', 'Mammals')];
    expect(categoryTitles([1005, 4242], records)).toBe('Mammals, General knowledge, ');
    expect(categoryTitles([], records)).toBe('');
  });
});
