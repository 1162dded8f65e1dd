import type { LocaleMetadata } from '../types';

// Only what differs by country; every other key comes from the Spanish table.
export default {
  lang: 'es',
  language: 'es',
  languageName: 'Spanish',
  countryCode: 'es',
  lang_id: 13,
  locale: 'es-ES',
  currency: 'EUR',
} satisfies LocaleMetadata;
