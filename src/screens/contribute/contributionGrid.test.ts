/*
 * Checks the rules of the contribution grid as pure functions, without rendering. One part filters
 * a category table by language and by the number of records in the bank; the other folds lists of
 * events through `stepContribution`, starting from `openContribution`, and reads the band's text
 * and visibility from the resulting state.
 */
import type { CategoryRecord } from '../../questions/types';
import {
  bandLines,
  bandShown,
  type ContributionEvent,
  contributionCategories,
  type ContributionMode,
  openContribution,
  stepContribution,
} from './contributionGrid';

const category = (categoryId: number, language = 'en'): CategoryRecord => ({
  categoryId,
  language,
  title: `Category ${categoryId}`,
  color: '#123456',
  icon: 'star',
  iconType: 'ionicon',
});
const records = (categoryId: number, count: number) => Array.from({ length: count }, () => ({ categoryId }));

describe('the category grid', () => {
  it('offers id 0 and the categories with more than 40 records in the bank, in table order', () => {
    const table = [category(1003), category(0), category(1001), category(1002), category(1002, 'de'), category(1004)];
    // The limit is strict: 1001 with 41 records is in, 1002 with 40 is out. Id 0 has no records
    // here and is offered all the same.
    const bank = [...records(1001, 41), ...records(1002, 40), ...records(1004, 90), ...records(1003, 12)];
    expect(contributionCategories(table, 'en', bank).map((c) => c.categoryId)).toEqual([0, 1001, 1004]);
    // The German table holds 1002 alone, whose 40 records fall one short, and the English id 0
    // does not carry over.
    expect(contributionCategories(table, 'de', bank)).toEqual([]);
  });
});

describe('the visit', () => {
  const TEXTS: Record<string, string> = {
    createQuestionFeedback: 'You have created %i questions',
    createQuestionDescription1: 'Write a question',
    createQuestionDescription2: 'for everyone',
    translateQuestionDescription1: 'Translate a question',
    translateQuestionDescription2: 'into your language',
    categoryDescription2: 'Pick a category',
  };
  const text = (key: string) => TEXTS[key];
  const visit = (events: ContributionEvent[], mode: ContributionMode = 'create', makeVideo = false) =>
    events.reduce(stepContribution, openContribution(mode, makeVideo));
  const finished = (value: number): ContributionEvent => ({ type: 'editorFinished', value });
  const pick: ContributionEvent = { type: 'pick', categoryId: 1005 };

  // In the last row the scores 1, 0 and 1 add up to 2, so a Close neither counts nor resets the
  // tally.
  it.each([
    ['a first visit', [], 'create', ['WRITE A QUESTION', 'FOR EVERYONE']],
    ['a Close on a first visit', [pick, finished(0)], 'create', ['WRITE A QUESTION', 'FOR EVERYONE']],
    ['the translate screen', [], 'translate', ['TRANSLATE A QUESTION', 'INTO YOUR LANGUAGE']],
    ['two questions sent around a Close', [pick, finished(1), pick, finished(0), pick, finished(1)], 'create', ['You have created 2 questions']],
  ] as [string, ContributionEvent[], ContributionMode, string[]][])('%s: the band reads %j', (_, events, mode, lines) => {
    expect(bandLines(visit(events, mode), text)).toEqual(lines);
  });

  it('opens the editor on the picked category and shows the band again after every run', () => {
    const editing = visit([{ type: 'tapBand' }, pick]);
    expect(editing).toMatchObject({ quizFinish: false, categoryId: 1005 });
    expect(bandShown(editing)).toBe(false);
    // `toBe` compares identity: a pick while the editor runs returns the same state object, so the
    // category stays 1005.
    expect(stepContribution(editing, { type: 'pick', categoryId: 1001 })).toBe(editing);
    expect(bandShown(stepContribution(editing, finished(0)))).toBe(true);
  });

  it('in a video build shows the fixed line until a question is sent, and only then can the band be hidden', () => {
    // With a score of 0 in a video build the tap on the band is ignored; the next visit sends one
    // question first, and the same tap then hides it.
    const fresh = visit([{ type: 'tapBand' }], 'create', true);
    expect([bandShown(fresh), bandLines(fresh, text)]).toEqual([true, ['PICK A CATEGORY']]);
    const sent = visit([pick, finished(1), { type: 'tapBand' }], 'create', true);
    expect(bandShown(sent)).toBe(false);
  });
});
