/**
 * The results view of a leaderboard game: the player's percentile against the
 * day's statistics, today's top ten named players, and how scores read.
 */
import type { DocData, Query } from '../../../platform/cloud';
import { formatCurrency } from '../../../platform/currency';
import type { LeaderboardMode, ScoreDisplay } from './leaderboardModes';

export const TOP_TEN = 10;

/** One row of the list, from one player's record. */
export interface LeaderboardEntry {
  /** The document id: the player's user id. */
  key: string;
  name: string;
  updatedAt: string;
  /** A number; Million's prize as its ladder text. */
  score: number | string;
  time: number;
  rightAnswers: number;
  photoURL: string;
  countryCode: string;
}

/** Today's top ten: named players, ordered by the mode's rank field, best first. */
export function topTenQuery<T extends DocData>(collection: Query<T>, mode: LeaderboardMode, dateKey: string): Query<T> {
  return collection.where('anonymous', '==', false).where('updatedAt', '==', dateKey).orderBy(mode.rankField, 'desc').limit(TOP_TEN);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function entryFromDocument(id: string, data: Record<string, unknown>): LeaderboardEntry {
  return {
    key: id,
    name: text(data.name) || 'Anonymous',
    updatedAt: String(data.updatedAt ?? ''),
    score: typeof data.score === 'string' ? data.score : count(data.score),
    time: count(data.time),
    rightAnswers: count(data.rightAnswers),
    photoURL: text(data.photoURL),
    countryCode: text(data.country),
  };
}

/** Newest day first, then the higher score (by value, also Million's texts), more right answers, fewer seconds; ties keep their order. */
export function sortLeaderboard(entries: readonly LeaderboardEntry[]): LeaderboardEntry[] {
  return [...entries].sort(
    (a, b) =>
      Number(b.updatedAt) - Number(a.updatedAt) ||
      Number(b.score) - Number(a.score) ||
      b.rightAnswers - a.rightAnswers ||
      a.time - b.time,
  );
}

/**
 * The list as the query has it now, in display order: a player who drops out of
 * the top ten leaves it, and it never holds more rows than the query.
 */
export function leaderboardFromSnapshot(docs: readonly { id: string; data: Record<string, unknown> }[]): LeaderboardEntry[] {
  return sortLeaderboard(docs.map((doc) => entryFromDocument(doc.id, doc.data)));
}

/** The player's values for the own row; what the record lacks counts as 0. */
export function ownResult(result: Record<string, unknown>): { score: number | string; rightAnswers: number; time: number } {
  const entry = entryFromDocument('', result);
  return { score: entry.score, rightAnswers: entry.rightAnswers, time: entry.time };
}

/**
 * "Top p %": the weighted games that scored higher than the player, plus the
 * player, as a share of the day's population, at most 100. A score of 0, or
 * statistics not loaded, give 100.
 */
export function percentile(score: number | string, statistics: { scoreDistribution?: Record<string, number>; population?: number }): number {
  const own = Number(score) || 0;
  if (own === 0) return 100;
  const distribution = statistics.scoreDistribution ?? {};
  const higher = Object.entries(distribution).reduce((sum, [key, weight]) => (Number(key) > own ? sum + weight : sum), 0);
  const population = (statistics.population ?? 0) > 0 ? statistics.population! : 1;
  return Math.min(100, Math.round(((higher + 1) / population) * 100));
}

/** A score as the mode shows it; money in the locale's currency with one significant digit. */
export function scoreText(display: ScoreDisplay, score: number | string, money: { locale: string; currency: string }): string {
  switch (display) {
    case 'points':
      return `${score}p`;
    case 'plain':
      return String(score);
    case 'money':
      return formatCurrency(Number(score), money.locale, money.currency);
    case 'iq':
      return `${score} iq`;
  }
}
