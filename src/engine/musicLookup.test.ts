/*
 * Follows a music question from the lookup address, through the request on a fake connection, to
 * the media that is played and shown. The lookup's three outcomes, a track, an empty text and
 * undefined, are the same values trackMedia accepts, so its table starts from them. Whatever the
 * lookup gives, there must be something to stream.
 */
import { createFakeHttp } from '../platform/http/fake';
import { getMusicDataFromApi, musicLookupAddress, trackMedia, type MusicTrack } from './musicLookup';

const ORIGIN = 'https://music.test';
const FOUND = `${ORIGIN}/lookup?id=1440&lang=en&country=dk&limit=1`;

describe('music lookup', () => {
  it('asks for one track with its keys in order, every value encoded', () => {
    expect(musicLookupAddress(ORIGIN, '1440', 'en', 'dk')).toBe(FOUND);
    // The & and = inside the id become %26 and %3D, so the text cannot start a second id key.
    expect(musicLookupAddress(ORIGIN, '1&id=2', 'en', 'd k')).toBe(`${ORIGIN}/lookup?id=1%26id%3D2&lang=en&country=d%20k&limit=1`);
  });

  it.each([
    ['a found track gives the first result', { results: [{ previewUrl: 'https://a' }, { previewUrl: 'https://b' }] }, { previewUrl: 'https://a' }],
    ['no results give the empty text', { results: [] }, ''],
    ['a reply without results gives nothing', { resultCount: 0 }, undefined],
    ['a failed request gives nothing', new Error('no connection'), undefined],
    ['a reply that is not an object gives nothing', null, undefined],
  ])('%s', async (_name, reply, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const http = createFakeHttp();
    http.reply(FOUND, reply);
    await expect(getMusicDataFromApi(http, ORIGIN, '1440', 'en', 'dk')).resolves.toEqual(expected);
    expect(http.requests).toEqual([{ method: 'GET', url: FOUND }]);
    // Undefined marks a failure and comes with one warning; an empty result list is a valid reply
    // and must stay silent. A null reply counts as a failure because the missing results array
    // raises an error inside the try.
    expect(warn.mock.calls.map((c) => c[0])).toEqual(expected === undefined ? ['did not load music'] : []);
    jest.restoreAllMocks();
  });

  it.each([
    [
      'a full result',
      { previewUrl: 'https://p.test/a.m4a', artworkUrl100: 'https://i.test/100x100/x100x100bb.jpg', trackViewUrl: 'https://s.test/t' },
      { stream: 'https://p.test/a.m4a', trackImageUrl: 'https://i.test/300x300/x100x100bb.jpg', trackViewUrl: 'https://s.test/t' },
    ],
    ['no result', '', { stream: 'https://own.test/m.m4a', trackImageUrl: null, trackViewUrl: null }],
    ['a failed lookup', undefined, { stream: 'https://own.test/m.m4a', trackImageUrl: null, trackViewUrl: null }],
    [
      'addresses that are not secure web addresses',
      { previewUrl: 'http://p.test/a.m4a', artworkUrl100: 'file:///etc/100x100', trackViewUrl: 'javascript:alert(1)' },
      { stream: 'https://own.test/m.m4a', trackImageUrl: null, trackViewUrl: null },
    ],
    ['a cover without its size in the address', { artworkUrl100: 'https://i.test/cover.jpg', previewUrl: 7 }, { stream: 'https://own.test/m.m4a', trackImageUrl: 'https://i.test/cover.jpg', trackViewUrl: null }],
  ] as [string, MusicTrack | '' | undefined, object][])('%s: what plays and shows', (_name, result, media) => {
    // Each address is judged on its own: a refused preview falls back to the question's own
    // address, a refused cover or page to null. In the full result only the first 100x100 becomes
    // 300x300, as replace with a text pattern changes one occurrence, so the file name keeps its
    // own.
    expect(trackMedia(result, 'https://own.test/m.m4a')).toEqual(media);
  });
});
