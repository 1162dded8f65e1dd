/*
 * Checks how linksFor turns a language and a set of link settings into addresses. Most cases pass
 * the fixed settings below, so the expected addresses don't depend on the build. One table of
 * cases pins the page, website, storefront and encyclopedia each language gets, and another blanks
 * some settings and looks at which links turn empty. The last case reads the settings of app.json
 * through readBuildSettings instead, so a link in them that leads to another host fails here.
 */
import appJson from '../../app.json';
import { readBuildSettings } from '../config/buildSettings';
import type { LinkSettings } from '../config/linkSettings';

import { linksFor } from './links';
import { LANGUAGES, LINK_KEYS, type Language, type LinkKey } from './types';

/**
 * Gives each choice its own value, so a wrong pick shows in the address. The suffixes -dk and -se
 * differ from the keys da and sv, so a language code used in place of the configured name fails
 * too.
 */
const national = (name: string) => ({ shared: `${name}-all`, da: `${name}-dk`, de: `${name}-de`, sv: `${name}-se` });

/**
 * The developer name holds spaces and an ampersand, which only come through a query if they are
 * encoded.
 */
const SETTINGS: LinkSettings = {
  facebookOrigin: 'https://social.test',
  facebookPages: national('page'),
  twitterOrigin: 'https://short.test',
  twitterAccount: 'maker',
  websiteOrigins: {
    shared: 'https://maker.test',
    da: 'https://maker-dk.test',
    de: 'https://maker-de.test',
    sv: 'https://maker-se.test',
  },
  appStoreOrigin: 'https://apps.test',
  appStoreDeveloperSlug: 'maker-games',
  appStoreDeveloperId: '123',
  googlePlayOrigin: 'https://play.test',
  googlePlayDeveloperName: 'Maker Games & Co',
  encyclopediaOrigins: {
    da: 'https://da.wiki.test',
    de: 'https://de.wiki.test',
    en: 'https://en.wiki.test',
    es: 'https://es.wiki.test',
    fi: 'https://fi.wiki.test',
    nb: 'https://no.wiki.test',
    sv: 'https://sv.wiki.test',
  },
  translateOrigin: 'https://translate.test',
};

describe('linksFor', () => {
  it.each<[Language, string, string, string, string]>([
    // language, facebook page, website, storefront, encyclopedia
    ['da', 'page-dk', 'https://maker-dk.test/', 'da', 'https://da.wiki.test/'],
    ['de', 'page-de', 'https://maker-de.test/', 'de', 'https://de.wiki.test/'],
    ['en', 'page-all', 'https://maker.test/', 'us', 'https://en.wiki.test/'],
    ['es', 'page-all', 'https://maker.test/', 'us', 'https://es.wiki.test/'],
    ['fi', 'page-all', 'https://maker.test/', 'fi', 'https://fi.wiki.test/'],
    ['fr', 'page-all', 'https://maker.test/', 'fr', 'https://en.wiki.test/'],
    ['it', 'page-all', 'https://maker.test/', 'it', 'https://en.wiki.test/'],
    ['nb', 'page-all', 'https://maker.test/', 'no', 'https://no.wiki.test/'],
    ['nl', 'page-all', 'https://maker.test/', 'us', 'https://en.wiki.test/'],
    ['pt', 'page-all', 'https://maker.test/', 'us', 'https://en.wiki.test/'],
    ['sv', 'page-se', 'https://maker-se.test/', 'se', 'https://sv.wiki.test/'],
  ])('%s', (language, page, website, storefront, encyclopedia) => {
    // Compares the whole object, so a link added to linksFor fails here until its address is
    // listed. The language stands twice in the translate address, as hl and as tl.
    expect(linksFor(language, SETTINGS)).toEqual({
      facebookUrl: `https://social.test/${page}`,
      twitterUrl: 'https://short.test/maker',
      websiteUrl: website,
      appStoreLink: `https://apps.test/${storefront}/developer/maker-games/id123`,
      googlePlayLink: 'https://play.test/store/apps/developer?id=Maker%20Games%20%26%20Co',
      wikipediaUrl: encyclopedia,
      googleTranslateUrl: `https://translate.test/?hl=${language}#view=home&op=translate&sl=auto&tl=${language}&text=`,
    });
  });

  it('keeps the developer name whole in the store query', () => {
    // Parsing the address decodes the query again. With a bare ampersand the id would end early,
    // as "Maker Games ".
    const address = new URL(linksFor('en', SETTINGS).googlePlayLink);
    expect(address.pathname).toBe('/store/apps/developer');
    expect(address.searchParams.get('id')).toBe('Maker Games & Co');
  });

  it.each<[string, Partial<LinkSettings>, LinkKey[]]>([
    ['no page names', { facebookPages: { shared: '', da: '', de: '', sv: '' } }, ['facebookUrl']],
    ['no account', { twitterAccount: '' }, ['twitterUrl']],
    ['no developer id', { appStoreDeveloperId: '' }, ['appStoreLink']],
    ['no developer name', { googlePlayDeveloperName: '' }, ['googlePlayLink']],
    ['no store host', { appStoreOrigin: '', googlePlayOrigin: '' }, ['appStoreLink', 'googlePlayLink']],
    ['no websites', { websiteOrigins: { shared: '', da: '', de: '', sv: '' } }, ['websiteUrl']],
  ])('leaves out what cannot be built: %s', (_case, missing, empty) => {
    for (const language of LANGUAGES) {
      // The spread is shallow: a row replaces facebookPages or websiteOrigins as a whole, so it
      // has to name all four entries.
      const links = linksFor(language, { ...SETTINGS, ...missing });
      // Checks both directions: the listed links are empty and the others are not. The key is part
      // of the compared value so that a failure names the link.
      for (const key of LINK_KEYS) expect([key, links[key] === '']).toEqual([key, empty.includes(key)]);
    }
  });

  it('points nowhere but the local service with the shipped settings, or nowhere at all', () => {
    const shipped = readBuildSettings(appJson.expo.extra.buildSettings);
    for (const language of LANGUAGES) {
      const links = linksFor(language, shipped.links);
      for (const key of LINK_KEYS) {
        // An empty link is skipped because new URL('') throws. The origin covers scheme, host and
        // port.
        if (links[key] !== '') expect(new URL(links[key]).origin).toBe('http://127.0.0.1:8080');
      }
    }
  });
});
