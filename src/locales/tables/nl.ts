import { linksFor } from '../links';
import type { TranslatedTable } from '../types';

export default {
  lang: 'nl',
  language: 'nl',
  languageName: 'Dutch',
  countryCode: 'nl',
  lang_id: 7,
  locale: 'nl-NL',
  currency: 'EUR',
  ...linksFor('nl'),

  // ---- Texts: the keys of en.ts in the same order, translated (not written yet). ----
} satisfies TranslatedTable;
