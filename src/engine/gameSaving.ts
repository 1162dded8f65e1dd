import { STATISTICS_COLLECTION } from '../../common/games';
import type { Cloud } from '../platform/cloud';
import type { Logger } from '../platform/log';
import type { DailyStatistics, LeaderboardRecord } from '../store/documents';
import { addSample, SAMPLE_FAILED_LOG, sampleOutcomeLog, type GameSavePlan } from './resultSaving';

/**
 * Runs the writes of a saved daily game: the merge of the player's record and,
 * with a sample, the statistics transaction. The game awaits neither; the
 * record's failure and the transaction's outcome are logged. The result settles,
 * never failing, once both are done, for those who time a game's end.
 */
export function runGameSave(cloud: Cloud, log: Logger, plan: GameSavePlan): Promise<void> {
  const record = cloud
    .collection<LeaderboardRecord>(plan.collection)
    .doc(plan.documentId)
    // A merge: the named members of playerData replace the stored ones, the others stay.
    .set(plan.record as unknown as Partial<LeaderboardRecord>, { merge: true })
    .catch((error: unknown) => log.error(`could not save the record in ${plan.collection}:`, error));
  const { sample } = plan;
  if (!sample) return record;
  const statistics = cloud.collection<DailyStatistics>(STATISTICS_COLLECTION).doc(sample.statisticsId);
  const transaction = cloud
    .runTransaction(async (transaction) => {
      const stored = await transaction.get(statistics);
      const update = addSample(stored.data(), sample);
      if (!update) return null;
      transaction.update(statistics, update);
      return update.population;
    })
    .then(
      (population) => log.log(sampleOutcomeLog(population)),
      (error: unknown) => log.log(SAMPLE_FAILED_LOG, error),
    );
  return Promise.all([record, transaction]).then(() => undefined);
}
