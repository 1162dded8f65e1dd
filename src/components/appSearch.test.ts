/*
 * Checks how a store search reply of unknown shape becomes a promoted app, and how the screen
 * scale becomes a text size factor.
 */
import { pickSearchResult, promotionTextScale } from './appSearch';

/**
 * The number in each field shows which result was picked.
 */
const app = (n: number) => ({
  artworkUrl512: `https://art.test/${n}.png`,
  trackViewUrl: `https://apps.test/app/${n}`,
  trackCensoredName: `App ${n}`,
  formattedPrice: 'Free',
});

describe('pickSearchResult', () => {
  it('copies the fields of the picked result', () => {
    expect(pickSearchResult({ results: [app(0), app(1), app(2)] }, 2)).toEqual({
      trackImageUrl: 'https://art.test/2.png',
      trackViewUrl: 'https://apps.test/app/2',
      trackCensoredName: 'App 2',
      formattedPrice: 'Free',
    });
  });

  // A missing result must throw instead of yielding an app with empty fields.
  it.each([
    ['fewer results than the index', { results: [app(0)] }, 1],
    ['no result list', { resultCount: 0 }, 0],
    ['a reply that is not an object', null, 0],
    ['a result that is not an object', { results: ['x'] }, 0],
  ])('fails on %s', (_case, reply, index) => {
    expect(() => pickSearchResult(reply, index)).toThrow(`no search result at ${index}`);
  });

  it('turns fields of the wrong type into empty texts', () => {
    // The number 7 is not a text and two fields are absent; all three become empty, while the
    // valid name is kept.
    expect(pickSearchResult({ results: [{ trackViewUrl: 7, trackCensoredName: 'A' }] }, 0)).toEqual({
      trackImageUrl: '',
      trackViewUrl: '',
      trackCensoredName: 'A',
      formattedPrice: '',
    });
  });
});

describe('promotionTextScale', () => {
  // The factor drops at 4: 3.5 stays 3.5, but 4 gives 3.
  it.each([
    [2, 2],
    [3, 3],
    [3.5, 3.5],
    [4, 3],
    [5, 4],
  ])('scale %p gives %p', (scale, factor) => {
    expect(promotionTextScale(scale)).toBe(factor);
  });
});
