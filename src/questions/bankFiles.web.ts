import { Asset } from 'expo-asset';

import { http } from '../platform/http';
import type { BankFiles } from './bankIndex';
import type { BankCode, QuestionBank } from './types';

// In the browser each bank is a file of its own (metro.config.js makes it one: the requires below
// give its asset), fetched when first needed and read as JSON.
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
  fetch: (code) => http.getJson<QuestionBank>(Asset.fromModule(FILES[code] as number).uri),
};
