import type { TextKey } from '../../locales';

export type HomeTab = 'Daily' | 'Training' | 'Board' | 'Information';

export interface Teaser {
  title: TextKey;
  description: TextKey;
  /** The tile's picture: the country's flag, or a picture of its own. */
  picture: 'flag' | 'designThinking' | 'competition';
  players: string;
  games: string;
  /** Where the band lies: its bottom edge above the screen's bottom, or its top edge below the screen's top. */
  position: 'bottom' | 'top';
}

/** What the screenshot band of each tab advertises. */
export const TEASERS: Readonly<Record<HomeTab, Teaser>> = {
  Daily: { title: 'teaser1Title', description: 'teaser1Description', picture: 'flag', players: '1-4', games: 'x9', position: 'bottom' },
  Training: { title: 'teaser6Title', description: 'teaser6Description', picture: 'designThinking', players: '1', games: 'x4', position: 'bottom' },
  Board: { title: 'teaser7Title', description: 'teaser7Description', picture: 'competition', players: '1-4', games: 'x4', position: 'bottom' },
  Information: { title: 'teaser1Title', description: 'teaser1Description', picture: 'flag', players: '1-4', games: 'x9', position: 'top' },
};

/** The band's flag: the British one stands for the American English tables too. */
export const teaserFlagCode = (countryCode: string) => (countryCode === 'us' ? 'gb' : countryCode);

/** The band's place on a screen of the given width. */
export function teaserBandPlace(position: Teaser['position'], width: number): { top: number } | { bottom: number } {
  return position === 'bottom' ? { bottom: 0.35 * width } : { top: 0.65 * width };
}
