import type { LocaleTable } from '../types';

import da from './da';
import de from './de';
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
import es from './es';
import esAR from './es-AR';
import esCL from './es-CL';
import esCO from './es-CO';
import esES from './es-ES';
import esMX from './es-MX';
import fi from './fi';
import fr from './fr';
import it from './it';
import nb from './nb';
import nl from './nl';
import pt from './pt';
import ptBR from './pt-BR';
import ptPT from './pt-PT';
import sv from './sv';

/** Every locale tag the app knows, with its table. */
export const LOCALE_TABLES: Readonly<Record<string, LocaleTable>> = {
  da,
  de,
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
  es,
  'es-AR': esAR,
  'es-CL': esCL,
  'es-CO': esCO,
  'es-ES': esES,
  'es-MX': esMX,
  fi,
  fr,
  it,
  nb,
  nl,
  pt,
  'pt-PT': ptPT,
  'pt-BR': ptBR,
  sv,
};
