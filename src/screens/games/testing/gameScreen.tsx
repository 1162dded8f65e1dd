import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { KitNavigation } from '../../../components';
import { createTestStore } from '../../../testing/testStore';

export interface SoundSwitches {
  useSoundContent: boolean;
  useGameSound: boolean;
}

/** A game screen drawn on a test store with the player's two sound switches; its navigation records where it goes. */
export function showGameScreen(Screen: ComponentType<{ navigation: KitNavigation }>, switches: SoundSwitches) {
  const { store } = createTestStore();
  store.dispatch({ type: 'SET_USE_SOUND_CONTENT', payload: switches.useSoundContent ? 1 : 0 });
  store.dispatch({ type: 'SET_USE_GAME_SOUND', payload: switches.useGameSound ? 1 : 0 });
  const navigation = { navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  return { ...view, navigation };
}

/** Steps of a countdown under fake timers, each drawn on its own. */
export function countdownSteps(n: number): void {
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(1000));
}
