/*
 * Checks the life of a house full-screen ad from load to close, using a real presenter and
 * simulated time. Each test builds its ad with make, moves the clock by hand, and compares the
 * recorded event types and the presenter's list with what should have happened by then.
 */
import { createHouseFullScreenAd } from './houseFullScreenAd';
import { createAdPresenter, type AdPresenter } from './presenter';
import type { AdEvent, HouseCreative } from './types';

const CREATIVE: HouseCreative = { headline: 'Bomb Quiz', tagline: 'Pass the phone', advertiser: 'Quiz Game', picture: 1 };
const OPTIONS = { requestNonPersonalizedAdsOnly: false, keywords: ['quiz'] };

/**
 * Replaced by each make call, so onScreen looks at the presenter of the latest ad.
 */
let presenter: AdPresenter;

function make(kind: 'rewarded' | 'interstitial', loadDelayMs = 1000, rewardedSeconds = 3) {
  presenter = createAdPresenter();
  const ad = createHouseFullScreenAd({ kind, adUnitId: 'u', options: OPTIONS, loadDelayMs, rewardedSeconds, presenter, nextCreative: () => CREATIVE });
  const events: string[] = [];
  // Subscribed before any load, so the list holds the ad's events from the first one on.
  ad.onAdEvent((event: AdEvent) => events.push(event.type));
  return { ad, events };
}

const onScreen = () => presenter.current().map(({ presentation }) => presentation);

// The load wait and the countdown use timers, which now move only through advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('house full-screen ads', () => {
  it('a load arrives after its wait, once, however often it is asked for', () => {
    const { ad, events } = make('interstitial', 1500);
    ad.load();
    jest.advanceTimersByTime(1000);
    ad.load();
    expect(events).toEqual([]);
    // 1000 + 500 reaches the 1500 wait. Had the second load restarted it, the ad would arrive only
    // at 2500.
    jest.advanceTimersByTime(500);
    ad.load();
    // Long enough for another 1500 wait to end, so a load wrongly started while loaded would add a
    // second event.
    jest.advanceTimersByTime(5000);
    expect(events).toEqual(['loaded']);
  });

  it('with a negative wait the load never comes, and showing fails', async () => {
    const { ad, events } = make('rewarded', -1);
    ad.load();
    jest.advanceTimersByTime(3_600_000);
    expect(events).toEqual([]);
    await expect(ad.show()).rejects.toThrow('the ad has not loaded');
    expect(onScreen()).toEqual([]);
  });

  it('a rewarded video counts down and earns its reward when the count ends, then closes and can load again', async () => {
    const { ad, events } = make('rewarded', 0, 3);
    ad.load();
    // Even a zero wait goes through a timer, so the ad is not loaded until the clock is advanced.
    jest.advanceTimersByTime(0);
    await ad.show();
    expect(onScreen()).toMatchObject([{ kind: 'rewarded', secondsLeft: 3, creative: CREATIVE }]);
    // Two ticks take the count from 3 to 1; the reward is due at the third.
    jest.advanceTimersByTime(2000);
    expect(onScreen()).toMatchObject([{ secondsLeft: 1 }]);
    expect(events).toEqual(['loaded', 'opened']);
    jest.advanceTimersByTime(1000);
    expect(events).toEqual(['loaded', 'opened', 'earned_reward']);
    // Ten further seconds would repeat the reward if the interval kept running at zero.
    jest.advanceTimersByTime(10_000);
    expect(events.filter((type) => type === 'earned_reward')).toHaveLength(1);

    const [shown] = onScreen();
    // Narrows the union type, so that close can be called on the presentation.
    if (shown.kind !== 'rewarded') throw new Error('no rewarded ad on screen');
    shown.close();
    expect(onScreen()).toEqual([]);
    expect(events.at(-1)).toBe('closed');
    ad.load();
    jest.advanceTimersByTime(0);
    expect(events.at(-1)).toBe('loaded');
  });

  it('a rewarded video closed before the end earns nothing', async () => {
    const { ad, events } = make('rewarded', 0, 5);
    ad.load();
    jest.advanceTimersByTime(0);
    await ad.show();
    jest.advanceTimersByTime(4000);
    const [shown] = onScreen();
    if (shown.kind !== 'rewarded') throw new Error('no rewarded ad on screen');
    shown.close();
    // One second of the five was left; a countdown that survived the close would earn its reward
    // in this time.
    jest.advanceTimersByTime(10_000);
    expect(events).toEqual(['loaded', 'opened', 'closed']);
  });

  it('an interstitial stays until closed and can be shown only once per load', async () => {
    const { ad, events } = make('interstitial', 0);
    ad.load();
    jest.advanceTimersByTime(0);
    await ad.show();
    // The first show used up the load, so the second rejects although the ad is still on screen.
    await expect(ad.show()).rejects.toThrow();
    jest.advanceTimersByTime(60_000);
    const [shown] = onScreen();
    expect(shown.kind).toBe('interstitial');
    if (shown.kind !== 'interstitial') return;
    shown.close();
    // The second close finds the ad idle and must not report closed again.
    shown.close();
    expect(events).toEqual(['loaded', 'opened', 'closed']);
  });

  it('a released listener hears nothing more', () => {
    const { ad } = make('interstitial', 0);
    const heard: string[] = [];
    const release = ad.onAdEvent((event) => heard.push(event.type));
    release();
    ad.load();
    jest.advanceTimersByTime(0);
    expect(heard).toEqual([]);
  });
});
