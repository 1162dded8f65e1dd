/*
 * Renders the avatar picker over fake services and a store built on them, then checks what the
 * grid lists and marks, what a choice writes and where it leads. Each test calls openPicker, which
 * replaces the shared services, loads the player into the store and hands back a recording
 * navigation with a way to open the same picker again. Storage, profile and navigation are read
 * after settleGrid, because a choice finishes asynchronously and redraws the grid.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { AvatarTable, type AvatarId, type AvatarRecord } from '../../components/avatars';
import { createFakeAuth } from '../../platform/auth/fake';
import { fetchCurrentUser } from '../../store';
import { settle } from '../../testing/settle';
import { settleDrawn } from '../../testing/settleDrawn';
import { silenceConsole } from '../../testing/silenceConsole';
import { createFakeServices, createTestStore, type FakeServices } from '../../testing/testStore';
import { AvatarsScreen } from './AvatarsScreen';
import type { AvatarsParams } from './avatarReturn';

/**
 * Replaced by each openPicker call, so read it after that call: before it, the variable still
 * holds the fakes of the previous test.
 */
let services: FakeServices;

/**
 * `settleDrawn` for the grid: a choice changes the avatar the grid marks, and the list
 * draws its cells again in batches 50 ms apart; they land inside act.
 */
const settleGrid = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

async function openPicker(params?: AvatarsParams, signedIn = true) {
  services = createFakeServices({ auth: createFakeAuth({ uid: 'player-1', signedIn }) });
  const { store } = createTestStore(services);
  store.dispatch(fetchCurrentUser());
  // The player as the sign-in reports them, before the grid is drawn.
  await settle();
  // The mock only records its calls and changes no screen, so the picker stays mounted after a
  // choice and can be opened again.
  const navigation = { navigate: jest.fn() };
  // Each call wraps the screen in the same store and navigation, so a rerender updates the mounted
  // picker with new route params instead of starting a fresh one.
  const picker = (opened?: AvatarsParams) => (
    <Provider store={store}>
      <AvatarsScreen navigation={navigation} route={{ params: opened }} />
    </Provider>
  );
  const view = render(picker(params));
  await settleDrawn();
  /** The same picker, brought up again by a new opening. */
  const reopen = async (opened?: AvatarsParams) => {
    view.rerender(picker(opened));
    await settleDrawn();
  };
  // Adds reopen to the very object the screen was given, so a test holds the navigate mock and the
  // reopening in one value.
  return Object.assign(navigation, { reopen });
}

silenceConsole(['log', 'warn']);

describe('AvatarsScreen', () => {
  // The ids come from the list's data prop, since a list need not have drawn all its cells. With
  // 200 records in threes the grid has 66 full rows and a last row of two.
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

  // Each row gives the case, the expected navigate arguments and the opening's params. Comparing
  // the whole call list also proves that a choice navigates exactly once. An empty navigationRef
  // counts like no params at all, and 'Board' becomes the nested tab route 'Multiplayer' inside
  // Home.
  it.each([
    ['from GameSettings, without parameters', ['GameSettings'], undefined],
    ['from a header given no route', ['GameSettings'], { navigationRef: '' }],
    ['from the Daily tab', ['Home'], { navigationRef: 'Home' }],
    ['from the Exam results', ['Exam'], { navigationRef: 'Exam' }],
    ['from a tab that names itself', ['Home', { screen: 'Multiplayer' }], { navigationRef: 'Board' }],
  ])('opened %s, a choice is stored and returns to %p', async (_case, target, params) => {
    const navigation = await openPicker(params);
    fireEvent.press(screen.getByTestId('avatar-002-woman-4'));
    await settleGrid();
    expect(services.storage.contents()['@tarvelion:avatar']).toBe('002-woman-4');
    expect(services.auth.currentUser?.photoURL).toBe('002-woman-4');
    expect(navigation.navigate.mock.calls).toEqual([target]);
  });

  // The two openings disagree on purpose: a picker that held on to its first params would go to
  // Home here.
  it('returns to where it was opened from last, when the stack brings the same picker back', async () => {
    const navigation = await openPicker({ navigationRef: 'Home' });
    // GameSettings, opened from its back arrow, opens it again without parameters.
    await navigation.reopen(undefined);
    fireEvent.press(screen.getByTestId('avatar-002-woman-4'));
    await settleGrid();
    expect(navigation.navigate.mock.calls).toEqual([['GameSettings']]);
  });

  // cellOf calls the list's renderItem directly and reads the props of the element it returns. It
  // looks the list up again each time, because renderItem closes over the avatar worn at that
  // render, and an old one would still mark 097-artist after the profile changes.
  it('marks the avatar the player wears, and the default one for a player without', async () => {
    // The grid draws its cells as they scroll into sight: ask it for the default's cell.
    const cellOf = (id: AvatarId) => screen.UNSAFE_getByType(FlatList).props.renderItem({ item: AvatarTable[id] });
    const selected = (id: AvatarId) => cellOf(id).props.accessibilityState.selected;
    await openPicker();
    expect(selected('097-artist')).toBe(true);
    expect(selected('001-woman-5')).toBe(false);
    await act(() => services.auth.updateProfile({ photoURL: '001-woman-5' }));
    await settleGrid();
    expect(screen.getByTestId('avatar-001-woman-5').props.accessibilityState).toMatchObject({ selected: true });
    expect(selected('097-artist')).toBe(false);
  });

  // The opener is Home, so the arrow is shown to ignore the params that decide where a choice
  // returns to.
  it('the back arrow leads to GameSettings, whoever opened the picker', async () => {
    const navigation = await openPicker({ navigationRef: 'Home' });
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('GameSettings');
  });

  // The failed write rejects the choice, and navigation hangs on its success. Settling first
  // matters: without it, the negative check would pass before the failure had even arrived.
  it('stays when the choice cannot be stored', async () => {
    const navigation = await openPicker({ navigationRef: 'Home' });
    services.storage.failNextWrite('@tarvelion:avatar');
    fireEvent.press(screen.getByTestId('avatar-002-woman-4'));
    await settleGrid();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Signed out, the choice still counts as a success: it is written to the phone's storage and the
  // picker returns to its opener, while the cloud fake stays empty.
  it('with nobody signed in: the grid, a local choice, nothing in the cloud, and the way back', async () => {
    const navigation = await openPicker({ navigationRef: 'Home' }, false);
    fireEvent.press(screen.getByTestId('avatar-001-woman-5'));
    await settleGrid();
    expect(services.storage.contents()['@tarvelion:avatar']).toBe('001-woman-5');
    expect(services.cloud.contents()).toEqual({});
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
