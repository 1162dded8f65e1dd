/*
 * Runs createLeases with short real timers. Acquire takes a document and a holder written as user
 * and transaction, while release takes only the holder. Acquire resolves in each case here,
 * whether the hold was granted, the wait ran out or the user's share was used up, so the tests
 * tell these apart by grant order, elapsed time and heldCount.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createLeases } from '../src/live/leases';

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('transaction holds on documents', () => {
  test('transactions on one document take turns in the order they asked', async () => {
    const leases = createLeases({ waitMs: 1000, holdMs: 1000, perUser: 5 });
    const order: string[] = [];
    await leases.acquire('statistics/X', 'u1:a');
    const b = leases.acquire('statistics/X', 'u2:b').then(() => order.push('b'));
    const c = leases.acquire('statistics/X', 'u3:c').then(() => order.push('c'));
    await leases.acquire('statistics/Y', 'u2:other'); // another document is not held up
    // Gives a grant that comes too early time to show up; without the pause the empty order would
    // prove little.
    await later(10);
    assert.deepEqual(order, []);
    leases.release('u1:a');
    await b;
    assert.deepEqual(order, ['b']);
    leases.release('u2:b');
    await c;
    assert.deepEqual(order, ['b', 'c']);
    leases.release('u3:c');
    leases.release('u2:other');
    assert.equal(leases.heldCount(), 0);
  });

  test('a hold that nobody releases lapses, and a wait ends on its own', async () => {
    const lapsing = createLeases({ waitMs: 1000, holdMs: 40, perUser: 5 });
    await lapsing.acquire('d', 'u1:gone');
    const started = Date.now();
    await lapsing.acquire('d', 'u2:next');
    // The bound sits 5 ms under the 40 ms hold to allow for timer rounding.
    assert.ok(Date.now() - started >= 35, 'granted once the hold lapsed');

    const impatient = createLeases({ waitMs: 40, holdMs: 1000, perUser: 5 });
    await impatient.acquire('d', 'u1:slow');
    const waited = Date.now();
    await impatient.acquire('d', 'u2:next');
    assert.ok(Date.now() - waited >= 35 && Date.now() - waited < 500, 'gave up waiting');
    impatient.release('u1:slow');
    assert.equal(impatient.heldCount(), 0, 'the one that gave up holds nothing');
  });

  test('one user holds at most its share of documents', async () => {
    const leases = createLeases({ waitMs: 1000, holdMs: 1000, perUser: 2 });
    await leases.acquire('a', 'u1:t1');
    await leases.acquire('b', 'u1:t2');
    await leases.acquire('c', 'u1:t3');
    // With perUser 2 the third acquire still resolves, but adds no hold, so three acquires leave a
    // count of 2.
    assert.equal(leases.heldCount(), 2);
    leases.release('u1:t1');
    leases.release('u1:t2');
  });
});
