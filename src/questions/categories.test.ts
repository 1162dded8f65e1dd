/*
 * Checks the category table against the rules its readers rely on: fixed ids first, blocks of
 * eleven records per id in language order, one look per block, icons that exist in their set, and
 * cover for the categories used in the English bank. The last test joins the table with the lookup
 * functions, whose fallback to index 0 leads to id 1000 only because that id opens the records of
 * each language.
 */
import { ICON_SETS, glyphName } from '../components/iconFamilies';
import { categories } from './categories';
import { categoriesOf, indexOfCategory } from './categoryLookup';
import { questionBanks } from './questionBanks';

const LANGUAGES = ['da', 'de', 'en', 'es', 'fi', 'fr', 'it', 'nb', 'nl', 'pt', 'sv'];
const FIXED: [number[], string, string, string][] = [
  [[1000], '#5B5C5D', 'question-circle', 'font-awesome'],
  [[1001, 1002, 1003, 1004, 1013], '#009999', 'ios-flask', 'ionicon'],
  [[1005, 1006, 1007, 1021], '#00CC00', 'ios-paw', 'ionicon'],
  [[1008], '#00AF64', 'map-signs', 'font-awesome'],
  [[1009], '#00AF64', 'ios-boat', 'ionicon'],
  [[1010], '#00AF64', 'mountains', 'foundation'],
  [[1011], '#00AF64', 'lifebuoy', 'entypo'],
  [[1012], '#00AF64', 'map', 'entypo'],
  [[1014], '#1240AB', 'rocket', 'font-awesome'],
  [[1015, 1016, 1017, 1018, 1019], '#1240AB', 'ios-bulb', 'ionicon'],
  [[1020], '#1240AB', 'fighter-jet', 'font-awesome'],
];

describe('categories table', () => {
  it('opens with ids 1000 to 1021 with their fixed colours and icons', () => {
    // A Set keeps first-appearance order, so this gives the distinct ids in table order.
    const ids = [...new Set(categories.map((c) => c.categoryId))];
    expect(ids.slice(0, 22)).toEqual(Array.from({ length: 22 }, (_, i) => 1000 + i));
    for (const [group, color, icon, iconType] of FIXED) {
      for (const id of group) {
        for (const record of categories.filter((c) => c.categoryId === id)) expect(record).toMatchObject({ color, icon, iconType });
      }
    }
  });

  it('holds every id in eleven languages, grouped, in language order, with one look', () => {
    // Each step takes one block of eleven, so an absent or misplaced record shifts the blocks and
    // breaks the language comparison.
    for (let i = 0; i < categories.length; i += 11) {
      const group = categories.slice(i, i + 11);
      expect(group.map((c) => c.language)).toEqual(LANGUAGES);
      for (const record of group) {
        expect(record.categoryId).toBe(group[0].categoryId);
        expect([record.color, record.icon, record.iconType]).toEqual([group[0].color, group[0].icon, group[0].iconType]);
      }
    }
    expect(categories.length % 11).toBe(0);
  });

  it('has upper-case hex colours, short titles and icons that exist in their family', () => {
    for (const record of categories) {
      expect(record.color).toMatch(/^#[0-9A-F]{6}$/);
      expect(record.title.length).toBeGreaterThanOrEqual(2);
      expect(record.title.length).toBeLessThanOrEqual(30);
      const glyphs = (ICON_SETS[record.iconType] as unknown as { glyphMap: Record<string, number> }).glyphMap;
      // A name the family lacks gives undefined here.
      expect(glyphs[glyphName(record.iconType, record.icon)]).toBeDefined();
    }
  });

  it('has a record in every language for every category the questions use', () => {
    // The English bank is enough here: the bank tests hold categories equal across languages.
    const used = new Set(questionBanks.en.questions.map((q) => q.categoryId));
    for (const language of LANGUAGES) {
      const ids = new Set(categoriesOf(categories, language).map((c) => c.categoryId));
      for (const id of used) expect(ids.has(id)).toBe(true);
    }
  });

  it.each(LANGUAGES)('%s: the first record is id 1000, and a missing or text id falls back to it', (language) => {
    const records = categoriesOf(categories, language);
    expect(records[0].categoryId).toBe(1000);
    expect(indexOfCategory(4242, records)).toBe(0);
    // The lookup uses strict equality, so the text '5' does not match the number 5, which the next
    // line finds.
    expect(indexOfCategory('5', records)).toBe(0);
    expect(records[indexOfCategory(5, records)].categoryId).toBe(5);
    // 1e3 is the same number as 1000.
    expect(records[indexOfCategory(1e3, records)].categoryId).toBe(1000);
  });
});
