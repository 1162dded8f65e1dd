/*
 * Checks what a commit does when the caller passes in a document it read earlier, as a map from
 * document path to stored document or null. Every test opens its own engine and writes one
 * document through a plan that raises `n` and the version together. The two numbers therefore stay
 * equal, and a write planned on an outdated read shows up as a result that is too low.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { StoredDoc } from '../src/documents/commit';
import { openEngine } from '../src/engines';
import type { Engine } from '../src/engines/types';
import { ENGINE, testSettings } from './support/service';

const KEY = { collection: 'matches', id: 'm1' } as const;
/**
 * Must stay `KEY` joined as collection/id, because the maps given to plans and commits are looked
 * up by this string.
 */
const TEXT = 'matches/m1';

/** A plan that writes `n` one more than the stored document's, and notes what it was given. */
function counting(seen: (StoredDoc | null)[]) {
  return (stored: Map<string, StoredDoc | null>) => {
    // A missing entry and a null both count as absent, so the first write gives `n` 1 at version
    // 1.
    const before = stored.get(TEXT) ?? null;
    seen.push(before);
    const n = ((before?.data.n as number | undefined) ?? 0) + 1;
    return [{ ...KEY, data: { n }, version: (before?.version ?? 0) + 1, updateTime: Date.now() }];
  };
}

describe(`commits that start from a read (${ENGINE})`, () => {
  const engines: Engine[] = [];
  after(async () => {
    for (const engine of engines) await engine.close();
  });
  const open = async () => {
    const engine = await openEngine(await testSettings());
    engines.push(engine);
    return engine;
  };

  test('a read that is still the stored version is what the commit plans on', async () => {
    const engine = await open();
    await engine.commit([KEY], counting([]));
    const read = await engine.getDoc(KEY);
    const seen: (StoredDoc | null)[] = [];
    const [doc] = await engine.commit([KEY], counting(seen), new Map([[TEXT, read]]));
    // Only the last call is checked, which leaves the engine free to run the plan more than once.
    assert.deepEqual(seen.at(-1), read);
    assert.deepEqual([doc.version, doc.data], [2, { n: 2 }]);
  });

  test('a read the document has moved past is planned on again from the stored document, and nothing is lost', async () => {
    const engine = await open();
    await engine.commit([KEY], counting([]));
    const read = await engine.getDoc(KEY);
    await engine.commit([KEY], counting([]));
    const seen: (StoredDoc | null)[] = [];
    // The read holds version 1 while version 2 is stored; planning on the read would give 2 again
    // and lose an increment.
    const [doc] = await engine.commit([KEY], counting(seen), new Map([[TEXT, read]]));
    assert.equal(seen.at(-1)?.version, 2, 'the plan that was written saw the stored version');
    assert.deepEqual([doc.version, doc.data], [3, { n: 3 }]);
    assert.deepEqual((await engine.getDoc(KEY))?.data, { n: 3 });
  });

  test('an absent document read as absent but created since is not created again', async () => {
    const engine = await open();
    await engine.commit([KEY], counting([]));
    // Null claims the document is absent, though version 1 exists; believing it would give version
    // 1, not 2.
    const [doc] = await engine.commit([KEY], counting([]), new Map([[TEXT, null]]));
    assert.deepEqual([doc.version, doc.data], [2, { n: 2 }]);
  });

  test('a plan refused on the read is asked again of the stored document', async () => {
    const engine = await open();
    await engine.commit([KEY], counting([]));
    const read = await engine.getDoc(KEY);
    await engine.commit([KEY], counting([]));
    const seen: number[] = [];
    const refusesOld = (stored: Map<string, StoredDoc | null>) => {
      const before = stored.get(TEXT) as StoredDoc;
      seen.push(before.version);
      // Throws for the version 1 read but accepts the stored version 2, so the commit must not
      // pass the first refusal on to its caller.
      if (before.version < 2) throw new Error('refused');
      return counting([])(stored);
    };
    const [doc] = await engine.commit([KEY], refusesOld, new Map([[TEXT, read]]));
    assert.equal(doc.version, 3);
    assert.equal(seen.at(-1), 2);
  });
});
