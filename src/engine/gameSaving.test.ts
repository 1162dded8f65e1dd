/*
 * Runs planned game saves against a fake cloud and a fake logger, then reads back the documents
 * and log lines. A save touches two documents: the player's leaderboard record and the day's
 * statistics, the latter in a transaction and only for a final save. The plan is made first from
 * the game's result, and runGameSave then starts the writes without being awaited, so each test
 * settles before it looks. Either write can fail without an exception reaching the caller.
 */
import { createFakeCloud } from '../platform/cloud/fake';
import { createFakeLogger, type FakeLogger } from '../platform/log/fake';
import { defaultDailyStatistics, defaultLeaderboardRecord } from '../store/defaultDocuments';
import { settle } from '../testing/settle';
import { runGameSave } from './gameSaving';
import { planGameSave, type GameSave } from './resultSaving';

const USER = { uid: 'player-1', isAnonymous: true, photoURL: null };
const EXAM: GameSave = { quizType: 'EXAM', score: 734, seconds: 61, rightAnswers: 7, qno: 8, dateOfToday: '20260305', final: true };
const RECORD = 'leaderboardExamGame/player-1';
/**
 * The quiz type and the game's dateOfToday form the document id, so this must change along with
 * EXAM.
 */
const STATISTICS = 'statistics/EXAM20260305';

function plan(save: GameSave = EXAM) {
  // The constant random makes the plan repeatable, and a null plan stops the test here rather than
  // in a later expectation.
  const made = planGameSave(save, { user: USER, name: 'Ada', language: 'en', country: 'us', population: 40, random: () => 0 });
  if (!made) throw new Error('nothing to save');
  return made;
}

function stored(statistics = true) {
  // The player data starts with values the save does not write, such as answers 3 and times [4],
  // so that an overwrite of the whole member would show.
  return createFakeCloud({
    [RECORD]: { ...defaultLeaderboardRecord('player-1', 'en', 'us', '097-artist'), playerData: { answers: 3, scores: 2, times: [4], time: 0, score: 0, questionNumber: 0 } },
    ...(statistics ? { [STATISTICS]: { ...defaultDailyStatistics('en', 'us'), population: 40, totalScore: 20_000, scoreDistribution: { '0': 0, '734': 2 } } } : {}),
  });
}

let log: FakeLogger;
beforeEach(() => {
  log = createFakeLogger();
});

describe('saving a daily game', () => {
  it('merges the record member by member and adds the sample to the day’s statistics in a transaction', async () => {
    const cloud = stored();
    runGameSave(cloud, log, plan());
    await settle();
    const { [RECORD]: record, [STATISTICS]: statistics } = cloud.contents();
    expect(record).toMatchObject({ name: 'Ada', score: 734, time: 61, updatedAt: '20260305', questionNumber: 8, photoURL: '097-artist' });
    // The members the engine does not write stay as stored.
    expect(record.playerData).toEqual({ answers: 3, scores: 2, times: [4], time: 61, score: 734, questionNumber: 8 });
    // One sample of 734 turns population 40 into 41, the total 20,000 into 20,734 and the count
    // under '734' from 2 into 3.
    expect(statistics).toMatchObject({ population: 41, totalScore: 20_734, scoreDistribution: { '0': 0, '734': 3 }, language: 'en' });
    expect(log.texts('log')).toEqual(["Transaction successfully committed and new population is '41'."]);
  });

  it('a background save rewrites the record and takes no sample', async () => {
    const cloud = stored();
    runGameSave(cloud, log, plan({ ...EXAM, final: false, score: 300 }));
    await settle();
    expect(cloud.contents()[RECORD]).toMatchObject({ score: 300 });
    expect(cloud.contents()[STATISTICS]).toMatchObject({ population: 40 });
  });

  it('without the day’s statistics the record is written and the game is not counted', async () => {
    const cloud = stored(false);
    runGameSave(cloud, log, plan());
    await settle();
    expect(cloud.contents()[RECORD]).toMatchObject({ score: 734 });
    // The missing document is not created by the save.
    expect(cloud.contents()[STATISTICS]).toBeUndefined();
    expect(log.texts('log')).toEqual(['No statistics document for the day: the game is not counted.']);
  });

  it('a failed transaction and a failed record write are logged and dropped', async () => {
    const cloud = stored();
    cloud.failNextWrite(RECORD);
    cloud.failNextWrite(STATISTICS);
    runGameSave(cloud, log, plan());
    await settle();
    // The population is still 40, so the failed transaction left no part of the sample behind.
    expect(cloud.contents()[STATISTICS]).toMatchObject({ population: 40 });
    // The levels differ: a lost record is an error, a lost sample an ordinary log line.
    expect(log.lines).toEqual([
      { level: 'error', parts: ['could not save the record in leaderboardExamGame:', expect.any(Error)] },
      { level: 'log', parts: ['Transaction failed: ', expect.any(Error)] },
    ]);
  });
});
