/*
 * Pins down the report grid and what a tap on its items yields. The shared context describes a
 * build that is not for children; tests that need an empty key or a children build spread it into
 * a changed copy, so none alters it for the others. Taps are checked as returned values, since
 * reportTap itself posts, opens and closes nothing.
 */
import { shrinkingFontSize } from './fontSizes';
import { REPORT_ITEMS, reportItemTitleKey, reportMailLink, reportQuestionFontSize, reportTap, type ReportContext } from './issueReport';

const context: ReportContext = {
  appWords: { name: 'Quiz Game', slogan: 'Who is Kestrivane?' },
  lang: 'en',
  questionKey: 'enQ12',
  isForChildren: false,
  supportMailAddress: 'help@maker.test',
  mailBody: 'What do you think?',
};
const item = (id: number) => REPORT_ITEMS.find((i) => i.id === id)!;

describe('issue report', () => {
  it('lays out all fifteen ids once, the mail item last, items 13 and 14 taking each other’s title number', () => {
    expect(REPORT_ITEMS.map((i) => i.id)).toEqual([0, 1, 9, 4, 12, 5, 2, 3, 8, 6, 7, 10, 11, 13, 14]);
    expect([item(13).titleKey, item(14).titleKey]).toEqual(['reportIssueTitle14', 'reportIssueTitle13']);
  });

  it('posts an item with its code and shown title, the question key or "missing"', () => {
    expect(reportTap(item(4), 'Bad grammar', context)).toEqual({
      kind: 'post',
      id: 4,
      command: { app: 'Quiz Game Who is Kestrivane?', command: 'userfeedback', language: 'en', key: 'enQ12', code: 'grammar', title: 'Bad grammar' },
    });
    const tap = reportTap(item(0), 'I like it', { ...context, questionKey: '' });
    // The kind check narrows the union so that command can be read; for another kind the
    // expression is false and the comparison fails.
    expect(tap.kind === 'post' && tap.command.key).toBe('missing');
  });

  it('the mail item opens an encoded mail link; a missing key stays empty in the subject', () => {
    expect(reportTap(item(14), 'Other', context)).toEqual({
      kind: 'mail',
      url: 'mailto:help@maker.test?subject=Quiz%20Game%20Who%20is%20Kestrivane%3F%20enQ12&body=What%20do%20you%20think%3F',
    });
    // Encoding & and = keeps the body a single value, and the blank that join puts before the
    // empty key remains as the last %20 of the subject.
    expect(reportMailLink('a@b.test', { ...context, questionKey: '', mailBody: 'x&y=z' })).toBe(
      'mailto:a@b.test?subject=Quiz%20Game%20Who%20is%20Kestrivane%3F%20&body=x%26y%3Dz',
    );
  });

  it('in a children build the last tile reads close, posts nothing and opens no mail', () => {
    const children = { ...context, isForChildren: true };
    expect(reportItemTitleKey(item(14), true)).toBe('close');
    expect(reportItemTitleKey(item(14), false)).toBe('reportIssueTitle13');
    expect(reportTap(item(14), 'Close', children)).toEqual({ kind: 'close' });
    expect(reportTap(item(5), 'False', children).kind).toBe('post');
  });

  it.each([
    [99, 30],
    [100, 30],
    [150, 27],
    [200, 24],
    [350, 15],
    [600, 15],
    [2000, 15],
  ])('a text of %i characters is drawn at %p before the factor 0.7, never below half the base', (length, size) => {
    // Between 100 and 350 characters the expected sizes fall by 0.06 per character: 150 gives 30 −
    // 50 × 0.06 = 27, and 350 reaches 15, half the base, where it stays.
    expect(shrinkingFontSize(30, length)).toBeCloseTo(size, 10);
    expect(reportQuestionFontSize(30, 'x'.repeat(length))).toBeCloseTo(0.7 * size, 10);
  });
});
