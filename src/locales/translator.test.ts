/*
 * Checks which tables a translator searches for a device tag and what it answers. candidateTags is
 * tested alone, then createTranslator twice: on the app's tables, for the metadata real tags end
 * up with, and on a small map where the source of each answer is easy to see. The small map also
 * covers the edges of a lookup: an empty text, a key no table defines, and names inherited from
 * Object.
 */
import { candidateTags, createTranslator, missingKeyText, type LocaleTableMap } from './translator';
import type { LocaleKey } from './keys';

describe('candidateTags', () => {
  // The search goes from the full tag to the bare language to English. Middle parts are not tried
  // alone, so "zh-Hans-CN" skips "zh-Hans", and "en" is not listed twice.
  it.each([
    ['de-AT', ['de-AT', 'de', 'en']],
    ['sv', ['sv', 'en']],
    ['en-IN', ['en-IN', 'en']],
    ['en', ['en']],
    ['zh-Hans-CN', ['zh-Hans-CN', 'zh', 'en']],
  ])('%s', (tag, expected) => {
    expect(candidateTags(tag)).toEqual(expected);
  });
});

describe('createTranslator on the app tables', () => {
  // Reads through t and not from a table, so each expected value includes the fallback from region
  // to language to English.
  const metadataOf = (locales: string[]) => {
    const { t } = createTranslator(locales);
    return {
      lang: t('lang'),
      countryCode: t('countryCode'),
      lang_id: t('lang_id'),
      locale: t('locale'),
      currency: t('currency'),
    };
  };

  it.each([
    // A regional tag answers its own metadata...
    [['de-AT'], { lang: 'de', countryCode: 'at', lang_id: 6, locale: 'de-AT', currency: 'EUR' }],
    [['de-BE'], { lang: 'de', countryCode: 'be', lang_id: 6, locale: 'de-DE', currency: 'EUR' }],
    [['es-CL'], { lang: 'es', countryCode: 'cl', lang_id: 13, locale: 'es-ES', currency: 'USD' }],
    [['pt-BR'], { lang: 'pt', countryCode: 'br', lang_id: 11, locale: 'pt-BR', currency: 'USD' }],
    // ...an unknown region of a known language takes the language's, metadata included...
    [['sv-FI'], { lang: 'sv', countryCode: 'se', lang_id: 5, locale: 'se-SE', currency: 'SEK' }],
    [['da-DK'], { lang: 'da', countryCode: 'dk', lang_id: 4, locale: 'da-DK', currency: 'DKK' }],
    // ...and a language without a table, or no locale at all, gets English and the United States.
    [['ja-JP'], { lang: 'en', countryCode: 'us', lang_id: 1, locale: 'en-US', currency: 'USD' }],
    [[], { lang: 'en', countryCode: 'us', lang_id: 1, locale: 'en-US', currency: 'USD' }],
    // Only the most preferred locale counts.
    [['fr-FR', 'de-DE'], { lang: 'fr', countryCode: 'fr', lang_id: 12, locale: 'fr-FR', currency: 'EUR' }],
  ])('%j', (locales, expected) => {
    expect(metadataOf(locales)).toEqual(expected);
  });

  it('keeps the reported tag, or "en" when the device reports none', () => {
    // The tag stays whole and is not cut to the language that was found.
    expect(createTranslator(['de-CH', 'en-GB']).tag).toBe('de-CH');
    expect(createTranslator([]).tag).toBe('en');
  });

  it('gives lang_id as a number that JSON writes as a number', () => {
    // t has to hand the value on as it stands in the table; turned into text, it would be written
    // to JSON in quotes.
    const id = createTranslator(['da']).t('lang_id');
    expect(typeof id).toBe('number');
    expect(JSON.stringify({ lang_id: id })).toBe('{"lang_id":4}');
  });

  it('takes the links of a regional tag from its language', () => {
    // Regional tables carry no links, so the address comes from the German table and translates
    // into "de", not "de-AT".
    expect(createTranslator(['de-AT']).t('googleTranslateUrl')).toContain('&tl=de&');
  });
});

describe('createTranslator lookup', () => {
  // Each key sits in a different set of tables, so an answer tells where it came from: accept is
  // only in English, countryCode in all three. st is empty in German but filled in English.
  const TABLES: LocaleTableMap = {
    'de-AT': { countryCode: 'at' },
    de: { countryCode: 'de', answer: 'Antwort', st: '' },
    en: { countryCode: 'us', answer: 'Answer', accept: 'Sure!', st: 'st' },
  };

  it.each([
    ['de-AT', 'countryCode', 'at'],
    ['de-AT', 'answer', 'Antwort'],
    ['de-AT', 'accept', 'Sure!'],
    ['de-LU', 'countryCode', 'de'],
    ['fr-FR', 'answer', 'Answer'],
  ] as const)('%s %s → %s', (tag, key, expected) => {
    expect(createTranslator([tag], TABLES).t(key)).toBe(expected);
  });

  it('stops at an empty text instead of falling through to English', () => {
    // A lookup that tested for a truthy value would skip the empty German text and answer "st".
    expect(createTranslator(['de-AT'], TABLES).t('st')).toBe('');
  });

  it('gives a marker naming a key that no table defines', () => {
    const marker = createTranslator(['de-AT'], TABLES).t('youWon');
    expect(marker).toBe(missingKeyText('youWon'));
    expect(marker).not.toBe('');
    expect(marker).toContain('youWon');
  });

  it('finds no key on the tables inherited from Object', () => {
    // These names exist on every plain object through its prototype. A lookup that didn't ask for
    // own properties would return a function or an object instead of the marker.
    const { t } = createTranslator(['en'], TABLES);
    for (const key of ['toString', 'constructor', '__proto__', 'hasOwnProperty']) {
      expect(t(key as LocaleKey)).toBe(missingKeyText(key));
    }
  });
});
