/*
 * Pins the addresses and texts that leave the app by comparing whole strings, so a change in
 * encoding, joining or parameter order shows up. The mail and message cases share one English name
 * and slogan. The last table checks a rule common to the mail and page builders: a required
 * setting that is empty makes the whole result empty, not a half-built address.
 */
import {
  androidStorePage,
  appSearchAddress,
  successorAppStorePage,
  supportMailLink,
  tellFriendMessage,
  thisAppStorePage,
} from './linkAddresses';

const ENGLISH = { name: 'Quiz Game', slogan: 'Who is Kestrivane?' };

describe('supportMailLink', () => {
  it('joins name and slogan with a bare hyphen and encodes the subject', () => {
    expect(supportMailLink('help@maker.test', ENGLISH)).toBe(
      'mailto:help@maker.test?subject=Quiz%20Game-Who%20is%20Kestrivane%3F&body=Hi',
    );
  });

  it('keeps letters outside ASCII and text that looks like parameters inside the subject', () => {
    const link = supportMailLink('help@maker.test', { name: 'Frågesport', slogan: 'Vem & vad?&body=x' });
    expect(link).toBe('mailto:help@maker.test?subject=Fr%C3%A5gesport-Vem%20%26%20vad%3F%26body%3Dx&body=Hi');
    // The slogan's own question mark is encoded as %3F, so the first "?" in the link starts the
    // query. Parsing it again proves that "&body=x" stayed text: unencoded, it would show up here
    // as a second body.
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(query.getAll('body')).toEqual(['Hi']);
    expect(query.get('subject')).toBe('Frågesport-Vem & vad?&body=x');
  });
});

describe('tellFriendMessage', () => {
  // Here the name and slogan are joined by a spaced hyphen inside quotes, unlike the bare hyphen
  // of the mail subject.
  it('puts the quoted name and slogan in place of the first %s only', () => {
    expect(tellFriendMessage('I play %s. Try %s too', ENGLISH)).toBe(
      'I play "Quiz Game - Who is Kestrivane?". Try %s too',
    );
  });

  it('leaves a text without a placeholder as it is', () => {
    expect(tellFriendMessage('Get it here ', ENGLISH)).toBe('Get it here ');
  });
});

describe('store pages', () => {
  it('builds this app iOS page from the template', () => {
    expect(thisAppStorePage('https://apps.store.test', 'us', '1234')).toBe('https://apps.store.test/us/app/id1234?ls=1');
  });

  it('encodes the parts it is completed with', () => {
    // Unencoded, "u/s?" would add a path segment and start the query too early.
    expect(thisAppStorePage('https://apps.store.test', 'u/s?', '12 34')).toBe(
      'https://apps.store.test/u%2Fs%3F/app/id12%2034?ls=1',
    );
    expect(androidStorePage('https://play.store.test', 'com.maker.quiz&x=1')).toBe(
      'https://play.store.test/store/apps/details?id=com.maker.quiz%26x%3D1',
    );
  });

  // The suffix brings its own "&" and goes in unencoded, so it relies on the page address already
  // having a query, here "?mt=8".
  it('puts the affiliate suffix directly behind the successor page', () => {
    expect(successorAppStorePage('https://apps.store.test', 'dk', '99', '&at=Tok')).toBe(
      'https://apps.store.test/dk/app/id99?mt=8&at=Tok',
    );
  });

  it('asks the search with its keys in order', () => {
    expect(appSearchAddress('https://search.test', 'tarvelion games', 'de')).toBe(
      'https://search.test/search?entity=software&term=tarvelion%20games&country=de&limit=10',
    );
  });
});

describe('an address whose setting the build leaves empty', () => {
  // The rows hold functions, so each address is built inside its own test and a throwing builder
  // fails just that row.
  it.each<[string, () => string]>([
    ['the mail without a recipient', () => supportMailLink('', ENGLISH)],
    ['this app page without its id', () => thisAppStorePage('https://apps.store.test', 'us', '')],
    ['this app page without the store', () => thisAppStorePage('', 'us', '1234')],
    ['the successor page without its id', () => successorAppStorePage('https://apps.store.test', 'dk', '', '&at=Tok')],
    ['an Android page without a package', () => androidStorePage('https://play.store.test', '')],
    ['an Android page without the store', () => androidStorePage('', 'com.maker.quiz')],
  ])('is empty: %s', (_case, address) => {
    expect(address()).toBe('');
  });
});
