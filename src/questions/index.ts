/*
 * Gives the app its question functions, bound to one bank. The first call builds the access object
 * and later calls reuse it, so the bank is chosen at first use, not at import.
 */
import { appTranslationFor, BuildFlavour } from '../config/buildFlavour';
import { t } from '../locales';
import { createQuestionAccess, type QuestionAccess } from './questionAccess';
import { bankFor, questionBanks } from './questionBanks';

export type { QuestionRecord, CategoryRecord } from './types';
export { questionBanks } from './questionBanks';

let access: QuestionAccess | undefined;

/** Chooses the bank of the device language once; a change of language counts from the next start. */
function current(): QuestionAccess {
  if (!access) {
    // A language without a bank falls back to English.
    const bank = bankFor(t('language')) ?? questionBanks.en;
    access = createQuestionAccess({
      questions: bank.questions,
      // A function, so the keys are looked up again at each promoted draw, while the bank stays
      // fixed.
      promotedKeys: () => appTranslationFor(t('lang')).promoQuestions,
      useSubcategories: BuildFlavour.useSubcategories,
    });
  }
  return access;
}

export const getQuestions: QuestionAccess['getQuestions'] = (...args) => current().getQuestions(...args);
export const getQuestionData: QuestionAccess['getQuestionData'] = (switches) => current().getQuestionData(switches);
export const countQuestions = () => current().countQuestions();
export const anyQuestionsInCategory = (categoryId: number) => current().anyQuestionsInCategory(categoryId);
