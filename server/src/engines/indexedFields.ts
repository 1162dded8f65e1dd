import { LEADERBOARD_COLLECTIONS, type LeaderboardCollection } from '../../../common/games';

/**
 * The fields that the app's top-ten queries filter on and order by: today's
 * named players of a leaderboard, best first by its rank field (Million ranks
 * by right answers, the others by score). Both engines keep one index per
 * leaderboard, on these fields of that leaderboard's documents alone, so that a
 * top ten reads its members and a write updates one index entry. The
 * statements name these fields and collections as fixed text from this table
 * (an index only serves a statement that names its expression and its
 * condition exactly); every other name reaches the database bound.
 */
export const FILTERED_FIELDS = ['anonymous', 'updatedAt'] as const;

export const RANK_FIELD: Record<LeaderboardCollection, string> = {
  leaderboardExamGame: 'score',
  leaderboardStreakGame: 'score',
  leaderboardMillionGame: 'rightAnswers',
  leaderboardIqGame: 'score',
};

const FIELDS: readonly string[] = [...FILTERED_FIELDS, ...new Set(Object.values(RANK_FIELD))];

/** The field as this table spells it, or null when it has no index. */
export const indexedField = (field: string): string | null => FIELDS.find((known) => known === field) ?? null;

/** The collection as this table spells it, or null when it is no leaderboard. */
export const indexedCollection = (collection: string): string | null =>
  LEADERBOARD_COLLECTIONS.find((known: string) => known === collection) ?? null;

/** Each leaderboard with its rank field. */
export const RANKED = Object.entries(RANK_FIELD);
