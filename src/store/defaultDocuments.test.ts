/*
 * Passes both default builders through the shared document schemas, so a default that no longer
 * fits its schema fails here rather than when the service is asked to store it.
 */
import { dailyStatisticsSchema, leaderboardRecordSchema } from '../../common/documents';
import { defaultDailyStatistics, defaultLeaderboardRecord } from './defaultDocuments';

describe('default documents', () => {
  it('are whole documents of the shapes the service accepts', () => {
    expect(leaderboardRecordSchema.parse(defaultLeaderboardRecord('u1', 'da', 'dk', '097-artist'))).toMatchObject({
      user: 'u1',
      updatedAt: 0,
      playerData: { times: [] },
    });
    expect(dailyStatisticsSchema.parse(defaultDailyStatistics('da', 'dk'))).toMatchObject({ scoreDistribution: { '0': 0 } });
  });
});
