import type { LocaleMetadata } from '../types';

// Only what differs by country; every other key comes from the English table.
export default {
  lang: 'en',
  language: 'en',
  languageName: 'English',
  countryCode: 'us',
  lang_id: 1,
  locale: 'en-US',
  currency: 'USD',
} satisfies LocaleMetadata;
