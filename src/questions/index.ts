import { appTranslationFor, BuildFlavour } from '../config/buildFlavour';
import { t } from '../locales';
import { createQuestionAccess, type QuestionAccess } from './questionAccess';
import { bankCodeOf, loadQuestionBank, questionBanks } from './questionBanks';
import type { QuestionBank } from './types';

export type { QuestionRecord, CategoryRecord } from './types';
export { questionBanks } from './questionBanks';

/** The bank of the device language; the language is set once, so a change counts from the next start. */
const currentCode = () => bankCodeOf(t('language'));

let current: { bank: QuestionBank; access: QuestionAccess } | undefined;

// Follows the bank object, so that a bank that arrives after a first read replaces the empty one.
function access(): QuestionAccess {
  const bank = questionBanks[currentCode()];
  if (current?.bank !== bank) {
    current = {
      bank,
      access: createQuestionAccess({
        questions: bank.questions,
        promotedKeys: () => appTranslationFor(t('lang')).promoQuestions,
        useSubcategories: BuildFlavour.useSubcategories,
      }),
    };
  }
  return current.access;
}

/** Loads the device language's bank; the start-up waits for it before anything can ask for questions. */
export const loadQuestions = (): Promise<void> => loadQuestionBank(currentCode());

export const getQuestions: QuestionAccess['getQuestions'] = (...args) => access().getQuestions(...args);
export const getQuestionData: QuestionAccess['getQuestionData'] = (switches) => access().getQuestionData(switches);
export const countQuestions = () => access().countQuestions();
export const anyQuestionsInCategory = (categoryId: number) => access().anyQuestionsInCategory(categoryId);
