/*
 * Checks the daily reward ladder as pure functions: which tile a streak lands on, what it grants,
 * how tiles look and how large their titles may be.
 */
import { buildRewardTiles, claimAmount, currentTileId, fittedTitleSize, tileLook, tileTapAmount } from './rewardTiles';

/**
 * The colour stands for a tile's own; it differs from both COLOURS so a mix-up would show.
 */
const TILES = buildRewardTiles('Day %i', '#D0021B');
const COLOURS = { current: 'gold', claimed: 'silver' };

describe('reward ladder', () => {
  it('has five tiles, the last one for day 5 and later', () => {
    expect(TILES.map((tile) => [tile.id, tile.title, tile.multiplier])).toEqual([
      [1, 'Day 1', 1],
      [2, 'Day 2', 2],
      [3, 'Day 3', 3],
      [4, 'Day 4', 4],
      [5, 'Day 5+', 5],
    ]);
  });

  // From streak 6 on both results stay at 5. The length check below proves that the capped id
  // still matches exactly one tile.
  it.each([
    [1, 1, 1],
    [2, 2, 2],
    [3, 3, 3],
    [4, 4, 4],
    [5, 5, 5],
    [6, 5, 5],
    [7, 5, 5],
    [40, 5, 5],
  ])('streak %i: tile %i is current and the claim grants %i lifelines', (streak, tile, lifelines) => {
    expect(currentTileId(streak)).toBe(tile);
    expect(claimAmount(streak)).toBe(lifelines);
    expect(TILES.filter((t) => t.id === currentTileId(streak))).toHaveLength(1);
  });

  it.each([
    [false, 'gold'],
    [true, 'silver'],
  ])('claimed %s: the current tile is %s with the bright lifebuoy, every other one dark in its own colour', (claimed, colour) => {
    // Streak 3 makes the tile at index 2 current, as ids start at 1.
    const looks = TILES.map((tile) => tileLook(tile, 3, claimed, COLOURS));
    expect(looks[2]).toEqual({ color: colour, image: 'lifebuoy.png' });
    for (const index of [0, 1, 3, 4]) expect(looks[index]).toEqual({ color: '#D0021B', image: 'lifebuoy_dark.png' });
  });

  it('only the current tile grants, and only before the claim', () => {
    // Streak 7 is capped to tile 5, so the last tile grants 5, not 7.
    expect(TILES.map((tile) => tileTapAmount(tile, 7, false))).toEqual([null, null, null, null, 5]);
    expect(TILES.map((tile) => tileTapAmount(tile, 2, false))).toEqual([null, 2, null, null, null]);
    expect(TILES.map((tile) => tileTapAmount(tile, 2, true))).toEqual([null, null, null, null, null]);
  });

  // At 0.6 of the size per letter, "Päivä" has 5 letters: 56 / (5 × 0.6) = 18.67. "Day" would
  // allow 31.1 and is held to 21. Width 0 means not measured yet, so the full size stays.
  it.each<[string, number, number]>([
    ['Day %i', 56, 21],
    ['Päivä %i', 56, 18.67],
    ['Giorno %i', 56, 15.56],
    ['Giorno %i', 0, 21],
  ])('titles of "%s" in tiles %i wide take size %d', (day, width, size) => {
    const titles = buildRewardTiles(day, '#D0021B').map((tile) => tile.title);
    expect(fittedTitleSize(titles, width, 21)).toBeCloseTo(size, 1);
  });
});
