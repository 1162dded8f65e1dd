import { LOCALE_TABLES } from './tables';
import type { LocaleKey, LocaleValue } from './keys';
import type { LocaleTable } from './types';

export const DEFAULT_LOCALE = 'en';

export type LocaleTableMap = Readonly<Record<string, LocaleTable>>;

export interface Translator {
  /** The device's locale tag as reported, or "en" when it reported none. */
  readonly tag: string;
  t<K extends LocaleKey>(key: K): LocaleValue<K>;
}

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** The exact tag, then its language part, then English, each once. */
export function candidateTags(tag: string): string[] {
  const candidates = [tag];
  for (const next of [tag.split('-')[0], DEFAULT_LOCALE]) {
    if (!candidates.includes(next)) candidates.push(next);
  }
  return candidates;
}

/** What the player sees for a key that no table defines. */
export function missingKeyText(key: string): string {
  return `[missing "${key}" translation]`;
}

/**
 * Sets up a translator from the device's preferred locales (most preferred first). The tag
 * never changes afterwards, so texts taken once and texts looked up later always agree.
 */
export function createTranslator(
  deviceLocales: readonly string[],
  tables: LocaleTableMap = LOCALE_TABLES,
): Translator {
  const tag = deviceLocales.length > 0 ? deviceLocales[0] : DEFAULT_LOCALE;
  const chain = candidateTags(tag)
    .filter((candidate) => hasOwn(tables, candidate))
    .map((candidate) => tables[candidate]);

  function t<K extends LocaleKey>(key: K): LocaleValue<K> {
    // An empty text counts as defined: Danish ordinal suffixes must not fall through to English.
    const table = chain.find((candidate) => hasOwn(candidate, key));
    // Every table holds `lang_id` as a number and every other key as text.
    return (table ? table[key] : missingKeyText(key)) as LocaleValue<K>;
  }

  return { tag, t };
}
