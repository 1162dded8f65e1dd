/*
 * Checks the in-memory cloud against the rules the app relies on: merge writes, create-if-absent,
 * query order, transaction reruns and live reports. Each test builds its own cloud, so no
 * documents carry over.
 */
import { settle } from '../../testing/settle';
import { createFakeCloud } from './fake';

describe('fake cloud keeps the service rules', () => {
  it('merges nested maps, keeps create-if-absent, and orders the top ten like the service', async () => {
    const cloud = createFakeCloud();
    const board = cloud.collection('leaderboardMillionGame');
    await board.doc('a').set({ score: '75000', anonymous: false, updatedAt: '20261225', playerData: { time: 1, answers: 0 } });
    // Only `time` is named, so `answers` stays 0 and the top-level fields that the query below
    // filters on survive.
    await board.doc('a').set({ playerData: { time: 9 } }, { merge: true });
    expect(cloud.contents()['leaderboardMillionGame/a'].playerData).toEqual({ time: 9, answers: 0 });
    await expect(board.doc('a').create({ score: 1 })).rejects.toMatchObject({ code: 'already-exists' });
    await board.doc('b').set({ score: '500000', anonymous: false, updatedAt: '20261225' });
    await board.doc('c').set({ score: 90, anonymous: false, updatedAt: '20261225' });
    // Left out by the `anonymous` filter, although 99999 is the highest number stored.
    await board.doc('d').set({ score: 99999, anonymous: true, updatedAt: '20261225' });
    const top = await board.where('anonymous', '==', false).where('updatedAt', '==', '20261225').orderBy('score', 'desc').limit(10).get();
    // Texts after numbers, by code point: "75000" after "500000".
    expect(top.docs.map((d) => d.id)).toEqual(['a', 'b', 'c']);
  });

  it('reruns a transaction whose read changed and reports live changes', async () => {
    const cloud = createFakeCloud({ 'statistics/IQ20261225': { population: 0 } });
    const ref = cloud.collection('statistics').doc('IQ20261225');
    const seen: unknown[] = [];
    const stop = ref.onSnapshot((s) => seen.push(s.data()?.population));
    let runs = 0;
    const result = await cloud.runTransaction(async (tx) => {
      runs++;
      const population = (await tx.get(ref)).data()?.population as number;
      // Writing outside the transaction after its read raises the version, so the first commit
      // conflicts. The second run reads 5 and commits 6, hence two runs and the result 6.
      if (runs === 1) await ref.set({ population: 5 });
      tx.update(ref, { population: population + 1 });
      return population + 1;
    });
    await settle();
    expect([runs, result]).toEqual([2, 6]);
    expect(seen).toEqual([0, 5, 6]);
    stop();
  });
});
