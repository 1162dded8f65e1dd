import { http } from '../platform/http';
import type { BankFiles } from './bankIndex';
import type { BankCode, QuestionBank } from './types';

// In the browser each bank is a file of its own, fetched when first needed and read as JSON:
// metro.config.js makes each require below the address of that file.
const FILES: Record<BankCode, unknown> = {
  da: require('./banks/da.json'),
  de: require('./banks/de.json'),
  es: require('./banks/es.json'),
  en: require('./banks/en.json'),
  fi: require('./banks/fi.json'),
  fr: require('./banks/fr.json'),
  it: require('./banks/it.json'),
  nb: require('./banks/nb.json'),
  nl: require('./banks/nl.json'),
  pt: require('./banks/pt.json'),
  sv: require('./banks/sv.json'),
};

export const bankFiles: BankFiles = {
  included: {},
  fetch: (code) => http.getJson<QuestionBank>(FILES[code] as string),
};
