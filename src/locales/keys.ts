import type english from './tables/en';
import type { LinkKey, LocaleLinks, LocaleMetadata, MetadataKey } from './types';

/** The text keys are those of the English table, the source of every other language. */
export type TextKey = Exclude<keyof typeof english, MetadataKey | LinkKey>;
export type LocaleKey = MetadataKey | LinkKey | TextKey;
/** `lang_id` is a number; every other value is text. */
export type LocaleValue<K extends LocaleKey> = K extends 'lang_id' ? number : string;

/** A full table of another language: any text it lacks comes from English. */
export type TranslatedTable = LocaleMetadata & LocaleLinks & Partial<Readonly<Record<TextKey, string>>>;

/** The month and ordinal keys of the header's date; the nb table leaves them to English. */
export const DATE_KEYS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
  'datePostfix',
  'yearPrefix',
  'st',
  'nd',
  'rd',
  'th',
] as const satisfies readonly TextKey[];
