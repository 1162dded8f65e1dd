import { linksFor } from '../links';
import type { TranslatedTable } from '../types';

export default {
  lang: 'nb',
  language: 'nb',
  languageName: 'Norsk',
  countryCode: 'no',
  lang_id: 3,
  locale: 'nb-NO',
  currency: 'NOK',
  ...linksFor('nb'),

  // ---- Texts: the keys of en.ts in the same order, translated (not written yet). ----
} satisfies TranslatedTable;
