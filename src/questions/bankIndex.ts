import type { Logger } from '../platform/log';
import { BANK_CODES, type BankCode, type QuestionBank } from './types';

/** Where the banks come from: with the code, or fetched when first needed. */
export interface BankFiles {
  /** The banks that are ready at once. */
  included: Partial<Record<BankCode, QuestionBank>>;
  /** Fetches a bank that did not come with the code. */
  fetch(code: BankCode): Promise<QuestionBank>;
}

export interface BankIndex {
  /**
   * Each bank by its code. A bank not loaded yet reads as a bank without questions and starts
   * loading, so that synchronous readers stay usable and find it on a later read.
   */
  readonly banks: Readonly<Record<BankCode, QuestionBank>>;
  /** Loads a bank once; resolves when it is ready or, after a log line saying why, when it could not be had. */
  load(code: BankCode): Promise<void>;
}

const NO_QUESTIONS: QuestionBank = Object.freeze({ questions: Object.freeze([]) as unknown as QuestionBank['questions'] });

export function createBankIndex(files: BankFiles, log: Logger): BankIndex {
  const loaded: Partial<Record<BankCode, QuestionBank>> = { ...files.included };
  const loading = new Map<BankCode, Promise<void>>();

  function load(code: BankCode): Promise<void> {
    if (loaded[code]) return Promise.resolve();
    let pending = loading.get(code);
    if (!pending) {
      pending = files
        .fetch(code)
        .then(
          (bank) => {
            loaded[code] = bank;
          },
          // A later read tries again.
          (error: unknown) => log.warn(`could not load the question bank "${code}":`, error),
        )
        .finally(() => loading.delete(code));
      loading.set(code, pending);
    }
    return pending;
  }

  const banks = {} as Record<BankCode, QuestionBank>;
  for (const code of BANK_CODES) {
    Object.defineProperty(banks, code, {
      enumerable: true,
      get() {
        const bank = loaded[code];
        if (bank) return bank;
        log.warn(`the question bank "${code}" is not loaded yet: loading it`);
        void load(code);
        return NO_QUESTIONS;
      },
    });
  }
  return { banks: Object.freeze(banks), load };
}
