import { linksFor } from '../links';
import type { TranslatedTable } from '../types';

export default {
  lang: 'es',
  language: 'es',
  languageName: 'Spanish',
  countryCode: 'es',
  lang_id: 13,
  locale: 'es-ES',
  currency: 'EUR',
  ...linksFor('es'),

  // ---- Texts: the keys of en.ts in the same order, translated (not written yet). ----
} satisfies TranslatedTable;
