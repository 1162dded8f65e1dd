import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { AvatarRecord } from '../../components/avatars';
import { createFakeAuth } from '../../platform/auth/fake';
import { fetchCurrentUser } from '../../store';
import { settleDrawn } from '../../testing/settleDrawn';
import { silenceConsole } from '../../testing/silenceConsole';
import { createFakeServices, createTestStore, type FakeServices } from '../../testing/testStore';
import { AvatarsScreen } from './AvatarsScreen';
import type { AvatarsParams } from './avatarReturn';

let services: FakeServices;

async function openPicker(params?: AvatarsParams, signedIn = true) {
  services = createFakeServices({ auth: createFakeAuth({ uid: 'player-1', signedIn }) });
  const { store } = createTestStore(services);
  store.dispatch(fetchCurrentUser());
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <AvatarsScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  await settleDrawn();
  return navigation;
}

silenceConsole(['log', 'warn']);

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
    ['from GameSettings, without parameters', 'GameSettings', undefined],
    ['from a header given no route', 'GameSettings', { navigationRef: '' }],
    ['from the Daily tab', 'Home', { navigationRef: 'Home' }],
    ['from the Exam results', 'Exam', { navigationRef: 'Exam' }],
  ])('opened %s, a choice is stored and returns to %s', async (_case, route, params) => {
    const navigation = await openPicker(params);
    fireEvent.press(screen.getByTestId('avatar-002-woman-4'));
    await settleDrawn();
    expect(services.storage.contents()['@tarvelion:avatar']).toBe('002-woman-4');
    expect(services.auth.currentUser?.photoURL).toBe('002-woman-4');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('the back arrow leads to GameSettings, whoever opened the picker', async () => {
    const navigation = await openPicker({ navigationRef: 'Home' });
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('GameSettings');
  });

  it('stays when the choice cannot be stored', async () => {
    const navigation = await openPicker({ navigationRef: 'Home' });
    services.storage.failNextWrite('@tarvelion:avatar');
    fireEvent.press(screen.getByTestId('avatar-002-woman-4'));
    await settleDrawn();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with nobody signed in: the grid, a local choice, nothing in the cloud, and the way back', async () => {
    const navigation = await openPicker({ navigationRef: 'Home' }, false);
    fireEvent.press(screen.getByTestId('avatar-001-woman-5'));
    await settleDrawn();
    expect(services.storage.contents()['@tarvelion:avatar']).toBe('001-woman-5');
    expect(services.cloud.contents()).toEqual({});
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
