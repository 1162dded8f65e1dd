/*
 * Imports the eleven question banks as JSON, typed by assertion, in the shape createBankIndex
 * takes. With every code in `included`, the index finds each bank loaded from the start and has
 * nothing to fetch.
 */
import da from './banks/da.json';
import de from './banks/de.json';
import en from './banks/en.json';
import es from './banks/es.json';
import fi from './banks/fi.json';
import fr from './banks/fr.json';
import it from './banks/it.json';
import nb from './banks/nb.json';
import nl from './banks/nl.json';
import pt from './banks/pt.json';
import sv from './banks/sv.json';
import type { BankFiles } from './bankIndex';
import type { BankCode, QuestionBank } from './types';

// On a phone all eleven banks come with the app.
const included: Record<BankCode, QuestionBank> = {
  da: da as QuestionBank,
  de: de as QuestionBank,
  es: es as QuestionBank,
  en: en as QuestionBank,
  fi: fi as QuestionBank,
  fr: fr as QuestionBank,
  it: it as QuestionBank,
  nb: nb as QuestionBank,
  nl: nl as QuestionBank,
  pt: pt as QuestionBank,
  sv: sv as QuestionBank,
};

/**
 * `fetch` completes the interface and resolves with the same object that `included` holds.
 */
export const bankFiles: BankFiles = { included, fetch: async (code) => included[code] };
