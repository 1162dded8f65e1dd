/*
 * Tests the house native ad view on fake timers, following an ad from the delayed request through
 * its arrival to the refresh. The `draw` helper mounts a view and returns the list its callbacks
 * write to, so the order of events can be checked as well as what is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createFakeAds } from './fake';
import { createHouseNativeAdView } from './HouseNativeAdView';
import { rotation } from './rotation';
import type { HouseCreative } from './types';

// A child view that draws the headline of the ad its view has loaded.
const { HeadlineView } = createFakeAds().native;

const creatives: HouseCreative[] = ['Bomb Quiz', 'Party Quiz'].map((headline) => ({
  headline,
  tagline: 't',
  advertiser: 'a',
  picture: 1,
}));

function draw(loadDelayMs: number, delayRequest: number) {
  // Each draw gets its own rotation, and the tests count on "Bomb Quiz" coming first.
  const View = createHouseNativeAdView({ loadDelayMs, nextCreative: rotation(() => creatives) });
  const events: string[] = [];
  render(
    <View
      adUnitID="u"
      refreshInterval={120_000}
      delayRequest={delayRequest}
      onAdLoaded={() => events.push('loaded')}
      onNativeAdLoaded={(ad) => events.push(`data ${ad.headline}`)}
      onAdImpression={() => events.push('impression')}
    >
      <HeadlineView />
    </View>,
  );
  return events;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('house native ad view', () => {
  it('takes no room until its first ad arrives, which it asks for after the delay', () => {
    const events = draw(500, 200);
    // The request waits 200 ms and the load 500, so the ad is due at 700 and must not show at 699.
    act(() => jest.advanceTimersByTime(699));
    expect(screen.toJSON()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Bomb Quiz')).toBeTruthy();
    // The impression comes last because it is reported by an effect, after the ad has been drawn.
    expect(events).toEqual(['data Bomb Quiz', 'loaded', 'impression']);
  });

  it('shows the next ad every refresh interval', () => {
    draw(0, 0);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Bomb Quiz')).toBeTruthy();
    // This brings the clock to 119,999 ms, just short of the refresh. The next two milliseconds
    // pass 120,000 and leave time for the new ad's own load timer.
    act(() => jest.advanceTimersByTime(119_998));
    expect(screen.getByText('Bomb Quiz')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2));
    expect(screen.getByText('Party Quiz')).toBeTruthy();
  });

  it('with a load that never comes it never takes room', () => {
    const events = draw(-1, 0);
    // Long enough for several refreshes, so the later requests are shown to bring nothing either.
    act(() => jest.advanceTimersByTime(600_000));
    expect(screen.toJSON()).toBeNull();
    expect(events).toEqual([]);
  });

  it('stops asking once it is gone', () => {
    const events = draw(100, 0);
    // Unmounting before the clock moves cancels the first request, so no load is ever started.
    screen.unmount();
    act(() => jest.advanceTimersByTime(600_000));
    expect(events).toEqual([]);
  });
});
