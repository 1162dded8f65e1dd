/*
 * Checks how outside text and links become addresses: text is percent-encoded onto the translation
 * page, while a question's link is either repaired or replaced by the locale's encyclopedia.
 */
import { encyclopediaAddress, translationLink } from './contributionLinks';

const TRANSLATE = 'https://translate.test/?hl=de#view=home&op=translate&sl=auto&tl=de&text=';
const WIKI = 'https://de.wiki.test/';

describe('contribution links', () => {
  it.each([
    ['Tom & Jerry (1940)!', 'Tom%20%26%20Jerry%20%281940%29%21'],
    ['Straße?', 'Stra%C3%9Fe%3F'],
    ["a-b.c_d~e*'", "a-b.c_d~e%2A%27"],
  ])('the translation page carries %p as %p', (text, encoded) => {
    expect(translationLink(TRANSLATE, text)).toBe(TRANSLATE + encoded);
  });

  it.each([
    ['', WIKI],
    ['https://en.wiki.test/wiki/Mercury_(planet)', 'https://en.wiki.test/wiki/Mercury_(planet)'],
    ['https://en.wiki.test/wiki/Hans Christian Andersen', 'https://en.wiki.test/wiki/Hans%20Christian%20Andersen'],
    ['https://de.wiki.test/wiki/K%C3%B6ln', 'https://de.wiki.test/wiki/K%C3%B6ln'],
    ['https://de.wiki.test/wiki/Köln"<x>', 'https://de.wiki.test/wiki/K%C3%B6ln%22%3Cx%3E'],
    ['javascript:alert(1)', WIKI],
    ['en.wiki.test/wiki/Cat', WIKI],
    ['https://', WIKI],
  ])('the encyclopedia button opens %p as %p', (link, address) => {
    expect(encyclopediaAddress(link, WIKI)).toBe(address);
  });
});
