/** The editable question sources in content/questions, one file per category. */

export const SOURCE_LANGUAGES = ['da', 'de', 'en', 'es', 'fi', 'fr', 'it', 'nb', 'nl', 'pt', 'sv'] as const;
export type SourceLanguage = (typeof SOURCE_LANGUAGES)[number];

export interface LanguageRecord {
  question: string;
  answer: string;
  options: string[];
  explanation: string;
  link: string;
  difficulty: string;
}

export interface PictureMedia {
  type: 'Image';
  /** A picture key of the question image table. */
  id: string;
  /** What the picture script renders, e.g. "flag-icons:dk". */
  source: string;
  /** Where the picture's source file can be found. */
  url: string;
  author: string;
}

export type SourceQuestion = { id: number; media?: PictureMedia } & { en: LanguageRecord } & Partial<
  Record<SourceLanguage, LanguageRecord>
>;

export interface CategoryFile {
  category: number;
  title: string;
  questions: SourceQuestion[];
}
