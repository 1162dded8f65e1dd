/*
 * Tests deferredScreens with a fetch that the test settles by hand, covering the wait, the sharing
 * of one fetch among screens, and a failure followed by a retry. The screens are drawn without a
 * navigator, so the props a navigator would hand them are passed directly or left out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../testing/settle';
import { silenceConsole } from '../testing/silenceConsole';
import { deferredScreens } from './deferredScreens';

silenceConsole(['error']);

/**
 * Draws the route's name to prove that props reach the real screen. The route is optional because
 * some tests draw the screen without one.
 */
function Game({ route }: { route?: { name: string } }) {
  return <Text>game {route?.name}</Text>;
}
const SCREENS = { Game, Other: () => <Text>other</Text> };

/** A fetch of the screens' code that the test answers. */
function controlledFetch() {
  const calls: { resolve: (screens: typeof SCREENS) => void; reject: (error: Error) => void }[] = [];
  const fetchScreens = jest.fn(() => new Promise<typeof SCREENS>((resolve, reject) => calls.push({ resolve, reject })));
  return { fetchScreens, calls };
}

/**
 * Holds just the two navigation methods that a deferred screen calls after a failed fetch.
 */
const navigationStub = (canGoBack: boolean) => ({ canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() });

describe('deferred screens', () => {
  it('shows an empty screen until the code is there, then the screen with its props', async () => {
    const { fetchScreens, calls } = controlledFetch();
    const { screens } = deferredScreens(['Game', 'Other'], fetchScreens);
    // The screens are typed as taking no usable props, so each test casts to the props it passes.
    const Deferred = screens.Game as React.ComponentType<{ route: { name: string } }>;
    render(<Deferred route={{ name: 'Game' }} />);
    expect(screen.getByTestId('loading-Game')).toBeTruthy();
    await act(async () => {
      calls[0].resolve(SCREENS);
      await settle();
    });
    expect(screen.getByText('game Game')).toBeTruthy();
    expect(screen.queryByTestId('loading-Game')).toBeNull();
  });

  it('fetches the code once for every screen and every call, and draws a screen at once after that', async () => {
    const { fetchScreens, calls } = controlledFetch();
    const later = deferredScreens(['Game', 'Other'], fetchScreens);
    // This call, the effect of `Other` and the later call must all end up with the same pending
    // fetch.
    const loaded = later.load();
    const Other = later.screens.Other as React.ComponentType;
    const other = render(<Other />);
    void later.load();
    expect(fetchScreens).toHaveBeenCalledTimes(1);
    await act(async () => {
      calls[0].resolve(SCREENS);
      await loaded;
    });
    expect(other.getByText('other')).toBeTruthy();
    const Game = later.screens.Game as React.ComponentType;
    render(<Game />);
    // `Game` was never opened before the code came, yet it draws at once, since one fetch brings
    // all the screens. With no route the text is "game " with a trailing space, which the query
    // trims before comparing.
    expect(screen.getByText('game')).toBeTruthy();
    expect(fetchScreens).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['goes back to where the player was', true],
    ['stays where it is when there is nowhere to go back to', false],
  ])('code that cannot be had is logged, the screen %s, and the next opening tries again', async (_case, canGoBack) => {
    const { fetchScreens, calls } = controlledFetch();
    const { screens } = deferredScreens(['Game'], fetchScreens);
    const Deferred = screens.Game as React.ComponentType<{ navigation: ReturnType<typeof navigationStub> }>;
    const navigation = navigationStub(canGoBack);
    const view = render(<Deferred navigation={navigation} />);
    await act(async () => {
      calls[0].reject(new Error('offline'));
      await settle();
    });
    expect(console.error).toHaveBeenCalledWith('could not load the screen "Game":', new Error('offline'));
    // Going back is tried only when `canGoBack` says there is somewhere to go; otherwise the empty
    // screen stays.
    expect(navigation.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    view.unmount();

    // A new mount is what retries here: its effect runs, finds no pending fetch after the failure,
    // and makes the second call.
    render(<Deferred navigation={navigationStub(true)} />);
    expect(fetchScreens).toHaveBeenCalledTimes(2);
    await act(async () => {
      // The cast allows an answer without `Other`, which this test never opens.
      calls[1].resolve({ Game } as never);
      await settle();
    });
    expect(screen.getByText('game')).toBeTruthy();
  });
});
