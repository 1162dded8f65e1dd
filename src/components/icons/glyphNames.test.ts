/*
 * Compares the browser's glyph maps with the list of glyphs the app draws, and that list with the
 * icons the categories use.
 */
import { categories } from '../../questions/categories';
import type { IconFamily } from '../../questions/types';
import { glyphName } from '../iconFamilies';
import { GLYPH_NAMES, type IconSetName } from './glyphNames';
import glyphMaps from './web/glyphMaps.json';

const SETS = Object.keys(GLYPH_NAMES) as IconSetName[];
const wholeSet = (set: IconSetName): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`);
/**
 * Typed by `IconFamily`, so a new family does not compile until it is given a set here.
 */
const SET_OF_FAMILY: Record<IconFamily, IconSetName> = {
  ionicon: 'Ionicons',
  'font-awesome': 'FontAwesome',
  entypo: 'Entypo',
  foundation: 'Foundation',
};

describe("the browser's icon fonts", () => {
  it.each(SETS)('%s holds exactly the listed glyphs, where the whole set has them (else run scripts/build-icon-fonts.ts)', (set) => {
    const whole = wholeSet(set);
    const expected = Object.fromEntries(GLYPH_NAMES[set].map((name) => [name, whole[name]]));
    expect(glyphMaps[set]).toEqual(expected);
    // `toEqual` skips undefined properties, so a listed name that the whole set lacks would pass
    // without this check.
    expect(Object.values(expected).every((code) => typeof code === 'number')).toBe(true);
  });

  it('hold the icon of every category', () => {
    for (const { icon, iconType } of categories) {
      // The list holds today's names, so an "ios-" prefix must be stripped first.
      expect(GLYPH_NAMES[SET_OF_FAMILY[iconType]]).toContain(glyphName(iconType, icon));
    }
  });
});
