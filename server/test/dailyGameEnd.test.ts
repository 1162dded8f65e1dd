import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runGameSave } from '../../src/engine/gameSaving';
import { createFakeLogger } from '../../src/platform/log/fake';
import { planGameSave, type GameSave } from '../../src/engine/resultSaving';
import type { TestClient } from './support/service';
import { defaultStatistics, TODAY } from './support/fixtures';
import { ENGINE, serviceForTests } from './support/service';

// What the saving logs: each transaction's outcome.
const log = createFakeLogger();

/** A game's end as the engine hands it to the saving, for the player of `client`. */
function endOfGame(client: TestClient, save: Partial<GameSave>, population: number | undefined, draw = 0) {
  const user = client.auth.currentUser;
  assert.ok(user);
  const plan = planGameSave(
    { quizType: 'EXAM', score: 0, seconds: 0, rightAnswers: 0, qno: 8, dateOfToday: TODAY, final: true, ...save },
    { user, name: 'Kim', language: 'en', country: 'gb', population, random: () => draw },
  );
  assert.ok(plan);
  runGameSave(client.cloud, log, plan);
  return plan;
}

async function until<T>(read: () => T | Promise<T>, ok: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const value = await read();
    if (ok(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe(`the end of a daily game on the service (${ENGINE})`, () => {
  const { newClient, uidOf } = serviceForTests();
  const statistics = (client: TestClient, id: string) => () => client.cloud.collection('statistics').doc(id).get().then((doc) => doc.data());
  const loggedLine = (line: string) => until(() => log.texts().includes(line), Boolean);

  test('two games ending at once are both counted, with the averages rounded half up and the seconds per answer over 9', async () => {
    const [ann, bo] = await Promise.all([newClient(), newClient()]);
    await ann.cloud.collection('statistics').doc(`EXAM${TODAY}`).create(defaultStatistics());
    endOfGame(ann, { score: 734, seconds: 54, rightAnswers: 7 }, 0);
    endOfGame(bo, { score: 500, seconds: 41, rightAnswers: 4 }, 0);
    const stored = await until(statistics(ann, `EXAM${TODAY}`), (data) => data?.population === 2);
    assert.ok(await loggedLine("Transaction successfully committed and new population is '2'."));
    assert.deepEqual(stored, {
      ...defaultStatistics(),
      population: 2,
      scoreDistribution: { '0': 0, '734': 1, '500': 1 },
      totalScore: 1234,
      averageScore: 617,
      totalRightAnswers: 11,
      averageRightAnswers: 5.5,
      totalTime: 95,
      // 47.5 s a game, 5.28 s an answer
      averageTime: 48,
      averageAnswerTime: 5.3,
    });
    const record = await until(() => bo.cloud.collection('leaderboardExamGame').doc(uidOf(bo)).get().then((doc) => doc.data()), Boolean);
    assert.deepEqual(record, {
      name: 'Kim',
      anonymous: false,
      score: 500,
      time: 41,
      rightAnswers: 4,
      playerData: { time: 41, score: 500, questionNumber: 8 },
      updatedAt: TODAY,
      questionNumber: 8,
      photoURL: '097-artist',
      user: uidOf(bo),
      language: 'en',
      country: 'gb',
    });
  });

  test('Million keys its prize by the ladder text and adds the amount times the weight to the total', async () => {
    const player = await newClient();
    const id = `MILLION${TODAY}`;
    await player.cloud.collection('statistics').doc(id).create(defaultStatistics());
    // 500 games known when the game started: the first draw passes, so the game stands for 3.
    endOfGame(player, { quizType: 'MILLION', rightAnswers: 7, seconds: 300, qno: 8 }, 500, 0);
    const stored = await until(statistics(player, id), (data) => data?.population === 3);
    assert.ok(await loggedLine("Transaction successfully committed and new population is '3'."));
    assert.deepEqual(
      { population: stored?.population, scoreDistribution: stored?.scoreDistribution, totalScore: stored?.totalScore, totalRightAnswers: stored?.totalRightAnswers },
      { population: 3, scoreDistribution: { '0': 0, '75000': 3 }, totalScore: 225_000, totalRightAnswers: 21 },
    );
    const record = await player.cloud.collection('leaderboardMillionGame').doc(uidOf(player)).get();
    assert.equal(record.data()?.score, '75000');
  });

  test('a day without a statistics document keeps none, and the game is logged as not counted', async () => {
    const player = await newClient();
    const start = log.lines.length;
    endOfGame(player, { quizType: 'IQ', score: 118, rightAnswers: 20, seconds: 200 }, 0);
    const record = await until(() => player.cloud.collection('leaderboardIqGame').doc(uidOf(player)).get().then((doc) => doc.data()), Boolean);
    assert.equal(record?.score, 118);
    assert.ok(await loggedLine('No statistics document for the day: the game is not counted.'));
    assert.deepEqual(log.texts().slice(start), ['No statistics document for the day: the game is not counted.']);
    assert.equal(await statistics(player, `IQ${TODAY}`)(), undefined);
  });
});
