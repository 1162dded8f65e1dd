import type { LocaleMetadata } from '../types';

// Only what differs by country; every other key comes from the Portuguese table.
export default {
  lang: 'pt',
  language: 'pt',
  languageName: 'Portuguese',
  countryCode: 'pt',
  lang_id: 11,
  locale: 'pt-PT',
  currency: 'EUR',
} satisfies LocaleMetadata;
