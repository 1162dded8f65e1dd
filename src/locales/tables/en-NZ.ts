import type { LocaleMetadata } from '../types';

// Only what differs by country; every other key comes from the English table.
export default {
  lang: 'en',
  language: 'en',
  languageName: 'English',
  countryCode: 'nz',
  lang_id: 1,
  locale: 'en-NZ',
  currency: 'NZD',
} satisfies LocaleMetadata;
