/*
 * Checks the two native ad blocks against a fake network that records the props of each native
 * view drawn. A test sets network.nativeAd to decide whether an ad has loaded, renders a block,
 * and then reads either the screen or the recorded nativeViews. The recorded props also carry the
 * block's callbacks, so the logging test can fire them by hand. The choice of ad unit is tested as
 * a plain function, without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import type { FakeAds } from '../../platform/ads/fake';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name. The block and the test then share one fake.
jest.mock('./network', () => ({ ads: require('../../platform/ads/fake').createFakeAds() }));

import { ThemeConstants as T } from '../../config/theme';
import type { NativeAd } from '../../platform/ads';
import { ads } from './network';
import { MyBannerAd, MyBannerQuestionAd } from './NativeAdBlock';
import { NativeAdSlot } from './NativeAdSlot';
import { nativeUnitFor } from './nativeUnits';

const network = ads as FakeAds;
const AD: NativeAd = { headline: 'Bomb Quiz', tagline: 'Pass the phone', advertiser: 'Quiz Game', icon: 1, aspectRatio: 1 };

// The fake lives as long as this test module, so a loaded ad or recorded views would otherwise
// carry over into the next test.
beforeEach(() => {
  network.nativeViews = [];
  network.nativeAd = null;
});
afterEach(() => jest.restoreAllMocks());

describe('native ad blocks', () => {
  // A type other than 'image' counts as video: 'anything' on iOS takes 'ios-video'.
  it.each([
    ['image', false, 'android-image'],
    ['image', true, 'ios-image'],
    ['video', false, 'android-video'],
    ['video', true, 'ios-video'],
    ['anything', true, 'ios-video'],
  ])('type %s (iOS %s) takes the unit %s', (type, isIOS, unit) => {
    const units = {
      androidNativeImageAdUnitID: 'android-image',
      iOSNativeImageAdUnitID: 'ios-image',
      androidNativeVideoAdUnitID: 'android-video',
      iOSNativeVideoAdUnitID: 'ios-video',
    };
    expect(nativeUnitFor(type, isIOS, units)).toBe(unit);
  });

  it('asks for a new ad every 120,000 ms after the given delay, or at once without one', () => {
    render(<MyBannerAd media={false} type="image" delay={200} />);
    render(<MyBannerQuestionAd media={false} type="video" />);
    // Just these three fields are compared, since the recorded props hold callbacks too. The
    // second block was given no delay and is recorded with the default 0.
    expect(network.nativeViews.map(({ adUnitID, refreshInterval, delayRequest }) => ({ adUnitID, refreshInterval, delayRequest }))).toEqual([
      { adUnitID: nativeUnitFor('image', T.IS_IOS), refreshInterval: 120_000, delayRequest: 200 },
      { adUnitID: nativeUnitFor('video', T.IS_IOS), refreshInterval: 120_000, delayRequest: 0 },
    ]);
  });

  it('takes no room until an ad has loaded', () => {
    render(<MyBannerAd media={false} type="image" delay={10} />);
    // No ad is set here, yet the block still mounts its native view, which is what makes the
    // request; the emptiness comes from that view and not from the block.
    expect(screen.toJSON()).toBeNull();
  });

  it('fills the headline, tagline and advertiser from the loaded ad, in the colours of each block', () => {
    network.nativeAd = AD;
    render(<MyBannerAd media={false} type="image" />);
    expect(screen.getByText('Bomb Quiz')).toHaveStyle({ color: T.TARVELION_GOLD_COLOR, fontWeight: 'bold' });
    expect(screen.getByText('Pass the phone')).toHaveStyle({ color: T.TEXT_LIGHT });
    expect(screen.getByText('Quiz Game')).toHaveStyle({ fontSize: 10 });
    expect(screen.getByText('Ad')).toBeTruthy();
    // Both blocks print the same tagline, and getByText throws on more than one match, so the
    // first must go before the second is drawn.
    screen.unmount();
    render(<MyBannerQuestionAd media={false} type="image" />);
    expect(screen.getByText('Pass the phone')).toHaveStyle({ color: T.TEXT_PRIMARY });
  });

  it('only logs what the view reports', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<MyBannerAd media={false} type="image" />);
    const view = network.nativeViews[0];
    const error = new Error('no fill');
    view.onAdLoaded?.();
    view.onAdFailedToLoad?.(error);
    view.onAdLeftApplication?.();
    view.onAdClicked?.();
    view.onAdImpression?.();
    view.onNativeAdLoaded?.(AD);
    // Six events make eight entries, because onNativeAdLoaded logs three times: the ad, a fixed
    // line and the aspect ratio, which is 1 in AD.
    expect(log.mock.calls).toEqual([
      ['Ad has loaded successfully'],
      [error],
      ['ad has left the application'],
      ['User has clicked the ad'],
      ['Ad impressionr recorded'],
      [AD],
      ['Views have populated with the Ad'],
      [1],
    ]);
  });

  it('NativeAdSlot draws nothing', () => {
    network.nativeAd = AD;
    render(<NativeAdSlot media type="video" />);
    expect(screen.toJSON()).toBeNull();
    // An ad was at hand, so the empty list shows that the slot never mounts a native view.
    expect(network.nativeViews).toEqual([]);
  });
});
