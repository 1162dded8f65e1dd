// Plays the Bomb screen through whole games with sound, storage, ads and the engine replaced. Fake
// timers drive the countdown, and two buttons in the replaced engine end a turn, so the tests
// control each step. What the players would hear is read from the call log of the sound fake, in
// order. The log is shared by the tests and has to be emptied before each one.
jest.mock('../../../platform/sound', () => ({ sound: require('../../../platform/sound/fake').createFakeSound() }));
jest.mock('../../../platform/storage', () => ({ storage: require('../../../platform/storage/fake').createFakeStorage() }));
jest.mock('../../../components/ads/network', () => ({ ads: require('../../../platform/ads/fake').createFakeAds() }));
// The engine's own game is told elsewhere: here a turn ends with a right or a wrong answer at a tap.
jest.mock('../../../engine/QuizEngine', () => {
  // Required inside the factory because Jest hoists mock calls above the imports, so nothing
  // imported at the top can be used here.
  const { Pressable, View } = require('react-native');
  return {
    // BombScreen reads only the value at index 5, the right answers: 1 from the first button, 0
    // from the second.
    QuizEngine: ({ quizFinish }: { quizFinish: (...values: number[]) => void }) => (
      <View testID="quiz-engine">
        <Pressable testID="right" onPress={() => quizFinish(100, 0, 0, 1, 3, 1, 0, 100)} />
        <Pressable testID="wrong" onPress={() => quizFinish(0, 0, 0, 1, 3, 0, 1, 0)} />
      </View>
    ),
  };
});

import { fireEvent, screen } from '@testing-library/react-native';

import { sound } from '../../../platform/sound';
import type { FakeSound } from '../../../platform/sound/fake';
import { silenceConsole } from '../../../testing/silenceConsole';
import { countdownSteps, showGameScreen } from '../testing/gameScreen';
import { BombScreen } from './BombScreen';

const fakeSound = sound as unknown as FakeSound;

/**
 * Keeps the file names of `playFile` calls and drops every other call on the fake.
 */
const sounds = () => fakeSound.calls.flatMap((call) => (call.method === 'playFile' ? [call.name] : []));
const BEEPS = ['beep_start', 'beep_start', 'beep_start', 'beep_start', 'beep_end'];

silenceConsole();
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  fakeSound.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('BombScreen', () => {
  it.each([
    ['both switches on', { useSoundContent: true, useGameSound: true }, [...BEEPS, 'scissors_cut', ...BEEPS, 'explosion']],
    ['sound content off: no beeps, the cut and the explosion still', { useSoundContent: false, useGameSound: true }, ['scissors_cut', 'explosion']],
    ['game sounds off: nothing at all', { useSoundContent: true, useGameSound: false }, []],
  ])('%s', (_name, switches, played) => {
    // Ten steps bring the timer from 10 to 0, which is still the countdown; the eleventh takes it
    // to −1 and opens the engine.
    showGameScreen(BombScreen, switches);
    countdownSteps(10);
    expect(screen.queryByTestId('quiz-engine')).toBeNull();
    countdownSteps(1);
    fireEvent.press(screen.getByTestId('right'));
    // The fuse is cut: a new countdown, and a new engine after it.
    expect(screen.getByTestId('bomb-countdown')).toBeTruthy();
    countdownSteps(11);
    fireEvent.press(screen.getByTestId('wrong'));
    expect(screen.getByTestId('bomb-game-over')).toBeTruthy();
    // Steps after the explosion must add nothing: a countdown still running would append beeps to
    // the list.
    countdownSteps(20);
    expect(sounds()).toEqual(played);
  });

  it('the back button during a countdown leads home, and no turn starts afterwards', () => {
    const { navigation, unmount } = showGameScreen(BombScreen, { useSoundContent: true, useGameSound: true });
    countdownSteps(3);
    fireEvent.press(screen.getByTestId('bomb-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    unmount();
    // Unmounting sends `left`, whose `stopCountdown` clears the interval. An interval left behind
    // would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
