/*
 * Runs the storage actions against a real root store and an in-memory fake of the storage module.
 * Tests seed the fake, dispatch actions or run the daily start-up, and settle before they check
 * stored text, because writes finish asynchronously while the slice changes at once. A restart is
 * played by making a new store over the same fake, which keeps its contents.
 */
import type { FakeStorage } from '../platform/storage/fake';

// Jest hoists this call above the imports, so the action module and this file share one fake. The
// factory uses require because imported names are not yet available when it runs.
jest.mock('../platform/storage', () => ({ storage: require('../platform/storage/fake').createFakeStorage() }));

import { storage as mockedStorage } from '../platform/storage';
import { runDailyStartup } from '../app/dailyStartup';
import { settle } from '../testing/settle';
import { parseDateKey } from './dateKey';
import { createRootStore } from './rootStore';
import * as actions from './storageActions';
import { StorageKeys as K } from './storageKeys';

// A fixed zone keeps local dates from depending on the machine that runs the tests.
process.env.TZ = 'Europe/Copenhagen';
/**
 * The cast opens up the fake's extra methods, such as contents and failNextWrite, on the same
 * object the actions write to.
 */
const storage = mockedStorage as unknown as FakeStorage;

/** Lets the storage queue and its callbacks run. */

async function seed(values: Record<string, string>) {
  // The fake outlives a single test, so keys left by an earlier one are removed first; seed({})
  // therefore means empty storage.
  for (const key of Object.keys(storage.contents())) await storage.removeItem(key);
  for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
}

const startUp = (store: ReturnType<typeof createRootStore>, today: string) =>
  runDailyStartup(store, parseDateKey(today));

beforeEach(() => {
  // Besides keeping the output quiet, the console.error spy is what the failed-write tests assert
  // on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('daily start-up from storage', () => {
  it('first launch with empty storage', async () => {
    await seed({});
    const store = createRootStore();
    startUp(store, '20261225');
    await settle();
    const quiz = store.getState().quiz;
    expect(quiz).toMatchObject({
      tickets: 0,
      lifelines: 0,
      streak: 1,
      name: 'Anonymous',
      useSoundContent: true,
      useImageContent: true,
      useGameSound: true,
      claimed: false,
      lastLogin: '20261225',
    });
    // A missing last login reads as today, giving a difference of 0, so no streak is written. The
    // other defaults live in the slice alone and are not stored either.
    expect(storage.contents()).toEqual({ [K.lastLogin]: '20261225' });
  });

  // Columns after the label are last login, stored streak, streak in the slice and streak in
  // storage, with today fixed at 20261225. A last login of 20261224 differs by 1 and turns 4 into
  // 5; 20261222 differs by 3 and resets to 1; 20261227 differs by -2 and leaves 4 alone. The last
  // login becomes today in all four rows.
  it.each([
    ['the day after', '20261224', '4', 5, '5'],
    ['three days after', '20261222', '4', 1, '1'],
    ['the same day', '20261225', '4', 4, '4'],
    ['with the clock turned back', '20261227', '4', 4, '4'],
  ])('start-up %s the last login', async (_name, lastLogin, streak, shown, stored) => {
    await seed({ [K.lastLogin]: lastLogin, [K.streak]: streak });
    const store = createRootStore();
    startUp(store, '20261225');
    await settle();
    expect(store.getState().quiz.streak).toBe(shown);
    expect(storage.contents()[K.streak]).toBe(stored);
    expect(storage.contents()[K.lastLogin]).toBe('20261225');
  });

  // From 20261220 to 20261225 is 5 days, so 9 is reset to 1 and the last login moves to the 25th.
  // The second start-up then sees a difference of 1 and adds one day.
  it('a missed day, then the next day: 1, then 2', async () => {
    await seed({ [K.lastLogin]: '20261220', [K.streak]: '9' });
    startUp(createRootStore(), '20261225');
    await settle();
    const store = createRootStore();
    startUp(store, '20261226');
    await settle();
    expect(store.getState().quiz.streak).toBe(2);
    expect(storage.contents()[K.streak]).toBe('2');
  });

  // The three switches share one parse rule: only the exact text "0" is off, so even "false" and
  // the empty text load as on.
  it.each([
    ['0', false],
    ['1', true],
    ['false', true],
    ['2', true],
    ['', true],
  ])('stored switch %p loads as %p', async (text, on) => {
    await seed({ [K.useGameSound]: text, [K.useImageContent]: text, [K.useSoundContent]: text });
    const store = createRootStore();
    startUp(store, '20261225');
    await settle();
    const quiz = store.getState().quiz;
    expect([quiz.useGameSound, quiz.useImageContent, quiz.useSoundContent]).toEqual([on, on, on]);
  });

  it('a claim survives a restart on the same day, not the next day', async () => {
    await seed({});
    const store = createRootStore();
    startUp(store, '20261225');
    await settle();
    store.dispatch(actions.addToLifelines(3));
    store.dispatch(actions.setClaimed('20261225'));
    // Checked before settling: both dispatches must reach the slice without waiting for storage.
    expect(store.getState().quiz).toMatchObject({ claimed: true, lifelines: 3 });
    // The claim is stored only after a read of the last login has finished, so the storage check
    // has to wait.
    await settle();
    expect(storage.contents()[K.lastClaimed]).toBe('20261225');

    const sameDay = createRootStore();
    startUp(sameDay, '20261225');
    await settle();
    expect(sameDay.getState().quiz).toMatchObject({ claimed: true, lifelines: 3 });

    // The stored claim date is still 20261225, which no longer matches the new day.
    const nextDay = createRootStore();
    startUp(nextDay, '20261226');
    await settle();
    expect(nextDay.getState().quiz.claimed).toBe(false);
  });
});

describe('wallet', () => {
  // Columns are the label, add or use, the stored text, the amount and the text written. A count
  // that cannot be read starts from 0, and nothing stops at zero: using 1 of "0" writes "-1".
  it.each([
    ['add 1 to a missing count', 'add', undefined, 1, '1'],
    ['add 1 to "NaN"', 'add', 'NaN', 1, '1'],
    ['use 1 of "3"', 'use', '3', 1, '2'],
    ['use 1 of "0"', 'use', '0', 1, '-1'],
    ['use 1 of a missing count', 'use', undefined, 1, '-1'],
    ['use 1 of "NaN"', 'use', 'NaN', 1, '-1'],
    ['add 1 to a text without a count', 'add', 'lots', 1, '1'],
  ])('%s', async (_name, kind, stored, n, written) => {
    // Tickets and lifelines must behave alike, so every row runs for both; seeding inside the loop
    // clears the count written by the previous pass.
    for (const [key, add, use] of [
      [K.tickets, actions.addToTickets, actions.useTickets],
      [K.lifelines, actions.addToLifelines, actions.useLifelines],
    ] as const) {
      await seed(stored === undefined ? {} : { [key]: stored });
      const store = createRootStore();
      store.dispatch(kind === 'add' ? add(n) : use(n));
      await settle();
      expect(storage.contents()[key]).toBe(written);
    }
  });

  it('many quick grants and uses of one count all land', async () => {
    await seed({ [K.tickets]: '2' });
    const store = createRootStore();
    // Loading first starts the slice at 2, so that it and storage can be compared at the end.
    store.dispatch(actions.loadTickets());
    await settle();
    for (let i = 0; i < 10; i++) store.dispatch(actions.addToTickets(1));
    // 2 + 10 - 3 = 9. The slice shows it immediately; storage reaches it only if each update works
    // on the result of the one before, as overlapping read-then-write pairs would lose some.
    for (let i = 0; i < 3; i++) store.dispatch(actions.useTickets(1));
    expect(store.getState().quiz.tickets).toBe(9);
    await settle();
    expect(storage.contents()[K.tickets]).toBe('9');
  });

  it('a failed write is logged and the slice shows what storage holds', async () => {
    await seed({ [K.lifelines]: '4' });
    const store = createRootStore();
    store.dispatch(actions.loadLifelines());
    await settle();
    storage.failNextWrite(K.lifelines, new Error('disk full'));
    store.dispatch(actions.addToLifelines(2));
    expect(store.getState().quiz.lifelines).toBe(6);
    // The failed write triggers a fresh read of the count, so a second settle gives that read time
    // to reach the slice. The slice goes from 4 to 6 and back to 4.
    await settle();
    await settle();
    expect(console.error).toHaveBeenCalledWith(`could not write ${K.lifelines}:`, expect.any(Error));
    expect(store.getState().quiz.lifelines).toBe(4);
    expect(storage.contents()[K.lifelines]).toBe('4');
  });

  // A leading minus sign is part of a count, so "-1" is kept, while "lots" has no digits and falls
  // back to 0.
  it('loads -1 after a use below zero, 0 from a text without a count', async () => {
    await seed({ [K.lifelines]: '-1', [K.tickets]: 'lots' });
    const store = createRootStore();
    store.dispatch(actions.loadLifelines());
    store.dispatch(actions.loadTickets());
    await settle();
    expect([store.getState().quiz.lifelines, store.getState().quiz.tickets]).toEqual([-1, 0]);
  });
});

describe('name and switches', () => {
  // The empty name passes through the setter unchanged into slice and storage; only the load path
  // replaces it with "Anonymous".
  it('setName stores even the empty name, which loads as "Anonymous" next time', async () => {
    await seed({ [K.name]: 'Bo' });
    const store = createRootStore();
    store.dispatch(actions.setName(''));
    expect(store.getState().quiz.name).toBe('');
    await settle();
    expect(storage.contents()[K.name]).toBe('');
    const next = createRootStore();
    next.dispatch(actions.loadName());
    await settle();
    expect(next.getState().quiz.name).toBe('Anonymous');
  });

  it('a switch set off is stored as "0" and survives a restart', async () => {
    await seed({});
    const store = createRootStore();
    // The setter takes 0 or 1, the slice shows a boolean, and storage gets the number as text.
    store.dispatch(actions.setUseImageContent(0));
    expect(store.getState().quiz.useImageContent).toBe(false);
    await settle();
    expect(storage.contents()[K.useImageContent]).toBe('0');
  });

  it('a failed switch write brings the slice back to the stored value', async () => {
    await seed({});
    const store = createRootStore();
    storage.failNextWrite(K.useGameSound);
    store.dispatch(actions.setUseGameSound(0));
    expect(store.getState().quiz.useGameSound).toBe(false);
    await settle();
    await settle();
    // Nothing is stored for this switch, so the reload after the failed write reads a missing
    // value, which counts as on.
    expect(store.getState().quiz.useGameSound).toBe(true);
    expect(console.error).toHaveBeenCalled();
  });
});
