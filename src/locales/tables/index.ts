import type { LocaleTable } from '../types';

import deAT from './de-AT';
import deBE from './de-BE';
import deCH from './de-CH';
import deDE from './de-DE';
import en from './en';
import enAU from './en-AU';
import enCA from './en-CA';
import enGB from './en-GB';
import enIE from './en-IE';
import enNZ from './en-NZ';
import enUS from './en-US';
import esAR from './es-AR';
import esCL from './es-CL';
import esCO from './es-CO';
import esES from './es-ES';
import esMX from './es-MX';
import { fullTableFiles } from './fullTables';
import ptBR from './pt-BR';
import ptPT from './pt-PT';

export { fullTableFiles } from './fullTables';

/** Every locale tag the app knows, in the order of the table map. */
const LOCALE_TAGS = [
  'da', 'de', 'de-AT', 'de-BE', 'de-CH', 'de-DE', 'en', 'en-AU', 'en-CA', 'en-GB', 'en-IE', 'en-US', 'en-NZ',
  'es', 'es-AR', 'es-CL', 'es-CO', 'es-ES', 'es-MX', 'fi', 'fr', 'it', 'nb', 'nl', 'pt', 'pt-PT', 'pt-BR', 'sv',
] as const;

// English, the last fallback of every lookup, and the regional tables, which hold only a few
// values each, always come with the code; so do the other full tables on a phone.
const ready: Record<string, LocaleTable> = {
  ...fullTableFiles.included,
  'de-AT': deAT,
  'de-BE': deBE,
  'de-CH': deCH,
  'de-DE': deDE,
  en,
  'en-AU': enAU,
  'en-CA': enCA,
  'en-GB': enGB,
  'en-IE': enIE,
  'en-US': enUS,
  'en-NZ': enNZ,
  'es-AR': esAR,
  'es-CL': esCL,
  'es-CO': esCO,
  'es-ES': esES,
  'es-MX': esMX,
  'pt-PT': ptPT,
  'pt-BR': ptBR,
};

/** The table map: each tag with its table, once the table is at hand. */
export const LOCALE_TABLES: Record<string, LocaleTable> = Object.fromEntries(
  LOCALE_TAGS.filter((tag) => tag in ready).map((tag) => [tag, ready[tag]]),
);
