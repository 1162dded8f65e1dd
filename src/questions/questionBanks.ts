import { logger } from '../platform/log';
import { bankFiles } from './bankFiles';
import { createBankIndex } from './bankIndex';
import { BANK_CODES, type BankCode, type QuestionBank } from './types';

const index = createBankIndex(bankFiles, logger);

/** The bank index: the eleven banks by code, in their order. */
export const questionBanks = index.banks;

/** Loads a bank before anything reads it; on a phone every bank is ready already. */
export const loadQuestionBank = index.load;

function isBankCode(code: string): code is BankCode {
  return (BANK_CODES as readonly string[]).includes(code);
}

/** The bank of a language: its own, or the English one for a language without a bank. */
export const bankCodeOf = (language: string): BankCode => (isBankCode(language) ? language : 'en');

/** The bank of a code, or nothing for any other code. */
export function bankFor(code: string): QuestionBank | undefined {
  return isBankCode(code) ? questionBanks[code] : undefined;
}
