/*
 * Binds the ten full tables other than English into the code, behind the same interface that the
 * browser variant fills with separate files.
 */
import type { FullTableFiles } from '../tableLoading';
import type { Language, LocaleTable } from '../types';

import da from './da';
import de from './de';
import es from './es';
import fi from './fi';
import fr from './fr';
import it from './it';
import nb from './nb';
import nl from './nl';
import pt from './pt';
import sv from './sv';

// On a phone every table comes with the app.
const included: Partial<Record<Language, LocaleTable>> = { da, de, es, fi, fr, it, nb, nl, pt, sv };

export const fullTableFiles: FullTableFiles = {
  included,
  // English is not in the map, so asking for it rejects.
  fetch: async (language) => included[language] ?? Promise.reject(new Error(`no table "${language}"`)),
};
