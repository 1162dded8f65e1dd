/*
 * Holds the id table and the recipes against each other: each listed id must give an SVG, recipes
 * must differ, and unlisted ids must have none.
 */
import { AVATAR_IDS } from '../../src/components/avatars/avatarIds';
import { avatarSvg } from './avatarArt';
import { avatarArt, SPECIAL_AVATARS } from './avatarRecipes';

describe('avatar drawings', () => {
  it('draws every avatar of the table from emoji that exist', () => {
    for (const id of AVATAR_IDS) expect(avatarSvg(avatarArt(id), '#ffffff')).toMatch(/^<svg /);
  });

  it('draws no two avatars alike', () => {
    // Recipes are compared because the SVGs can carry running id numbers, which would make equal
    // drawings look different.
    const drawings = AVATAR_IDS.map((id) => JSON.stringify(avatarArt(id)));
    expect(new Set(drawings).size).toBe(AVATAR_IDS.length);
  });

  it('has no drawing for an id the table does not hold', () => {
    const ids: readonly string[] = AVATAR_IDS;
    expect(Object.keys(SPECIAL_AVATARS).filter((id) => !ids.includes(id))).toEqual([]);
    expect(() => avatarArt('101-unknown')).toThrow('no drawing for avatar "101-unknown"');
  });
});
