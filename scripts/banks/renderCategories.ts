/*
 * Turns the category source into the text of a TypeScript module and leaves saving it to the
 * caller. Titles belong to languages by position only, so 3 categories in 11 languages need 11
 * titles each and give 33 records.
 */
import type { IconFamily } from '../../src/questions/types';

export interface CategorySource {
  languages: string[];
  categories: { id: number; color: string; icon: string; iconType: IconFamily; titles: string[] }[];
}

/** The categories module: one record per id and language, grouped by id, languages in source order. */
export function renderCategories(source: CategorySource): string {
  const lines: string[] = [];
  for (const category of source.categories) {
    // With a title too few, JSON.stringify would silently drop the undefined title from the
    // record.
    if (category.titles.length !== source.languages.length) {
      throw new Error(`category ${category.id} has ${category.titles.length} titles for ${source.languages.length} languages`);
    }
    source.languages.forEach((language, i) => {
      const record = {
        categoryId: category.id,
        language,
        title: category.titles[i],
        color: category.color,
        icon: category.icon,
        iconType: category.iconType,
      };
      lines.push(`  ${JSON.stringify(record)},`);
    });
  }
  // The empty last entry makes the joined text end with a line break.
  return [
    '// Built by scripts/build-categories.ts from content/categories.json.',
    "import type { CategoryRecord } from './types';",
    '',
    'export const categories: readonly CategoryRecord[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
}
