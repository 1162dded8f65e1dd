/*
 * Tests createQuestionAccess and shuffle on a made-up bank whose ids, media and categories are
 * known, so results can be worked out by hand. The arguments of getQuestions go by position:
 * count, test order, screenshot mode, a fourth that is false wherever given, pictures, sound,
 * category and key. Checks of exact order use test order or screenshot mode, and shuffled results
 * are checked by length, content or sorted ids.
 */
import { createQuestionAccess, shuffle } from './questionAccess';
import { questionRecord as record } from '../testing/questionRecord';
import { silenceConsole } from '../testing/silenceConsole';
import type { QuestionRecord } from './types';

/** 30 records: ids 1..30; 3 pictures, 2 music, 1 sound; categories 1 (ids 1..21) and 2 (ids 22..30). */
function bank(): QuestionRecord[] {
  return Array.from({ length: 30 }, (_, i) => {
    const id = i + 1;
    const mediaType = [3, 4, 5].includes(id) ? 'Image' : [6, 7].includes(id) ? 'Music' : id === 8 ? 'Sound' : '';
    // Record 30 has a key with another prefix, so looking up `daQ30` finds nothing although the id
    // exists.
    return record(id, { mediaType, categoryId: id <= 21 ? 1 : 2, key: id === 30 ? 'enQ30' : `daQ${id}` });
  });
}

/**
 * Listed out of bank order, so that a result of 2, 9, 25 shows the bank's order deciding and not
 * this list's.
 */
const promoted = ['daQ2', 'daQ25', 'daQ9'];
const access = (questions = bank(), useSubcategories = false) =>
  createQuestionAccess({ questions, promotedKeys: () => promoted, useSubcategories });
const ids = (records: QuestionRecord[]) => records.map((r) => r.questionId);

silenceConsole(['warn']);

describe('getQuestions', () => {
  it('with no arguments gives 5 records of the bank, shuffled, as new lists of the same records', () => {
    const questions = bank();
    const { getQuestions } = access(questions);
    const first = getQuestions();
    expect(first).toHaveLength(5);
    for (const r of first) expect(questions).toContain(r);
    // Changes the returned list in place; the full read that follows shows the bank was not
    // touched.
    first.reverse().pop();
    expect(ids(getQuestions(30, true))).toEqual(ids(questions));
  });

  it('a short bank gives every record, shuffled', () => {
    // A fixed `random` gives the same shuffle on each run, so the check for a changed order cannot
    // fail by chance.
    const { getQuestions } = createQuestionAccess({ questions: bank(), promotedKeys: () => [], useSubcategories: false, random: () => 0 });
    const all = getQuestions(1000);
    expect(all).toHaveLength(30);
    expect(ids(all)).not.toEqual(ids(bank()));
    expect([...ids(all)].sort((a, b) => a - b)).toEqual(ids(bank()));
  });

  it('in test order gives the first records of the selection, the same every time', () => {
    const { getQuestions } = access();
    expect(ids(getQuestions(4, true))).toEqual([1, 2, 3, 4]);
    // Pictures off drops ids 3, 4 and 5 before the count is applied, so four records are still
    // found: 1, 2, 6 and 7.
    expect(ids(getQuestions(4, true, false, false, false))).toEqual([1, 2, 6, 7]);
  });

  it.each([
    ['pictures off', false, true, ['Image']],
    ['sound off', true, false, ['Sound', 'Music']],
    ['both off', false, false, ['Image', 'Sound', 'Music']],
  ])('with %s leaves those media out and keeps records without media', (_n, image, sound, excluded) => {
    const result = access().getQuestions(1000, true, false, false, image, sound);
    expect(result.some((r) => excluded.includes(r.mediaType))).toBe(false);
    // 30 records less 3 pictures, 2 music and 1 sound leave 24, whichever switch is off.
    expect(result.filter((r) => r.mediaType === '')).toHaveLength(24);
  });

  it('by key: an exact key, a one-character key counts as none, an unknown key warns', () => {
    const { getQuestions } = access();
    expect(ids(getQuestions(5, false, false, false, true, true, 0, 'daQ12'))).toEqual([12]);
    expect(getQuestions(5, true, false, false, true, true, 0, 'd')).toHaveLength(5);
    // Has to come before the unknown key is tried, as that lookup does warn.
    expect(console.warn).not.toHaveBeenCalled();
    expect(getQuestions(5, false, false, false, true, true, 0, 'daQ30')).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('no questions');
  });

  it('a picture key with pictures off finds nothing and warns', () => {
    expect(access().getQuestions(5, false, false, false, false, true, 0, 'daQ3')).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('no questions');
  });

  it('a key wins over the promoted list and the category', () => {
    // Record 12 is neither promoted nor in category 2, so only the key can have selected it.
    expect(ids(access().getQuestions(5, false, true, false, true, true, 2, 'daQ12'))).toEqual([12]);
  });

  it('screenshot mode gives the promoted records in bank order, ignoring the category', () => {
    const { getQuestions } = access();
    // Category 2 alone would leave just id 25 of the promoted three.
    expect(ids(getQuestions(10, false, true, false, true, true, 2))).toEqual([2, 9, 25]);
    expect(ids(getQuestions(2, false, true))).toEqual([2, 9]);
  });

  it('by category, and a category of 0 or below draws from all', () => {
    const { getQuestions } = access();
    expect(getQuestions(100, false, false, false, true, true, 2).every((r) => r.categoryId === 2)).toBe(true);
    // `every` is also true for an empty list, so the count of 9 (ids 22 to 30) is what proves
    // records were found.
    expect(getQuestions(100, false, false, false, true, true, 2)).toHaveLength(9);
    expect(getQuestions(100, false, false, false, true, true, -1)).toHaveLength(30);
  });

  it('with subcategories on, the shipped records (that have none) match no category', () => {
    expect(access(bank(), true).getQuestions(100, false, false, false, true, true, 1)).toEqual([]);
    // The 7 is a subcategory in record 1 and a category in record 2; only record 1 may match, so
    // the subcategory is compared in place of the category.
    const withSub = [record(1, { subcategoryId2: 7 }), record(2, { categoryId: 7 })];
    expect(ids(access(withSub, true).getQuestions(100, true, false, false, true, true, 7))).toEqual([1]);
  });
});

describe('counts', () => {
  it('countQuestions ignores the switches; anyQuestionsInCategory needs more than 20', () => {
    const a = access();
    expect(a.countQuestions()).toBe(30);
    expect(a.anyQuestionsInCategory(0)).toBe(true);
    expect(a.anyQuestionsInCategory(1)).toBe(true);
    expect(a.anyQuestionsInCategory(2)).toBe(false);
    // Ids 1 to 20 are all in category 1, which tests the limit itself: 20 is not enough, while the
    // 21 of the full bank are.
    const twenty = access(bank().slice(0, 20));
    expect(twenty.anyQuestionsInCategory(1)).toBe(false);
  });

  it('getQuestionData keeps the bank order and defaults to everything', () => {
    const a = access();
    expect(ids(a.getQuestionData())).toEqual(ids(bank()));
    expect(a.getQuestionData({ useImageContent: false })).toHaveLength(27);
  });
});

describe('shuffle', () => {
  it('draws every order of three equally often', () => {
    const counts = new Map<string, number>();
    let seed = 1;
    // A seeded generator makes the counts the same on every run. The seed stays between 1 and
    // 2147483646, so the result is at least 0 and below 1; the first draw is 16806 / 2147483646.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    for (let i = 0; i < 60000; i++) {
      const order = shuffle([1, 2, 3], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 60000 draws over 6 orders give 10000 each when fair. Swapping each position with any of the
    // three would reach the orders by 4 or 5 of 27 paths, about 8889 or 11111 draws, well outside
    // the 500 allowed.
    for (const n of counts.values()) expect(Math.abs(n - 10000)).toBeLessThan(500);
  });

  it('leaves lists of 0 and 1 alone', () => {
    expect(shuffle([])).toEqual([]);
    expect(shuffle([7])).toEqual([7]);
  });
});
