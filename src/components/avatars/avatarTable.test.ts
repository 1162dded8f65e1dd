/*
 * Holds the avatar table to its rules: the number, form and order of the ids, their titles, and
 * one picture per id on disk and in the bundler's list. The expected ids are built here
 * independently of the table, from a list of named ids and a counting rule for the generic ones.
 * The last tests check that a photoURL outside the table falls back to the default avatar.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AppConstants } from '../../config/appConstants';
import { AvatarTable, avatarIds, isAvatarId, shownAvatarId } from './avatarTable';

const ROOT = path.resolve(__dirname, '../../..');
/**
 * Compares the UTF-8 bytes, so the order does not depend on a locale.
 */
const byteOrder = (a: string, b: string) => Buffer.compare(Buffer.from(a), Buffer.from(b));
/**
 * The first three characters of an id are its number, zeros included.
 */
const number = (id: string) => id.slice(0, 3);

// The named ids, in table order.
const NAMED = `001-woman-5 002-woman-4 003-woman-3 004-woman-2 005-woman-1 006-woman 007-surgeon-3 008-surgeon-2
009-surgeon-1 010-surgeon 011-doctor-3 012-teacher-1 013-teacher 014-police-3 015-police-2 016-police-1 017-people
017-police 018-nurse-3 019-nurse-2 020-nurse-1 021-nurse 022-captain-3 023-captain-2 024-captain-1 025-captain
026-muslim-1 027-muslim 028-arab 029-trinity 030-niobe 031-neo 032-morpheus 033-man-1 034-man 035-geisha 036-samurai
037-hindu-1 038-hindu 038-mohawk 039-hipster-7 040-hipster-6 041-hipster-5 042-hipster-4 043-hipster-3 044-hipster-2
045-hipster-1 046-hipster 047-hip-hop-3 048-hip-hop-2 049-hip-hop-1 050-hip-hop 051-graduate-3 052-graduate-2
053-graduate-1 054-graduate 055-military-5 056-military-4 057-military-3 058-military-2 059-military-1 060-military
061-old-woman-1 062-old-woman 063-old-man-1 064-old-man 065-doctor-2 066-doctor-1 067-doctor-who-1 068-doctor-who
069-doctor 070-dancer-1 071-dancer 072-detective-3 073-detective-2 074-detective-1 075-batman 075-detective
076-construction-3 077-construction-2 078-construction-1 079-construction 080-chef-3 081-chef-2 082-chef-1 083-chef
084-priest-1 085-priest 086-nun-1 087-nun 088-burglar-3 089-burglar-2 090-burglar-1 091-burglar
092-native-american-1 093-native-american 094-artist-3 095-artist-2 096-artist-1 097-artist 099-african-1
100-african`.split(/\s+/);

/**
 * Numbers without a generic id. At 017, 038 and 075 both ids are named; the other seven have one
 * named id and one id of their own.
 */
const WITHOUT_GENERIC = ['017', '038', '039', '056', '059', '065', '074', '075', '076', '089'];

/** The generic ids by their rule: K counts down from 89 over the numbers that carry one. */
function genericIds(): string[] {
  // 99 numbers less the 10 exceptions leave 89, which matches a countdown from 89 to 1.
  const numbers = Array.from({ length: 99 }, (_, i) => String(i + 1).padStart(3, '0')).filter((n) => !WITHOUT_GENERIC.includes(n));
  // K follows the position in the filtered list, not the number: 016 is at index 15 and gets 74,
  // then 017 is skipped and 018 gets 73. The id at 100 carries no K.
  return [...numbers.map((n, i) => `${n}-avatar-${89 - i}`), '100-avatar'];
}

describe('AvatarTable', () => {
  it('holds 200 records keyed by their ids, in byte order of the ids', () => {
    expect(avatarIds).toHaveLength(200);
    expect(Object.keys(AvatarTable)).toEqual(avatarIds);
    expect([...avatarIds].sort(byteOrder)).toEqual(avatarIds);
    // Guards against an id listed twice, which the length and the sort check would both let pass.
    expect(new Set(avatarIds).size).toBe(200);
    for (const id of avatarIds) expect(AvatarTable[id].id).toBe(id);
    expect(avatarIds.slice(0, 3)).toEqual(['001-avatar-89', '001-woman-5', '002-avatar-88']);
    expect(avatarIds.slice(-2)).toEqual(['100-african', '100-avatar']);
  });

  it('has two ids of the required form at each number from 001 to 100', () => {
    // A number from 001 to 100, lower-case words joined by hyphens, and an optional number at the
    // end.
    for (const id of avatarIds) expect(id).toMatch(/^(00[1-9]|0[1-9]\d|100)-[a-z]+(-[a-z]+)*(-\d+)?$/);
    const perNumber = new Map<string, number>();
    for (const id of avatarIds) perNumber.set(number(id), (perNumber.get(number(id)) ?? 0) + 1);
    expect(perNumber.size).toBe(100);
    expect([...perNumber.values()].every((count) => count === 2)).toBe(true);
  });

  it('holds the 90 generic ids and the named ones in table order, and one own id at each open number', () => {
    const generic = genericIds();
    expect(generic).toHaveLength(90);
    expect(generic).toContain('016-avatar-74');
    expect(generic).toContain('018-avatar-73');
    // Filtering the table keeps its order, so equality proves that no generic id is missing and
    // that they stand in the expected order.
    expect(avatarIds.filter((id) => generic.includes(id))).toEqual(generic);
    expect(avatarIds.filter((id) => NAMED.includes(id))).toEqual(NAMED);
    const own = avatarIds.filter((id) => !generic.includes(id) && !NAMED.includes(id));
    // Seven of these numbers have no generic id; 098 has a generic one but no named one. With 90
    // generic and 102 named ids, these 8 make up the 200.
    expect(own.map(number)).toEqual(['039', '056', '059', '065', '074', '076', '089', '098']);
  });

  // The title drops the leading number and capitalises the first letter; hyphens and a trailing
  // number stay.
  it.each([
    ['001-avatar-89', 'Avatar-89'],
    ['061-old-woman-1', 'Old-woman-1'],
    ['100-avatar', 'Avatar'],
    ['092-native-american-1', 'Native-american-1'],
    ['097-artist', 'Artist'],
  ] as const)('titles %s as "%s"', (id, title) => {
    expect(AvatarTable[id].title).toBe(title);
  });

  it('gives every id its own 256 × 256 picture in assets/avatars, and nothing else lies there', () => {
    const folder = path.join(ROOT, 'assets/avatars');
    // Comparing the whole folder listing catches both a missing picture and a leftover file.
    expect(fs.readdirSync(folder).sort(byteOrder)).toEqual(avatarIds.map((id) => `${id}.png`));
    for (const id of avatarIds) {
      const png = fs.readFileSync(path.join(folder, `${id}.png`));
      // A PNG file holds its width at byte 16 and its height at byte 20, both as big-endian 32-bit
      // numbers.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    }
    // The app's bundler needs one require per picture; each must name the file of its own id.
    const source = fs.readFileSync(path.join(__dirname, 'avatarFiles.ts'), 'utf8');
    // Reads the source as text, so an entry written in another form, such as with double quotes,
    // is not found and fails the comparison.
    const required = [...source.matchAll(/'([^']+)': require\('\.\.\/\.\.\/\.\.\/assets\/avatars\/([^']+)\.png'\)/g)];
    expect(required.map(([, key, file]) => [key, file])).toEqual(avatarIds.map((id) => [id, id]));
  });
});

describe('the avatar shown for a photoURL', () => {
  it('is the default avatar, which is in the table, for anything that is not an id of the table', () => {
    expect(isAvatarId(AppConstants.DEFAULT_PHOTO)).toBe(true);
    // Includes near misses, such as a trailing space or a wrong K (098 has 2, not 3), and names
    // that plain objects inherit, which a bare property lookup would take for entries.
    for (const photoURL of [undefined, null, '', 'https://example.org/me.png', '097-artist ', '098-avatar-3', 'toString', '__proto__', 'constructor']) {
      expect(shownAvatarId(photoURL)).toBe('097-artist');
    }
  });

  it('is the player’s own avatar when the photoURL is an id of the table', () => {
    expect(shownAvatarId('050-hip-hop')).toBe('050-hip-hop');
    expect(shownAvatarId('100-avatar')).toBe('100-avatar');
    // Values that are not texts are refused too.
    expect(isAvatarId(42)).toBe(false);
  });
});
