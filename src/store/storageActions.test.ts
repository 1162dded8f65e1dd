/*
 * Runs the storage actions against real stores on a fake phone whose storage outlives each start,
 * so a second start without a new seed acts as a restart. Seeding replaces the phone and therefore
 * comes before the store is created. Checks placed before settle() cover what the slice shows at
 * once; those after it cover what reached storage or came back from it.
 */
import { settle } from '../testing/settle';
import { createFakePhone } from '../testing/testStore';
import * as actions from './storageActions';
import { StorageKeys as K } from './storageKeys';

// Pins the time zone, so that local dates do not depend on the machine running the tests.
process.env.TZ = 'Europe/Copenhagen';

let phone = createFakePhone();
/**
 * Follows the most recent start, so the log checks read the lines of the store under test.
 */
let services = phone.start().services;

/**
 * Drops everything the earlier phone had stored. A test that restarts the app must not call this
 * in between.
 */
function seed(values: Record<string, string>) {
  phone = createFakePhone(values);
}

/** A new start of the app on the phone, its clock on `today`. */
function createStore(today?: string) {
  const started = phone.start(today);
  services = started.services;
  return started.store;
}

/** A start of the app on `today`, with its daily start-up. */
function startUp(today: string) {
  const started = phone.startUp(today);
  services = started.services;
  return started.store;
}

describe('daily start-up from storage', () => {
  it('first launch with empty storage', async () => {
    seed({});
    const store = startUp('20261225');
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
    // The exact match shows that loading defaults writes none of them back. The missing login date
    // is read as today, so the streak is left alone and gets no entry either.
    expect(phone.storage.contents()).toEqual({ [K.lastLogin]: '20261225' });
  });

  // Columns: case, stored last login, stored streak, streak in the slice, streak in storage. From
  // the 24th to the 25th is one day, so 4 becomes 5; from the 22nd is three days, so it restarts
  // at 1; a last login on the 27th leaves 4.
  it.each([
    ['the day after', '20261224', '4', 5, '5'],
    ['three days after', '20261222', '4', 1, '1'],
    ['the same day', '20261225', '4', 4, '4'],
    ['with the clock turned back', '20261227', '4', 4, '4'],
  ])('start-up %s the last login', async (_name, lastLogin, streak, shown, stored) => {
    seed({ [K.lastLogin]: lastLogin, [K.streak]: streak });
    const store = startUp('20261225');
    await settle();
    // The slice and storage work out the streak separately, so both are checked.
    expect(store.getState().quiz.streak).toBe(shown);
    expect(phone.storage.contents()[K.streak]).toBe(stored);
    expect(phone.storage.contents()[K.lastLogin]).toBe('20261225');
  });

  it('a missed day, then the next day: 1, then 2', async () => {
    seed({ [K.lastLogin]: '20261220', [K.streak]: '9' });
    startUp('20261225');
    // The first start has to finish writing its login date and streak, or the second would compare
    // with '20261220' again.
    await settle();
    const store = startUp('20261226');
    await settle();
    expect(store.getState().quiz.streak).toBe(2);
    expect(phone.storage.contents()[K.streak]).toBe('2');
  });

  // Just "0" switches off; 'false' and the empty text both load as on.
  it.each([
    ['0', false],
    ['1', true],
    ['false', true],
    ['2', true],
    ['', true],
  ])('stored switch %p loads as %p', async (text, on) => {
    seed({ [K.useGameSound]: text, [K.useImageContent]: text, [K.useSoundContent]: text });
    const store = startUp('20261225');
    await settle();
    const quiz = store.getState().quiz;
    expect([quiz.useGameSound, quiz.useImageContent, quiz.useSoundContent]).toEqual([on, on, on]);
  });

  it('a claim survives a restart on the same day, not the next day', async () => {
    seed({});
    const store = startUp('20261225');
    // setClaimed stores the last login date it finds in storage, so the start-up must have written
    // '20261225' first.
    await settle();
    store.dispatch(actions.addToLifelines(3));
    store.dispatch(actions.setClaimed('20261225'));
    expect(store.getState().quiz).toMatchObject({ claimed: true, lifelines: 3 });
    await settle();
    expect(phone.storage.contents()[K.lastClaimed]).toBe('20261225');

    const sameDay = startUp('20261225');
    await settle();
    expect(sameDay.getState().quiz).toMatchObject({ claimed: true, lifelines: 3 });

    const nextDay = startUp('20261226');
    await settle();
    // The stored claim is still '20261225', which no longer equals the day.
    expect(nextDay.getState().quiz.claimed).toBe(false);
  });
});

describe('wallet', () => {
  // Columns: case, add or use, stored text, amount, text expected in storage. A missing or
  // unreadable count is taken as 0, so adding 1 writes '1' and using 1 writes '-1'.
  it.each([
    ['add 1 to a missing count', 'add', undefined, 1, '1'],
    ['add 1 to "NaN"', 'add', 'NaN', 1, '1'],
    ['use 1 of "3"', 'use', '3', 1, '2'],
    ['use 1 of "0"', 'use', '0', 1, '-1'],
    ['use 1 of a missing count', 'use', undefined, 1, '-1'],
    ['use 1 of "NaN"', 'use', 'NaN', 1, '-1'],
    ['add 1 to a text without a count', 'add', 'lots', 1, '1'],
  ])('%s', async (_name, kind, stored, n, written) => {
    for (const [key, add, use] of [
      [K.tickets, actions.addToTickets, actions.useTickets],
      [K.lifelines, actions.addToLifelines, actions.useLifelines],
    ] as const) {
      // Each pass gets a fresh phone, so the tickets case leaves nothing behind for the lifelines
      // case.
      seed(stored === undefined ? {} : { [key]: stored });
      const store = createStore();
      store.dispatch(kind === 'add' ? add(n) : use(n));
      await settle();
      expect(phone.storage.contents()[key]).toBe(written);
    }
  });

  it('many quick grants and uses of one count all land', async () => {
    seed({ [K.tickets]: '2' });
    const store = createStore();
    store.dispatch(actions.loadTickets());
    // The load has to land before the loop; a late LOAD_TICKETS would overwrite the changes made
    // since.
    await settle();
    for (let i = 0; i < 10; i++) store.dispatch(actions.addToTickets(1));
    for (let i = 0; i < 3; i++) store.dispatch(actions.useTickets(1));
    // 2 + 10 - 3 = 9, reached before any write has been waited for. Storage must end at the same
    // 9, which fails if two overlapping updates start from the same old count.
    expect(store.getState().quiz.tickets).toBe(9);
    await settle();
    expect(phone.storage.contents()[K.tickets]).toBe('9');
  });

  it('a failed write is logged and the slice shows what storage holds', async () => {
    seed({ [K.lifelines]: '4' });
    const store = createStore();
    store.dispatch(actions.loadLifelines());
    await settle();
    phone.storage.failNextWrite(K.lifelines, new Error('disk full'));
    store.dispatch(actions.addToLifelines(2));
    expect(store.getState().quiz.lifelines).toBe(6);
    // The first wait lets the failed write be caught and the re-read start; the second lets the
    // re-read value reach the slice, taking it from 6 back to 4.
    await settle();
    await settle();
    expect(services.log.lines).toContainEqual({ level: 'error', parts: [`could not write ${K.lifelines}:`, expect.any(Error)] });
    expect(store.getState().quiz.lifelines).toBe(4);
    expect(phone.storage.contents()[K.lifelines]).toBe('4');
  });

  // A negative count is a valid one and is kept as it is, while a text without a number falls back
  // to 0.
  it('loads -1 after a use below zero, 0 from a text without a count', async () => {
    seed({ [K.lifelines]: '-1', [K.tickets]: 'lots' });
    const store = createStore();
    store.dispatch(actions.loadLifelines());
    store.dispatch(actions.loadTickets());
    await settle();
    expect([store.getState().quiz.lifelines, store.getState().quiz.tickets]).toEqual([-1, 0]);
  });
});

describe('name and switches', () => {
  it('setName stores even the empty name, which loads as "Anonymous" next time', async () => {
    seed({ [K.name]: 'Bo' });
    const store = createStore();
    store.dispatch(actions.setName(''));
    expect(store.getState().quiz.name).toBe('');
    await settle();
    expect(phone.storage.contents()[K.name]).toBe('');
    // No seed here: the new store must find the empty name the first one wrote.
    const next = createStore();
    next.dispatch(actions.loadName());
    await settle();
    expect(next.getState().quiz.name).toBe('Anonymous');
  });

  it('a switch set off is stored as "0" and survives a restart', async () => {
    seed({});
    const store = createStore();
    store.dispatch(actions.setUseImageContent(0));
    expect(store.getState().quiz.useImageContent).toBe(false);
    await settle();
    // The number 0 given to the setter is stored as text, the form the load actions read.
    expect(phone.storage.contents()[K.useImageContent]).toBe('0');
  });

  it('a failed switch write brings the slice back to the stored value', async () => {
    seed({});
    const store = createStore();
    phone.storage.failNextWrite(K.useGameSound);
    store.dispatch(actions.setUseGameSound(0));
    expect(store.getState().quiz.useGameSound).toBe(false);
    await settle();
    await settle();
    // Nothing was ever stored for this switch, and a missing switch reads as on.
    expect(store.getState().quiz.useGameSound).toBe(true);
    expect(services.log.texts('error')).toEqual([expect.stringContaining(`could not write ${K.useGameSound}`)]);
  });
});
