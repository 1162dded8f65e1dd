import type { LocaleMetadata } from '../types';

// Only what differs by country; every other key comes from the German table.
export default {
  lang: 'de',
  language: 'de',
  languageName: 'Deutsch',
  countryCode: 'be',
  lang_id: 6,
  locale: 'de-DE',
  currency: 'EUR',
} satisfies LocaleMetadata;
