import type { DocData } from '../../../common/documentRules';
import { defaultDailyStatistics, defaultLeaderboardRecord } from '../../../src/store/defaultDocuments';

export const TODAY = '20261225';

/** A LeaderboardRecord with the default contents, as the app writes it on first read. */
export const defaultRecord = (uid: string): DocData => defaultLeaderboardRecord(uid, 'en', 'gb', '097-artist');

/** A DailyStatistics with the default contents. */
export const defaultStatistics = (language = 'en'): DocData => defaultDailyStatistics(language, 'gb');

export { gameSample, type Sample } from '../../tools/gameSample';
