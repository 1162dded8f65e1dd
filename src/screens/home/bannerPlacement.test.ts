/*
 * Checks bannerPlace from two sides: the streak's remainder by three picks the place, and the
 * build's flags can rule a banner out whatever the streak.
 */
import { bannerPlace, type BannerTab } from './bannerPlacement';

const FREE = { isAppFree: true, isForChildren: false };

describe('bannerPlace', () => {
  // Streaks 4 and 7 leave remainder 1 like day 1, and 5 leaves 2 like day 2.
  it.each<[number, BannerTab, string]>([
    [1, 'Daily', 'above'],
    [1, 'Board', 'above'],
    [1, 'Training', 'below'],
    [4, 'Daily', 'above'],
    [7, 'Training', 'below'],
    [2, 'Daily', 'below'],
    [2, 'Board', 'below'],
    [2, 'Training', 'above'],
    [5, 'Board', 'below'],
    [5, 'Training', 'above'],
    [3, 'Daily', 'none'],
    [3, 'Training', 'none'],
    [6, 'Board', 'none'],
  ])('streak %i on %s: %s', (streak, tab, place) => {
    expect(bannerPlace(tab, streak, FREE)).toBe(place);
  });

  it.each([
    ['a children build', { isAppFree: true, isForChildren: true }],
    ['a paid build', { isAppFree: false, isForChildren: false }],
  ])('%s shows no banner on any day', (_build, flags) => {
    for (const tab of ['Daily', 'Training', 'Board'] as const) {
      // Streaks 1, 2 and 3 cover the three remainders.
      for (const streak of [1, 2, 3]) expect(bannerPlace(tab, streak, flags)).toBe('none');
    }
  });
});
