import { linksFor } from '../links';
import type { TranslatedTable } from '../types';

export default {
  lang: 'fr',
  language: 'fr',
  languageName: 'French',
  countryCode: 'fr',
  lang_id: 12,
  locale: 'fr-FR',
  currency: 'EUR',
  ...linksFor('fr'),

  // ---- Texts: the keys of en.ts in the same order, translated (not written yet). ----
} satisfies TranslatedTable;
