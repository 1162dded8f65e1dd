/*
 * Builds the rows of the editor, info and notice menus from a small text table and made-up store
 * settings, for Android and iOS. Most rows are also passed through menuTap, so the tests cover
 * what a tap would do as well as what the row shows. The made-up addresses and ids differ from
 * each other, which makes a mixed-up setting visible in the resulting link.
 */
import type { AppTranslation } from '../config/buildFlavour';
import { deprecatedEntry, editorEntries, infoEntries, promotionEntries, settingsEntry, type StoreSettings } from './listMenus';
import { menuTap } from './menuTap';

/**
 * Holds just the texts whose value matters to a test, mainly links and the share template; the
 * other keys come back in brackets from t.
 */
const TABLE: Record<string, string> = {
  countryCode: 'dk',
  googlePlayLink: 'https://play.test/store/apps/developer?id=Maker',
  appStoreLink: 'https://apps.test/dk/developer/maker/id1',
  facebookUrl: 'https://social.test/maker',
  twitterUrl: 'https://short.test/maker',
  websiteUrl: 'https://maker.test/',
  tellFriendMessage: 'Hej, jeg spiller %s. %s',
  createQuestionDescription2: 'Send it to us.',
};
const t = (key: string) => TABLE[key] ?? `[${key}]`;
const picture = (name: string) => ({ uri: name });
/**
 * The cast allows an object with just name and slogan; the promotion tests rely on the other
 * fields being absent.
 */
const APP = { name: 'Quizspil', slogan: 'Hvem er Kestrivane?' } as AppTranslation;
/**
 * 111 is this app's id on iOS and 222 the successor's, so a link shows which of the two was used.
 */
const STORE = (isIOS: boolean): StoreSettings => ({
  isIOS,
  appStoreOrigin: 'https://apps.test',
  googlePlayOrigin: 'https://play.test',
  appleFreeVersionID: '111',
  appleNewVersionID: '222',
  androidNewVersionID: 'com.maker.next',
  appStoreAffiliateToken: '&at=Tok',
  supportMailAddress: 'help@maker.test',
});

/**
 * Reduces a row to its title, its picture name and the result of menuTap, which is a route, a
 * link, a share or nothing.
 */
const summary = (entries: ReturnType<typeof infoEntries>) =>
  entries.map((e) => [e.title, (e.image as { uri: string }).uri, menuTap(e)]);

describe('EditorMenu entries', () => {
  it('translate, create, then tell a friend, which shares on Android the maker page in the store', () => {
    expect(summary(editorEntries(t, APP, picture, STORE(false)))).toEqual([
      ['[translateQuestion]', 'translate.png', { kind: 'route', route: 'TranslateQuestion' }],
      ['[createQuestion]', 'pencil.png', { kind: 'route', route: 'CreateQuestion' }],
      [
        '[tellFriendTitle]',
        'present.png',
        {
          kind: 'share',
          title: '[tellFriendTitle]',
          message: 'Hej, jeg spiller "Quizspil - Hvem er Kestrivane?". %s',
          link: TABLE.googlePlayLink,
        },
      ],
    ]);
  });

  it('tells a friend on iOS about this app page built with the country and the app id', () => {
    // On iOS the shared link is put together from the country code "dk" and id 111, not read from
    // appStoreLink.
    expect(editorEntries(t, APP, picture, STORE(true))[2].link).toBe('https://apps.test/dk/app/id111?ls=1');
  });

  it('closes each description with a full stop, whatever the second text ends with', () => {
    const [translate, create] = editorEntries(t, APP, picture, STORE(false));
    expect(translate.description).toBe('[translateQuestionDescription1]. [translateQuestionDescription2].');
    // The second text ends in a full stop of its own and still gets one more, hence the two dots.
    expect(create.description).toBe('[createQuestionDescription1]. Send it to us..');
  });
});

describe('InfoMenu entries', () => {
  it('opens the store, the mail, the social pages and the website, and last the settings route', () => {
    // The order counts here as well, because the whole list is compared. The mail row takes its
    // subject from the app's name and slogan, not from the text table.
    expect(summary(infoEntries(t, APP, picture, STORE(false)))).toEqual([
      ['[moreTitle]', 'games.png', { kind: 'link', link: TABLE.googlePlayLink }],
      [
        '[emailTitle]',
        'mail-box.png',
        { kind: 'link', link: 'mailto:help@maker.test?subject=Quizspil-Hvem%20er%20Kestrivane%3F&body=Hi' },
      ],
      ['[facebook]', 'facebook.png', { kind: 'link', link: TABLE.facebookUrl }],
      ['[twitter]', 'twitter.png', { kind: 'link', link: TABLE.twitterUrl }],
      ['[website]', 'worldwide.png', { kind: 'link', link: TABLE.websiteUrl }],
      ['[settings]', 'settings.png', { kind: 'route', route: 'GameSettings' }],
    ]);
  });

  it('opens the same store page that tell-a-friend shares, per platform', () => {
    // On Android both rows use googlePlayLink. On iOS this row opens appStoreLink, while the
    // friend gets the page with id 111.
    expect(infoEntries(t, APP, picture, STORE(false))[0].link).toBe(editorEntries(t, APP, picture, STORE(false))[2].link);
    expect(infoEntries(t, APP, picture, STORE(true))[0].link).toBe(TABLE.appStoreLink);
  });

  it('list rows carry no tile colour', () => {
    const all = [...editorEntries(t, APP, picture, STORE(true)), ...infoEntries(t, APP, picture, STORE(true))];
    // Comparing with a list of undefined of the same length names the row that has a colour,
    // should one appear.
    expect(all.map((e) => e.color)).toEqual(all.map(() => undefined));
  });
});

describe('notices', () => {
  it('points the end-of-life notice at the successor app on each platform', () => {
    // iOS takes id 222 with the affiliate suffix behind it; Android takes the package name and no
    // suffix.
    expect(deprecatedEntry(t, picture, '#warn', STORE(true)).link).toBe('https://apps.test/dk/app/id222?mt=8&at=Tok');
    const android = deprecatedEntry(t, picture, '#warn', STORE(false));
    expect(android.link).toBe('https://play.test/store/apps/details?id=com.maker.next');
    expect(android.color).toBe('#warn');
    // The title is fixed English: a key looked up through t would have come back in brackets.
    expect(android.title).toBe('End of this apps life');
  });

  it('opens the settings route from the settings row', () => {
    expect(menuTap(settingsEntry(t, picture, '#primary'))).toEqual({ kind: 'route', route: 'GameSettings' });
  });

  it('shows the promotion rows empty and without a link when the build defines no promotion', () => {
    // "as const" makes this a tuple of three, one picture for each promotion row, rather than an
    // array of unknown length.
    const pictures = [{ uri: '1' }, { uri: '2' }, { uri: '3' }] as const;
    const entries = promotionEntries(APP, true, pictures);
    // Absent titles and descriptions become empty strings, the pictures stay, and with neither
    // link nor route menuTap answers "none".
    expect(entries.map((e) => [e.title, e.description, e.image, menuTap(e)])).toEqual([
      ['', '', pictures[0], { kind: 'none' }],
      ['', '', pictures[1], { kind: 'none' }],
      ['', '', pictures[2], { kind: 'none' }],
    ]);
  });

  it('takes the promotion link of the platform', () => {
    // The fields ending in 2 belong to the second row, which is index 1. The spread makes a copy,
    // so APP stays without promotions for the other tests.
    const app = { ...APP, promotionTitle2: 'Kids', appStorePromotionLink2: 'https://apps.test/2', googlePlayPromotionLink2: 'https://play.test/2' };
    const pictures = [{ uri: '1' }, { uri: '2' }, { uri: '3' }] as const;
    expect(promotionEntries(app, true, pictures)[1]).toMatchObject({ title: 'Kids', link: 'https://apps.test/2' });
    expect(promotionEntries(app, false, pictures)[1]).toMatchObject({ title: 'Kids', link: 'https://play.test/2' });
  });
});
