/** Where a tab's banner stands: above its game menu, below it, or nowhere. */
export type BannerPlace = 'above' | 'below' | 'none';

export type BannerTab = 'Daily' | 'Training' | 'Board';

export interface BannerFlags {
  isAppFree: boolean;
  isForChildren: boolean;
}

/**
 * One banner at most, moved by the login streak: on Daily and Board above the menu on
 * days 1, 4, 7…, below it on days 2, 5, 8…; Training the other way round (below its
 * first menu means between its two); none on every third day, in a children build or
 * in a paid one.
 */
export function bannerPlace(tab: BannerTab, streak: number, flags: BannerFlags): BannerPlace {
  if (!flags.isAppFree || flags.isForChildren) return 'none';
  const remainder = streak % 3;
  if (remainder !== 1 && remainder !== 2) return 'none';
  const aboveOnFirstDay = tab !== 'Training';
  return (remainder === 1) === aboveOnFirstDay ? 'above' : 'below';
}
