// What each avatar shows. The numbered ids of one kind differ in person, skin tone and
// colours; the generic "avatar-K" ids are plain people, each a different combination.
import type { AvatarArt, Clothes, Layer, Tone } from './avatarArt';
import * as wear from './avatarWear';

/**
 * The order of TONES, SHIRTS and HEADS decides who each generic number is. Inserting, removing or
 * moving an item redraws existing generic avatars, and the lengths (5 tones, 9 shirts, 18 heads)
 * decide when a combination comes back.
 */
const TONES: Tone[] = ['light', 'medium-light', 'medium', 'medium-dark', 'dark'];
const SHIRTS = ['#3E7BD6', '#E0457B', '#2FA36B', '#8A5CC7', '#F28C28', '#1FA3A3', '#D9A21B', '#5C6BC0', '#7A4E3A'];
/**
 * Base names without a skin tone: avatarArt.ts appends it, so "man" in "medium" is looked up as
 * "man-medium". Over five rounds of genericAvatar each head meets all five tones, so a name added
 * here needs an emoji in every one of them.
 */
const HEADS = [
  'man',
  'woman',
  'person',
  'man-blonde-hair',
  'woman-curly-hair',
  'person-red-hair',
  'man-beard',
  'woman-blonde-hair',
  'person-curly-hair',
  'man-red-hair',
  'woman-red-hair',
  'person-white-hair',
  'man-curly-hair',
  'boy',
  'girl',
  'older-person',
  'man-bald',
  'woman-white-hair',
];

/**
 * A plain shirt leaves a V of skin open at the neck, shaded by the tone of the figure and not by
 * this colour.
 */
const shirt = (colour: string): Clothes => ({ kind: 'shirt', colour });
/**
 * A head emoji on a drawn body. The layers in rest are painted in the order given, so a later one
 * covers an earlier one where they overlap. Without layers, wear is an empty array, the same shape
 * for special and generic people, which lets the test find a special entry that equals a generic
 * one.
 */
const head = (name: string, tone: Tone, clothes: Clothes, ...rest: Layer[]): AvatarArt => ({
  figure: { head: name, tone, clothes },
  wear: rest,
});
/**
 * The emoji brings its own shoulders and clothes, so there is no clothes argument; recolour is the
 * way to change them. Its keys must match the fills in the emoji exactly, in lower or upper case
 * as written there, since the swap is a plain text replacement of the quoted value.
 */
const bust = (name: string, tone: Tone, recolour?: Record<string, string>): AvatarArt => ({ figure: { bust: name, tone, recolour } });

/** The generic avatar number K (0 for the one without a number): every K another person. */
export function genericAvatar(k: number): AvatarArt {
  // Head, tone and shirt all change from one number to the next; below 90 no head comes
  // back with the same tone.
  const round = Math.floor(k / HEADS.length);
  // The same head returns 18 numbers later, when k + round has grown by 19, which moves the tone
  // one step back in the list of five: "man" is light at 0, dark at 18 and medium-dark at 36.
  const tone = TONES[(k + round) % TONES.length];
  // The heads are twice as many as the shirts, so k alone would give a head the same shirt in each
  // round; 2 * round moves it on by two. For k = 20, round is 1: head 2 is "person", tone 21 % 5 =
  // 1 is medium-light, shirt 22 % 9 = 4 is #F28C28. Number 90 has the head and tone of 0 but shirt
  // 1 instead of 0; all three repeat together only after 810 numbers.
  return head(HEADS[k % HEADS.length], tone, shirt(SHIRTS[(k + 2 * round) % SHIRTS.length]));
}

// Health workers in green scrubs, and nurses in light blue; doctors keep the white coat.
const SCRUBS = { '#e6e6e6': '#8fd3bd', '#d3d3d3': '#6dbfa5', '#ff6723': '#5fae98', '#8b62bf': '#5fae98', '#00a6ed': '#5fae98' };
/**
 * Light blue for the two greys of the coat, and one darker blue for three accent colours. The
 * pairs are replaced one after the other, so a new colour must not equal a key further down, or it
 * would be repainted a second time.
 */
const NURSE = { '#e6e6e6': '#cfe8f8', '#d3d3d3': '#a9d2ee', '#ff6723': '#7fb6e0', '#8b62bf': '#7fb6e0', '#00a6ed': '#7fb6e0' };
/**
 * Surgeons, nurses and doctors share the same health-worker emoji, so a surgeon is told apart by
 * the scrubs, cap and mask alone. The spread comes first because bust sets no wear of its own. Cap
 * and mask are drawn for a head figure and moved onto the bust by avatarSvg.
 */
const surgeon = (name: string, tone: Tone): AvatarArt => ({ ...bust(name, tone, SCRUBS), wear: [wear.surgicalCap, wear.surgicalMask] });
const nurse = (name: string, tone: Tone): AvatarArt => ({ ...bust(name, tone, NURSE), wear: [wear.nurseCap] });
/**
 * Colour is the cloth and lapel the two flaps at the opening. The lapels lie partly on the cloth
 * and partly on a fixed dark shirt, so they need a shade that stands out from both; the entries
 * below use one a little lighter than the cloth.
 */
const coat = (colour: string, lapel: string): Clothes => ({ kind: 'coat', colour, lapel });
/**
 * One object shared by several military entries: changing its colours changes them all, and
 * nothing may modify it in place.
 */
const camouflage: Clothes = { kind: 'camouflage', colour: '#6b7a3a', patches: '#4c5a28' };
/**
 * The patches have the colour of the helmets worn with this uniform, #8c744a, so change them
 * together.
 */
const desert: Clothes = { kind: 'camouflage', colour: '#b59a6a', patches: '#8c744a' };
// A dark, plain hero: no emblem on the chest.
const NIGHT_HERO = { '#f8312f': '#2f3140', '#007acf': '#4b5060', '#0092e7': '#5c6272', '#fcd53f': '#7b8190' };

/**
 * Keyed by the whole id, because the number is not unique: 017 is both "people" and "police". Each
 * key must also be in AVATAR_IDS, and no two ids may give the same recipe; the test checks both.
 * When a new entry uses an emoji already taken, vary its tone, clothes or layers. Most entries go
 * through the helpers above; a badge is added by spreading a helper's result, and the figures with
 * two people or a whole body are written out. In a pair the second person is drawn over the first.
 */
export const SPECIAL_AVATARS: Record<string, AvatarArt> = {
  '001-woman-5': head('woman', 'medium-dark', shirt('#1FA3A3')),
  '002-woman-4': head('woman-blonde-hair', 'light', shirt('#E0457B')),
  '003-woman-3': head('woman-curly-hair', 'dark', shirt('#C0392B')),
  '004-woman-2': head('woman-red-hair', 'medium-light', shirt('#2FA36B')),
  '005-woman-1': head('woman', 'medium', shirt('#8A5CC7')),
  '006-woman': head('woman', 'light', shirt('#3E7BD6')),
  '007-surgeon-3': surgeon('man-health-worker', 'medium'),
  '008-surgeon-2': surgeon('woman-health-worker', 'light'),
  '009-surgeon-1': surgeon('health-worker', 'dark'),
  '010-surgeon': surgeon('woman-health-worker', 'medium-dark'),
  '011-doctor-3': bust('man-health-worker', 'light'),
  '012-teacher-1': bust('man-teacher', 'medium-dark'),
  '013-teacher': bust('woman-teacher', 'light'),
  '014-police-3': bust('police-officer', 'medium'),
  '015-police-2': bust('woman-police-officer', 'light'),
  '016-police-1': bust('man-police-officer', 'dark'),
  '017-people': {
    figure: {
      pair: [
        { head: 'woman-curly-hair', tone: 'medium-dark', clothes: shirt('#8A5CC7') },
        { head: 'man', tone: 'medium-light', clothes: shirt('#F28C28') },
      ],
    },
  },
  '017-police': bust('woman-police-officer', 'medium-dark'),
  '018-nurse-3': nurse('woman-health-worker', 'medium-light'),
  '019-nurse-2': nurse('man-health-worker', 'medium-dark'),
  '020-nurse-1': nurse('woman-health-worker', 'dark'),
  '021-nurse': nurse('woman-health-worker', 'light'),
  '022-captain-3': bust('man-pilot', 'light'),
  '023-captain-2': bust('woman-pilot', 'medium'),
  '024-captain-1': bust('pilot', 'dark'),
  '025-captain': bust('man-pilot', 'medium-light'),
  '026-muslim-1': head('man-beard', 'medium', shirt('#f2efe6'), wear.kufi('#fafafa', '#c9c2ad')),
  '027-muslim': bust('woman-with-headscarf', 'medium-light', { '#8d65c5': '#2a9d8f', '#635994': '#1f6f66' }),
  '028-arab': head('man-beard', 'medium', shirt('#f4f4f4'), wear.ghutra),
  '029-trinity': head('woman', 'light', coat('#1b1b1b', '#333333'), wear.sunglasses),
  '030-niobe': head('woman-curly-hair', 'dark', coat('#2a211c', '#4a3a30'), wear.sunglasses),
  '031-neo': head('man', 'light', coat('#141414', '#2e2e2e'), wear.sunglasses),
  '032-morpheus': head('man-bald', 'dark', coat('#2a2630', '#463f50'), wear.sunglasses),
  '033-man-1': head('man', 'medium-dark', shirt('#2FA36B')),
  '034-man': head('man', 'light', shirt('#5C6BC0')),
  '035-geisha': head('woman', 'light', { kind: 'kimono', colour: '#c8324b', collar: '#fbeff2' }, wear.hairBunWithBlossom),
  '036-samurai': { ...head('man', 'light', { kind: 'kimono', colour: '#2c3e6b', collar: '#e9e4d8' }, wear.topknot), badge: 'crossed-swords' },
  '037-hindu-1': head('man', 'medium-dark', { kind: 'sash', colour: '#f3e2c7', sash: '#e8812a' }, wear.tilak),
  '038-hindu': head('woman', 'medium-dark', { kind: 'sash', colour: '#e8812a', sash: '#c2185b' }, wear.bindi),
  '038-mohawk': head('man-bald', 'medium-light', shirt('#2b2b2b'), wear.mohawk('#d63ac9')),
  '039-hipster-7': head('man-beard', 'medium-light', shirt('#7A4E3A'), wear.glasses('#2b2b2b'), wear.beanie('#D9A21B', false)),
  '039-scientist': bust('woman-scientist', 'medium'),
  '040-hipster-6': head('woman-red-hair', 'light', { kind: 'stripes', colour: '#f4f4f4', stripe: '#2c3e6b' }, wear.glasses('#6b3e26')),
  '041-hipster-5': head('man-beard', 'dark', shirt('#1FA3A3'), wear.glasses('#111111'), wear.beanie('#9e9e9e', false)),
  '042-hipster-4': head('person-curly-hair', 'medium', { kind: 'stripes', colour: '#2FA36B', stripe: '#1d6b47' }, wear.glasses('#6b3e26')),
  '043-hipster-3': head('man-beard', 'medium', shirt('#8A5CC7'), wear.glasses('#2b2b2b')),
  '044-hipster-2': head('woman-blonde-hair', 'medium-dark', shirt('#F28C28'), wear.glasses('#111111'), wear.beanie('#3E7BD6', true)),
  '045-hipster-1': head('man-beard', 'light', { kind: 'stripes', colour: '#c0392b', stripe: '#7b241c' }, wear.glasses('#6b3e26')),
  '046-hipster': head('person-beard', 'medium-dark', shirt('#5C6BC0'), wear.glasses('#2b2b2b'), wear.beanie('#7A4E3A', false)),
  '047-hip-hop-3': head('man', 'medium-dark', { kind: 'hoodie', colour: '#2b2b2b' }, wear.cap('#d8342b'), wear.goldChain),
  '048-hip-hop-2': head('woman-curly-hair', 'dark', { kind: 'hoodie', colour: '#8A5CC7' }, wear.headphones('#333333'), wear.goldChain),
  '049-hip-hop-1': head('man', 'dark', { kind: 'hoodie', colour: '#8d99ae' }, wear.cap('#3E7BD6'), wear.goldChain),
  '050-hip-hop': head('person', 'medium', { kind: 'hoodie', colour: '#F28C28' }, wear.headphones('#1FA3A3'), wear.goldChain),
  '051-graduate-3': bust('student', 'medium'),
  '052-graduate-2': bust('woman-student', 'dark'),
  '053-graduate-1': bust('man-student', 'light'),
  '054-graduate': bust('woman-student', 'medium-light'),
  '055-military-5': head('man', 'light', camouflage, wear.helmet('#56652c')),
  '056-astronaut': bust('astronaut', 'medium-dark'),
  '056-military-4': head('woman', 'medium', camouflage, wear.beret('#2f4a22')),
  '057-military-3': head('man', 'dark', desert, wear.helmet('#8c744a')),
  '058-military-2': head('man', 'medium-light', camouflage, wear.beret('#7b1f2e')),
  '059-firefighter': bust('man-firefighter', 'light'),
  '059-military-1': head('woman', 'light', desert, wear.helmet('#8c744a')),
  '060-military': bust('guard', 'medium'),
  '061-old-woman-1': head('old-woman', 'light', shirt('#8A5CC7')),
  '062-old-woman': head('old-woman', 'medium-dark', shirt('#1FA3A3')),
  '063-old-man-1': head('old-man', 'medium', shirt('#7A4E3A')),
  '064-old-man': head('old-man', 'light', shirt('#3E7BD6')),
  '065-doctor-2': bust('woman-health-worker', 'dark'),
  '065-farmer': bust('farmer', 'medium-light'),
  '066-doctor-1': bust('health-worker', 'medium-light'),
  // A travelling doctor out of time: tweed, bow tie and an hourglass.
  '067-doctor-who-1': {
    ...head('woman-blonde-hair', 'light', { kind: 'jacket', colour: '#8a6a4f', shirt: '#e8e0d2', bow: '#b03a48' }),
    badge: 'hourglass-not-done',
  },
  '068-doctor-who': { ...head('man', 'medium-light', { kind: 'jacket', colour: '#6d5a48', shirt: '#dfe7f0', bow: '#7b1f2e' }), badge: 'hourglass-not-done' },
  '069-doctor': bust('woman-health-worker', 'medium'),
  '070-dancer-1': { figure: { whole: 'man-dancing', tone: 'medium' } },
  '071-dancer': { figure: { whole: 'woman-dancing', tone: 'light' } },
  '072-detective-3': bust('detective', 'light'),
  '073-detective-2': bust('woman-detective', 'medium-dark'),
  '074-detective-1': bust('man-detective', 'medium-light'),
  '074-judge': bust('woman-judge', 'dark'),
  '075-batman': { ...bust('man-superhero', 'medium', NIGHT_HERO), badge: 'bat' },
  '075-detective': bust('detective', 'dark'),
  '076-construction-3': bust('man-construction-worker', 'medium'),
  '076-mechanic': bust('man-mechanic', 'medium'),
  '077-construction-2': bust('woman-construction-worker', 'light'),
  '078-construction-1': bust('construction-worker', 'dark'),
  '079-construction': bust('man-construction-worker', 'medium-light'),
  '080-chef-3': bust('man-cook', 'light'),
  '081-chef-2': bust('woman-cook', 'medium-dark'),
  '082-chef-1': bust('cook', 'medium'),
  '083-chef': bust('man-cook', 'dark'),
  '084-priest-1': head('man', 'medium-dark', { kind: 'cassock', colour: '#1f1f1f' }),
  '085-priest': head('man-white-hair', 'light', { kind: 'cassock', colour: '#1f1f1f' }),
  '086-nun-1': head('woman-bald', 'medium', { kind: 'habit', colour: '#1f1f1f' }, wear.veil),
  '087-nun': head('woman-bald', 'light', { kind: 'habit', colour: '#1f1f1f' }, wear.veil),
  '088-burglar-3': head('man', 'medium-light', { kind: 'stripes', colour: '#f4f4f4', stripe: '#1f1f1f' }, wear.beanie('#1f1f1f', false), wear.burglarMask),
  '089-burglar-2': head('woman', 'medium', { kind: 'stripes', colour: '#f4f4f4', stripe: '#1f1f1f' }, wear.beanie('#1f1f1f', false), wear.burglarMask),
  '089-technologist': bust('woman-technologist', 'light'),
  '090-burglar-1': head('man', 'dark', { kind: 'stripes', colour: '#f4f4f4', stripe: '#1f1f1f' }, wear.beanie('#1f1f1f', false), wear.burglarMask),
  '091-burglar': head('man-beard', 'light', { kind: 'stripes', colour: '#f4f4f4', stripe: '#1f1f1f' }, wear.beanie('#1f1f1f', false), wear.burglarMask),
  '092-native-american-1': head('man', 'medium', shirt('#b5651d'), wear.braids('#2d242d', '#c0392b'), wear.headband('#c0392b', '#f5c542')),
  '093-native-american': head('woman', 'medium-dark', shirt('#1FA3A3'), wear.braids('#2d242d', '#f5c542'), wear.headband('#1f6f99', '#f5c542')),
  '094-artist-3': bust('woman-artist', 'dark'),
  '095-artist-2': bust('man-artist', 'light'),
  '096-artist-1': bust('woman-artist', 'medium-light'),
  '097-artist': bust('artist', 'medium'),
  '098-office-worker': bust('man-office-worker', 'medium-dark'),
  '099-african-1': head('man-beard', 'dark', { kind: 'stripes', colour: '#e07a1f', stripe: '#2a7a3b' }),
  '100-african': head('woman-bald', 'dark', { kind: 'sash', colour: '#f28c28', sash: '#2a7a3b' }, wear.headwrap('#f28c28', '#2a7a3b')),
};

/** The drawing of an avatar id: its own entry, or the generic person of its number. */
export function avatarArt(id: string): AvatarArt {
  // The table is asked first, so an entry here would also win over the generic rule for an id that
  // fits both.
  const special = SPECIAL_AVATARS[id];
  if (special) return special;
  // Three digits, "-avatar" and an optional number, with nothing before or after. The leading
  // digits are not used for the drawing: "101-avatar-20" takes only the 20.
  const generic = /^\d{3}-avatar(?:-(\d+))?$/.exec(id);
  // Failing here makes a misspelt id show up at once instead of quietly becoming some generic
  // person.
  if (!generic) throw new Error(`no drawing for avatar "${id}"`);
  // Without a suffix the group is undefined, and Number would turn that into NaN, which picks no
  // head at all; hence the 0. "-avatar" and "-avatar-0" therefore give the same person.
  return genericAvatar(generic[1] ? Number(generic[1]) : 0);
}
