/*
 * Holds the page's inline loader to the same choices as the app's own start-up code. The loader's
 * text runs in a separate VM context against a fake document that collects what is appended to the
 * head, while the expected files come from the real locale detection, table loader and translator,
 * given the same browser. Download events never fire by themselves: a test calls the handlers to
 * move the loader on. The last group covers writing the list and the loader into the page's HTML.
 */
import vm from 'node:vm';

import { LOCALE_TABLES } from '../../src/locales/tables';
import { createTableLoader } from '../../src/locales/tableLoading';
import { createTranslator } from '../../src/locales/translator';
import { LANGUAGES, type LocaleTable } from '../../src/locales/types';
import { createFakeLogger } from '../../src/platform/log/fake';
import { getDeviceLocales } from '../../src/platform/locales/index.web';
import { bankCodeOf } from '../../src/questions/questionBanks';
import { BANK_CODES } from '../../src/questions/types';
import { firstFilesOf, type FirstFiles } from '../../common/firstFiles';
import { namedScripts, PAGE_LOADER, withPageLoader } from './pageLoader';

/**
 * English has a bank but no texts entry, since its table is already there at the start; an English
 * visit therefore preloads no texts.
 */
const FILES: FirstFiles = {
  scripts: ['/js/index-1.js', '/js/rest-2.js'],
  banks: Object.fromEntries(BANK_CODES.map((code) => [code, `/banks/${code}.bank`])),
  texts: Object.fromEntries(LANGUAGES.filter((code) => code !== 'en').map((code) => [code, `/js/${code}.js`])),
};

interface Element {
  tagName: string;
  rel?: string;
  as?: string;
  href?: string;
  src?: string;
  crossOrigin?: string;
  async?: boolean;
  onload?: () => void;
  onerror?: () => void;
}

/**
 * The list is typed loosely because the loader must cope with a missing or empty one.
 */
interface Browser {
  languages: readonly unknown[] | undefined;
  language: string;
}

/** Runs the loader's text in a page of its own with the browser's language list; what it adds to the head. */
function runLoader(browser: Browser, { preloads = true } = {}) {
  const head: Element[] = [];
  const document = {
    getElementById: (id: string) => (id === 'first-files' ? { textContent: JSON.stringify(FILES) } : null),
    head: { appendChild: (element: Element) => void head.push(element) },
    // The loader also creates a link just to ask whether preloading is supported. That one is
    // never appended, so it doesn't show up in the head.
    createElement: (tagName: string) =>
      tagName === 'link' ? { tagName, relList: { supports: (relation: string) => preloads && relation === 'preload' } } : { tagName },
  };
  // The loader sees only these two page objects and runs synchronously, so the head already holds
  // its first additions when this returns.
  vm.runInNewContext(PAGE_LOADER, { document, navigator: browser });
  // Reads the head afresh on each call, so a later call also shows links added by a handler in
  // between.
  const preloaded = () => head.filter((element) => element.rel === 'preload').map((element) => [element.as, element.href, element.crossOrigin]);
  const scripts = () => head.filter((element) => element.tagName === 'script').map((element) => [element.src, element.async]);
  // The cast hides a missing link: the caller's access to a handler then throws and fails the
  // test.
  const preload = (href: string) => head.find((element) => element.rel === 'preload' && element.href === href) as Element;
  return { preloaded, scripts, preload };
}

/** What the start-up fetches for the same browser: the texts the table loader asks for, and the translator's bank. */
async function startUpFiles(browser: Browser) {
  // Must come before the locales are read. It is configurable so that it can be redefined for the
  // next case and deleted after each test.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  const tags = getDeviceLocales();
  // In the browser the table map starts with English and the regional tables only.
  const ready: Record<string, LocaleTable> = Object.fromEntries(
    Object.entries(LOCALE_TABLES).filter(([tag]) => tag === 'en' || !(LANGUAGES as readonly string[]).includes(tag)),
  );
  // Filled by the fetch below while the table loader is awaited; the bank and the texts are worked
  // out from it afterwards, so the await has to finish first.
  const fetched: string[] = [];
  const files = { included: {}, fetch: async (language: string) => (fetched.push(language), LOCALE_TABLES[language]) };
  await createTableLoader(ready, files, createFakeLogger())(tags[0] ?? 'en');
  // The bank follows the language the translator ends up speaking, with the fetched tables added,
  // and not the browser's tag directly.
  const bank = bankCodeOf(createTranslator(tags, { ...ready, ...Object.fromEntries(fetched.map((l) => [l, LOCALE_TABLES[l]])) }).t('language'));
  return { bank: FILES.banks[bank], texts: fetched.map((language) => FILES.texts[language]) };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

/**
 * Only inputs are listed; the expected files are computed per case. For "de-LU" the loader keeps
 * "de". For "constructor" its own-property check matters, as a plain lookup would find the
 * inherited function. A list holding just an empty tag is not an empty list: the loader filters it
 * down to nothing and takes English.
 */
const BROWSERS: [string, Browser][] = [
  ['English', { languages: ['en-US', 'de-DE'], language: 'en-US' }],
  ['the list first, not the one language', { languages: ['fr-FR', 'de-DE'], language: 'de-DE' }],
  ['German of a region without a table of its own', { languages: ['de-LU'], language: 'de-LU' }],
  ['Swiss German', { languages: ['de-CH', 'en'], language: 'de-CH' }],
  ['Brazilian Portuguese', { languages: ['pt-BR'], language: 'pt-BR' }],
  ['Norwegian Bokmål', { languages: ['nb-NO', 'nb'], language: 'nb-NO' }],
  ['Norwegian by its macro-language code', { languages: ['no'], language: 'no' }],
  ['a language without a table, German next', { languages: ['ja-JP', 'de-DE'], language: 'ja-JP' }],
  ['a tag in capitals', { languages: ['FR-fr'], language: 'FR-fr' }],
  ['a tag named like a property of every object', { languages: ['constructor'], language: 'constructor' }],
  ['an empty list: the one language', { languages: [], language: 'sv-SE' }],
  ['no list: the one language', { languages: undefined, language: 'fi' }],
  ['only empty tags', { languages: [''], language: '' }],
];

describe("the page's loader", () => {
  it.each(BROWSERS)('%s: fetches the texts and the bank that the start-up takes', async (_case, browser) => {
    const expected = await startUpFiles(browser);
    const loader = runLoader(browser);
    // Undefined stands for crossOrigin, which the loader sets on the bank's link alone.
    const texts = expected.texts.map((href) => ['script', href, undefined]);
    const scripts = FILES.scripts.map((src) => ['script', src, undefined]);
    // At once: the texts and the scripts, downloading side by side; the scripts to run in their order.
    expect(loader.preloaded()).toEqual([...texts, ...scripts]);
    // A script added from code runs as soon as it arrives unless async is false, which keeps the
    // listed order.
    expect(loader.scripts()).toEqual(FILES.scripts.map((src) => [src, false]));

    // The loader counts down from two scripts: this event leaves one, so no bank link may appear
    // yet.
    loader.preload(FILES.scripts[0]).onload?.();
    expect(loader.preloaded()).toHaveLength(texts.length + scripts.length);
    loader.preload(FILES.scripts[1]).onload?.();
    // Once every script is down: the bank.
    expect(loader.preloaded()).toEqual([...texts, ...scripts, ['fetch', expected.bank, 'anonymous']]);
  });

  it('starts the bank also when a script could not be fetched, which then fails as on a plain page', () => {
    const loader = runLoader({ languages: ['en-US'], language: 'en-US' });
    // Load and error share one handler, so a failed script counts down too; otherwise the bank
    // would wait forever.
    loader.preload(FILES.scripts[0]).onerror?.();
    loader.preload(FILES.scripts[1]).onload?.();
    expect(loader.preloaded()).toContainEqual(['fetch', FILES.banks.en, 'anonymous']);
  });

  it('in a browser that cannot preload, adds the scripts alone', () => {
    const loader = runLoader({ languages: ['de-DE'], language: 'de-DE' }, { preloads: false });
    // Not even the bank is requested here; it is left to the start-up.
    expect(loader.preloaded()).toEqual([]);
    expect(loader.scripts()).toEqual(FILES.scripts.map((src) => [src, false]));
  });
});

describe("the page's list of first files", () => {
  const PAGE = '<html><body><div id="root"></div><script src="/js/index-1.js" defer></script><script src="/js/rest-2.js" defer></script>\n</body></html>';

  it('takes the place of the script tags, which it names in their order', () => {
    expect(namedScripts(PAGE)).toEqual(FILES.scripts);
    const page = withPageLoader(PAGE, FILES);
    // The inserted tags carry no src with defer, so they don't count as page scripts.
    expect(namedScripts(page)).toEqual([]);
    expect(firstFilesOf(page)).toEqual(FILES);
    // The list must stand before the loader, which looks it up by id as soon as it runs.
    expect(page).toMatch(/^<html><body><div id="root"><\/div><script type="application\/json" id="first-files">.*<\/script><script>\(function \(\) \{[^]*\}\)\(\);<\/script>\n<\/body><\/html>$/);
  });

  it('cannot be closed early by a name in it', () => {
    const page = withPageLoader(PAGE, { ...FILES, scripts: ['/js/</script><script>alert(1)</script>.js'] });
    // One closing tag ends the list and one the loader. Unescaped, the two inside the name would
    // make four.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    // The escape is undone by JSON parsing, so the name comes back unchanged.
    expect(firstFilesOf(page)?.scripts).toEqual(['/js/</script><script>alert(1)</script>.js']);
  });

  it('refuses a page without scripts', () => {
    // The first script tag marks where the list goes, so without one there is no place to insert
    // it.
    expect(() => withPageLoader('<html></html>', FILES)).toThrow('names no script');
  });
});
