/*
 * Drives a real store through its action creators and checks when reads stop feeding the slice. A
 * test dispatches a read, keeps the function it returns, lets pending work finish with settle(),
 * ends the read, and then writes to the cloud or realtime service directly. What is written after
 * the end would alter the asserted value if the read were still attached, so an unchanged value is
 * the evidence. Tests build their own store and services, so no data passes between them.
 */
import { settle } from '../testing/settle';
import { createTestStore } from '../testing/testStore';
import { dailyGameOf } from '../../common/games';
import { fetchExamGameUserResult, fetchIqGameUserResult, fetchMillionGameUserResult, fetchStreakGameUserResult, followGameRecords, type RecordDoc } from './documentActions';
import { clearData, fetchCurrentUser, fetchFollowing, fetchMatches, setTomorrow } from './socialActions';
import { setToday } from './storageActions';

/**
 * An active match in which test-user is player 1, has the turn (0 is player 1's) and leads 1-0.
 */
const ACTIVE = { players: ['test-user', 'rival'], status: 'ACTIVE', turn: 0, player1Key: 'test-user', player1Score: 1, player2Score: 0 };

describe('live reads end through the handles their creators return', () => {
  it('an ended read of a record delivers no later change', async () => {
    const { store, services } = createTestStore();
    // The day has to be set first: a result counts as finished by comparing its updatedAt with
    // today.
    store.dispatch(setToday('20260310'));
    const stop = store.dispatch(fetchExamGameUserResult('test-user'));
    await settle();
    // Shows that the read had delivered once, so the silence after stop() comes from ending it and
    // not from a read that never started.
    expect(store.getState().quiz.loadingExamGameResult).toBe(false);
    stop();
    await services.cloud.collection('leaderboardExamGame').doc('test-user').set({ updatedAt: '20260310' }, { merge: true });
    await settle();
    expect(store.getState().quiz.examGameFinished).toBe(false);
  });

  it('a query of a game’s records reports each change in the query’s order, and once ended reports no more', async () => {
    const { store, services } = createTestStore();
    const reports: string[][] = [];
    const best = (docs: RecordDoc[]) => reports.push(docs.map((doc) => `${doc.id}:${doc.data.score}`));
    const million = dailyGameOf('MILLION')!;
    const records = services.cloud.collection('leaderboardMillionGame');
    await records.doc('ann').set({ score: '500', rightAnswers: 1 });
    // The limit of 2 is below the three records written before the first check, so that check
    // covers the cut-off as well as the order.
    const stop = store.dispatch(followGameRecords(million, (all) => all.orderBy('rightAnswers', 'desc').limit(2), best));
    await records.doc('bo').set({ score: '75000', rightAnswers: 7 });
    await records.doc('cy').set({ score: '500000', rightAnswers: 10 });
    await settle();
    // Ordered by the numbers 10 and 7, with ann's 1 cut off. The scores are strings, and as text
    // '75000' would sort above '500000'.
    expect(reports.at(-1)).toEqual(['cy:500000', 'bo:75000']);
    stop();
    // With 11 right answers this record would head the list if the query were still running.
    await records.doc('di').set({ score: '1000000', rightAnswers: 11 });
    await settle();
    expect(reports.at(-1)).toEqual(['cy:500000', 'bo:75000']);
  });

  it.each([
    ['all four games read', 4, true],
    ['three games read', 3, false],
  ])('clearData with %s: the match query ends, the records’ reads end only when all four are held', async (_case, games, recordsEnded) => {
    const { store, services } = createTestStore();
    store.dispatch(setToday('20260310'));
    // With three games the IQ read is the one left out, so the exam read checked below is started
    // in both cases.
    const reads = [fetchExamGameUserResult, fetchStreakGameUserResult, fetchMillionGameUserResult, fetchIqGameUserResult].slice(0, games);
    for (const read of reads) store.dispatch(read('test-user'));
    store.dispatch(fetchMatches('test-user'));
    await settle();

    store.dispatch(clearData());
    await services.cloud.collection('matches').doc('m1').set(ACTIVE);
    await services.cloud.collection('leaderboardExamGame').doc('test-user').set({ updatedAt: '20260310' }, { merge: true });
    await settle();
    // The exam record is dated today, so a read that is still live turns examGameFinished true:
    // that happens with three reads held, while with four the flag stays false.
    expect(store.getState().quiz).toMatchObject({ matches: [], loadingMatches: true, examGameFinished: !recordsEnded });
  });

  it('a follow list lists the followed users and, once ended, reports no more', async () => {
    const { store, services } = createTestStore();
    // An entry with the value false is not followed, so bo is missing from the first list.
    services.realtime.set('following/test-user', { ann: true, bo: false });
    services.realtime.set('users/ann', { uid: 'ann', displayName: 'Ann', photoURL: '001-a' });
    const stop = store.dispatch(fetchFollowing('test-user'));
    await settle();
    expect(store.getState().quiz.following).toEqual(['ann']);
    expect(store.getState().quiz.friends).toEqual([{ key: 'ann', name: 'Ann', photoURL: '001-a', facebookId: '', isFollowed: true }]);
    stop();
    services.realtime.set('users/bo', { uid: 'bo', displayName: 'Bo', photoURL: '002-b' });
    services.realtime.set('following/test-user', { ann: true, bo: true });
    await settle();
    expect(store.getState().quiz.following).toEqual(['ann']);
  });
});

describe('the slice’s user', () => {
  it('follows sign-in and profile changes until its subscription ends', async () => {
    const { store, services } = createTestStore();
    const stop = store.dispatch(fetchCurrentUser());
    await settle();
    expect(store.getState().quiz.user).toEqual({ uid: 'test-user', isAnonymous: true, photoURL: null });
    await services.auth.updateProfile({ photoURL: '036-samurai' });
    expect(store.getState().quiz.user?.photoURL).toBe('036-samurai');
    stop();
    // A live subscription would report the sign-out and clear the user; the uid that stays shows
    // that it has ended.
    services.auth.signOut();
    expect(store.getState().quiz.user?.uid).toBe('test-user');
  });
});

it('setTomorrow takes the day after its clock’s date', () => {
  const { store, services } = createTestStore();
  // Months count from 0, so 11 is December: half an hour before New Year, where the next day
  // changes month and year too.
  services.clock.set(new Date(2026, 11, 31, 23, 30));
  store.dispatch(setToday('20261231'));
  store.dispatch(setTomorrow());
  expect(store.getState().quiz).toMatchObject({ today: '20270101', loadingQuiz: true });
});
