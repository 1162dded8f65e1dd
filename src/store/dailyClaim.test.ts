/*
 * Checks the once-a-day rule of claimDailyReward on a fake phone whose storage outlives a single
 * store, so a case can start again and see what was kept. Each case seeds the storage first. It
 * then takes a store from startUp when the daily loads should have run, or from start when the
 * store must not know the stored values yet.
 */
import { settle } from '../testing/settle';
import { createFakePhone } from '../testing/testStore';
import { claimDailyReward } from './dailyClaim';
import { runDailyStartup } from './dailyStartup';
import { setToday } from './storageActions';
import { StorageKeys as K } from './storageKeys';

const TODAY = '20260310';

/**
 * Replaced by seed() at the start of each case, so no stored value carries over.
 */
let phone = createFakePhone();

function seed(values: Record<string, string>) {
  phone = createFakePhone(values);
}

describe('claimDailyReward', () => {
  it('grants the lifelines, marks the day claimed and stores the claim for the next start', async () => {
    seed({ [K.lifelines]: '2', [K.lastClaimed]: '20260309' });
    const { store } = phone.startUp(TODAY);
    await settle();
    await expect(store.dispatch(claimDailyReward(3, TODAY))).resolves.toBe(true);
    await settle();
    expect(store.getState().quiz).toMatchObject({ lifelines: 5, claimed: true });
    expect(phone.storage.contents()).toMatchObject({ [K.lifelines]: '5', [K.lastClaimed]: TODAY });

    // A second store on the same storage: the 5 lifelines and the claim can reach it only through
    // what the first one stored.
    const { store: restarted } = phone.startUp(TODAY);
    await settle();
    expect(restarted.getState().quiz).toMatchObject({ lifelines: 5, claimed: true });
  });

  it('a claim made before the stored claim of today has loaded grants nothing and closes the offer', async () => {
    seed({ [K.lifelines]: '4', [K.lastClaimed]: TODAY, [K.lastLogin]: TODAY });
    const { store } = phone.start(TODAY);
    // Only the day is known; the loads have not come back.
    store.dispatch(setToday(TODAY));
    // The slice knows of no claim yet, so the refusal below must come from the date read out of
    // storage.
    expect(store.getState().quiz.claimed).toBe(false);
    await expect(store.dispatch(claimDailyReward(5, TODAY))).resolves.toBe(false);
    await settle();
    // The refusal dispatches the stored date, which turns claimed true. The lifelines were never
    // loaded, so memory stays at 0 and the stored 4 is not overwritten.
    expect(store.getState().quiz).toMatchObject({ lifelines: 0, claimed: true });
    expect(phone.storage.contents()[K.lifelines]).toBe('4');
  });

  it('two quick taps grant one reward', async () => {
    seed({ [K.lastLogin]: TODAY });
    const { store } = phone.startUp(TODAY);
    await settle();
    // Both reads begin before either claim is recorded, so neither finds today in storage. The
    // first to return grants 2 and sets lastclaimed; the second meets that in getState() and
    // stops, leaving 2 rather than 4.
    const results = await Promise.all([store.dispatch(claimDailyReward(2, TODAY)), store.dispatch(claimDailyReward(2, TODAY))]);
    await settle();
    expect(results).toEqual([true, false]);
    expect(store.getState().quiz.lifelines).toBe(2);
    expect(phone.storage.contents()[K.lifelines]).toBe('2');
  });

  it('a claim of yesterday does not block today, and the new day can be claimed once', async () => {
    seed({ [K.lastLogin]: '20260309', [K.lastClaimed]: '20260309' });
    const { store, services } = phone.startUp('20260309');
    await settle();
    expect(store.getState().quiz.claimed).toBe(true);
    // Month index 2 is March, so toDateKey gives '20260310'. The start-up has to run again for the
    // store to take up the new day.
    services.clock.set(new Date(2026, 2, 10, 12));
    store.dispatch(runDailyStartup());
    await settle();
    expect(store.getState().quiz.claimed).toBe(false);
    await expect(store.dispatch(claimDailyReward(2, TODAY))).resolves.toBe(true);
    await expect(store.dispatch(claimDailyReward(2, TODAY))).resolves.toBe(false);
    expect(store.getState().quiz.lifelines).toBe(2);
  });

  it('grants nothing while the day is unknown', async () => {
    seed({});
    const { store } = phone.start(TODAY);
    // An empty day returns before storage is read or anything is dispatched, so the reward can
    // still be claimed later.
    await expect(store.dispatch(claimDailyReward(1, ''))).resolves.toBe(false);
    expect(store.getState().quiz).toMatchObject({ lifelines: 0, claimed: false });
  });
});
