import { shadeColor } from './shadeColor';

/** One square of a letter-tile row. */
export interface LetterTile {
  letter: string;
  background: string;
}

/** Corner radius, outer margin and letter size of a row's tiles. */
export interface TileLook {
  radius: number;
  margin: number;
  letterSize: number;
}

/**
 * The tiles of a Title: one per character, upper-cased. A space is the primary colour
 * darkened; every other tile is the header colour shaded afresh by an amount in [−0.1, 0.1).
 */
export function titleTiles(text: string, colours: { primary: string; header: string }, random: () => number): LetterTile[] {
  const space = shadeColor(colours.primary, -0.3);
  return Array.from(text, (character) =>
    character === ' '
      ? { letter: ' ', background: space }
      : { letter: character.toUpperCase(), background: shadeColor(colours.header, random() * 0.2 - 0.1) },
  );
}

/** The same for every Title: from the length of the app's name, not of the text shown. */
export function titleLetterSize(screenWidth: number, appName: string): number {
  return screenWidth / (2 * Array.from(appName).length);
}

const tiles = (letters: string, backgrounds: readonly string[]): LetterTile[] =>
  Array.from(letters, (letter, i) => ({ letter, background: backgrounds[i] }));

/** The brand word of the Logo and the Footer. */
export const BRAND_TILES = tiles('TARVELION', ['#5ac8fa', '#ff3b30', '#4cd964', '#ffcc00', '#666666', '#555555', '#444444', '#555555', '#666666']);

/** DIPLŌMA on alternating greys, starting light. */
export const DIPLOMA_TILES = tiles('DIPLŌMA', ['#888888', '#555555', '#888888', '#555555', '#888888', '#555555', '#888888']);

export function titleLook(isTablet: boolean, letterSize: number): TileLook {
  const tablet = isTablet ? 1 : 0;
  return { radius: 5 + 8 * tablet, margin: 2 + 2 * tablet, letterSize };
}

export function brandLook(isTablet: boolean): TileLook {
  const tablet = isTablet ? 1 : 0;
  return { radius: 6 + 8 * tablet, margin: 1 + 2 * tablet, letterSize: 24 + 20 * tablet };
}

/** The Diploma's margin sits on the right of each tile only. */
export function diplomaLook(isTablet: boolean): TileLook & { letterMargin: number } {
  const tablet = isTablet ? 1 : 0;
  return { radius: 2 + 2 * tablet, margin: 2 + 2 * tablet, letterSize: 18 + 8 * tablet, letterMargin: 2 + tablet };
}
