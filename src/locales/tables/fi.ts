import { linksFor } from '../links';
import type { TranslatedTable } from '../types';

export default {
  lang: 'fi',
  language: 'fi',
  languageName: 'Finnish',
  countryCode: 'fi',
  lang_id: 2,
  locale: 'fi-FI',
  currency: 'EUR',
  ...linksFor('fi'),

  // ---- Texts: the keys of en.ts in the same order, translated (not written yet). ----
} satisfies TranslatedTable;
