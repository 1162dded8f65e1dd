import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { StoredDoc } from '../src/documents/commit';
import { compareForQuery, matchesFilters, type Query } from '../src/documents/query';
import type { DocData } from '../src/documents/values';
import type { ChangeNotice, Engine } from '../src/engines/types';
import type { ServiceError } from '../src/errors';
import { createResultBudget } from '../src/guards/resultBudget';
import { createHub } from '../src/live/hub';
import { RESERVE_MEMBERS } from '../src/live/queryWindow';

const topTen: Query = {
  collection: 'leaderboardExamGame',
  where: [
    { field: 'anonymous', op: '==', value: false },
    { field: 'updatedAt', op: '==', value: '20261225' },
  ],
  orderBy: { field: 'score', direction: 'desc' },
  limit: 10,
};

/**
 * An engine holding documents in memory whose query reads can be held back: a
 * read takes its snapshot when it starts and answers when let go, as a busy
 * database would, while changes go on arriving.
 */
function slowEngine() {
  const docs = new Map<string, StoredDoc>();
  const listeners: ((notice: ChangeNotice) => void)[] = [];
  let held: (() => void)[] | null = null;
  const stats = { reads: 0 };
  const truth = (query: Query) =>
    [...docs.values()]
      .filter((doc) => doc.collection === query.collection && matchesFilters(query, doc.data))
      .sort((a, b) => compareForQuery(query, a, b))
      .slice(0, query.limit);
  const engine = {
    name: 'sqlite',
    async query(query: Query) {
      stats.reads++;
      const snapshot = truth(query);
      if (held) await new Promise<void>((resolve) => held?.push(resolve));
      return snapshot;
    },
    onChange: (listener: (notice: ChangeNotice) => void) => void listeners.push(listener),
    onResync: () => undefined,
  } as unknown as Engine;
  return {
    engine,
    stats,
    write(id: string, data: DocData): void {
      const doc: StoredDoc = { collection: 'leaderboardExamGame', id, data, version: (docs.get(id)?.version ?? 0) + 1, updateTime: Date.now() };
      docs.set(id, doc);
      for (const listener of listeners) listener({ kind: 'doc', doc });
    },
    /** The true top ten, as `id:version` texts. */
    expected: () => truth(topTen).map((doc) => `${doc.id}:${doc.version}`),
    hold(): void {
      held = [];
    },
    letGo(): void {
      const waiting = held ?? [];
      held = null;
      for (const resolve of waiting) resolve();
    },
  };
}

const record = (score: number, anonymous = false): DocData => ({ anonymous, updatedAt: '20261225', score });

/** A hub over the engine with one watcher of the top ten, and what the watcher was told. */
function watchTopTen(engine: Engine, behindMs = 5000) {
  const hub = createHub(engine, createResultBudget({ perResult: 1 << 24, perUser: 1 << 26, total: 1 << 28 }), { behindMs });
  const seen = { lists: [] as string[][], errors: [] as ServiceError[] };
  const watch = hub.watchQuery(topTen, 'watcher', {
    report: (docs) => void seen.lists.push(docs.map((doc) => `${doc.id}:${doc.version}`)),
    fail: (error) => void seen.errors.push(error),
  });
  return { seen, watch, latest: () => seen.lists.at(-1) };
}

// Past the report interval, so the last change is reported.
const settle = (ms = 60) => new Promise((resolve) => setTimeout(resolve, ms));

describe('live queries', () => {
  test('members that leave the top ten are replaced from the reserve without waiting for a read, each report the true top ten', async () => {
    const store = slowEngine();
    for (let i = 0; i < 60; i++) store.write(`p${i}`, record(1000 + i));
    const { latest } = watchTopTen(store.engine);
    await settle();
    assert.deepEqual(latest(), store.expected());
    assert.equal(store.stats.reads, 1);
    // From here on no read answers: every report comes from the reserve.
    store.hold();
    // As many leave as the reserve holds: down, out by filter, and out of the day.
    for (let i = 0; i < RESERVE_MEMBERS; i++) {
      const id = `p${59 - i}`;
      store.write(id, i % 3 === 0 ? record(1) : i % 3 === 1 ? record(2000 + i, true) : { ...record(5000), updatedAt: '20261224' });
      await settle();
      assert.deepEqual(latest(), store.expected(), `after ${id} left`);
    }
    // Newcomers and climbers take their places too.
    store.write('newcomer', record(9999));
    store.write('p0', record(9000));
    await settle();
    assert.deepEqual(latest(), store.expected());
    assert.equal(store.stats.reads, 2, 'one read, started as the reserve ran low, refills it in the background');
    store.letGo();
    await settle();
    assert.deepEqual(latest(), store.expected());
  });

  test('changes that come during a read are coalesced into one further read, and the report ends on the true top ten', async () => {
    const store = slowEngine();
    for (let i = 0; i < 40; i++) store.write(`p${i}`, record(100 + i));
    const { latest } = watchTopTen(store.engine);
    await settle();
    store.hold();
    // More leave than the reserve holds: a read starts (and is held), and the result runs short.
    for (let i = 39; i >= 10; i--) store.write(`p${i}`, record(0, true));
    assert.equal(store.stats.reads, 2);
    // Meanwhile 200 changes, some of them emptying the top ten again.
    for (let n = 0; n < 200; n++) store.write(`p${n % 12}`, n % 7 === 0 ? record(0, true) : record(Math.floor(Math.random() * 500)));
    assert.equal(store.stats.reads, 2, 'no read starts while one is under way');
    store.letGo();
    await settle();
    assert.ok(store.stats.reads <= 3, `${store.stats.reads} reads: at most one more for all the changes`);
    store.letGo();
    await settle();
    assert.deepEqual(latest(), store.expected());
  });

  test('a live query that cannot catch up within its bound is ended with a clear refusal, never left behind', async () => {
    const store = slowEngine();
    for (let i = 0; i < 40; i++) store.write(`p${i}`, record(100 + i));
    const { seen } = watchTopTen(store.engine, 100);
    await settle();
    const before = seen.lists.length;
    store.hold();
    // The leaders leave faster than the held read can follow.
    for (let i = 39; i >= 5; i--) store.write(`p${i}`, record(0, true));
    await settle(200);
    assert.equal(seen.lists.length, before, 'no report of a stale top ten');
    assert.deepEqual(
      seen.errors.map((error) => [error.status, error.reason]),
      [[503, 'the live query could not keep up with the changes; read it again later']],
    );
    store.letGo();
    await settle();
    assert.equal(seen.lists.length, before, 'and nothing after it ended');
  });

  test('under a stream of random changes every watcher settles on the true top ten', async () => {
    const store = slowEngine();
    for (let i = 0; i < 90; i++) store.write(`p${i}`, record(Math.floor(Math.random() * 100)));
    const watchers = Array.from({ length: 3 }, () => watchTopTen(store.engine));
    for (let round = 0; round < 20; round++) {
      if (round % 4 === 1) store.hold();
      for (let n = 0; n < 50; n++) {
        const id = `p${Math.floor(Math.random() * 90)}`;
        store.write(id, record(Math.floor(Math.random() * 100), Math.random() < 0.2));
      }
      if (round % 4 === 2) store.letGo();
      await settle(25);
    }
    store.letGo();
    await settle();
    for (const { latest, seen } of watchers) {
      assert.deepEqual(seen.errors, []);
      assert.deepEqual(latest(), store.expected());
    }
  });
});
