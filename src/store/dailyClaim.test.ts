/*
 * Tests claimDailyReward on a root store over fake storage. seed replaces the storage's contents,
 * runDailyStartup usually loads them into the store, and the claim is then judged by the boolean
 * it resolves with, the quiz slice and what was stored. Between these steps settle lets pending
 * loads and writes finish.
 */
import type { FakeStorage } from '../platform/storage/fake';

jest.mock('../platform/storage', () => ({ storage: require('../platform/storage/fake').createFakeStorage() }));

import { storage as mockedStorage } from '../platform/storage';
import { runDailyStartup } from '../app/dailyStartup';
import { settle } from '../testing/settle';
import { claimDailyReward } from './dailyClaim';
import { parseDateKey } from './dateKey';
import { createRootStore } from './rootStore';
import { StorageKeys as K } from './storageKeys';

const storage = mockedStorage as unknown as FakeStorage;
const TODAY = '20260310';

async function seed(values: Record<string, string>) {
  // The fake is shared by the tests in this file, so a claim date of TODAY left behind would block
  // the next test's claim.
  for (const key of Object.keys(storage.contents())) await storage.removeItem(key);
  for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('claimDailyReward', () => {
  it('grants the lifelines, marks the day claimed and stores the claim for the next start', async () => {
    // Yesterday's claim date differs from TODAY, so the claim goes through, and 2 stored lifelines
    // plus 3 make 5.
    await seed({ [K.lifelines]: '2', [K.lastClaimed]: '20260309' });
    const store = createRootStore();
    runDailyStartup(store, parseDateKey(TODAY));
    await settle();
    await expect(store.dispatch(claimDailyReward(3, TODAY))).resolves.toBe(true);
    await settle();
    expect(store.getState().quiz).toMatchObject({ lifelines: 5, claimed: true });
    expect(storage.contents()).toMatchObject({ [K.lifelines]: '5', [K.lastClaimed]: TODAY });

    // A second store on the same storage stands for a restart of the app: it has nothing in
    // memory, so the 5 lifelines and the claimed mark can only come from what the first store
    // wrote.
    const restarted = createRootStore();
    runDailyStartup(restarted, parseDateKey(TODAY));
    await settle();
    expect(restarted.getState().quiz).toMatchObject({ lifelines: 5, claimed: true });
  });

  it('a claim made before the stored claim of today has loaded grants nothing and closes the offer', async () => {
    await seed({ [K.lifelines]: '4', [K.lastClaimed]: TODAY, [K.lastLogin]: TODAY });
    const store = createRootStore();
    // Only the day is known; the loads have not come back.
    store.dispatch({ type: 'SET_TODAY', payload: TODAY });
    expect(store.getState().quiz.claimed).toBe(false);
    // The claim's own read finds TODAY in storage. It dispatches that date, which turns claimed to
    // true, and returns before any lifelines are added.
    await expect(store.dispatch(claimDailyReward(5, TODAY))).resolves.toBe(false);
    await settle();
    expect(store.getState().quiz).toMatchObject({ lifelines: 0, claimed: true });
    // The store still holds 0 because the stored 4 was never loaded, so a write of the store's
    // count would have lost them.
    expect(storage.contents()[K.lifelines]).toBe('4');
  });

  it('two quick taps grant one reward', async () => {
    await seed({ [K.lastLogin]: TODAY });
    const store = createRootStore();
    runDailyStartup(store, parseDateKey(TODAY));
    await settle();
    // Both reads start before either claim is recorded, so neither finds today's date in storage.
    // The callback that runs first puts the claim into the store, and the second is stopped by the
    // check of quiz.lastclaimed.
    const results = await Promise.all([store.dispatch(claimDailyReward(2, TODAY)), store.dispatch(claimDailyReward(2, TODAY))]);
    await settle();
    expect(results).toEqual([true, false]);
    expect(store.getState().quiz.lifelines).toBe(2);
    expect(storage.contents()[K.lifelines]).toBe('2');
  });

  it('a claim of yesterday does not block today, and the new day can be claimed once', async () => {
    await seed({ [K.lastLogin]: '20260309', [K.lastClaimed]: '20260309' });
    const store = createRootStore();
    runDailyStartup(store, parseDateKey('20260309'));
    await settle();
    expect(store.getState().quiz.claimed).toBe(true);
    // The same store goes through the next day's start-up, as when the app stays open past
    // midnight; the claim date of the 9th no longer counts.
    runDailyStartup(store, parseDateKey(TODAY));
    await settle();
    expect(store.getState().quiz.claimed).toBe(false);
    await expect(store.dispatch(claimDailyReward(2, TODAY))).resolves.toBe(true);
    await expect(store.dispatch(claimDailyReward(2, TODAY))).resolves.toBe(false);
    expect(store.getState().quiz.lifelines).toBe(2);
  });

  it('grants nothing while the day is unknown', async () => {
    await seed({});
    const store = createRootStore();
    await expect(store.dispatch(claimDailyReward(1, ''))).resolves.toBe(false);
    // No start-up ran on this store, so these are the slice's initial values.
    expect(store.getState().quiz).toMatchObject({ lifelines: 0, claimed: false });
  });
});
