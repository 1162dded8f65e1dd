/*
 * Runs chooseAvatar against fake services and reads back the places an avatar goes: the
 * leaderboard documents in the cloud, the signed-in profile and key-value storage. Each case
 * builds its own store and fakes through started(), so a queued failure or a seeded record stays
 * within its case. The settle() after a dispatch matters, because the promise chooseAvatar returns
 * covers only the storage write, while the profile and cloud writes run on unawaited.
 */
import { createFakeAuth } from '../platform/auth/fake';
import { settle } from '../testing/settle';
import { createFakeServices, createTestStore } from '../testing/testStore';
import { chooseAvatar } from './avatarActions';
import { fetchCurrentUser } from './socialActions';

/**
 * Million is absent because chooseAvatar filters that game out; the first two cases check its
 * document separately.
 */
const BOARDS = ['leaderboardExamGame', 'leaderboardStreakGame', 'leaderboardIqGame'];

/** A store whose slice follows the signed-in user, as under the App root. */
async function started() {
  const services = createFakeServices({ auth: createFakeAuth({ uid: 'player-1' }) });
  const { store } = createTestStore(services);
  // chooseAvatar branches on quiz.user, so the user must have reached the slice before a case
  // dispatches it.
  store.dispatch(fetchCurrentUser());
  await settle();
  return { store, services, auth: services.auth, cloud: services.cloud, storage: services.storage };
}

describe('chooseAvatar', () => {
  it('a player without records gets full default records with the avatar, never the photo alone', async () => {
    const { store, auth, cloud, storage } = await started();
    await store.dispatch(chooseAvatar('001-woman-5'));
    await settle();
    const docs = cloud.contents();
    for (const board of BOARDS) {
      expect(docs[`${board}/player-1`]).toMatchObject({
        photoURL: '001-woman-5',
        name: 'Anonymous',
        score: 0,
        user: 'player-1',
        language: 'en',
        country: 'us',
      });
    }
    expect(docs['leaderboardMillionGame/player-1']).toBeUndefined();
    expect(auth.currentUser?.photoURL).toBe('001-woman-5');
    expect(storage.contents()['@tarvelion:avatar']).toBe('001-woman-5');
  });

  it('an existing record keeps its results and takes only the new photo', async () => {
    const { store, cloud } = await started();
    const played = { name: 'Ann', score: 42, photoURL: '097-artist', user: 'player-1', updatedAt: 20260310 };
    // With Exam seeded and Streak not, one dispatch takes both paths of putPhoto: the Exam create
    // is refused and a merge sets the photo, while Streak gets a new record with score 0.
    cloud.reset({
      'leaderboardExamGame/player-1': played,
      'leaderboardMillionGame/player-1': played,
    });
    await store.dispatch(chooseAvatar('036-samurai'));
    await settle();
    const docs = cloud.contents();
    expect(docs['leaderboardExamGame/player-1']).toEqual({ ...played, photoURL: '036-samurai' });
    expect(docs['leaderboardStreakGame/player-1']).toMatchObject({ photoURL: '036-samurai', score: 0 });
    expect(docs['leaderboardMillionGame/player-1']).toEqual(played);
  });

  it('a failed creation writes no lone photo into that leaderboard', async () => {
    const { store, cloud } = await started();
    // This error does not mean "already exists", so putPhoto skips the merge and only logs it. A
    // merge here would leave a document holding nothing but photoURL.
    cloud.failNextWrite('leaderboardStreakGame/player-1', new Error('offline'));
    await store.dispatch(chooseAvatar('036-samurai'));
    await settle();
    const docs = cloud.contents();
    expect(docs['leaderboardStreakGame/player-1']).toBeUndefined();
    expect(docs['leaderboardExamGame/player-1']).toMatchObject({ photoURL: '036-samurai', score: 0 });
  });

  it('with nobody signed in the choice is kept locally and reaches the cloud once a user signs in, the latest only', async () => {
    const { store, auth, cloud, storage } = await started();
    auth.signOut();
    await settle();
    await store.dispatch(chooseAvatar('012-teacher-1'));
    // The second choice finds pendingAvatar already filled, so it replaces the id without
    // registering another callback; the one callback then reads '013-teacher'.
    await store.dispatch(chooseAvatar('013-teacher'));
    await settle();
    expect(storage.contents()['@tarvelion:avatar']).toBe('013-teacher');
    expect(cloud.contents()).toEqual({});
    expect(auth.currentUser).toBeNull();

    await auth.signInAnonymously();
    await settle();
    const docs = cloud.contents();
    for (const board of BOARDS) expect(docs[`${board}/player-1`]).toMatchObject({ photoURL: '013-teacher', score: 0 });
    expect(auth.currentUser?.photoURL).toBe('013-teacher');
  });

  it('rejects when the id cannot be stored', async () => {
    const { store, storage } = await started();
    // Only the storage write can reject the returned promise, as failed profile and leaderboard
    // writes are caught and logged.
    storage.failNextWrite('@tarvelion:avatar');
    await expect(store.dispatch(chooseAvatar('013-teacher'))).rejects.toThrow();
  });
});
