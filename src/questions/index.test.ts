// Runs the module's functions with an en-GB device locale, which should lead to the English bank.
jest.mock('../platform/locales', () => ({ getDeviceLocales: () => ['en-GB'] }));

import { countQuestions, getQuestions } from './index';
import { questionBanks } from './questionBanks';

it('draws from the bank of the device language, promoted keys included', () => {
  expect(countQuestions()).toBe(questionBanks.en.questions.length);
  const drawn = getQuestions(1000, true);
  expect(drawn[0]).toBe(questionBanks.en.questions[0]);
  const promoted = getQuestions(5, false, true).map((q) => q.questionId);
  // Default sort compares as text, which matches numeric order for ids of equal length.
  expect(promoted.sort()).toEqual([11957, 28063, 28066]);
});
