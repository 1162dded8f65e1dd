import type { QuestionRecord } from '../../common/questionRecord';

export type { QuestionRecord };

/** The eleven question-bank codes, in the order of the bank index. */
export const BANK_CODES = ['da', 'de', 'es', 'en', 'fi', 'fr', 'it', 'nb', 'nl', 'pt', 'sv'] as const;
export type BankCode = (typeof BANK_CODES)[number];

export interface QuestionBank {
  questions: QuestionRecord[];
}

export type IconFamily = 'ionicon' | 'font-awesome' | 'entypo' | 'foundation';

/** A category's title, colour and icon in one language. */
export interface CategoryRecord {
  categoryId: number;
  language: string;
  title: string;
  /** "#" and six upper-case hexadecimal digits. */
  color: string;
  icon: string;
  iconType: IconFamily;
}
