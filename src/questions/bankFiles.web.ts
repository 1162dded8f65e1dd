import type { BankFiles } from './bankIndex';
import type { BankCode, QuestionBank } from './types';

// In the browser each bank is a file of its own, fetched when first needed.
const FILES: Record<BankCode, () => Promise<{ default: unknown }>> = {
  da: () => import('./banks/da.json'),
  de: () => import('./banks/de.json'),
  es: () => import('./banks/es.json'),
  en: () => import('./banks/en.json'),
  fi: () => import('./banks/fi.json'),
  fr: () => import('./banks/fr.json'),
  it: () => import('./banks/it.json'),
  nb: () => import('./banks/nb.json'),
  nl: () => import('./banks/nl.json'),
  pt: () => import('./banks/pt.json'),
  sv: () => import('./banks/sv.json'),
};

export const bankFiles: BankFiles = {
  included: {},
  fetch: async (code) => (await FILES[code]()).default as QuestionBank,
};
