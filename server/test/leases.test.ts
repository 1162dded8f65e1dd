/*
 * Exercises the holds that make transactions on one document go one at a time. acquire gives the
 * value the former holder handed on, or undefined if there was none. handOn passes planned values
 * to the next in line before the commit has ended, landed tells the receiver how that commit went,
 * and release ends the transaction's holds. The part of a name before the colon is the user,
 * against whom holds and waits are counted. Tests create their own leases, so no state passes
 * between them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createLeases } from '../src/live/leases';

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Tests override just the bounds they are about. The cool-off of a minute outlasts a test, so a
 * user whose hold lapsed stays without holds unless coolOffMs is lowered.
 */
const OPTIONS = { waitMs: 1000, holdMs: 1000, perUser: 5, waitersTotal: 100, coolOffMs: 60_000 };
/** Whether the promise has settled by the next turn of the event loop. */
const settledNow = (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setImmediate(() => resolve(false)))]);

describe('transaction holds on documents', () => {
  test('transactions on one document take turns in the order they asked', async () => {
    const leases = createLeases(OPTIONS);
    const order: string[] = [];
    await leases.acquire('statistics/X', 'u1:a');
    const b = leases.acquire('statistics/X', 'u2:b').then(() => order.push('b'));
    const c = leases.acquire('statistics/X', 'u3:c').then(() => order.push('c'));
    await leases.acquire('statistics/Y', 'u2:other'); // another document is not held up
    // Leaves time for a wrong grant to show: b and c would have pushed their names by now.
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

  test('a holder that commits hands the document on to the next in line; one refused hands on nothing', async () => {
    const leases = createLeases<string>(OPTIONS);
    await leases.acquire('d', 'u1:a');
    const b = leases.acquire('d', 'u2:b');
    const c = leases.acquire('d', 'u3:c');
    // Only the entry for a document that a holds is delivered; the one for 'other' has no effect.
    leases.release('u1:a', new Map([['d', 'as a wrote it'], ['other', 'not held']]));
    assert.equal(await b, 'as a wrote it');
    // Released without a map, so what a handed to b is not passed along to c, which gets
    // undefined.
    leases.release('u2:b');
    assert.equal(await c, undefined, 'read afresh');
  });

  test('a holder hands on what it is about to write before it lands, and the next in line learns whether it landed so', async () => {
    // The two rounds differ only in how a's commit ends, and b has to learn exactly that.
    for (const asHanded of [true, false]) {
      const leases = createLeases<string>(OPTIONS);
      await leases.acquire('d', 'u1:a');
      const b = leases.acquire('d', 'u2:b');
      const c = leases.acquire('d', 'u3:c');
      // A placeholder until the promise below is built; its executor runs at once, so land is the
      // real resolver before handOn is called.
      let land = (_landed: boolean) => undefined as void;
      leases.handOn('u1:a', new Map([['d', 'as a plans it'], ['other', 'not held']]), new Promise((resolve) => (land = resolve)));
      assert.equal(await b, 'as a plans it', 'handed on at once');
      // The hold moves to b while the outcome of a's commit is still open.
      assert.equal(leases.holderOf('d'), 'u2:b');
      const landed = leases.landed('u2:b');
      assert.equal(await settledNow(landed), false, "b's commit waits for a's");
      assert.equal(await leases.landed('u3:c'), true, 'c was handed nothing');
      land(asHanded);
      assert.equal(await landed, asHanded);
      assert.equal(await leases.landed('u2:b'), asHanded, 'told again until b ends');
      leases.release('u2:b');
      // With no hand-over on record the answer is true, even in the round where a's write did not
      // land.
      assert.equal(await leases.landed('u2:b'), true, 'forgotten once b ended');
      assert.equal(await c, undefined, 'c reads afresh');
      leases.release('u3:c');
      assert.equal(leases.heldCount(), 0);
    }
  });

  test('with nobody in line a holder keeps its hold until its commit ends, so that who comes meanwhile gets what landed', async () => {
    const leases = createLeases<string>(OPTIONS);
    await leases.acquire('d', 'u1:a');
    leases.handOn('u1:a', new Map([['d', 'as a plans it']]), Promise.resolve(true));
    assert.equal(leases.holderOf('d'), 'u1:a');
    const b = leases.acquire('d', 'u2:b');
    // The commit's promise has already resolved, yet b keeps waiting: here the release ends the
    // wait, and the value comes from its map, not from the plan.
    assert.equal(await settledNow(b), false);
    leases.release('u1:a', new Map([['d', 'as it landed']]));
    assert.equal(await b, 'as it landed');
  });

  test('a transaction handed documents by two commits goes on only if both landed', async () => {
    const leases = createLeases<string>(OPTIONS);
    await leases.acquire('d', 'u1:a');
    await leases.acquire('e', 'u2:b');
    // One transaction waits in two lines at once, behind a different holder in each.
    const [d, e] = [leases.acquire('d', 'u3:c'), leases.acquire('e', 'u3:c')];
    leases.handOn('u1:a', new Map([['d', 'd by a']]), Promise.resolve(true));
    leases.handOn('u2:b', new Map([['e', 'e by b']]), Promise.resolve(false));
    assert.deepEqual([await d, await e], ['d by a', 'e by b']);
    // One true and one false make false: a single planned value that did not land spoils the whole
    // transaction.
    assert.equal(await leases.landed('u3:c'), false);
  });

  test("a holder's read is kept while it holds the document, and only then", async () => {
    const leases = createLeases<string>(OPTIONS);
    await leases.acquire('d', 'u1:a');
    await leases.acquire('e', 'u1:a');
    leases.keepRead('d', 'u1:a', 'd read');
    // null is a read result like any other and is kept, unlike the next two calls, which come from
    // transactions that do not hold the document and leave no trace.
    leases.keepRead('e', 'u1:a', null);
    leases.keepRead('f', 'u1:a', 'not held');
    leases.keepRead('d', 'u2:b', 'another transaction');
    assert.deepEqual([...leases.readsOf('u1:a')], [['d', 'd read'], ['e', null]]);
    leases.release('u1:a');
    assert.deepEqual([...leases.readsOf('u1:a')], []);
    await leases.acquire('d', 'u2:b');
    assert.deepEqual([...leases.readsOf('u2:b')], [], 'the next holder starts without it');
  });

  test('a hold that nobody releases lapses, and a wait ends on its own', async () => {
    // The hold of 40 ms runs out long before the wait of 1000 ms would, so the grant follows the
    // lapse.
    const lapsing = createLeases({ ...OPTIONS, holdMs: 40 });
    await lapsing.acquire('d', 'u1:gone');
    const started = Date.now();
    await lapsing.acquire('d', 'u2:next');
    assert.ok(Date.now() - started >= 35, 'granted once the hold lapsed');

    const impatient = createLeases({ ...OPTIONS, waitMs: 40 });
    await impatient.acquire('d', 'u1:slow');
    const waited = Date.now();
    await impatient.acquire('d', 'u2:next');
    // The holder's own hold lasts 1000 ms, so an answer within 500 ms comes from the wait ending.
    // The lower bound is 35, not 40, to leave room for timer and clock rounding.
    assert.ok(Date.now() - waited >= 35 && Date.now() - waited < 500, 'gave up waiting');
    impatient.release('u1:slow');
    assert.equal(impatient.heldCount(), 0, 'the one that gave up holds nothing');
  });

  test('one user holds at most its share of documents', async () => {
    const leases = createLeases({ ...OPTIONS, perUser: 2 });
    await leases.acquire('a', 'u1:t1');
    await leases.acquire('b', 'u1:t2');
    // Past the share of two, acquire still resolves, but without taking a hold, so the count stays
    // at 2.
    await leases.acquire('c', 'u1:t3');
    assert.equal(leases.heldCount(), 2);
    leases.release('u1:t1');
    leases.release('u1:t2');
  });

  test('waits count against the user: past its share, and past the waits in all, a read goes on without a hold', async () => {
    const leases = createLeases({ ...OPTIONS, perUser: 2, waitersTotal: 3 });
    await leases.acquire('d', 'u2:holder');
    // Two waits use up u1's share of 2. With u3's wait further down there are three in all, which
    // is the total allowed.
    const waits = [leases.acquire('d', 'u1:t1'), leases.acquire('d', 'u1:t2')];
    assert.equal(await settledNow(leases.acquire('d', 'u1:t3')), true, "u1's third read does not queue");
    assert.equal(await settledNow(leases.acquire('e', 'u1:t4')), true, 'nor does a hold of another document');
    // Nobody holds e, so the refusal comes from u1's two waits and not from the document.
    assert.equal(leases.holderOf('e'), null);
    const third = leases.acquire('d', 'u3:t1');
    assert.equal(await settledNow(leases.acquire('d', 'u4:t1')), true, 'the fourth wait in all does not queue');
    assert.deepEqual(await Promise.all([...waits, third].map(settledNow)), [false, false, false]);
    leases.release('u2:holder');
    await waits[0];
    assert.equal(leases.holderOf('d'), 'u1:t1');
    // This is the order of the line for d, so a transaction has the hold when its release comes.
    for (const tx of ['u1:t1', 'u1:t2', 'u3:t1']) {
      leases.release(tx);
      await later(0);
    }
    await Promise.all([...waits, third]);
    assert.equal(leases.heldCount(), 0);
  });

  test("a user's abandoned holds delay the others by one hold's length, not one per read", async () => {
    // A wait may last 5000 ms, so the abandoned reads end through the lapse after 40 ms. Were u1's
    // three reads to lapse one by one, u2 would wait about 120 ms.
    const leases = createLeases({ ...OPTIONS, holdMs: 40, waitMs: 5000 });
    await leases.acquire('d', 'u1:t1');
    const abandoned = [leases.acquire('d', 'u1:t2'), leases.acquire('d', 'u1:t3')];
    const honest = leases.acquire('d', 'u2:b');
    // The first lapse ends u1's waits too: the next in line behind them holds the document.
    await Promise.all(abandoned);
    assert.equal(leases.holderOf('d'), 'u2:b');
    await honest;
    leases.release('u2:b');
    // For a while u1's reads take no holds at all.
    await leases.acquire('d', 'u1:t4');
    // The acquire has ended without a hold, because u1 is within the cool-off of 60 seconds that
    // its lapse began.
    assert.equal(leases.holderOf('d'), null);
    const other = createLeases({ ...OPTIONS, holdMs: 40, coolOffMs: 1 });
    await other.acquire('d', 'u1:t1');
    // 60 ms cover the hold of 40 ms and the cool-off of 1 ms after it.
    await later(60);
    await other.acquire('d', 'u1:t2');
    assert.equal(other.holderOf('d'), 'u1:t2', 'after the cool-off a hold is taken again');
    other.release('u1:t2');
  });
});
