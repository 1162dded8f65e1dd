/**
 * Fields of the leaderboards that the app's top-ten queries filter on and
 * order by: both engines keep indexes on them (the collection, `anonymous`,
 * `updatedAt`, then one of the rank fields), so that a top ten reads its
 * members alone, not the whole collection. The statements name these fields
 * as fixed text from this table (an index only serves a statement that names
 * its expression exactly); every other field reaches the database bound.
 */
export const FILTERED_FIELDS = ['anonymous', 'updatedAt'] as const;
export const RANK_FIELDS = ['score', 'rightAnswers'] as const;

const INDEXED: readonly string[] = [...FILTERED_FIELDS, ...RANK_FIELDS];

/** The field as this table spells it, or null when it has no index. */
export const indexedField = (field: string): string | null => INDEXED.find((known) => known === field) ?? null;
