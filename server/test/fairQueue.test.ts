/*
 * Checks in what order a queue with two places starts the jobs of three owners, where a job ends
 * when the test opens its gate, and that a failed job gives its place back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createFairQueue } from '../src/engines/fairQueue';

describe('queries of different owners take turns', () => {
  test("one owner's many queries do not run ahead of another's", async () => {
    const queue = createFairQueue(2);
    const started: string[] = [];
    const gates: (() => void)[] = [];
    const job = (name: string) => () => {
      started.push(name);
      return new Promise<void>((resolve) => gates.push(resolve));
    };
    const all = [...[1, 2, 3, 4, 5].map((n) => queue.run('abuser', job(`a${n}`))), queue.run('player', job('p1')), queue.run('other', job('o1'))];
    assert.deepEqual(started, ['a1', 'a2'], 'no more than two at once');
    while (gates.length > 0) {
      (gates.shift() as () => void)();
      // Gives the queue a turn of the event loop to start the next job, whose gate keeps this loop
      // going.
      await new Promise((resolve) => setImmediate(resolve));
    }
    await Promise.all(all);
    // After a3 the turn passes to player and to other before it comes back for a4.
    assert.deepEqual(started, ['a1', 'a2', 'a3', 'p1', 'o1', 'a4', 'a5']);
  });

  test('a failing query passes its error on and frees its place', async () => {
    const queue = createFairQueue(1);
    await assert.rejects(queue.run('u', () => Promise.reject(new Error('broken'))), /broken/);
    assert.equal(await queue.run('u', async () => 7), 7);
  });
});
