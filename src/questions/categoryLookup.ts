import type { CategoryRecord } from './types';

/** The records of one language, in table order. */
export function categoriesOf(table: readonly CategoryRecord[], language: string): CategoryRecord[] {
  return table.filter((record) => record.language === language);
}

/** Position of the first record with this id (exact numeric equality), or 0. */
export function indexOfCategory(categoryId: unknown, records: readonly CategoryRecord[]): number {
  const index = records.findIndex((record) => record.categoryId === categoryId);
  return index < 0 ? 0 : index;
}
