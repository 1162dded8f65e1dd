/*
 * Exercises chooseAvatar against fakes for auth, cloud, realtime and storage. A choice is stored
 * locally and, for a signed-in user, also reaches the user's profile and a set of leaderboards;
 * the tests read the fakes' contents to see the outcome. They await settle before reading, so that
 * work still pending after chooseAvatar resolves is counted too.
 */
import type { FakeAuth } from '../../platform/auth/fake';
import type { FakeCloud } from '../../platform/cloud/fake';
import type { FakeStorage } from '../../platform/storage/fake';

// Jest lifts these mocks above the imports, so each factory loads its fake with require. The fixed
// uid makes the record paths predictable, such as leaderboardExamGame/player-1.
jest.mock('../../platform/auth', () => ({ auth: require('../../platform/auth/fake').createFakeAuth({ uid: 'player-1' }) }));
jest.mock('../../platform/cloud', () => ({
  ...jest.requireActual('../../platform/cloud/errors'),
  cloud: require('../../platform/cloud/fake').createFakeCloud(),
}));
jest.mock('../../platform/realtime', () => ({ realtime: require('../../platform/realtime/fake').createFakeRealtime() }));
jest.mock('../../platform/storage', () => ({ storage: require('../../platform/storage/fake').createFakeStorage() }));

import { auth as mockedAuth } from '../../platform/auth';
import { cloud as mockedCloud } from '../../platform/cloud';
import { storage as mockedStorage } from '../../platform/storage';
import { settle } from '../../testing/settle';
import { chooseAvatar } from './avatarChoice';

const auth = mockedAuth as FakeAuth;
const cloud = mockedCloud as FakeCloud;
const storage = mockedStorage as unknown as FakeStorage;
/**
 * The leaderboards in which a missing record is created. leaderboardMillionGame is not among them:
 * the tests expect it to gain no record and an existing one to stay untouched.
 */
const BOARDS = ['leaderboardExamGame', 'leaderboardStreakGame', 'leaderboardIqGame'];

// Each test starts with an empty cloud and a signed-in user, so no record left by an earlier test
// is mistaken for an existing one.
beforeEach(async () => {
  cloud.reset();
  await auth.signInAnonymously();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('chooseAvatar', () => {
  it('a player without records gets full default records with the avatar, never the photo alone', async () => {
    await chooseAvatar('001-woman-5', auth.currentUser);
    await settle();
    const docs = cloud.contents();
    for (const board of BOARDS) {
      // A record with only a photo would lack these fields. toMatchObject requires the listed
      // defaults and tolerates further ones.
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
    const played = { name: 'Ann', score: 42, photoURL: '097-artist', user: 'player-1', updatedAt: 20260310 };
    cloud.reset({
      'leaderboardExamGame/player-1': played,
      'leaderboardMillionGame/player-1': played,
    });
    await chooseAvatar('036-samurai', auth.currentUser);
    await settle();
    const docs = cloud.contents();
    // toEqual compares the whole record, so the score of 42, the name and even updatedAt must
    // survive; only photoURL may differ. The Streak board had no record and therefore gets a
    // default one with score 0.
    expect(docs['leaderboardExamGame/player-1']).toEqual({ ...played, photoURL: '036-samurai' });
    expect(docs['leaderboardStreakGame/player-1']).toMatchObject({ photoURL: '036-samurai', score: 0 });
    expect(docs['leaderboardMillionGame/player-1']).toEqual(played);
  });

  it('a failed creation writes no lone photo into that leaderboard', async () => {
    // Only the Streak board's write fails. chooseAvatar still resolves, that board stays without a
    // record instead of getting a bare photo, and the Exam board is written as usual.
    cloud.failNextWrite('leaderboardStreakGame/player-1', new Error('offline'));
    await chooseAvatar('036-samurai', auth.currentUser);
    await settle();
    const docs = cloud.contents();
    expect(docs['leaderboardStreakGame/player-1']).toBeUndefined();
    expect(docs['leaderboardExamGame/player-1']).toMatchObject({ photoURL: '036-samurai', score: 0 });
  });

  it('with nobody signed in the choice is kept locally and reaches the cloud once a user signs in, the latest only', async () => {
    auth.signOut();
    // Two choices in a row with no user: storage keeps the second, the cloud stays empty, and
    // choosing does not sign anybody in.
    await chooseAvatar('012-teacher-1', null);
    await chooseAvatar('013-teacher', null);
    await settle();
    expect(storage.contents()['@tarvelion:avatar']).toBe('013-teacher');
    expect(cloud.contents()).toEqual({});
    expect(auth.currentUser).toBeNull();

    // Signing in is enough to send the waiting choice, as chooseAvatar is not called again. The
    // boards and the profile get 013-teacher, not the earlier 012-teacher-1.
    await auth.signInAnonymously();
    await settle();
    const docs = cloud.contents();
    for (const board of BOARDS) expect(docs[`${board}/player-1`]).toMatchObject({ photoURL: '013-teacher', score: 0 });
    expect(auth.currentUser?.photoURL).toBe('013-teacher');
  });

  it('rejects when the id cannot be stored', async () => {
    // A failed local write reaches the caller as a rejection, unlike the failed leaderboard write
    // above, which leaves the promise resolved.
    storage.failNextWrite('@tarvelion:avatar');
    await expect(chooseAvatar('013-teacher', auth.currentUser)).rejects.toThrow();
  });
});
