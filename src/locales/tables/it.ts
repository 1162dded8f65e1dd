import { linksFor } from '../links';
import type { TranslatedTable } from '../types';

export default {
  lang: 'it',
  language: 'it',
  languageName: 'Italian',
  countryCode: 'it',
  lang_id: 10,
  locale: 'it-IT',
  currency: 'EUR',
  ...linksFor('it'),

  // ---- Texts: the keys of en.ts in the same order, translated (not written yet). ----
} satisfies TranslatedTable;
