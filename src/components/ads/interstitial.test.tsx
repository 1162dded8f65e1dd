/*
 * Follows one game screen through useInterstitial with a fake network and fake storage. The steps
 * share a single ad object and its running counts, so each expectation builds on those before it
 * and the order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { FakeAds } from '../../platform/ads/fake';

// Jest lifts these mocks above the imports, so the factories use require rather than imported
// names. Without them interstitial.ts would build its helper on the real network when it loads.
jest.mock('../../platform/storage', () => ({ storage: require('../../platform/storage/fake').createFakeStorage() }));
jest.mock('./network', () => ({ ads: require('../../platform/ads/fake').createFakeAds() }));

import { ads } from './network';
import { settleDrawn } from '../../testing/settleDrawn';
import { silenceConsole } from '../../testing/silenceConsole';
import { useInterstitial } from './interstitial';

const network = ads as FakeAds;

function GameScreen() {
  const interstitial = useInterstitial();
  return (
    <>
      <Pressable onPress={interstitial.show} testID="game-over" />
      <Pressable onPress={interstitial.cancel} testID="play-again" />
    </>
  );
}

silenceConsole(['log']);

// The helper lives for the whole run, so one screen's story is told in order.
describe('useInterstitial', () => {
  it('a game screen loads on mount, and its waiting show is dropped by a new game or by the screen going', async () => {
    render(<GameScreen />);
    await settleDrawn();
    // The ad exists only after the stored consent has been read, hence the wait before this line.
    const ad = network.created[0];
    expect(ad.loads).toBe(1);

    fireEvent.press(screen.getByTestId('game-over'));
    // The press came before the load, so this event serves the waiting show.
    act(() => ad.emit({ type: 'loaded' }));
    expect(ad.shows).toBe(1);
    act(() => ad.emit({ type: 'closed' }));
    await settleDrawn();
    expect(ad.loads).toBe(2);

    // The second press cancels the first, so the load that follows leaves the count at 1; the ad
    // stays loaded and the next press shows it at once.
    fireEvent.press(screen.getByTestId('game-over'));
    fireEvent.press(screen.getByTestId('play-again'));
    act(() => ad.emit({ type: 'loaded' }));
    expect(ad.shows).toBe(1);
    fireEvent.press(screen.getByTestId('game-over'));
    expect(ad.shows).toBe(2);
    act(() => ad.emit({ type: 'closed' }));
    await settleDrawn();

    fireEvent.press(screen.getByTestId('game-over'));
    // Unmounting runs the effect's cleanup, which cancels the waiting show.
    screen.unmount();
    act(() => ad.emit({ type: 'loaded' }));
    expect(ad.shows).toBe(2);
    expect(network.created).toHaveLength(1);
  });
});
