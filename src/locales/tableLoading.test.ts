/*
 * Checks that the full table of the device's language is loaded on demand and that lookups work
 * afterwards, whether or not the fetch succeeds. The loader and the translator meet in one map:
 * the loader writes into it, then createTranslator searches the same object.
 */
import { createFakeLogger } from '../platform/log/fake';

import de from './tables/de';
import deAT from './tables/de-AT';
import en from './tables/en';
import { createTableLoader, type FullTableFiles } from './tableLoading';
import { createTranslator } from './translator';
import type { LocaleTable } from './types';

/** The browser's table map before loading: English and the regional tables only. */
function browserTables(fetch: FullTableFiles['fetch']) {
  // Built anew on each call because the loader adds to it; a shared map would carry "de" from one
  // case into the next.
  const tables: Record<string, LocaleTable> = { en, 'de-AT': deAT };
  const log = createFakeLogger();
  return { tables, log, loadTablesFor: createTableLoader(tables, { included: {}, fetch }, log) };
}

describe('loading the tables of the device language', () => {
  it("fetches only the device language's full table, and the translator then answers in it", async () => {
    const fetch = jest.fn(async () => de as LocaleTable);
    const { tables, loadTablesFor } = browserTables(fetch);
    await loadTablesFor('de-AT');
    expect(fetch.mock.calls).toEqual([['de']]);
    const { t } = createTranslator(['de-AT'], tables);
    // The country still comes from the regional table, which is searched before the loaded German
    // one.
    expect([t('teaser5Title'), t('countryCode')]).toEqual(['Tagesspiele', 'at']);

    // None of these fetches: "de" is in the map by now, "en" was there from the start, and "ja" is
    // not a known language.
    for (const tag of ['de', 'de-CH', 'en-GB', 'ja-JP']) await loadTablesFor(tag);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('logs a table that cannot be had, and the lookups fall back to English', async () => {
    const offline = new Error('offline');
    const { tables, log, loadTablesFor } = browserTables(async () => Promise.reject(offline));
    await loadTablesFor('de-AT');
    expect(log.lines).toEqual([{ level: 'warn', parts: ['could not load the "de" texts, English stands in:', offline] }]);
    const { t } = createTranslator(['de-AT'], tables);
    expect([t('teaser5Title'), t('countryCode')]).toEqual(['Daily Games', 'at']);
  });
});
