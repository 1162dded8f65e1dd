/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import * as support from '../../server/test/support/service';
import type { RunningService, TestClient } from '../../server/test/support/service';
import { createFakeClock } from '../platform/clock/fake';
import { createTestStore } from '../testing/testStore';
import * as actions from './documentActions';
import { setToday } from './storageActions';

// Jest hoists this call above the imports, so the modules loaded there already get the fixed
// locale. The expected language 'da' and country 'dk' come from it, whatever machine runs the
// tests.
jest.mock('../platform/locales', () => ({ getDeviceLocales: () => ['da-DK'] }));

// Node's fetch, not the app's stand-in for tests without a service.
const { nodeFetch } = globalThis as unknown as { nodeFetch: Pick<typeof globalThis, 'fetch' | 'Headers' | 'Request' | 'Response' | 'FormData'> };
// Done as the module loads, before the service starts and before device() makes a client, so
// requests really travel to the loopback service.
Object.assign(globalThis, nodeFetch);

let service: RunningService;
/**
 * The cases leave their clients open; afterAll closes the collected ones before it stops the
 * service they talk to.
 */
const opened: TestClient[] = [];

/** One device: the app's own client layers, talking to a real service on loopback, under its store. */
function device() {
  // Each call makes a separate client and store, so two devices in one case share nothing but the
  // service.
  const client = support.testClient(service.url);
  opened.push(client);
  // Month index 11 is December: the clock stands at noon on the day that cases pass to setToday as
  // '20261225'.
  const { store } = createTestStore({ ...client, clock: createFakeClock(new Date(2026, 11, 25, 12)) });
  return { client, actions, store };
}

/**
 * Polls every 20 ms, since answers arrive over a real connection at no fixed moment. It returns
 * the very value that passed, so the assertions see the same state. The value is tested before the
 * time, so one that is ready at once returns without waiting; on a timeout the last value goes
 * into the error message.
 */
async function until<T>(read: () => T, ok: (value: T) => boolean, ms = 5000): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = read();
    if (ok(value)) return value;
    if (Date.now() - start > ms) throw new Error(`not reached in time: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

beforeAll(async () => {
  // One service runs for all the cases, and what a case writes stays there for the next. A case
  // that needs a new statistics document must use an id no other case uses.
  service = await support.startService(await support.testSettings());
});
afterAll(async () => {
  opened.forEach((client) => client.close());
  await service.stop();
});

describe('leaderboard records', () => {
  it('a first visit creates the default record, and the slice shows the game not played', async () => {
    const { client, actions, store } = device();
    const user = await client.auth.signInAnonymously();
    store.dispatch(setToday('20261225'));
    store.dispatch(actions.fetchExamGameUserResult(user.uid));
    const quiz = await until(() => store.getState().quiz, (q) => !q.loadingExamGameResult);
    // The default's updatedAt of 0 is not the store's day, and the game counts as not played. The
    // next case writes '20261225' there and gets the finished flag.
    expect(quiz.examGameFinished).toBe(false);
    expect(quiz.examGameResult).toMatchObject({ user: user.uid, photoURL: '097-artist', updatedAt: 0, language: 'da', country: 'dk', anonymous: true });
    const stored = await client.cloud.collection('leaderboardExamGame').doc(user.uid).get();
    // Compares the service's own copy with the slice, so a default that existed only in memory
    // would fail.
    expect(stored.data()).toEqual(quiz.examGameResult);
  });

  it('a game written by the engine reaches the slice through the live read and marks it finished', async () => {
    const { client, actions, store } = device();
    const user = await client.auth.signInAnonymously();
    store.dispatch(setToday('20261225'));
    store.dispatch(actions.fetchIqGameUserResult(user.uid));
    // The default must be in place before the merge below. No further fetch is dispatched after
    // that write, so the new score can arrive only through the live read.
    await until(() => store.getState().quiz, (q) => !q.loadingIqGameResult);
    await client.cloud
      .collection('leaderboardIqGame')
      .doc(user.uid)
      .set({ score: 112, rightAnswers: 30, updatedAt: '20261225' }, { merge: true });
    const quiz = await until(() => store.getState().quiz, (q) => q.iqGameFinished);
    // The write did not include user; finding it here shows that the merge kept the rest of the
    // record.
    expect(quiz.iqGameResult).toMatchObject({ score: 112, updatedAt: '20261225', user: user.uid });
  });

  it('a default that cannot be written is logged and reaches the slice as an empty record', async () => {
    const { client, store } = device();
    await client.auth.signInAnonymously();
    // Another player's document: the service refuses the write.
    store.dispatch(actions.fetchMillionGameUserResult('someone-else'));
    // A refused write must still end the loading, or this wait would run out after 5 seconds.
    const quiz = await until(() => store.getState().quiz, (q) => !q.loadingMillionGameResult);
    expect(quiz.millionGameResult).toEqual({});
    expect(quiz.millionGameFinished).toBe(false);
    expect(client.log.lines).toContainEqual({ level: 'warn', parts: ['Could not create one', expect.anything()] });
  });

  it('without a signed-in user no path is built until one signs in', async () => {
    const { client, actions, store } = device();
    store.dispatch(actions.fetchStreakGameUserResult(''));
    // A fixed pause, because until() cannot show that something does not happen: after 100 ms the
    // result must still be loading.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().quiz.loadingStreakGameResult).toBe(true);
    // Nothing is fetched again here. The request made with an empty uid resumes on sign-in, and
    // the record carries the new user's uid.
    const user = await client.auth.signInAnonymously();
    const quiz = await until(() => store.getState().quiz, (q) => !q.loadingStreakGameResult);
    expect(quiz.streakGameResult).toMatchObject({ user: user.uid });
  });
});

describe('day statistics', () => {
  it('the day\'s first read creates the default document', async () => {
    const { client, actions, store } = device();
    await client.auth.signInAnonymously();
    store.dispatch(actions.fetchIqQuiz('IQ20261225'));
    const quiz = await until(() => store.getState().quiz, (q) => !q.loadingQuiz);
    expect(quiz.iqQuiz).toMatchObject({ population: 0, scoreDistribution: { '0': 0 }, language: 'da', country: 'dk' });
  });

  it('never resets a document that another device has filled in', async () => {
    const a = device();
    const b = device();
    await a.client.auth.signInAnonymously();
    await b.client.auth.signInAnonymously();
    // The quiz id is also the document's id in the statistics collection. This first fetch creates
    // the default, and the wait makes sure it is there before the counts are merged in.
    a.store.dispatch(a.actions.fetchExamQuiz('EXAM20261224'));
    await until(() => a.store.getState().quiz, (q) => !q.loadingQuiz);
    // The figures agree with one another: 13 players with a score of 10 give a total of 130 and an
    // average of 10.
    await a.client.cloud.collection('statistics').doc('EXAM20261224').set({ population: 13, scoreDistribution: { '10': 13 }, totalScore: 130, averageScore: 10 }, { merge: true });
    // Both devices open the same day at once; neither may overwrite the count.
    b.store.dispatch(b.actions.fetchExamQuiz('EXAM20261224'));
    a.store.dispatch(a.actions.fetchExamQuiz('EXAM20261224'));
    await until(() => b.store.getState().quiz, (q) => !q.loadingQuiz);
    expect(b.store.getState().quiz.examQuiz).toMatchObject({ population: 13, totalScore: 130 });
    // The stored copy is read too, because a default written over it would put population back to
    // 0 for everyone.
    const stored = await b.client.cloud.collection('statistics').doc('EXAM20261224').get();
    expect(stored.data()).toMatchObject({ population: 13 });
  });

  it('two devices creating the same new day race: one default, both see it', async () => {
    const a = device();
    const b = device();
    await a.client.auth.signInAnonymously();
    await b.client.auth.signInAnonymously();
    a.store.dispatch(a.actions.fetchStreakQuiz('STREAK20261226'));
    b.store.dispatch(b.actions.fetchStreakQuiz('STREAK20261226'));
    // Only one create can succeed, yet both waits must finish: the device that loses the race has
    // to end its loading with the document that is there.
    const [qa, qb] = await Promise.all([
      until(() => a.store.getState().quiz, (q) => !q.loadingQuiz),
      until(() => b.store.getState().quiz, (q) => !q.loadingQuiz),
    ]);
    expect(qa.streakQuiz).toEqual(qb.streakQuiz);
    expect(qa.streakQuiz).toMatchObject({ population: 0 });
  });
});
