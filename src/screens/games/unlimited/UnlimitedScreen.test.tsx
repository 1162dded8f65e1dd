// Runs the Unlimited screen on a test store with platform modules replaced by fakes, and checks it
// through test IDs, navigation calls and the fake sound's log. Time moves only when a test steps
// the fake clock by a second, so the number of steps fixes the number the countdown has reached.
// The factories load their fakes with require because Jest lifts these mocks above the imports.
jest.mock('../../../platform/sound', () => ({ sound: require('../../../platform/sound/fake').createFakeSound() }));
jest.mock('../../../platform/http', () => ({ http: require('../../../platform/http/fake').createFakeHttp() }));
jest.mock('../../../platform/appState', () => ({ appState: require('../../../platform/appState/fake').createFakeAppState() }));
jest.mock('../../../platform/cloud/serviceAddress', () => ({ serviceBaseUrl: () => 'http://localhost' }));
jest.mock('../../../platform/device', () => ({ deviceInfo: require('../../../platform/device/fake').createFakeDeviceInfo() }));
jest.mock('../../../components/ads/network', () => ({ ads: require('../../../platform/ads/fake').createFakeAds() }));

import { fireEvent, screen } from '@testing-library/react-native';

import { sound } from '../../../platform/sound';
import type { FakeSound } from '../../../platform/sound/fake';
import { silenceConsole } from '../../../testing/silenceConsole';
import { countdownSteps, showGameScreen } from '../testing/gameScreen';
import { UnlimitedScreen } from './UnlimitedScreen';

const fakeSound = sound as unknown as FakeSound;

/**
 * The filter leaves only `playFile` calls; the second check narrows the type so that the name can
 * be read.
 */
const beeps = () => fakeSound.calls.filter((call) => call.method === 'playFile').map((call) => (call.method === 'playFile' ? call.name : ''));

silenceConsole();
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // One fake sound serves all the tests here, so its log is emptied in place; otherwise beeps of
  // an earlier test would be counted.
  fakeSound.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('UnlimitedScreen', () => {
  it('counts down from 10 with a beep on 4 to 1 and at 0, then opens the engine at −1', () => {
    showGameScreen(UnlimitedScreen, { useSoundContent: true, useGameSound: true });
    expect(screen.getByTestId('unlimited-countdown')).toBeTruthy();
    // Ten steps take 10 down to 0, where the countdown still shows; the eleventh reaches −1 and
    // brings the engine.
    countdownSteps(10);
    expect(beeps()).toEqual(['beep_start', 'beep_start', 'beep_start', 'beep_start', 'beep_end']);
    expect(screen.queryByTestId('quiz-engine')).toBeNull();
    countdownSteps(1);
    expect(screen.getByTestId('quiz-engine')).toBeTruthy();
    countdownSteps(5);
    expect(beeps()).toHaveLength(5);
  });

  it.each([
    ['game sounds off', { useSoundContent: true, useGameSound: false }],
    ['sound content off', { useSoundContent: false, useGameSound: true }],
  ])('with %s no beep plays', (_name, switches) => {
    showGameScreen(UnlimitedScreen, switches);
    countdownSteps(11);
    expect(beeps()).toEqual([]);
  });

  it('the settings button freezes the countdown for good and opens the settings', () => {
    const { navigation } = showGameScreen(UnlimitedScreen, { useSoundContent: true, useGameSound: true });
    countdownSteps(3);
    fireEvent.press(screen.getByTestId('unlimited-settings'));
    expect(navigation.navigate).toHaveBeenCalledWith('GameSettings');
    // The countdown stands at 7 and 8 more steps would open the engine, so 20 prove that it
    // stopped.
    countdownSteps(20);
    expect(screen.getByTestId('unlimited-countdown')).toBeTruthy();
    expect(screen.queryByTestId('quiz-engine')).toBeNull();
  });

  it('the back button leads home, and the countdown it leaves plays nothing more', () => {
    const { navigation, unmount } = showGameScreen(UnlimitedScreen, { useSoundContent: true, useGameSound: true });
    fireEvent.press(screen.getByTestId('unlimited-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    // The mocked navigate leaves the screen mounted, so the test has to remove it itself.
    unmount();
    countdownSteps(11);
    expect(beeps()).toEqual([]);
  });
});
