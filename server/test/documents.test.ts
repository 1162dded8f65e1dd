/*
 * Tests the document store over HTTP, mostly through the app's cloud client, and through plain
 * requests where a status, a version or a broken body matters. The tests share the service behind
 * running(), so documents, days and query results of one can be seen by another; fixed ids and
 * dates keep them apart. They cover how writes merge, who may write or read what, how queries
 * order and filter, and how transactions retry when a version they read has moved on. The closing
 * table sends bad requests and compares the data before and after each.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { before, describe, test } from 'node:test';

import type { DocData } from '../../common/documentRules';
import type { DocumentSnapshot } from '../../src/platform/cloud/types';
import { CloudError } from '../../src/platform/cloud/errors';
import { defaultRecord, defaultStatistics, gameSample, TODAY } from './support/fixtures';
import { ENGINE, firstReport, raw, serviceForTests, type TestClient } from './support/service';

/**
 * Checks both the error class and its code, so a network failure or a plain exception does not
 * pass for the expected refusal.
 */
const rejectsWith = (promise: Promise<unknown>, code: string) =>
  assert.rejects(promise, (error: unknown) => error instanceof CloudError && error.code === code);

describe(`document store over HTTP (${ENGINE})`, () => {
  // The service is a function because it is started only in a hook; it has to be called inside a
  // test, not while the suite is being declared.
  const { service: running, newClient, uidOf } = serviceForTests();

  test('a merge write replaces named fields, merges nested maps member by member and keeps the rest', async () => {
    const player = await newClient();
    const uid = uidOf(player);
    const ref = player.cloud.collection('leaderboardExamGame').doc(uid);
    // A merge onto a document that does not exist yet creates it.
    await ref.set(defaultRecord(uid), { merge: true });
    // Only three members of playerData are named here. The answers, scores and times of the
    // default record have to survive beside them.
    await ref.set({ name: 'Ada', anonymous: false, playerData: { time: 42, score: 733, questionNumber: 8 } }, { merge: true });
    const stored = (await ref.get()).data() as DocData;
    assert.deepEqual(stored, {
      ...defaultRecord(uid),
      name: 'Ada',
      anonymous: false,
      playerData: { answers: 0, scores: 0, times: [], time: 42, score: 733, questionNumber: 8 },
    });

    const stats = player.cloud.collection('statistics').doc(`IQ${TODAY}`);
    await stats.set(defaultStatistics(), { merge: true });
    // The new key '118' joins the default key '0' in the map. The figures fit together as one
    // sample of weight 3: 3 × 118 = 354.
    await stats.set({ scoreDistribution: { '118': 3 }, population: 3, totalScore: 354, averageScore: 118 }, { merge: true });
    assert.deepEqual((await stats.get()).data()?.scoreDistribution, { '0': 0, '118': 3 });

    // Without merge the document is replaced whole; update replaces top-level fields of an existing one.
    await ref.set({ name: 'Bo' });
    assert.deepEqual((await ref.get()).data(), { name: 'Bo' });
    // Unlike a merge, update replaces a map whole, while top-level fields it does not name, such
    // as name, stay.
    await ref.update({ playerData: { time: 1 } });
    assert.deepEqual((await ref.get()).data(), { name: 'Bo', playerData: { time: 1 } });
  });

  test('update and create-if-absent keep their preconditions', async () => {
    const player = await newClient();
    const ref = player.cloud.collection('leaderboardIqGame').doc(uidOf(player));
    assert.equal((await ref.get()).exists, false);
    await rejectsWith(ref.update({ score: 1 }), 'not-found');
    await ref.create({ score: 1 });
    await rejectsWith(ref.create({ score: 2 }), 'already-exists');
    // The score is still 1, so the refused second create wrote nothing.
    assert.deepEqual((await ref.get()).data(), { score: 1 });
  });

  test('an expected outcome is an answer, not an error: a create that finds the document, a transaction whose read changed', async () => {
    const player = await newClient();
    const token = await player.auth.getToken();
    const uid = uidOf(player);
    const create = { writes: [{ op: 'create', collection: 'leaderboardExamGame', id: uid, data: defaultRecord(uid) }] };
    // Sent as a plain request because the client turns these outcomes into errors, which would
    // hide that the status is 200.
    const first = await raw(running().url, 'POST', '/v1/commit', { token, body: create });
    assert.equal(first.status, 200);
    assert.equal(first.json?.outcome, 'committed');
    const again = await raw(running().url, 'POST', '/v1/commit', { token, body: create });
    assert.equal(again.status, 200);
    // The losing create learns only that the document exists; the list of documents stays empty.
    assert.deepEqual([again.json?.outcome, again.json?.docs], ['already-exists', []]);
    // Version 0 stands for an absent document. The create above has stored this one, so the
    // claimed read no longer holds and the set is not carried out.
    const stale = await raw(running().url, 'POST', '/v1/commit', {
      token,
      body: { ...create, writes: [{ ...create.writes[0], op: 'set' }], reads: [{ collection: 'leaderboardExamGame', id: uid, version: 0 }], transaction: 'stale-read-0001' },
    });
    assert.equal(stale.status, 200);
    assert.equal(stale.json?.outcome, 'read-changed');
    assert.equal(((await player.cloud.collection('leaderboardExamGame').doc(uid).get()).data() as DocData).score, 0);
    // Faults of the caller still answer 4xx.
    const foreign = await raw(running().url, 'POST', '/v1/commit', { token, body: { writes: [{ ...create.writes[0], id: 'someone-else' }] } });
    assert.equal(foreign.status, 403);
  });

  test('document ids of up to 128 characters are written and read back', async () => {
    const player = await newClient();
    const uid = uidOf(player);
    const matches = player.cloud.collection('matches');
    // The lengths go just past 100 and up to the maximum of 128, where both the write and the read
    // have to accept the id.
    for (const length of [100, 101, 128]) {
      const id = 'm'.repeat(length);
      await matches.doc(id).set({ players: [uid], turn: length });
      assert.equal((await matches.doc(id).get()).data()?.turn, length, `an id of ${length}`);
    }
    // One character over the maximum answers 400. The plain request shows the status the service
    // itself gives.
    const tooLong = await raw(running().url, 'GET', `/v1/documents/matches/${'m'.repeat(129)}`, { token: await player.auth.getToken() });
    assert.equal(tooLong.status, 400);
  });

  test('a match the reader is not in answers as an absent one, on a read, in a transaction and live', async () => {
    const [owner, stranger] = [await newClient(), await newClient()];
    const match = owner.cloud.collection('matches').doc('private-match');
    await match.set({ players: [uidOf(owner)], status: 'ACTIVE' });
    // The second write brings the match to version 2, the number used in the commit below.
    await match.set({ turn: 1 }, { merge: true });
    const token = await stranger.auth.getToken();
    const read = (id: string, query = '') => raw(running().url, 'GET', `/v1/documents/matches/${id}${query}`, { token });
    // The answer for an id that was never written is the pattern. The hidden match may differ from
    // it only in the id, or the reader could tell that it exists.
    const absent = await read('no-such-match');
    const hidden = await read('private-match');
    assert.deepEqual([hidden.status, hidden.json], [absent.status, { ...absent.json, id: 'private-match' }]);
    // A read inside a transaction normally holds the document for that transaction. Here it must
    // not, since a hold on a hidden match would be noticed by its players.
    assert.deepEqual((await read('private-match', '?transaction=peek-0000001')).json, hidden.json);
    assert.equal(running().context.leases.holderOf('matches/private-match'), null, 'a hidden document is not held');
    // The version read in a commit tells nothing either: the match counts as absent.
    const own = { op: 'set', collection: 'leaderboardIqGame', id: uidOf(stranger), data: { score: 1 } };
    const commit = (version: number) =>
      raw(running().url, 'POST', '/v1/commit', { token, body: { writes: [own], reads: [{ collection: 'matches', id: 'private-match', version }] } });
    // 2 is the true version, yet it is answered like a wrong one, and the claim of absence with 0
    // goes through. Guessing versions therefore reveals nothing.
    assert.equal((await commit(2)).json?.outcome, 'read-changed');
    assert.equal((await commit(0)).json?.outcome, 'committed');
    // The first live report has to come as well, and it has to say that the document is absent.
    const live = await firstReport<DocumentSnapshot>((next) => stranger.cloud.collection('matches').doc('private-match').onSnapshot(next), () => true);
    assert.equal(live.exists, false);
  });

  test('match players: a writer adds only itself, and no player removes another', async () => {
    const [a, b] = [await newClient(), await newClient()];
    const [ua, ub] = [uidOf(a), uidOf(b)];
    // A match of two players, as it would come into being outside the app's own writes.
    await running().engine.commit([{ collection: 'matches', id: 'duel' }], () => [
      { collection: 'matches', id: 'duel', data: { players: [ua, ub], status: 'ACTIVE' }, version: 1, updateTime: Date.now() },
    ]);
    const duel = (client: TestClient) => client.cloud.collection('matches').doc('duel');
    // Player a is in the list, but creating the match would also add b, who did not write.
    await rejectsWith(a.cloud.collection('matches').doc('invite').set({ players: [ua, ub] }), 'permission-denied');
    // The new list leaves out b, which would remove another player.
    await rejectsWith(duel(a).set({ players: [ua] }, { merge: true }), 'permission-denied');
    // Player b belongs to the match but may not bring in a third.
    await rejectsWith(duel(b).set({ players: [ua, ub, 'third-player'] }, { merge: true }), 'permission-denied');
    // The order of the list is free: the same two players in reverse pass, and turn is merged
    // beside the untouched status.
    await duel(b).set({ players: [ub, ua], turn: 1 }, { merge: true });
    assert.deepEqual((await duel(a).get()).data(), { players: [ub, ua], status: 'ACTIVE', turn: 1 });
  });

  test('statistics move only as games add samples: a frozen day is refused, and real games keep counting', async () => {
    const [vandal, player] = [await newClient(), await newClient()];
    // A date of its own keeps this day's figures apart from the tests that use TODAY.
    const day = (client: TestClient) => client.cloud.collection('statistics').doc(`IQ20261130`);
    await day(player).create(defaultStatistics());
    const stored = () => day(player).get().then((snapshot) => snapshot.data() as DocData);
    const before = await stored();
    // Three refused changes: a huge population alone, a valid sample whose population is then
    // overwritten, and a negative total. The second shows that one false field spoils an otherwise
    // proper sample.
    for (const attack of [{ population: 1e15 }, { ...gameSample(before, { score: 118, weight: 73 }), population: 1e15 }, { totalScore: -5 }]) {
      await rejectsWith(day(vandal).set(attack, { merge: true }), 'permission-denied');
    }
    // The sample is built on the state from before the refused writes, so it fits only if none of
    // them changed anything: 3 × 118 = 354.
    await day(player).set(gameSample(before, { score: 118, weight: 3, rightAnswers: 4, seconds: 200 }), { merge: true });
    const after = await stored();
    assert.deepEqual([after.population, after.totalScore, after.scoreDistribution], [3, 354, { '0': 0, '118': 3 }]);
    // Replacing the document whole does not get round the rule, and neither does creating a day
    // that already has a population.
    await rejectsWith(day(vandal).set({ ...defaultStatistics(), population: 500 }), 'permission-denied');
    await rejectsWith(vandal.cloud.collection('statistics').doc('EXAM20261130').create({ ...defaultStatistics(), population: 500 }), 'permission-denied');
  });

  test('create-if-absent racing with a second client: exactly one wins, its content stays', async () => {
    const [first, second] = [await newClient(), await newClient()];
    // The race is run on five days, as a single round could come out right by luck.
    for (const day of ['20261201', '20261202', '20261203', '20261204', '20261205']) {
      const id = `EXAM${day}`;
      // The languages differ so that the stored document shows which of the two creations it came
      // from.
      const outcomes = await Promise.allSettled([
        first.cloud.collection('statistics').doc(id).create(defaultStatistics('da')),
        second.cloud.collection('statistics').doc(id).create(defaultStatistics('fi')),
      ]);
      // Both promises are settled by now, so this shows which client won; exactly one entry may be
      // true.
      const won = outcomes.map((o) => o.status === 'fulfilled');
      assert.equal(won.filter(Boolean).length, 1, `one creation of ${id} succeeds`);
      const lost = outcomes.find((o) => o.status === 'rejected') as PromiseRejectedResult;
      assert.equal((lost.reason as CloudError).code, 'already-exists');
      const stored = await first.cloud.collection('statistics').doc(id).get();
      assert.equal(stored.data()?.language, won[0] ? 'da' : 'fi');
    }
  });

  test("the top-ten query: today's named players by score, descending, at most ten", async () => {
    // Eleven named players of today compete for ten places, and P3 and P4 tie at 420. The three
    // further entries each score above the best of them, 950, so a filter that failed would put
    // them at the top.
    const entries: { name: string; anonymous: boolean; score: number; updatedAt: string | number }[] = [
      ...Array.from({ length: 11 }, (_, i) => ({ name: `P${i}`, anonymous: false, score: [700, 10, 950, 420, 420, 88, 600, 1, 333, 820, 77][i], updatedAt: TODAY })),
      { name: 'Anonymous', anonymous: true, score: 9999, updatedAt: TODAY },
      { name: 'Yesterday', anonymous: false, score: 5000, updatedAt: '20261224' },
      { name: 'Fresh', anonymous: false, score: 8000, updatedAt: 0 },
    ];
    // A player may write only the leaderboard document under its own id, so each entry needs a
    // client.
    const players = await Promise.all(entries.map(() => newClient()));
    await Promise.all(
      players.map((p, i) =>
        p.cloud.collection('leaderboardExamGame').doc(uidOf(p)).set({ ...defaultRecord(uidOf(p)), ...entries[i] }, { merge: true }),
      ),
    );
    const top = await players[0].cloud
      .collection('leaderboardExamGame')
      .where('anonymous', '==', false)
      .where('updatedAt', '==', TODAY)
      .orderBy('score', 'desc')
      .limit(10)
      .get();
    // The expected list is computed from the entries and the ids the service gave out, because the
    // tie is decided by ids that differ on each run.
    const named = entries.slice(0, 11).map((e, i) => ({ ...e, uid: uidOf(players[i]) }));
    // Equal scores fall back to the document id, in the same direction.
    named.sort((a, b) => b.score - a.score || (a.uid < b.uid ? 1 : -1));
    assert.deepEqual(
      top.docs.map((d) => d.id),
      named.slice(0, 10).map((e) => e.uid),
    );
    assert.equal(top.size, 10);
    // P7 has a score of 1, the lowest of the eleven.
    assert.ok(!top.docs.some((d) => d.data()?.name === 'P7'), 'the lowest of eleven is left out');
  });

  test('order across kinds: null, false, true, numbers by value, texts by code point, lists, maps', async () => {
    const player = await newClient();
    const uid = uidOf(player);
    // The list is already in the expected order. The last two texts separate code points from
    // UTF-16 units: U+FF5A comes before U+1F600, though the latter starts with the unit D83D,
    // which a plain JavaScript comparison would put first.
    const values = [null, false, true, -1, 2.5, 10, '', 'a', 'é', '\uff5a', '\u{1f600}', [1], { a: 1 }];
    const matches = player.cloud.collection('matches');
    // Ids in reverse order of the values, so an order by id would show up.
    await Promise.all(values.map((value, i) => matches.doc(`m${String(99 - i)}`).set({ players: [uid], questions: value })));
    const ordered = async (direction: 'asc' | 'desc') =>
      (await matches.where('players', 'array-contains', uid).orderBy('questions', direction).get()).docs.map((d) => d.data()?.questions);
    assert.deepEqual(await ordered('asc'), values);
    // Descending has to be the exact reverse, with the kinds reversed along with the values inside
    // them.
    assert.deepEqual(await ordered('desc'), [...values].reverse());

    // Million amounts are texts: ordered as texts, after the numbers.
    const scores = [5, 40, '75000', '500000', '9'];
    const gamers = await Promise.all(scores.map(() => newClient()));
    // The date is used only here, so the filter below finds these five records and no others.
    await Promise.all(gamers.map((g, i) => g.cloud.collection('leaderboardMillionGame').doc(uidOf(g)).set({ score: scores[i], updatedAt: '20261111' })));
    const million = await player.cloud.collection('leaderboardMillionGame').where('updatedAt', '==', '20261111').orderBy('score').get();
    // Numbers come first by value, then texts by character: '500000' before '75000' before '9',
    // although by amount 75000 would come before 500000.
    assert.deepEqual(
      million.docs.map((d) => d.data()?.score),
      [5, 40, '500000', '75000', '9'],
    );
  });

  test('equality filters compare kinds: 0 is not false, 1 is not "1", and array-contains looks inside lists', async () => {
    const player = await newClient();
    const uid = uidOf(player);
    const matches = player.cloud.collection('matches');
    await matches.doc('k1').set({ players: [uid], turn: 0, status: 'ACTIVE' });
    await matches.doc('k2').set({ players: [uid], turn: 1, status: 'ACTIVE', player1ViewedResult: false });
    await matches.doc('k3').set({ players: [uid], turn: 1, status: 'DONE', questions: '1' });
    // Matches may be queried only with the caller in the list of players, so that filter goes with
    // each question.
    const ids = async (field: string, value: null | boolean | number | string) =>
      (await matches.where('players', 'array-contains', uid).where(field, '==', value).get()).docs.map((d) => d.id);
    assert.deepEqual(await ids('turn', 0), ['k1']);
    assert.deepEqual(await ids('player1ViewedResult', false), ['k2']);
    // The one match with a value in questions holds the text '1', so the number 1 finds nothing.
    assert.deepEqual(await ids('questions', 1), []);
    assert.deepEqual(await ids('questions', '1'), ['k3']);
    assert.deepEqual(await ids('status', 'ACTIVE'), ['k1', 'k2']);
    const limited = await matches.where('players', 'array-contains', uid).limit(2).get();
    assert.equal(limited.size, 2);
  });

  test("a write to another player's leaderboard document is refused and changes nothing", async () => {
    const [owner, intruder] = [await newClient(), await newClient()];
    const target = owner.cloud.collection('leaderboardStreakGame').doc(uidOf(owner));
    await target.set(defaultRecord(uidOf(owner)));
    // Even a merge of a single harmless field is refused, because the document's id is not the
    // writer's.
    await rejectsWith(intruder.cloud.collection('leaderboardStreakGame').doc(uidOf(owner)).set({ score: 99 }, { merge: true }), 'permission-denied');
    assert.deepEqual((await target.get()).data(), defaultRecord(uidOf(owner)));
  });

  test('50 concurrent transactions on one statistics document lose no update', async () => {
    const players = await Promise.all(Array.from({ length: 50 }, () => newClient()));
    const id = `STREAK${TODAY}`;
    await players[0].cloud.collection('statistics').doc(id).set(defaultStatistics());
    // The weights repeat over the players: 13 players each of weight 1 and 3, 12 each of weight 13
    // and 73. That makes 13 + 39 + 156 + 876 = 1084 in the end.
    const weights = players.map((_, i) => ([1, 3, 13, 73] as const)[i % 4]);
    const results = await Promise.all(
      players.map((p, i) =>
        p.cloud.runTransaction(async (tx) => {
          const ref = p.cloud.collection('statistics').doc(id);
          // Read through the transaction, so the version seen here is checked at commit. The
          // sample has to be computed from this document and not from one read outside.
          const doc = (await tx.get(ref)).data() as DocData;
          const sample = gameSample(doc, { score: i % 5, weight: weights[i], rightAnswers: i % 5, seconds: 30 });
          tx.update(ref, sample);
          // The value returned is that of the run that committed, which the checks below rely on.
          return sample.population as number;
        }),
      ),
    );
    const final = (await players[0].cloud.collection('statistics').doc(id).get()).data() as DocData;
    const total = weights.reduce((a, b) => a + b, 0);
    assert.equal(final.population, total);
    assert.equal(
      Object.values(final.scoreDistribution as Record<string, number>).reduce((a, b) => a + b, 0),
      total,
    );
    // A lost update would leave out one product of score and weight, so the sum is compared as
    // well as the count.
    assert.equal(final.totalScore, weights.reduce((sum, w, i) => sum + (i % 5) * w, 0));
    // Each run saw the one before it: the results are fifty different populations.
    assert.equal(new Set(results).size, 50);
    // The last transaction to commit has seen all the others, so its result is the full total.
    assert.equal(Math.max(...results), total);
  });

  test('writes of one document at once all land, one after the other, and one refused among them changes only itself', async () => {
    const player = await newClient();
    const uid = uidOf(player);
    const ref = player.cloud.collection('leaderboardExamGame').doc(uid);
    await ref.set(defaultRecord(uid), { merge: true });
    // Name and score carry the same number, so a stored document mixed from two writes would show.
    const names = Array.from({ length: 30 }, (_, i) => `N${i}`);
    // allSettled is needed because the last write is meant to be rejected, and Promise.all would
    // stop at it.
    const outcomes = await Promise.allSettled([
      ...names.map((name, i) => ref.set({ name, score: i }, { merge: true })),
      // Not the writer's own uid: refused.
      ref.set({ user: 'someone-else' }, { merge: true }),
    ]);
    assert.deepEqual(
      outcomes.map((outcome) => outcome.status),
      [...names.map(() => 'fulfilled'), 'rejected'],
    );
    // The plain reply is used because it carries the version beside the data.
    const stored = await raw(running().url, 'GET', `/v1/documents/leaderboardExamGame/${uid}`, { token: await player.auth.getToken() });
    const body = stored.json as { version: number; data: { user: string; name: string; score: number } };
    // The default record is version 1 and the thirty merges add one each, which makes 31. The
    // refused write must not use up a version.
    assert.equal(body.version, 1 + names.length, 'each write made its own version');
    assert.equal(body.data.user, uid);
    assert.equal(body.data.name, `N${body.data.score}`, 'the last write whole');
  });

  test('a transaction whose read changed before its commit runs again and returns the later result', async () => {
    const [player, other] = [await newClient(), await newClient()];
    const id = `MILLION${TODAY}`;
    await player.cloud.collection('statistics').doc(id).set(defaultStatistics());
    // Counts how often the function runs. It also limits the interfering write to the first run;
    // without that every attempt would fail.
    let runs = 0;
    const result = await player.cloud.runTransaction(async (tx) => {
      runs++;
      const ref = player.cloud.collection('statistics').doc(id);
      const doc = (await tx.get(ref)).data() as DocData;
      // Another game's sample in between: the first commit must fail.
      if (runs === 1) await other.cloud.collection('statistics').doc(id).set(gameSample(doc, { score: '5000', weight: 13 }), { merge: true });
      // Uses the document read in this run. On the second run that already includes the other
      // game's 13.
      const sample = gameSample(doc, { score: '500', weight: 1, rightAnswers: 1, seconds: 40 });
      tx.update(ref, sample);
      return sample.population;
    });
    assert.equal(runs, 2);
    // 13 from the other game and 1 from this one. The first run had computed 1, which must not be
    // what the caller gets.
    assert.equal(result, 14);
    const stored = (await player.cloud.collection('statistics').doc(id).get()).data();
    // 13 × 5000 + 1 × 500 = 65500.
    assert.deepEqual([stored?.population, stored?.totalScore, stored?.scoreDistribution], [14, 65_500, { '0': 0, '500': 1, '5000': 13 }]);
  });

  test('a failing transaction function writes nothing and passes its error on', async () => {
    const player = await newClient();
    const ref = player.cloud.collection('statistics').doc(`IQ20261101`);
    await ref.set(defaultStatistics());
    await assert.rejects(
      player.cloud.runTransaction(async (tx) => {
        await tx.get(ref);
        // The update is only noted here and would be sent after the function returns, so the error
        // on the next line keeps it from leaving the client.
        tx.update(ref, { population: 5 });
        throw new Error('changed my mind');
      }),
      /changed my mind/,
    );
    assert.equal((await ref.get()).data()?.population, 0);
  });

  test('a client that drops in the middle of a transaction leaves nothing half-written', async () => {
    const [player, next] = [await newClient(), await newClient()];
    const token = await player.auth.getToken();
    const id = `EXAM20261102`;
    await player.cloud.collection('statistics').doc(id).set(defaultStatistics());
    const transaction = 'dropped-transaction-1';
    // The transaction parameter makes the service hold the document for this transaction, which is
    // then left without an end.
    const read = await raw(running().url, 'GET', `/v1/documents/statistics/${id}?transaction=${transaction}`, { token });
    assert.equal(read.status, 200);
    // The commit's body is cut off half way and the connection dropped.
    const body = JSON.stringify({
      transaction,
      reads: [{ collection: 'statistics', id, version: read.json?.version }],
      writes: [
        { op: 'update', collection: 'statistics', id, data: { population: 1 } },
        { op: 'set', collection: 'leaderboardExamGame', id: player.auth.currentUser?.uid, data: { score: 1 } },
      ],
    });
    // Written on a bare socket, since an HTTP client would not send half a body. The length
    // announces the whole text, so the service is still waiting for the rest when the connection
    // closes.
    await new Promise<void>((resolve) => {
      const socket = net.connect(running().port, '127.0.0.1', () => {
        socket.write(
          `POST /v1/commit HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${token}\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body.slice(0, body.length / 2)}`,
          () => setTimeout(() => socket.destroy(), 50),
        );
      });
      // Resolves on close, so the next transaction starts only after the connection is gone.
      socket.on('close', () => resolve());
    });
    // Another player's transaction waits for the dropped one's hold to lapse, then goes through.
    const population = await next.cloud.runTransaction(async (tx) => {
      const ref = next.cloud.collection('statistics').doc(id);
      const sample = gameSample((await tx.get(ref)).data() as DocData, { score: 500, weight: 3 });
      tx.update(ref, sample);
      return sample.population;
    });
    // Exactly its own weight of 3 on top of 0: the update cut off above has added nothing.
    assert.equal(population, 3);
    // The second write of the cut-off commit is missing too.
    assert.equal((await player.cloud.collection('leaderboardExamGame').doc(player.auth.currentUser?.uid as string).get()).exists, false);
  });

  test('the next transaction in line reads a commit while it is written, and runs again when another write landed first', async () => {
    const [first, second] = [await newClient(), await newClient()];
    const id = 'IQ20261104';
    const key = `statistics/${id}`;
    const refOf = (client: TestClient) => client.cloud.collection('statistics').doc(id);
    await refOf(first).set(defaultStatistics());
    const { engine, context } = running();
    // Keeps the original, bound to its engine, because the property is replaced below and has to
    // be put back afterwards.
    const commit = engine.commit.bind(engine);
    // The first transaction's first commit is planned (and so handed on), then another write lands before it.
    let intercept = true;
    engine.commit = async (keys, plan, read) => {
      // Only the first commit of this one document is intercepted. Everything else, including the
      // retries, goes straight to the original.
      if (!intercept || keys.length !== 1 || keys[0].id !== id) return commit(keys, plan, read);
      intercept = false;
      const stored = await engine.getDoc(keys[0]);
      assert.ok(stored);
      // Runs the plan on the stored document, so its result is handed to the transaction waiting
      // in line although nothing has been stored.
      plan(new Map([[key, stored]]));
      // Now another write takes the next version with a sample of weight 13. The result just
      // handed on is therefore one that never lands.
      await commit(keys, () => [{ ...stored, data: gameSample(stored.data, { score: 5000, weight: 13 }), version: stored.version + 1, updateTime: Date.now() }]);
      // The first transaction's own commit now meets a changed version, so it has to run again.
      return commit(keys, plan);
    };
    const sample = (client: TestClient, weight: 1 | 3, seen: number[]) =>
      client.cloud.runTransaction(async (tx) => {
        const doc = (await tx.get(refOf(client))).data() as DocData;
        // Notes the population of each run, which shows afterwards what each transaction was given
        // to work on.
        seen.push(doc.population as number);
        // The second asks while the first holds the document.
        if (client === first && seen.length === 1) {
          secondDone = sample(second, 3, secondSaw);
          // Waits until the second transaction is really in line for the document. Otherwise the
          // first could commit before there was anyone to hand the result to.
          while (context.leases.waitersOf(key) === 0) await new Promise((resolve) => setTimeout(resolve, 5));
        }
        tx.update(refOf(client), gameSample(doc, { score: 100, weight }));
      });
    const [firstSaw, secondSaw]: number[][] = [[], []];
    let secondDone: Promise<void> | null = null;
    try {
      await sample(first, 1, firstSaw);
      // The second transaction is started inside the first, so it is awaited separately; without
      // this the final read could come too early.
      await secondDone;
    } finally {
      // The engine belongs to the shared service, so it is restored even when the test fails.
      engine.commit = commit;
    }
    // The first run of the second transaction saw 0 + 1 = 1, a population that was planned but not
    // stored at that time.
    assert.equal(secondSaw[0], 1, 'handed what the first planned, before it landed');
    assert.ok(secondSaw.length >= 2, 'and ran again when that did not land');
    assert.deepEqual(firstSaw.slice(0, 1), [0]);
    const final = (await refOf(first).get()).data() as DocData;
    assert.equal(final.population, 13 + 1 + 3, 'no update lost');
    // The key '100' holds both transactions, 1 + 3 = 4, and '5000' the write in between.
    assert.deepEqual(final.scoreDistribution, { '0': 0, '100': 4, '5000': 13 });
  });

  test('a commit is all or nothing: one refused write keeps the others out', async () => {
    const player = await newClient();
    const token = await player.auth.getToken();
    const uid = uidOf(player);
    // The first write would be accepted by itself. It is listed first, so a service that stored
    // writes one by one would already have kept it.
    const reply = await raw(running().url, 'POST', '/v1/commit', {
      token,
      body: {
        writes: [
          { op: 'set', collection: 'leaderboardIqGame', id: uid, data: { score: 120 } },
          { op: 'set', collection: 'leaderboardIqGame', id: 'someone-else', data: { score: 120 } },
        ],
      },
    });
    assert.equal(reply.status, 403);
    assert.equal((await player.cloud.collection('leaderboardIqGame').doc(uid).get()).exists, false);
  });

  describe('refusals: a short reason, a 4xx status, nothing changed', () => {
    // Filled in by the hook below, which runs after the table of cases has been built.
    let token = '';
    let uid = '';
    let otherToken = '';
    before(async () => {
      const player = await newClient();
      token = await player.auth.getToken();
      uid = uidOf(player);
      otherToken = await (await newClient()).auth.getToken();
      const day = player.cloud.collection('statistics').doc(`EXAM${TODAY}`);
      await day.create(defaultStatistics());
      // The sample gives the day a population of 13, which is what makes the 9 in the cases a
      // decrease.
      await day.set(gameSample(defaultStatistics(), { score: 700, weight: 13, rightAnswers: 7, seconds: 100 }), { merge: true });
      await player.cloud.collection('matches').doc('mine').set({ players: [uid], status: 'ACTIVE' });
    });

    const set = (collection: string, id: string, data: unknown, merge = true) => ({ writes: [{ op: 'set', collection, id, data, merge }] });
    // 70 KiB, past the 64 KiB a document may have.
    const big = 'x'.repeat(70 * 1024);
    // Each request is made by a function because the token and user id are still empty while the
    // suite is being declared; the call inside the test sees the real ones.
    const cases: [string, () => { route: string; body?: unknown; token?: string; method?: string }, number][] = [
      ['no token', () => ({ route: '/v1/commit', body: set('leaderboardExamGame', uid, { score: 1 }), token: '' }), 401],
      ['a forged token', () => ({ route: '/v1/commit', body: set('leaderboardExamGame', uid, { score: 1 }), token: `${token.slice(0, -4)}AAAA` }), 401],
      ['an unknown collection', () => ({ route: '/v1/commit', body: set('secrets', uid, { a: 1 }) }), 403],
      ['an unknown leaderboard field', () => ({ route: '/v1/commit', body: set('leaderboardExamGame', uid, { admin: true }) }), 403],
      ['a leaderboard score of the wrong type', () => ({ route: '/v1/commit', body: set('leaderboardExamGame', uid, { score: true }) }), 403],
      ['a leaderboard user that is someone else', () => ({ route: '/v1/commit', body: set('leaderboardExamGame', uid, { user: 'x' }) }), 403],
      ['an over-long player name', () => ({ route: '/v1/commit', body: set('leaderboardExamGame', uid, { name: 'n'.repeat(65) }) }), 403],
      ['a statistics id without a DateKey', () => ({ route: '/v1/commit', body: set('statistics', 'EXAM2026', defaultStatistics()) }), 403],
      ['a statistics id of an unknown quiz type', () => ({ route: '/v1/commit', body: set('statistics', `PARTY${TODAY}`, defaultStatistics()) }), 403],
      ['a statistics id of an impossible day', () => ({ route: '/v1/commit', body: set('statistics', 'EXAM20260230', defaultStatistics()) }), 403],
      ['a decreasing population', () => ({ route: '/v1/commit', body: set('statistics', `EXAM${TODAY}`, { population: 9 }) }), 403],
      ['a population that is a text', () => ({ route: '/v1/commit', body: set('statistics', `EXAM${TODAY}`, { population: '11' }) }), 403],
      ['a score distribution with a non-number key', () => ({ route: '/v1/commit', body: set('statistics', `EXAM${TODAY}`, { scoreDistribution: { abc: 1 } }) }), 403],
      ['a record dated on a day that does not exist', () => ({ route: '/v1/commit', body: set('leaderboardExamGame', uid, { updatedAt: '20260230' }) }), 403],
      ['a record dated by a number', () => ({ route: '/v1/commit', body: set('leaderboardExamGame', uid, { updatedAt: 20261225 }) }), 403],
      ['a match that does not list the writer', () => ({ route: '/v1/commit', body: set('matches', 'theirs', { players: ['a', 'b'] }) }), 403],
      ['a match of other players', () => ({ route: '/v1/commit', body: set('matches', 'mine', { players: [uid, 'x'] }), token: otherToken }), 403],
      ['a query of matches without the caller', () => ({ route: '/v1/query', body: { collection: 'matches', where: [['status', '==', 'ACTIVE']] } }), 403],
      ['a document over 64 KiB', () => ({ route: '/v1/commit', body: set('matches', 'mine', { players: [uid], questions: big }) }), 413],
      ['a body that is not JSON', () => ({ route: '/v1/commit', body: '{"writes": [' }), 400],
      ['writes that are not a list', () => ({ route: '/v1/commit', body: { writes: 'all' } }), 400],
      ['an unknown write op', () => ({ route: '/v1/commit', body: { writes: [{ op: 'delete', collection: 'matches', id: 'mine', data: {} }] } }), 400],
      ['a reserved field name', () => ({ route: '/v1/commit', body: set('matches', 'mine', { players: [uid], questions: { __proto__x: 1 } }) }), 400],
      ['values nested too deeply', () => ({ route: '/v1/commit', body: set('matches', 'mine', { players: [uid], questions: JSON.parse('['.repeat(20) + ']'.repeat(20)) }) }), 400],
      ['a text holding NUL', () => ({ route: '/v1/commit', body: set('matches', 'mine', { players: [uid], status: 'a\u0000b' }) }), 400],
      ['a document id with a slash', () => ({ method: 'GET', route: '/v1/documents/statistics/a%2Fb' }), 400],
      ['a query with an unknown operator', () => ({ route: '/v1/query', body: { collection: 'statistics', where: [['population', '>', 1]] } }), 400],
      ['a query limit of 0', () => ({ route: '/v1/query', body: { collection: 'statistics', limit: 0 } }), 400],
      ['a query limit over 1000', () => ({ route: '/v1/query', body: { collection: 'statistics', limit: 1001 } }), 400],
      ['a query on a nested field path', () => ({ route: '/v1/query', body: { collection: 'statistics', orderBy: { field: 'a.b' } } }), 400],
      ['a filter on a map value', () => ({ route: '/v1/query', body: { collection: 'statistics', where: [['scoreDistribution', '==', { 0: 0 }]] } }), 400],
      ['more than 20 writes in one commit', () => ({ route: '/v1/commit', body: { writes: Array.from({ length: 21 }, () => set('leaderboardExamGame', uid, {}).writes[0]) } }), 400],
    ];
    for (const [name, make, status] of cases) {
      test(name, async () => {
        // The day documents are read before and after, so a request that was refused but still
        // changed a statistic would be found.
        const before = await raw(running().url, 'POST', '/v1/query', { token, body: { collection: 'statistics' } });
        const { route, body, method, token: callerToken } = make();
        // The operator ?? keeps an empty text, so the case without a token really sends none; only
        // cases that name no token use the player's.
        const reply = await raw(running().url, method ?? 'POST', route, { token: callerToken ?? token, body });
        assert.equal(reply.status, status, reply.text);
        assert.equal(typeof reply.json?.error, 'string');
        // Keeps the reason short, so that a stack trace or an echo of the request would not pass.
        assert.ok((reply.json?.error as string).length < 120, 'the reason is short');
        const afterwards = await raw(running().url, 'POST', '/v1/query', { token, body: { collection: 'statistics' } });
        assert.deepEqual(afterwards.json, before.json);
        const match = await raw(running().url, 'GET', '/v1/documents/matches/mine', { token });
        // The match is checked separately, because several cases write to it and the statistics
        // query would not show that.
        assert.deepEqual(match.json?.data, { players: [uid], status: 'ACTIVE' });
      });
    }
  });
});
