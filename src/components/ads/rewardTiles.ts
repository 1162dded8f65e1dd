import { fillPlaceholder } from '../../locales';

export interface RewardTile {
  /** The day of the streak; tile 5 stands for day 5 and every later day. */
  id: number;
  title: string;
  image: string;
  imageDisabled: string;
  color: string;
  action: string;
  /** Lifelines that a claim on this tile grants. */
  multiplier: number;
}

const LABELS = ['1', '2', '3', '4', '5+'];
export const LAST_TILE = LABELS.length;

/** The five tiles of the ladder, from the text of `day` ("Day %i"). */
export function buildRewardTiles(dayText: string, color: string): RewardTile[] {
  return LABELS.map((label, index) => ({
    id: index + 1,
    title: fillPlaceholder(dayText, '%i', label),
    image: 'lifebuoy.png',
    imageDisabled: 'lifebuoy_dark.png',
    color,
    action: '',
    multiplier: index + 1,
  }));
}

/** The tile of today's streak: its own day, or the last tile from day 5 on. */
export function currentTileId(streak: number): number {
  return streak > LAST_TILE ? LAST_TILE : streak;
}

/** What the claim button grants: the streak, at most 5. */
export function claimAmount(streak: number): number {
  return Math.min(streak, LAST_TILE);
}

export interface TileColours {
  current: string;
  claimed: string;
}

/** Colour and picture of a tile: the current one in gold (silver once claimed), the others in their own colour. */
export function tileLook(tile: RewardTile, streak: number, claimed: boolean, colours: TileColours) {
  const current = tile.id === currentTileId(streak);
  if (!current) return { color: tile.color, image: tile.imageDisabled };
  return { color: claimed ? colours.claimed : colours.current, image: tile.image };
}

/** The lifelines a tap on a tile grants: only on the current tile, before the claim. */
export function tileTapAmount(tile: RewardTile, streak: number, claimed: boolean): number | null {
  return !claimed && tile.id === currentTileId(streak) ? tile.multiplier : null;
}

/** A bold letter takes at most about 0.6 of the text size in width. */
const LETTER_WIDTH = 0.6;

/**
 * The text size of the tiles' titles: `size`, or less where the longest word of a title
 * would not fit the width of a tile (a long word for "Day" on a narrow phone). Titles
 * break between words, so only whole words need to fit. A width not yet known is no limit.
 */
export function fittedTitleSize(titles: readonly string[], tileWidth: number, size: number): number {
  const longest = Math.max(...titles.flatMap((title) => title.split(/\s+/)).map((word) => Array.from(word).length));
  return tileWidth > 0 ? Math.min(size, tileWidth / (longest * LETTER_WIDTH)) : size;
}
