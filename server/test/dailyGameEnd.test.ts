/*
 * Plays the end of a daily game against a running service: a plan is built from the game's figures
 * and then saved through the client, which touches both the player's leaderboard record and the
 * day's statistics. The tests then read the documents back and compare the totals. The statistics
 * document has to exist before a game ends, since a game on a day without one is not counted. The
 * log is shared by all tests here, so a test either searches it or reads only its own part.
 */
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

/** A game's end as the engine hands it to the saving, for the player of `client`; settles once the writes are done. */
function endOfGame(client: TestClient, save: Partial<GameSave>, population: number | undefined, draw = 0): Promise<void> {
  const user = client.auth.currentUser;
  assert.ok(user);
  // The values in save override the defaults before them. The fixed draw replaces chance, so
  // whether a game is sampled, and with what weight, is the same on each run.
  const plan = planGameSave(
    { quizType: 'EXAM', score: 0, seconds: 0, rightAnswers: 0, qno: 8, dateOfToday: TODAY, final: true, ...save },
    { user, name: 'Kim', language: 'en', country: 'gb', population, random: () => draw },
  );
  // A plan may be absent when there is nothing to save; the tests here expect one.
  assert.ok(plan);
  return runGameSave(client.cloud, log, plan);
}

describe(`the end of a daily game on the service (${ENGINE})`, () => {
  const { newClient, uidOf } = serviceForTests();
  const stored = (client: TestClient, collection: string, id: string) =>
    client.cloud.collection(collection).doc(id).get().then((doc) => doc.data());

  test('two games ending at once are both counted, with the averages rounded half up and the seconds per answer over 9', async () => {
    const [ann, bo] = await Promise.all([newClient(), newClient()]);
    await ann.cloud.collection('statistics').doc(`EXAM${TODAY}`).create(defaultStatistics());
    // With a known population of 0 each game counts once. Both change the same document at the
    // same time, so one has to build on the other's result: 734 + 500 = 1234, and 1234 / 2 = 617.
    await Promise.all([
      endOfGame(ann, { score: 734, seconds: 54, rightAnswers: 7 }, 0),
      endOfGame(bo, { score: 500, seconds: 41, rightAnswers: 4 }, 0),
    ]);
    // Which game commits last is not fixed, so the text is searched for anywhere in the log.
    assert.ok(log.texts().includes("Transaction successfully committed and new population is '2'."));
    assert.deepEqual(await stored(ann, 'statistics', `EXAM${TODAY}`), {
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
    assert.deepEqual(await stored(bo, 'leaderboardExamGame', uidOf(bo)), {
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
    await endOfGame(player, { quizType: 'MILLION', rightAnswers: 7, seconds: 300, qno: 8 }, 500, 0);
    const { population, scoreDistribution, totalScore, totalRightAnswers } = (await stored(player, 'statistics', id)) ?? {};
    // The weight of 3 multiplies every sum: 3 × 75000 = 225000 and 3 × 7 = 21 right answers.
    assert.deepEqual(
      { population, scoreDistribution, totalScore, totalRightAnswers },
      { population: 3, scoreDistribution: { '0': 0, '75000': 3 }, totalScore: 225_000, totalRightAnswers: 21 },
    );
    assert.equal((await stored(player, 'leaderboardMillionGame', uidOf(player)))?.score, '75000');
  });

  test('a day without a statistics document keeps none, and the game is logged as not counted', async () => {
    const player = await newClient();
    // Remembers where the log stood, so that the comparison below sees only the lines of this
    // game.
    const start = log.lines.length;
    await endOfGame(player, { quizType: 'IQ', score: 118, rightAnswers: 20, seconds: 200 }, 0);
    // The player's own record is written even though the day has no statistics.
    assert.equal((await stored(player, 'leaderboardIqGame', uidOf(player)))?.score, 118);
    assert.deepEqual(log.texts().slice(start), ['No statistics document for the day: the game is not counted.']);
    assert.equal(await stored(player, 'statistics', `IQ${TODAY}`), undefined);
  });
});
