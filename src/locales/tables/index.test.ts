/*
 * Checks the locale tables as data: which tags exist, what metadata and links each table starts
 * with, and whether the translations match the English texts. English is the yardstick: its keys,
 * placeholders, line breaks and numbers are computed once here and compared with every language's
 * table. The expected metadata, date parts and permitted differences are written out by hand, so a
 * deliberate change to a table has to be made here as well. One group goes through
 * createTranslator instead of the tables, to cover the fallback between them.
 */
import { linksFor } from '../links';
import { createTranslator, missingKeyText } from '../translator';
import { DATE_KEYS, type LocaleKey } from '../keys';
import { LANGUAGES, LINK_KEYS, METADATA_KEYS, type Language, type LocaleTable } from '../types';

import { LOCALE_TABLES } from './index';

/**
 * Metadata and links are checked by their own cases; what remains of a table after taking these
 * keys out counts as its texts.
 */
const NOT_TEXT_KEYS = new Set<string>([...METADATA_KEYS, ...LINK_KEYS]);
const textsOf = (table: LocaleTable): Record<string, unknown> =>
  Object.fromEntries(Object.entries(table).filter(([key]) => !NOT_TEXT_KEYS.has(key)));

const english = textsOf(LOCALE_TABLES.en) as Record<string, string>;
const ENGLISH_KEYS = Object.keys(english);
const DATE_KEY_SET = new Set<string>(DATE_KEYS);
/**
 * Relies on DATE_KEYS starting with the twelve month names, January first; putting another key
 * before them would break the month checks.
 */
const MONTH_KEYS = DATE_KEYS.slice(0, 12);

// [tag, kind, lang, languageName, countryCode, lang_id, locale, currency]
type MetadataRow = readonly [string, 'full' | 'regional', string, string, string, number, string, string];
/**
 * The order of the rows is checked too, and it is not alphabetical throughout: en-US stands before
 * en-NZ, and pt-PT before pt-BR.
 */
const METADATA: readonly MetadataRow[] = [
  ['da', 'full', 'da', 'Dansk', 'dk', 4, 'da-DK', 'DKK'],
  ['de', 'full', 'de', 'Deutsch', 'de', 6, 'de-DE', 'EUR'],
  ['de-AT', 'regional', 'de', 'Deutsch', 'at', 6, 'de-AT', 'EUR'],
  ['de-BE', 'regional', 'de', 'Deutsch', 'be', 6, 'de-DE', 'EUR'],
  ['de-CH', 'regional', 'de', 'Deutsch', 'ch', 6, 'de-CH', 'EUR'],
  ['de-DE', 'regional', 'de', 'Deutsch', 'de', 6, 'de-DE', 'EUR'],
  ['en', 'full', 'en', 'English', 'us', 1, 'en-US', 'USD'],
  ['en-AU', 'regional', 'en', 'English', 'au', 1, 'en-AU', 'AUD'],
  ['en-CA', 'regional', 'en', 'English', 'ca', 1, 'en-CA', 'CAD'],
  ['en-GB', 'regional', 'en', 'English', 'gb', 1, 'en-GB', 'GBP'],
  ['en-IE', 'regional', 'en', 'English', 'ie', 1, 'en-IE', 'EUR'],
  ['en-US', 'regional', 'en', 'English', 'us', 1, 'en-US', 'USD'],
  ['en-NZ', 'regional', 'en', 'English', 'nz', 1, 'en-NZ', 'NZD'],
  ['es', 'full', 'es', 'Spanish', 'es', 13, 'es-ES', 'EUR'],
  ['es-AR', 'regional', 'es', 'Spanish', 'ar', 13, 'es-ES', 'EUR'],
  ['es-CL', 'regional', 'es', 'Spanish', 'cl', 13, 'es-ES', 'USD'],
  ['es-CO', 'regional', 'es', 'Spanish', 'co', 13, 'es-ES', 'USD'],
  ['es-ES', 'regional', 'es', 'Spanish', 'es', 13, 'es-ES', 'EUR'],
  ['es-MX', 'regional', 'es', 'Spanish', 'mx', 13, 'es-MX', 'USD'],
  ['fi', 'full', 'fi', 'Finnish', 'fi', 2, 'fi-FI', 'EUR'],
  ['fr', 'full', 'fr', 'French', 'fr', 12, 'fr-FR', 'EUR'],
  ['it', 'full', 'it', 'Italian', 'it', 10, 'it-IT', 'EUR'],
  ['nb', 'full', 'nb', 'Norsk', 'no', 3, 'nb-NO', 'NOK'],
  ['nl', 'full', 'nl', 'Dutch', 'nl', 7, 'nl-NL', 'EUR'],
  ['pt', 'full', 'pt', 'Portuguese', 'pt', 11, 'pt-PT', 'EUR'],
  ['pt-PT', 'regional', 'pt', 'Portuguese', 'pt', 11, 'pt-PT', 'EUR'],
  ['pt-BR', 'regional', 'pt', 'Portuguese', 'br', 11, 'pt-BR', 'USD'],
  ['sv', 'full', 'sv', 'Swedish', 'se', 5, 'se-SE', 'SEK'],
];

describe('the table map', () => {
  it('holds the 28 tags in order', () => {
    // Object.keys follows insertion order, so this compares order as well as content. It needs the
    // variant of fullTables that includes every table, since LOCALE_TABLES leaves out tags whose
    // table is not at hand.
    expect(Object.keys(LOCALE_TABLES)).toEqual(METADATA.map(([tag]) => tag));
  });

  it.each(METADATA)('%s: %s table with its metadata', (...row) => {
    const [tag, kind, lang, languageName, countryCode, id, locale, currency] = row;
    const table = LOCALE_TABLES[tag];
    const metadata = { lang, language: lang, languageName, countryCode, lang_id: id, locale, currency };
    // Takes as many entries from the front as there are metadata keys, so metadata placed after a
    // link or a text fails.
    const leading = Object.fromEntries(Object.entries(table).slice(0, METADATA_KEYS.length));
    expect(leading).toEqual(metadata);
    // toEqual ignores the order of an object's keys, so the order is compared separately as an
    // array.
    expect(Object.keys(leading)).toEqual([...METADATA_KEYS]);
    if (kind === 'regional') {
      // A regional table may hold nothing but metadata; a text or link put there would hide the
      // one of its language.
      expect(Object.keys(table)).toEqual([...METADATA_KEYS]);
    } else {
      // Each full table carries the links of its own language, right after the metadata.
      const links = Object.entries(table).slice(METADATA_KEYS.length, METADATA_KEYS.length + LINK_KEYS.length);
      // Called without settings, linksFor uses those of the build, as the tables themselves do.
      // Comparing entries checks the order of the links too.
      expect(links).toEqual(Object.entries(linksFor(lang as Language)));
    }
  });
});

describe('the English table', () => {
  it('holds every text a screen reads, the date keys included', () => {
    // 262 keys that screens read, the five that no table used to define, five for the signs
    // of the home screens (the ad badge, the copied share, the withdrawn consent, the granted
    // reward), and the line of a question not sent.
    expect(ENGLISH_KEYS).toHaveLength(273);
    const mended = ['unlimitedDescription1', 'streakEvaluation', 'youWon', 'draw', 'youLost'];
    const signs = ['adBadge', 'copiedToClipboard', 'consentWithdrawn', 'rewardGrantedOne', 'rewardGranted', 'questionNotSent'];
    // arrayContaining only asks that these keys are present; the exact count above is what catches
    // an additional key.
    expect(ENGLISH_KEYS).toEqual(expect.arrayContaining(signs));
    expect(ENGLISH_KEYS).toEqual(expect.arrayContaining([...DATE_KEYS, ...mended]));
  });
});

describe('every lookup on every device', () => {
  it.each(Object.keys(LOCALE_TABLES))('%s finds a text for every key', (tag) => {
    // Uses the app's own tables, so a key that is absent from a tag's table may be answered by its
    // language or by English. That is how the date keys of "nb" get a text.
    const { t } = createTranslator([tag]);
    for (const key of [...METADATA_KEYS, ...LINK_KEYS, ...ENGLISH_KEYS]) {
      expect(t(key as LocaleKey)).not.toEqual(missingKeyText(key));
    }
  });
});

const PLACEHOLDER = /%[ifjs]|NUMBEROFQUESTIONS|PERCENTCORRECT|MINUTESUSED|SECONDSUSED/g;
/**
 * Sorted because a translation may need its placeholders in another order. match gives null for a
 * text without any, hence the empty list.
 */
const placeholdersOf = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();

/** Where a table's placeholders differ from English on purpose. */
const DROPPED_PLACEHOLDERS: Partial<Record<Language, Record<string, string>>> = {
  da: { parentalEvaluation: 'PERCENTCORRECT' },
  sv: { parentalEvaluation: 'PERCENTCORRECT' },
  fi: { teaser3Description: '%i' },
  it: { teaser3Description: '%i' },
};

/**
 * Every occurrence of the dropped placeholder is removed, so the Finnish teaser3Description must
 * hold no %i at all, not just fewer than the English one.
 */
const expectedPlaceholders = (language: Language, key: string) => {
  const expected = placeholdersOf(english[key]);
  const dropped = DROPPED_PLACEHOLDERS[language]?.[key];
  return dropped ? expected.filter((placeholder) => placeholder !== dropped) : expected;
};

/** The brand word stands in these texts only. */
const brandKeys = (language: Language) =>
  ['teaser1Description', 'examinationEvaluation', 'createQuestionGuideline2'].concat(
    language === 'da' || language === 'sv' ? ['parentalEvaluation'] : [],
  );

/** Texts that state how a game is played in numbers. */
const GAME_NUMBER_KEYS = [
  'teaser1Title',
  'examinationDescription1',
  'millionDescription1',
  'partyDescription1',
  'showDescription1',
  'reactionDescription1',
];
/**
 * Gives runs of digits as strings, in the order they appear: "10 of 15" gives ['10', '15']. A
 * thousands separator splits a number, so "1.000" gives ['1', '000'] and does not match "1000".
 */
const numbersOf = (text: string) => text.match(/\d+/g) ?? [];

// [datePostfix, yearPrefix, st, nd, rd, th] of each table that has date keys.
const DATE_PARTS: Partial<Record<Language, readonly string[]>> = {
  da: ['. ', ' ', '', '', '', ''],
  de: ['. ', ' ', '', '', '', ''],
  en: [' ', ' ', 'st', 'nd', 'rd', 'th'],
  es: [' ', ' ', 'st', 'nd', 'rd', 'th'],
  fi: ['. ', ' ', '', '', '', ''],
  fr: [' ', ' ', 'er', '', '', ''],
  it: [' ', ' ', '', '', '', ''],
  nl: [' ', ' ', 'st', 'nd', 'rd', 'th'],
  pt: [' de  ', '  de ', 'º', 'º', 'º', 'º'],
  sv: [' ', ' ', '', '', '', ''],
};
/**
 * "nb" is not listed because it has no date keys; the other languages missing here are expected to
 * write months with a capital.
 */
const LOWER_CASE_MONTHS: readonly Language[] = ['da', 'es', 'fi', 'fr', 'it', 'pt', 'sv'];

describe.each(LANGUAGES)('%s table', (language) => {
  const texts = textsOf(LOCALE_TABLES[language]);
  // Only "nb" is allowed to lack the date keys, and it must lack all of them, because the keys are
  // compared exactly.
  const readKeys = language === 'nb' ? ENGLISH_KEYS.filter((key) => !DATE_KEY_SET.has(key)) : ENGLISH_KEYS;
  const entries = () => Object.entries(texts) as [string, string][];

  it('defines every text key that a screen reads, and no other', () => {
    expect(Object.keys(texts).sort()).toEqual([...readKeys].sort());
  });

  it('holds only texts, none of them empty unless it is an ordinal suffix left empty', () => {
    const parts = DATE_PARTS[language];
    // The suffixes start at index 2, after datePostfix and yearPrefix. For French, parts[2] is
    // 'er', so st must have a text, while nd, rd and th may be empty. A language without date
    // parts may have no empty text.
    const mayBeEmpty = new Set(parts ? ['st', 'nd', 'rd', 'th'].filter((_, i) => parts[i + 2] === '') : []);
    for (const [key, text] of entries()) {
      expect(typeof text).toBe('string');
      // The key is put on both sides so that a failure inside the loop tells which text is at
      // fault.
      if (!mayBeEmpty.has(key)) expect({ key, empty: text === '' }).toEqual({ key, empty: false });
    }
  });

  it("keeps each text's placeholders and line breaks", () => {
    for (const [key, text] of entries()) {
      const placeholders = expectedPlaceholders(language, key);
      expect({ key, placeholders: placeholdersOf(text) }).toEqual({ key, placeholders });
      // Counts the pieces between breaks, one more than the breaks themselves: a text with one
      // line break gives 2.
      const lineBreaks = english[key].split('\n').length;
      expect({ key, lineBreaks: text.split('\n').length }).toEqual({ key, lineBreaks });
    }
  });

  it('writes the time as minutes:seconds and a percentage sign after the percentage', () => {
    for (const [key, text] of entries()) {
      if (text.includes('MINUTESUSED')) {
        expect({ key, text }).toEqual({ key, text: expect.stringContaining('MINUTESUSED:SECONDSUSED') });
      }
      if (text.includes('PERCENTCORRECT')) {
        // Between the number and the sign there may be nothing, a space, a no-break space or a
        // narrow no-break space.
        expect({ key, text }).toEqual({ key, text: expect.stringMatching(/PERCENTCORRECT[ \u00a0\u202f]?%/) });
      }
    }
    // This text takes its percentage through %i instead of PERCENTCORRECT, so the loop above
    // doesn't reach it.
    expect(texts.resultComparison).toMatch(/%i[ \u00a0\u202f]?%/);
  });

  it('holds no USERNAME or QUIZNAME', () => {
    for (const [key, text] of entries()) {
      expect({ key, text }).toEqual({ key, text: expect.not.stringMatching(/USERNAME|QUIZNAME/) });
    }
  });

  it('names the brand where it belongs and nowhere else', () => {
    const expected = brandKeys(language);
    // The search is case-sensitive: the brand word in another spelling is not counted, and a text
    // expected to hold it then fails.
    const branded = entries().filter(([, text]) => text.includes('TARVELION'));
    expect(branded.map(([key]) => key).sort()).toEqual([...expected].sort());
    expect(texts.teaser1Description).toContain('TARVELION®');
  });

  it('keeps the numbers of the games', () => {
    for (const key of GAME_NUMBER_KEYS) {
      expect({ key, numbers: numbersOf(texts[key] as string) }).toEqual({ key, numbers: numbersOf(english[key]) });
    }
  });

  it('gives the four tabs four different titles', () => {
    // Two equal titles would collapse in the set and leave fewer than four.
    const titles = ['teaser5Title', 'singlePlayer', 'multiplayer', 'settings'].map((key) => texts[key]);
    expect(new Set(titles).size).toBe(4);
  });

  it('fits its texts on a phone screen', () => {
    for (const [key, text] of entries()) {
      // Texts whose key starts with askFriend have the tighter limit. The length is in UTF-16
      // units, so a line break counts as one and many emoji as two.
      const limit = key.startsWith('askFriend') ? 100 : 325;
      expect({ key, tooLong: text.length > limit }).toEqual({ key, tooLong: false });
    }
  });

  // Decided while the cases are being registered, so a language without date parts gets no date
  // cases at all.
  const parts = DATE_PARTS[language];
  if (parts) {
    it('joins the date with its own parts', () => {
      expect(['datePostfix', 'yearPrefix', 'st', 'nd', 'rd', 'th'].map((key) => texts[key])).toEqual(parts);
    });

    it('names the months in its own way', () => {
      const months = MONTH_KEYS.map((key) => texts[key] as string);
      months.forEach((month) => expect(month).not.toBe(''));
      // The Dutch table is expected to keep the English month names, so a change to those has to
      // be made in both tables.
      if (language === 'nl') expect(months).toEqual(MONTH_KEYS.map((key) => english[key]));
      if (language === 'de') expect([months[0], months[2]]).toEqual(['January', 'Maerz']);
      if (language === 'fi') months.forEach((month) => expect(month).toMatch(/kuuta$/));
      // Lower-case languages are compared over the whole name, the others only by their first
      // letter.
      if (LOWER_CASE_MONTHS.includes(language)) expect(months).toEqual(months.map((month) => month.toLowerCase()));
      else months.forEach((month) => expect(month[0]).toBe(month[0].toUpperCase()));
    });
  }
});
