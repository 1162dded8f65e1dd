/** The eleven languages that have a full table and a question bank. */
export const LANGUAGES = ['da', 'de', 'en', 'es', 'fi', 'fr', 'it', 'nb', 'nl', 'pt', 'sv'] as const;
export type Language = (typeof LANGUAGES)[number];

/** Keys every one of the 28 tables holds, in table order. */
export const METADATA_KEYS = [
  'lang',
  'language',
  'languageName',
  'countryCode',
  'lang_id',
  'locale',
  'currency',
] as const;

export interface LocaleMetadata {
  readonly lang: Language;
  /** The question bank's code; the same as `lang`. */
  readonly language: Language;
  readonly languageName: string;
  readonly countryCode: string;
  /** The question service's numeric language id, sent as a JSON number. */
  readonly lang_id: number;
  /** Tag handed with `currency` to money formatting. */
  readonly locale: string;
  readonly currency: string;
}

/** Keys the full tables hold after the metadata, in table order. */
export const LINK_KEYS = [
  'facebookUrl',
  'twitterUrl',
  'websiteUrl',
  'appStoreLink',
  'googlePlayLink',
  'wikipediaUrl',
  'googleTranslateUrl',
] as const;
export type LinkKey = (typeof LINK_KEYS)[number];
export type LocaleLinks = Readonly<Record<LinkKey, string>>;

/** Any table as the translator searches it. */
export type LocaleTable = Readonly<Record<string, string | number>>;

/** What the English table must hold; its text keys define the key set of every language. */
export type EnglishTable = LocaleMetadata & LocaleLinks & Readonly<Record<string, string | number>>;

export type MetadataKey = (typeof METADATA_KEYS)[number];
