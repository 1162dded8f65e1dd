export type { DailyStatistics, LeaderboardRecord, MatchDocument, PlayerData } from '../../common/documents';

/** A record that has no fields: what the store holds before a document arrives. */
export type EmptyRecord = Record<string, never>;
