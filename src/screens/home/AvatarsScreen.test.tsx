import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { FakeAuth } from '../../platform/auth/fake';
import type { FakeCloud } from '../../platform/cloud/fake';
import type { FakeStorage } from '../../platform/storage/fake';

jest.mock('../../platform/auth', () => ({ auth: require('../../platform/auth/fake').createFakeAuth({ uid: 'player-1' }) }));
jest.mock('../../platform/cloud', () => ({
  ...jest.requireActual('../../platform/cloud/errors'),
  cloud: require('../../platform/cloud/fake').createFakeCloud(),
}));
jest.mock('../../platform/realtime', () => ({ realtime: require('../../platform/realtime/fake').createFakeRealtime() }));
jest.mock('../../platform/storage', () => ({ storage: require('../../platform/storage/fake').createFakeStorage() }));

import { AvatarTable, type AvatarId, type AvatarRecord } from '../../components/avatars';
import { auth as mockedAuth } from '../../platform/auth';
import { cloud as mockedCloud } from '../../platform/cloud';
import { storage as mockedStorage } from '../../platform/storage';
import { settleDrawn } from '../../testing/settleDrawn';
import { AvatarsScreen } from './AvatarsScreen';
import type { AvatarsParams } from './avatarReturn';

const storage = mockedStorage as unknown as FakeStorage;
const auth = mockedAuth as FakeAuth;
const cloud = mockedCloud as FakeCloud;

async function openPicker(params?: AvatarsParams, signedIn = true) {
  if (signedIn) await auth.signInAnonymously();
  else auth.signOut();
  cloud.reset();
  const navigation = { navigate: jest.fn() };
  render(<AvatarsScreen navigation={navigation} route={{ params }} />);
  await settleDrawn();
  return navigation;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AvatarsScreen', () => {
  it('lists all 200 avatars in table order, three to a row', async () => {
    await openPicker();
    const grid = screen.UNSAFE_getByType(FlatList);
    const ids = (grid.props.data as AvatarRecord[]).map((record) => record.id);
    expect(ids).toHaveLength(200);
    expect(ids.slice(0, 3)).toEqual(['001-avatar-89', '001-woman-5', '002-avatar-88']);
    expect(ids.slice(-2)).toEqual(['100-african', '100-avatar']);
    expect(grid.props.numColumns).toBe(3);
    expect(screen.getByTestId('avatar-001-woman-5')).toBeTruthy();
  });

  it.each([
    ['from GameSettings, without parameters', ['GameSettings'], undefined],
    ['from a header given no route', ['GameSettings'], { navigationRef: '' }],
    ['from the Daily tab', ['Home'], { navigationRef: 'Home' }],
    ['from the Exam results', ['Exam'], { navigationRef: 'Exam' }],
    ['from a tab that names itself', ['Home', { screen: 'Multiplayer' }], { navigationRef: 'Board' }],
  ])('opened %s, a choice is stored and returns to %p', async (_case, target, params) => {
    const navigation = await openPicker(params);
    fireEvent.press(screen.getByTestId('avatar-002-woman-4'));
    await settleDrawn();
    expect(storage.contents()['@tarvelion:avatar']).toBe('002-woman-4');
    expect(auth.currentUser?.photoURL).toBe('002-woman-4');
    expect(navigation.navigate.mock.calls).toEqual([target]);
  });

  it('returns to where it was opened from last, when the stack brings the same picker back', async () => {
    const navigation = { navigate: jest.fn() };
    await auth.signInAnonymously();
    const view = render(<AvatarsScreen navigation={navigation} route={{ params: { navigationRef: 'Home' } }} />);
    await settleDrawn();
    // GameSettings, opened from its back arrow, opens it again without parameters.
    view.rerender(<AvatarsScreen navigation={navigation} route={{ params: undefined }} />);
    await settleDrawn();
    fireEvent.press(screen.getByTestId('avatar-002-woman-4'));
    await settleDrawn();
    expect(navigation.navigate.mock.calls).toEqual([['GameSettings']]);
  });

  it('marks the avatar the player wears, and the default one for a player without', async () => {
    // The grid draws its cells as they scroll into sight: ask it for the default's cell.
    const cellOf = (id: AvatarId) => screen.UNSAFE_getByType(FlatList).props.renderItem({ item: AvatarTable[id] });
    const selected = (id: AvatarId) => cellOf(id).props.accessibilityState.selected;
    await auth.updateProfile({ photoURL: null });
    await openPicker();
    expect(selected('097-artist')).toBe(true);
    expect(selected('001-woman-5')).toBe(false);
    await act(() => auth.updateProfile({ photoURL: '001-woman-5' }));
    expect(screen.getByTestId('avatar-001-woman-5').props.accessibilityState).toMatchObject({ selected: true });
    expect(selected('097-artist')).toBe(false);
  });

  it('the back arrow leads to GameSettings, whoever opened the picker', async () => {
    const navigation = await openPicker({ navigationRef: 'Home' });
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('GameSettings');
  });

  it('stays when the choice cannot be stored', async () => {
    const navigation = await openPicker({ navigationRef: 'Home' });
    storage.failNextWrite('@tarvelion:avatar');
    fireEvent.press(screen.getByTestId('avatar-002-woman-4'));
    await settleDrawn();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with nobody signed in: the grid, a local choice, nothing in the cloud, and the way back', async () => {
    const navigation = await openPicker({ navigationRef: 'Home' }, false);
    fireEvent.press(screen.getByTestId('avatar-001-woman-5'));
    await settleDrawn();
    expect(storage.contents()['@tarvelion:avatar']).toBe('001-woman-5');
    expect(cloud.contents()).toEqual({});
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
