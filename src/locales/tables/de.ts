import { linksFor } from '../links';
import type { TranslatedTable } from '../types';

export default {
  lang: 'de',
  language: 'de',
  languageName: 'Deutsch',
  countryCode: 'de',
  lang_id: 6,
  locale: 'de-DE',
  currency: 'EUR',
  ...linksFor('de'),

  // ---- Texts: the keys of en.ts in the same order, translated (not written yet). ----
} satisfies TranslatedTable;
