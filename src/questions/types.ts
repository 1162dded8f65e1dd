/** The eleven question-bank codes, in the order of the bank index. */
export const BANK_CODES = ['da', 'de', 'es', 'en', 'fi', 'fr', 'it', 'nb', 'nl', 'pt', 'sv'] as const;
export type BankCode = (typeof BANK_CODES)[number];

/** One offline question in one language. */
export interface QuestionRecord {
  key: string;
  randkey: number;
  build: number;
  questionId: number;
  language: string;
  countries: string[];
  categoryId: number;
  quizId: number;
  question: string;
  answer: string;
  options: { option1: string; option2: string; option3: string; option4: string };
  links: { answer: string; hint1?: string; hint2?: string; hint3?: string };
  linkLabels: { answer: string; hint1?: string; hint2?: string };
  explanation: string;
  mediaId: string;
  /** "", "Image" or "Music" in the banks; "Sound" for a clip shipped with the app. */
  mediaType: string;
  mediaFileName: string;
  mediaUrl: string;
  mediaTrackId: string;
  mediaCountryCode: string;
  mediaAuthor: string;
  mediaLicense: string;
  mediaLicenseUrl: string;
  difficulty: string;
  /** Places in a category tree; no shipped record has them. */
  subcategoryId1?: number;
  subcategoryId2?: number;
}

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
