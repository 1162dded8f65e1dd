/*
 * Checks the letters and colours of the tile rows, and their sizes on phone and tablet. The random
 * source is passed in, so fixed values make the shading of a title predictable.
 */
import { brandLook, BRAND_TILES, diplomaLook, DIPLOMA_TILES, titleLetterSize, titleLook, titleTiles } from './letterTiles';

const COLOURS = { primary: '#D0021B', header: '#EEEEEE' };
/**
 * At 0.5 the shade is 0.5 × 0.2 − 0.1 = 0, which leaves the header colour as it is apart from
 * lower-case digits.
 */
const fixed = (value: number) => () => value;

describe('titleTiles', () => {
  it('draws one upper-cased tile per character', () => {
    expect(titleTiles('Setting', COLOURS, fixed(0.5)).map((tile) => tile.letter)).toEqual(['S', 'E', 'T', 'T', 'I', 'N', 'G']);
  });

  it('gives a space the primary colour darkened by 30 %', () => {
    const tiles = titleTiles('Quiz Game', COLOURS, fixed(0.5));
    // Index 4 is the space. Its red channel D0 is 208, and 208 × 0.7 = 145.6, rounded to 146, is
    // 92 in hex.
    expect(tiles[4]).toEqual({ letter: ' ', background: '#920113' });
    expect(tiles[3].background).toBe('#eeeeee');
  });

  it('shades the letter tiles within [−0.1, 0.1) by the random source', () => {
    // A draw of 0 shades by −0.1: EE is 238, and 238 × 0.9 = 214.2 gives d6.
    expect(titleTiles('A', COLOURS, fixed(0))[0].background).toBe('#d6d6d6');
    // Just under +0.1 the channel would be about 261.8, so it stops at ff.
    expect(titleTiles('A', COLOURS, fixed(0.999999))[0].background).toBe('#ffffff');
    // One draw per letter: 0.1 shades by −0.08 and 0.9 by +0.08. A single draw shared by the row
    // would give equal tiles.
    const draws = [0.1, 0.9];
    const tiles = titleTiles('AB', COLOURS, () => draws.shift()!);
    expect(tiles[0].background).not.toBe(tiles[1].background);
  });

  it('keeps the slogan punctuation and draws nothing for an empty text', () => {
    const tiles = titleTiles('Who is Kestrivane?', COLOURS, Math.random);
    expect(tiles).toHaveLength(18);
    expect(tiles[17].letter).toBe('?');
    expect(titleTiles('', COLOURS, Math.random)).toEqual([]);
  });

  it('keeps a character that is two code units in one tile', () => {
    // Splitting by code unit would cut the emoji into two broken halves.
    expect(titleTiles('a😀', COLOURS, fixed(0.5)).map((tile) => tile.letter)).toEqual(['A', '😀']);
  });
});

describe('tile sizes', () => {
  it('sizes title letters by the app name: "Quiz Game" on a 360-wide screen gives 20', () => {
    // The name has 9 characters, the blank included: 360 / (2 × 9) = 20.
    expect(titleLetterSize(360, 'Quiz Game')).toBe(20);
  });

  it.each([
    [false, { radius: 6, margin: 1, letterSize: 24 }, { radius: 5, margin: 2 }, { radius: 2, margin: 2, letterSize: 18, letterMargin: 2 }],
    [true, { radius: 14, margin: 3, letterSize: 44 }, { radius: 13, margin: 4 }, { radius: 4, margin: 4, letterSize: 26, letterMargin: 3 }],
  ])('on a tablet (%p)', (tablet, brand, title, diploma) => {
    expect(brandLook(tablet)).toEqual(brand);
    expect(titleLook(tablet, 20)).toEqual({ ...title, letterSize: 20 });
    expect(diplomaLook(tablet)).toEqual(diploma);
  });

  it('spells the brand word and DIPLŌMA with their colours', () => {
    expect(BRAND_TILES.map((tile) => tile.letter).join('')).toBe('TARVELION');
    expect(BRAND_TILES[1].background).toBe('#ff3b30');
    expect(DIPLOMA_TILES.map((tile) => tile.letter).join('')).toBe('DIPLŌMA');
    // The light grey sits at positions 0, 2, 4 and 6, which works out only if Ō is a single code
    // point.
    expect(DIPLOMA_TILES.filter((tile) => tile.background === '#888888').map((tile) => tile.letter)).toEqual(['D', 'P', 'Ō', 'A']);
  });
});
