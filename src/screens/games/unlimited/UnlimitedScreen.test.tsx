jest.mock('../../../platform/sound', () => ({ sound: require('../../../platform/sound/fake').createFakeSound() }));
jest.mock('../../../platform/http', () => ({ http: require('../../../platform/http/fake').createFakeHttp() }));
jest.mock('../../../platform/appState', () => ({ appState: require('../../../platform/appState/fake').createFakeAppState() }));
jest.mock('../../../platform/cloud/serviceAddress', () => ({ serviceBaseUrl: () => 'http://localhost' }));
jest.mock('../../../platform/device', () => ({ deviceInfo: require('../../../platform/device/fake').createFakeDeviceInfo() }));
jest.mock('../../../components/ads/network', () => ({ ads: require('../../../platform/ads/fake').createFakeAds() }));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sound } from '../../../platform/sound';
import type { FakeSound } from '../../../platform/sound/fake';
import { createTestStore } from '../../../testing/testStore';
import { silenceConsole } from '../../../testing/silenceConsole';
import { UnlimitedScreen } from './UnlimitedScreen';

const fakeSound = sound as unknown as FakeSound;

function show(switches: { useSoundContent: boolean; useGameSound: boolean }) {
  const { store } = createTestStore();
  store.dispatch({ type: 'SET_USE_SOUND_CONTENT', payload: switches.useSoundContent ? 1 : 0 });
  store.dispatch({ type: 'SET_USE_GAME_SOUND', payload: switches.useGameSound ? 1 : 0 });
  const navigation = { navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <UnlimitedScreen navigation={navigation} />
    </Provider>,
  );
  return { ...view, navigation };
}

/** Steps of the countdown, each drawn on its own. */
function step(n: number): void {
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(1000));
}

const beeps = () => fakeSound.calls.filter((call) => call.method === 'playFile').map((call) => (call.method === 'playFile' ? call.name : ''));

silenceConsole();
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  fakeSound.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('UnlimitedScreen', () => {
  it('counts down from 10 with a beep on 4 to 1 and at 0, then opens the engine at −1', () => {
    show({ useSoundContent: true, useGameSound: true });
    expect(screen.getByTestId('unlimited-countdown')).toBeTruthy();
    step(10);
    expect(beeps()).toEqual(['beep_start', 'beep_start', 'beep_start', 'beep_start', 'beep_end']);
    expect(screen.queryByTestId('quiz-engine')).toBeNull();
    step(1);
    expect(screen.getByTestId('quiz-engine')).toBeTruthy();
    step(5);
    expect(beeps()).toHaveLength(5);
  });

  it.each([
    ['game sounds off', { useSoundContent: true, useGameSound: false }],
    ['sound content off', { useSoundContent: false, useGameSound: true }],
  ])('with %s no beep plays', (_name, switches) => {
    show(switches);
    step(11);
    expect(beeps()).toEqual([]);
  });

  it('the settings button freezes the countdown for good and opens the settings', () => {
    const { navigation } = show({ useSoundContent: true, useGameSound: true });
    step(3);
    fireEvent.press(screen.getByTestId('unlimited-settings'));
    expect(navigation.navigate).toHaveBeenCalledWith('GameSettings');
    step(20);
    expect(screen.getByTestId('unlimited-countdown')).toBeTruthy();
    expect(screen.queryByTestId('quiz-engine')).toBeNull();
  });

  it('the back button leads home, and the countdown it leaves plays nothing more', () => {
    const { navigation, unmount } = show({ useSoundContent: true, useGameSound: true });
    fireEvent.press(screen.getByTestId('unlimited-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    unmount();
    step(11);
    expect(beeps()).toEqual([]);
  });
});
