/*
 * Exercises the SQLite engine's commit queue through its public calls: order, planning again after
 * a conflict, failures inside a batch, and closing with work still queued. A commit takes the keys
 * it reads and a plan, a function that turns the stored documents into the ones to write. The
 * tests send several calls without awaiting each, so that they share batches, and count how often
 * a plan runs to tell a clean commit from a repeated one.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import Database from 'better-sqlite3';

import type { StoredDoc } from '../src/documents/commit';
import { openSqliteEngine } from '../src/engines/sqlite';
import type { Engine } from '../src/engines/types';
import { tempDir } from './support/service';

const KEY = { collection: 'matches', id: 'm1' } as const;

/** A plan that writes `n` one more than the stored document's, counting its calls. */
function increment(calls: { n: number }, meanwhile?: () => void) {
  return (stored: Map<string, StoredDoc | null>): StoredDoc[] => {
    calls.n++;
    const before = stored.get('matches/m1') ?? null;
    // Runs after the stored document was taken and before the plan returns, so a change made here
    // makes the plan's input stale.
    meanwhile?.();
    // A missing document counts as n 0 and version 0, so the first commit gives n 1 at version 1.
    return [{ ...KEY, data: { n: ((before?.data.n as number | undefined) ?? 0) + 1 }, version: (before?.version ?? 0) + 1, updateTime: Date.now() }];
  };
}

describe('the SQLite engine, whose writes go through a thread of their own', () => {
  const engines: Engine[] = [];
  after(async () => {
    for (const engine of engines) await engine.close();
  });
  const open = () => {
    const dir = tempDir();
    const engine = openSqliteEngine(dir);
    // Registered here so that the after hook closes it; a test that closes its engine itself does
    // not use this helper.
    engines.push(engine);
    return { engine, file: path.join(dir, 'cloud.sqlite') };
  };

  test('commits on one document sent together each plan on the one before, in order, each once', async () => {
    const { engine } = open();
    const calls = { n: 0 };
    const docs = await Promise.all(Array.from({ length: 50 }, () => engine.commit([KEY], increment(calls))));
    assert.deepEqual(
      docs.map(([doc]) => [doc.version, doc.data.n]),
      Array.from({ length: 50 }, (_, i) => [i + 1, i + 1]),
    );
    // Exactly 50 calls for 50 commits shows that no plan had to be repeated when nothing else
    // wrote to the file.
    assert.equal(calls.n, 50);
    assert.deepEqual((await engine.getDoc(KEY))?.data, { n: 50 });
  });

  test('a document changed from outside between a plan and its write is planned again, and so is every commit planned on top of it', async () => {
    const { engine, file } = open();
    await engine.commit([KEY], increment({ n: 0 }));
    const other = new Database(file, { timeout: 5000 });
    try {
      const first = { n: 0 };
      const second = { n: 0 };
      let changed = false;
      // Another connection writes n = 100 while the first plan is under way.
      const behind = () => {
        // The plan runs again after the conflict, and a second outside write would make that run
        // stale too.
        if (changed) return;
        changed = true;
        other.prepare("UPDATE documents SET data = '{\"n\":100}', version = 7 WHERE collection = 'matches' AND id = 'm1'").run();
      };
      // Behind a batch under way, so that both go out together in the next.
      const under = engine.createUser('u1', 1);
      const [[a], [b]] = await Promise.all([engine.commit([KEY], increment(first, behind)), engine.commit([KEY], increment(second)), under]);
      // Planned again in either order: each on the one that landed before it.
      assert.deepEqual(
        [a, b].map((doc) => [doc.version, doc.data.n]).sort(),
        [
          [8, 101],
          [9, 102],
        ],
      );
      // The first plan read version 1, which the outside write replaced with version 7, and the
      // second was planned on the first one's result. Both are therefore thrown away and run once
      // more, giving 101 at version 8 and 102 at version 9.
      assert.deepEqual([first.n, second.n], [2, 2]);
    } finally {
      other.close();
    }
  });

  test('a write the database refuses fails alone: the others of its batch land, and the refused one leaves nothing', async () => {
    const { engine } = open();
    await engine.createUser('u1', 1);
    // The user u1 exists already, so the middle call breaks a uniqueness rule. allSettled keeps
    // all three outcomes, where Promise.all would give only the rejection.
    const outcomes = await Promise.allSettled([engine.createUser('u2', 2), engine.createUser('u1', 3), engine.commit([KEY], increment({ n: 0 }))]);
    assert.deepEqual(
      outcomes.map((outcome) => outcome.status),
      ['fulfilled', 'rejected', 'fulfilled'],
    );
    assert.match(String((outcomes[1] as PromiseRejectedResult).reason), /UNIQUE/);
    assert.ok(await engine.getUser('u2'));
    assert.equal((await engine.getDoc(KEY))?.version, 1);
  });

  test('a plan that throws writes nothing and fails its commit alone', async () => {
    const { engine } = open();
    const outcomes = await Promise.allSettled([
      engine.commit([KEY], () => {
        throw new Error('refused');
      }),
      engine.commit([{ collection: 'matches', id: 'm2' }], () => [
        { collection: 'matches', id: 'm2', data: { n: 1 }, version: 1, updateTime: 1 } as StoredDoc,
      ]),
    ]);
    assert.deepEqual(
      outcomes.map((outcome) => outcome.status),
      ['rejected', 'fulfilled'],
    );
    // The document was absent before the failed commit and has to be absent still.
    assert.equal(await engine.getDoc(KEY), null);
  });

  test('closing writes what is queued first', async () => {
    const dir = tempDir();
    const engine = openSqliteEngine(dir);
    const pending = Array.from({ length: 20 }, (_, i) => engine.storeFeedback(
      { appname: 'a', command: 'c', language: 'en', key: `k${i}`, code: '1', title: 't', message: null },
      i,
    ));
    // Called while the 20 writes are still pending. Awaiting them afterwards checks that closing
    // settled each one successfully instead of dropping it.
    await engine.close();
    await Promise.all(pending);
    const reopened = openSqliteEngine(dir);
    try {
      // Read through a second engine on the same directory, so the rows must have reached the
      // disk. The limit of 100 is above 20 and cannot hide a surplus.
      assert.equal((await reopened.recentFeedback(100)).length, 20);
    } finally {
      await reopened.close();
    }
  });
});
