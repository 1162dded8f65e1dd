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
import type { BankCode, QuestionBank } from './types';

/** The bank index: all eleven banks, loaded together with this module. */
export const questionBanks: Readonly<Record<BankCode, QuestionBank>> = {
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

/** The bank of a code, or nothing for any other code. */
export function bankFor(code: string): QuestionBank | undefined {
  return Object.prototype.hasOwnProperty.call(questionBanks, code) ? questionBanks[code as BankCode] : undefined;
}
