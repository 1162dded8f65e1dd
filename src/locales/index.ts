import { getDeviceLocales } from '../platform/locales';
import { logger } from '../platform/log';

import type { LocaleKey, LocaleValue } from './keys';
import { fullTableFiles, LOCALE_TABLES } from './tables';
import { createTableLoader } from './tableLoading';
import { createTranslator, DEFAULT_LOCALE, type Translator } from './translator';

export { appendEncoded, encodeText } from './appendEncoded';
export { fillPlaceholder, fillPlaceholders } from './fillPlaceholder';
export type { LocaleKey, TextKey } from './keys';

let deviceLocales: readonly string[] | undefined;
let translator: Translator | undefined;

const locales = () => (deviceLocales ??= getDeviceLocales());
const loadTablesFor = createTableLoader(LOCALE_TABLES, fullTableFiles, logger);

/** Fetches the tables the device's language needs where they are not at hand; the start-up waits for it. */
export const loadTranslations = (): Promise<void> => loadTablesFor(locales()[0] ?? DEFAULT_LOCALE);

// Set up on the first request, which comes at start-up before anything takes a text.
function current(): Translator {
  translator ??= createTranslator(locales());
  return translator;
}

/** The value of a locale key in the device's language. */
export function t<K extends LocaleKey>(key: K): LocaleValue<K> {
  return current().t(key);
}
