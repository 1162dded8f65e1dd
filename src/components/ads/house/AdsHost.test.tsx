/*
 * Puts the real house network and the on-screen host together, joined by one presenter, and plays
 * through a consent form, a rewarded video and an interstitial. The network hands its form or ad
 * to the presenter, the host draws it, and a press on the screen travels back as an answer or an
 * event. Loading and the countdown run on fake timers, so each test moves the clock itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAdPresenter, createHouseAds, AdsConsentStatus as S, type AdEvent, type HouseCreative } from '../../../platform/ads';
import { createFakeStorage } from '../../../platform/storage/fake';
import { AdsHost } from './AdsHost';
import { houseNativeParts } from './nativeParts';

const CREATIVE: HouseCreative = { headline: 'Bomb Quiz', tagline: 'Pass the phone around', advertiser: 'Quiz Game', picture: 1 };

/**
 * The network and the host must get the same presenter, or nothing the network shows would appear.
 * The short delays set here are the ones the tests advance by: 100 ms to load and 5 seconds of
 * video.
 */
function setUp() {
  const presenter = createAdPresenter();
  const network = createHouseAds({
    settings: {
      region: 'eea',
      consentInfoDelayMs: 0,
      rewardedLoadDelayMs: 100,
      interstitialLoadDelayMs: 100,
      nativeLoadDelayMs: 0,
      rewardedSeconds: 5,
    },
    storage: createFakeStorage(),
    presenter,
    creatives: () => [CREATIVE],
    nativeParts: houseNativeParts,
  });
  render(<AdsHost presenter={presenter} />);
  return network;
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlast the test that needed
// it.
afterEach(() => jest.useRealTimers());

describe('house ads on screen', () => {
  it('draws nothing while nothing is shown', () => {
    setUp();
    expect(screen.toJSON()).toBeNull();
  });

  it('the consent form offers the privacy page and both choices, and gives the one pressed', async () => {
    const network = setUp();
    let chosen: unknown;
    // The promise is left pending on purpose, because it resolves only after the press below;
    // awaiting it here would never end. The act wrapper lets the host draw the form first.
    act(() => {
      void network.consent
        .showForm({ privacyPolicy: 'https://maker.test/privacy/', withPersonalizedAds: true, withNonPersonalizedAds: true })
        .then((answer) => (chosen = answer));
    });
    expect(screen.getByTestId('consent-privacy')).toBeTruthy();
    expect(screen.getByTestId('consent-personalised')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consent-non-personalised'));
    // The asynchronous form also runs promise callbacks, which the then above needs before chosen
    // is set.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(chosen).toEqual({ status: S.NON_PERSONALIZED });
    expect(screen.queryByTestId('consent-form')).toBeNull();
  });

  it('a rewarded video counts down on screen and earns only at the end', async () => {
    const network = setUp();
    const ad = network.createRewardedAd('u', { requestNonPersonalizedAdsOnly: false, keywords: [] });
    const events: AdEvent['type'][] = [];
    ad.onAdEvent((event) => events.push(event.type));
    ad.load();
    // Reaches the rewarded load delay exactly, so the ad is loaded by the time show is called.
    act(() => jest.advanceTimersByTime(100));
    await act(() => ad.show());
    expect(screen.getByText('Reward in 5 s')).toBeTruthy();
    expect(screen.getByText('Bomb Quiz')).toBeTruthy();
    // Four of the five seconds pass, leaving 1 on screen and no reward yet; the fifth second below
    // completes the countdown.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Reward in 1 s')).toBeTruthy();
    expect(events).not.toContain('earned_reward');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Reward earned')).toBeTruthy();
    expect(events).toContain('earned_reward');
    fireEvent.press(screen.getByTestId('house-ad-close'));
    expect(screen.toJSON()).toBeNull();
    // The reward came before the close button was pressed, so closing has to be the last event.
    expect(events.at(-1)).toBe('closed');
  });

  it('an interstitial shows a game of the app until it is closed', async () => {
    const network = setUp();
    const ad = network.createInterstitialAd('u', { requestNonPersonalizedAdsOnly: false, keywords: [] });
    ad.load();
    act(() => jest.advanceTimersByTime(100));
    await act(() => ad.show());
    expect(screen.getByTestId('house-interstitial')).toBeTruthy();
    expect(screen.getByText('Pass the phone around')).toBeTruthy();
    // No time passes between showing and closing: unlike the rewarded video, this ad is closed
    // here without a countdown.
    fireEvent.press(screen.getByTestId('house-ad-close'));
    expect(screen.toJSON()).toBeNull();
  });
});
