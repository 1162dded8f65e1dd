import { linksFor } from '../links';
import type { TranslatedTable } from '../types';

export default {
  lang: 'sv',
  language: 'sv',
  languageName: 'Swedish',
  countryCode: 'se',
  lang_id: 5,
  locale: 'se-SE',
  currency: 'SEK',
  ...linksFor('sv'),

  // ---- Texts: the keys of en.ts in the same order, translated (not written yet). ----
} satisfies TranslatedTable;
