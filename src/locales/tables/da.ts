import { linksFor } from '../links';
import type { TranslatedTable } from '../types';

export default {
  lang: 'da',
  language: 'da',
  languageName: 'Dansk',
  countryCode: 'dk',
  lang_id: 4,
  locale: 'da-DK',
  currency: 'DKK',
  ...linksFor('da'),

  // ---- Texts: the keys of en.ts in the same order, translated (not written yet). ----
} satisfies TranslatedTable;
