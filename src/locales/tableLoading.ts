import type { Logger } from '../platform/log';

import { LANGUAGES, type Language, type LocaleTable } from './types';

/** The full tables of the languages other than English: where they come from. */
export interface FullTableFiles {
  /** The tables that are ready at once. */
  included: Partial<Record<Language, LocaleTable>>;
  /** Fetches a table that did not come with the code. */
  fetch(language: Language): Promise<LocaleTable>;
}

const isLanguage = (code: string): code is Language => (LANGUAGES as readonly string[]).includes(code);

/**
 * Puts into the table map what a translator for the device tag will search and is not there yet:
 * the full table of the tag's language (its own tag and English are always there). A table that
 * cannot be had is logged, and the lookups fall back to English as for a language without one.
 */
export function createTableLoader(tables: Record<string, LocaleTable>, files: FullTableFiles, log: Logger) {
  return async function loadTablesFor(tag: string): Promise<void> {
    const language = tag.split('-')[0];
    if (!isLanguage(language) || Object.prototype.hasOwnProperty.call(tables, language)) return;
    try {
      tables[language] = await files.fetch(language);
    } catch (error) {
      log.warn(`could not load the "${language}" texts, English stands in:`, error);
    }
  };
}
