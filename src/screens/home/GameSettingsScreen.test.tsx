/*
 * Mounts the settings screen over fakes of the phone's services and checks each row by what it
 * leaves behind: store fields, stored keys, toasts, opened links and navigation. The module mocks
 * are single objects for the whole run of tests, and showSettings builds its store on the same
 * storage, so a press can be followed from the row to the stored value. Only the device and the
 * toasts are reset between tests; the other fakes carry their records on from one test to the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import type { FakeAds } from '../../platform/ads/fake';
import type { FakeDeviceInfo } from '../../platform/device/fake';
import type { FakeLinks } from '../../platform/links/fake';
import type { FakeStorage } from '../../platform/storage/fake';
import type { FakeToasts } from '../../platform/toast/fake';

jest.mock('../../platform/storage', () => ({ storage: require('../../platform/storage/fake').createFakeStorage() }));
jest.mock('../../platform/device', () => ({
  deviceInfo: require('../../platform/device/fake').createFakeDeviceInfo({ systemName: 'Android', systemVersion: '14' }),
}));
// Keeps the real exports of the types module and replaces only `links`, so code that imports other
// names from this path still finds them.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links/types'),
  links: require('../../platform/links/fake').createFakeLinks(),
}));
jest.mock('../../platform/toast', () => ({ toasts: require('../../platform/toast/fake').createFakeToasts() }));
jest.mock('../../components/ads/network', () => ({ ads: require('../../platform/ads/fake').createFakeAds() }));

import { AvatarTable, countryFlags } from '../../components/avatars';
import { AdsConsentStatus } from '../../platform/ads';
import { ads as mockedAds } from '../../components/ads/network';
import { deviceInfo as mockedDevice } from '../../platform/device';
import { links as mockedLinks } from '../../platform/links';
import { storage as mockedStorage } from '../../platform/storage';
import { toasts as mockedToasts } from '../../platform/toast';
import { fetchCurrentUser } from '../../store';
import { StorageKeys as K } from '../../store/storageKeys';
import { settleDrawn } from '../../testing/settleDrawn';
import { silenceConsole } from '../../testing/silenceConsole';
import { createFakeServices, createTestStore } from '../../testing/testStore';
import { GameSettingsScreen } from './GameSettingsScreen';

/**
 * These are the objects the mock factories made, seen under their fake types: what a test sets on
 * them is what the screen reads.
 */
const storage = mockedStorage as unknown as FakeStorage;
const ads = mockedAds as FakeAds;
const device = mockedDevice as FakeDeviceInfo;
const links = mockedLinks as FakeLinks;
const toasts = mockedToasts as unknown as FakeToasts;

/**
 * Auth is new at every call while the storage is shared, so the avatar starts afresh but stored
 * settings live on into later tests. The returned auth lets a test change the profile while the
 * screen is shown.
 */
async function showSettings() {
  const services = createFakeServices({ storage });
  const store = createTestStore(services).store;
  store.dispatch(fetchCurrentUser());
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <GameSettingsScreen navigation={navigation} />
    </Provider>,
  );
  await settleDrawn();
  return { store, navigation, auth: services.auth };
}

silenceConsole(['log', 'warn']);
// Brings back Android for tests that follow an iOS one. The toast list is emptied in place, since
// replacing the array would need the fake to take up a new one.
beforeEach(() => {
  device.set({ systemName: 'Android', systemVersion: '14' });
  toasts.shown.length = 0;
});

describe('GameSettingsScreen', () => {
  // Each row names the test id, the store field and the storage key. Starting from on, the row's
  // press gives false and '0', then the check box gives true and '1', so both controls are shown
  // to toggle and to store. `as const` keeps the field names literal, which lets them index the
  // quiz state.
  it.each([
    ['settings-sounds', 'useSoundContent', K.useSoundContent],
    ['settings-images', 'useImageContent', K.useImageContent],
    ['settings-game-sound', 'useGameSound', K.useGameSound],
  ] as const)('%s: the row and its check box each send the opposite of the switch', async (row, field, key) => {
    const { store } = await showSettings();
    // Looked up again at each use, so the assertions see the box as it is after the latest press.
    const check = () => screen.getByTestId(`${row}-check`);
    expect(check()).toBeChecked();
    fireEvent.press(screen.getByTestId(row));
    await settleDrawn();
    expect(store.getState().quiz[field]).toBe(false);
    expect(check()).not.toBeChecked();
    expect(storage.contents()[key]).toBe('0');
    fireEvent.press(check());
    await settleDrawn();
    expect(store.getState().quiz[field]).toBe(true);
    expect(storage.contents()[key]).toBe('1');
  });

  // Four changes, the empty one included, go straight to the store, and 'Ann' is stored before
  // submit is pressed; the name reads the same afterwards. The input is fetched anew for each
  // change because its value is redrawn from the store in between.
  it('stores the name at every keystroke, shows it on its row before submit, and submit only closes the dialog', async () => {
    const { store } = await showSettings();
    expect(screen.queryByTestId('name-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-name'));
    const input = screen.getByTestId('name-input');
    expect(input.props.value).toBe('Anonymous');
    expect(input.props.maxLength).toBe(16);
    for (const text of ['', 'A', 'An', 'Ann']) fireEvent.changeText(screen.getByTestId('name-input'), text);
    await settleDrawn();
    expect(store.getState().quiz.name).toBe('Ann');
    expect(storage.contents()[K.name]).toBe('Ann');
    expect(screen.getByTestId('settings-name')).toHaveTextContent(/Ann/);
    fireEvent.press(screen.getByTestId('name-submit'));
    expect(screen.queryByTestId('name-dialog')).toBeNull();
    expect(store.getState().quiz.name).toBe('Ann');
  });

  // Navigation is a mock, so the screen is still there for the second press. The picker must be
  // opened with its name alone: params would change where a choice returns to.
  it('the avatar row shows the player’s avatar and opens the picker without parameters; the back arrow goes Home', async () => {
    const { navigation, auth } = await showSettings();
    const picture = () => screen.getByTestId('settings-avatar').findByType(Image).props.source;
    expect(picture()).toBe(AvatarTable['097-artist'].file);
    await act(() => auth.updateProfile({ photoURL: '050-hip-hop' }));
    expect(picture()).toBe(AvatarTable['050-hip-hop'].file);
    fireEvent.press(screen.getByTestId('settings-avatar'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Avatars');
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home');
  });

  // The exact lists hold because this is the first test to press the consent row. An earlier one
  // would leave its status and form in the shared ads fake.
  it('withdrawing consent in the EEA forgets it, says so and shows the consent form again', async () => {
    ads.info = { status: AdsConsentStatus.PERSONALIZED, isRequestLocationInEeaOrUnknown: true };
    await showSettings();
    fireEvent.press(screen.getByTestId('settings-consent'));
    await settleDrawn();
    expect(ads.statusesSet).toEqual([AdsConsentStatus.UNKNOWN]);
    expect(ads.forms).toHaveLength(1);
    expect(toasts.shown.map(({ message }) => message)).toEqual(['Your consent has been withdrawn.']);
  });

  // The rejection serves one call only. Publisher ids asked for earlier are still on record, so
  // the count is taken beforehand and must not grow; a toast would wrongly tell the player that
  // the consent was withdrawn.
  it('when the consent cannot be forgotten, the consent routine does not run', async () => {
    jest.spyOn(ads.consent, 'setStatus').mockRejectedValueOnce(new Error('network down'));
    const asked = ads.publisherIdsAsked.length;
    await showSettings();
    fireEvent.press(screen.getByTestId('settings-consent'));
    await settleDrawn();
    expect(ads.publisherIdsAsked).toHaveLength(asked);
    expect(toasts.shown).toEqual([]);
  });

  // The pattern allows any white space between the parts of the footer but fixes their order:
  // names, system, version.
  it('on Android neither system-settings row shows; the footer names the system and the version', async () => {
    await showSettings();
    expect(screen.queryByTestId('settings-language')).toBeNull();
    expect(screen.queryByTestId('settings-notifications')).toBeNull();
    expect(screen.getByText(/Android 14/)).toHaveTextContent(/TARVELION\s+Brevantholm\s+Android 14\s+Version 1\.0\.0/);
  });

  // The system is set before the screen is mounted, so its first render already sees iOS. The
  // links fake keeps what it opened before, hence the look at the last two entries only, one for
  // each row pressed.
  it('on iOS 14 the language row shows the flag and, like the notifications row, opens the app’s system settings', async () => {
    device.set({ systemName: 'iOS', systemVersion: '14' });
    await showSettings();
    expect(screen.getByTestId('settings-language').findByType(Image).props.source).toBe(countryFlags.us);
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByTestId('settings-notifications'));
    await settleDrawn();
    expect(links.opened.slice(-2)).toEqual(['app-settings:', 'app-settings:']);
  });
});
