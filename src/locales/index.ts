import { getDeviceLocales } from '../platform/locales';

import { createTranslator, type Translator } from './translator';
import type { LocaleKey, LocaleValue } from './keys';

export { appendEncoded, encodeText } from './appendEncoded';
export { fillPlaceholder, fillPlaceholders } from './fillPlaceholder';
export type { LocaleKey, TextKey } from './keys';

let translator: Translator | undefined;

// Set up on the first request, which comes at start-up before anything takes a text.
function current(): Translator {
  translator ??= createTranslator(getDeviceLocales());
  return translator;
}

/** The value of a locale key in the device's language. */
export function t<K extends LocaleKey>(key: K): LocaleValue<K> {
  return current().t(key);
}
