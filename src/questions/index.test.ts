/*
 * Runs the question functions over a mocked fetch that first fails and then delivers the English
 * bank, to show that they answer in both states and pick up the bank when it arrives.
 */
import { silenceConsole } from '../testing/silenceConsole';
import en from './banks/en.json';
import type { QuestionBank } from './types';

jest.mock('../platform/locales', () => ({ getDeviceLocales: () => ['en-GB'] }));
// The browser's way: no bank comes with the code, each is fetched when needed.
const mockFetchBank = jest.fn<Promise<QuestionBank>, [string]>();
// The arrow function puts off reading `mockFetchBank` until a fetch happens, since this factory
// can run before that constant is set.
jest.mock('./bankFiles', () => ({ bankFiles: { included: {}, fetch: (code: string) => mockFetchBank(code) } }));

import { anyQuestionsInCategory, countQuestions, getQuestions, loadQuestions } from './index';

silenceConsole(['warn']);

it('stays usable while the bank is missing, logs a failed fetch, and draws from the device language once the bank is there', async () => {
  const offline = new Error('offline');
  mockFetchBank.mockRejectedValueOnce(offline).mockResolvedValue(en as QuestionBank);

  await loadQuestions();
  expect(console.warn).toHaveBeenCalledWith('could not load the question bank "en":', offline);
  expect([getQuestions(), countQuestions(), anyQuestionsInCategory(1), anyQuestionsInCategory(0)]).toEqual([[], 0, false, true]);

  // Those reads asked for the bank again.
  await loadQuestions();
  expect(mockFetchBank.mock.calls).toEqual([['en'], ['en']]);
  expect(countQuestions()).toBe(en.questions.length);
  expect(getQuestions(1000, true)[0]).toBe(en.questions[0]);
  const promoted = getQuestions(5, false, true).map((q) => q.questionId);
  // The default sort compares as text, which matches numeric order here because all three ids have
  // five digits.
  expect(promoted.sort()).toEqual([11957, 28063, 28066]);
});
