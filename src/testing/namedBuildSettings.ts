import appJson from '../../app.json';

const shipped = appJson.expo.extra.buildSettings;

/**
 * The shipped settings, which point every host at the local service, with the names
 * and ids that a real build gives and this one leaves empty: the maker's pages, its
 * store ids and its support mail. Tests read it with readBuildSettings.
 */
export const NAMED_BUILD_SETTINGS = {
  ...shipped,
  supportMailAddress: 'help@maker.test',
  appleFreeVersionID: '1001',
  appleNewVersionID: '1002',
  links: {
    ...shipped.links,
    facebookPages: { shared: 'maker', da: 'maker.dk', de: 'maker.de', sv: 'maker.se' },
    twitterAccount: 'maker',
    appStoreDeveloperSlug: 'maker-games',
    appStoreDeveloperId: '2001',
    googlePlayDeveloperName: 'Maker Games',
  },
};
