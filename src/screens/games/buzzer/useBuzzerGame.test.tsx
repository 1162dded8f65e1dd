/*
 * Renders both buzzer screens against fake sound, HTTP, storage and ads, and drives them by button
 * presses. Each case draws a screen through `draw` with a store of its own, then checks the
 * question request, the listeners and timers left after unmounting, or the navigation call. Time
 * is Jest's fake clock, so it moves only where a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

// Jest hoists these calls above the imports, so each factory has to `require` its fake itself; an
// imported helper would not be initialised yet.
jest.mock('../../../platform/sound', () => ({ sound: require('../../../platform/sound/fake').createFakeSound() }));
jest.mock('../../../platform/http', () => ({ http: require('../../../platform/http/fake').createFakeHttp() }));
jest.mock('../../../platform/storage', () => ({ storage: require('../../../platform/storage/fake').createFakeStorage() }));
jest.mock('../../../components/ads/network', () => ({ ads: require('../../../platform/ads/fake').createFakeAds() }));
jest.mock('../../../engine/settings', () => ({
  engineSettings: () => ({ webHost: 'https://maker.test', musicLookupOrigin: 'https://music.test', clockTickMs: 100 }),
}));
// The spy wraps the real function, so the screens still get real questions while the arguments are
// recorded.
jest.mock('../../../questions', () => {
  const actual = jest.requireActual('../../../questions');
  return { ...actual, getQuestions: jest.fn(actual.getQuestions) };
});

import { sound } from '../../../platform/sound';
import type { FakeSound } from '../../../platform/sound/fake';
import { getQuestions } from '../../../questions';
import { silenceConsole } from '../../../testing/silenceConsole';
import { createTestStore } from '../../../testing/testStore';
import { BuzzScreen } from './BuzzScreen';
import { ReactionScreen } from './ReactionScreen';

silenceConsole(['log']);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SCREENS = [
  ['React', ReactionScreen],
  ['Buzz', BuzzScreen],
] as const;

function draw(Screen: (typeof SCREENS)[number][1], navigate = jest.fn()) {
  const { store } = createTestStore();
  // This has to come before the render: the game reads the content switches once, when the screen
  // opens, so a later dispatch would not alter the drawn questions.
  store.dispatch({ type: 'LOAD_USE_IMAGE_CONTENT', payload: '0' });
  const view = render(
    <Provider store={store}>
      <Screen navigation={{ navigate }} />
    </Provider>,
  );
  return { view, navigate };
}

describe.each(SCREENS)('the %s screen', (_, Screen) => {
  it('draws thirty questions with the player\'s content switches', () => {
    draw(Screen);
    // The fifth argument is false because `draw` switched image content off; sound content keeps
    // the test store's own setting.
    expect(getQuestions).toHaveBeenLastCalledWith(30, false, false, false, false, true);
  });

  it('runs its clock while on screen and leaves no clock or sound listener behind when it closes', () => {
    const { view } = draw(Screen);
    expect((sound as FakeSound).listenerCount()).toBe(4);
    fireEvent.press(screen.getByTestId('buzzer-info'));
    fireEvent.press(screen.getByTestId('buzzer-play'));
    act(() => jest.advanceTimersByTime(2000));
    // The counter shows `qno + 1`, so index 0 reads as 1. The 10 is the length of the game, not
    // the thirty questions drawn for it.
    expect(screen.getByTestId('buzzer-header')).toHaveTextContent(/QUESTION 1 OF 10/);
    view.unmount();
    expect((sound as FakeSound).listenerCount()).toBe(0);
    // What the drawing left to finish runs out; a clock would go on for ever.
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves for Home by the back button', () => {
    const { navigate } = draw(Screen);
    fireEvent.press(screen.getByTestId('buzzer-back'));
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});
