import type { FakeAuth } from '../../platform/auth/fake';
import type { FakeCloud } from '../../platform/cloud/fake';
import type { FakeStorage } from '../../platform/storage/fake';

const mockCurrent: { cloud?: FakeCloud } = {};
jest.mock('../../platform/auth', () => ({ auth: require('../../platform/auth/fake').createFakeAuth({ uid: 'player-1' }) }));
// Collections are looked up at every use, so each test gets an empty store.
jest.mock('../../platform/cloud', () => ({
  ...jest.requireActual('../../platform/cloud/errors'),
  cloud: {
    collection: (name: string) => ({ id: name, doc: (id: string) => mockCurrent.cloud!.collection(name).doc(id) }),
    runTransaction: (update: never) => mockCurrent.cloud!.runTransaction(update),
  },
}));
jest.mock('../../platform/realtime', () => ({ realtime: require('../../platform/realtime/fake').createFakeRealtime() }));
jest.mock('../../platform/storage', () => ({ storage: require('../../platform/storage/fake').createFakeStorage() }));

import { auth as mockedAuth } from '../../platform/auth';
import { createFakeCloud } from '../../platform/cloud/fake';
import { storage as mockedStorage } from '../../platform/storage';
import { chooseAvatar } from './avatarChoice';

const auth = mockedAuth as FakeAuth;
const storage = mockedStorage as unknown as FakeStorage;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const BOARDS = ['leaderboardExamGame', 'leaderboardStreakGame', 'leaderboardIqGame'];

beforeEach(async () => {
  mockCurrent.cloud = createFakeCloud();
  await auth.signInAnonymously();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('chooseAvatar', () => {
  it('a player without records gets full default records with the avatar, never the photo alone', async () => {
    await chooseAvatar('001-woman-5', auth.currentUser);
    await settle();
    const docs = mockCurrent.cloud!.contents();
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
    const played = { name: 'Ann', score: 42, photoURL: '097-artist', user: 'player-1', updatedAt: 20260310 };
    mockCurrent.cloud = createFakeCloud({
      'leaderboardExamGame/player-1': played,
      'leaderboardMillionGame/player-1': played,
    });
    await chooseAvatar('036-samurai', auth.currentUser);
    await settle();
    const docs = mockCurrent.cloud.contents();
    expect(docs['leaderboardExamGame/player-1']).toEqual({ ...played, photoURL: '036-samurai' });
    expect(docs['leaderboardStreakGame/player-1']).toMatchObject({ photoURL: '036-samurai', score: 0 });
    expect(docs['leaderboardMillionGame/player-1']).toEqual(played);
  });

  it('a failed creation writes no lone photo into that leaderboard', async () => {
    mockCurrent.cloud!.failNextWrite('leaderboardStreakGame/player-1', new Error('offline'));
    await chooseAvatar('036-samurai', auth.currentUser);
    await settle();
    const docs = mockCurrent.cloud!.contents();
    expect(docs['leaderboardStreakGame/player-1']).toBeUndefined();
    expect(docs['leaderboardExamGame/player-1']).toMatchObject({ photoURL: '036-samurai', score: 0 });
  });

  it('with nobody signed in the choice is kept locally and reaches the cloud once a user signs in, the latest only', async () => {
    auth.signOut();
    await chooseAvatar('012-teacher-1', null);
    await chooseAvatar('013-teacher', null);
    await settle();
    expect(storage.contents()['@tarvelion:avatar']).toBe('013-teacher');
    expect(mockCurrent.cloud!.contents()).toEqual({});
    expect(auth.currentUser).toBeNull();

    await auth.signInAnonymously();
    await settle();
    const docs = mockCurrent.cloud!.contents();
    for (const board of BOARDS) expect(docs[`${board}/player-1`]).toMatchObject({ photoURL: '013-teacher', score: 0 });
    expect(auth.currentUser?.photoURL).toBe('013-teacher');
  });

  it('rejects when the id cannot be stored', async () => {
    storage.failNextWrite('@tarvelion:avatar');
    await expect(chooseAvatar('013-teacher', auth.currentUser)).rejects.toThrow();
  });
});
