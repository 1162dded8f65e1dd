import { linksFor } from '../links';
import type { TranslatedTable } from '../types';

export default {
  lang: 'pt',
  language: 'pt',
  languageName: 'Portuguese',
  countryCode: 'pt',
  lang_id: 11,
  locale: 'pt-PT',
  currency: 'EUR',
  ...linksFor('pt'),

  // ---- Texts: the keys of en.ts in the same order, translated (not written yet). ----
} satisfies TranslatedTable;
