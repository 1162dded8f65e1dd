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
    assert.deepEqual(started, ['a1', 'p1'], 'the abuser leaves a place for the player');
    while (gates.length > 0) {
      (gates.shift() as () => void)();
      await new Promise((resolve) => setImmediate(resolve));
    }
    await Promise.all(all);
    assert.deepEqual(started, ['a1', 'p1', 'a2', 'o1', 'a3', 'a4', 'a5']);
  });

  test('one owner holds all places but one, and the last goes to anyone else at once', async () => {
    const queue = createFairQueue(3);
    let running = 0;
    let most = 0;
    const gates: (() => void)[] = [];
    const job = () => {
      most = Math.max(most, ++running);
      return new Promise<void>((resolve) => gates.push(resolve)).finally(() => running--);
    };
    const abuser = Array.from({ length: 6 }, () => queue.run('abuser', job));
    assert.equal(running, 2);
    let playerRan = false;
    const player = queue.run('player', async () => {
      playerRan = true;
    });
    await player;
    assert.equal(playerRan, true, 'without waiting for the abuser');
    while (gates.length > 0) {
      (gates.shift() as () => void)();
      await new Promise((resolve) => setImmediate(resolve));
    }
    await Promise.all(abuser);
    assert.equal(most, 2);
  });

  test('a failing query passes its error on and frees its place', async () => {
    const queue = createFairQueue(1);
    await assert.rejects(queue.run('u', () => Promise.reject(new Error('broken'))), /broken/);
    assert.equal(await queue.run('u', async () => 7), 7);
  });
});
