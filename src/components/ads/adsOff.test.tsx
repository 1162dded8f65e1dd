/*
 * Turns the SHOW_ADS switch off for the whole module and checks that neither the components nor
 * the loading helpers reach the ad network. The fake network records views and created ads, so
 * empty lists at the end are the proof.
 */
import { render, screen } from '@testing-library/react-native';

import type { FakeAds } from '../../platform/ads/fake';

// Both levels are spread so that every other constant keeps its real value. The mock must be in
// place before the ad modules are imported, which Jest's hoisting ensures.
jest.mock('../../config/appConstants', () => {
  const actual = jest.requireActual('../../config/appConstants');
  return { ...actual, AppConstants: { ...actual.AppConstants, SHOW_ADS: false } };
});
jest.mock('../../platform/storage', () => ({ storage: require('../../platform/storage/fake').createFakeStorage() }));
jest.mock('./network', () => ({ ads: require('../../platform/ads/fake').createFakeAds() }));

import { ads } from './network';
import { settle } from '../../testing/settle';
import { createTestStore } from '../../testing/testStore';
import { loadIntertitial, showInterstitial } from './interstitial';
import { MyBannerAd, MyBannerQuestionAd } from './NativeAdBlock';
import { NativeAdSlot } from './NativeAdSlot';
import { loadRewarded, showRewarded } from './rewarded';

const network = ads as FakeAds;

describe('with ads off', () => {
  it('the ad components draw nothing, even with an ad at hand', () => {
    // With an ad ready, a banner that draws nothing does so because of the switch and not for want
    // of an ad.
    network.nativeAd = { headline: 'h', tagline: 't', advertiser: 'a', icon: 1, aspectRatio: 1 };
    for (const block of [
      <MyBannerAd key="a" media={false} type="image" delay={200} />,
      <MyBannerQuestionAd key="b" media={false} type="image" delay={1000} />,
      <NativeAdSlot key="c" media type="video" />,
    ]) {
      render(block);
      expect(screen.toJSON()).toBeNull();
      screen.unmount();
    }
    expect(network.nativeViews).toEqual([]);
  });

  it('the helpers create no ad; only a rewarded tap logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    loadRewarded();
    loadIntertitial();
    // Gives the helpers' asynchronous work time to finish, so an ad created late would still be
    // caught below.
    await settle();
    showInterstitial();
    expect(log).not.toHaveBeenCalled();
    showRewarded('tickets', createTestStore().store.dispatch);
    // The spy has been in place since the start, so this list also shows that the other three
    // calls stayed silent.
    expect(log.mock.calls).toEqual([['Unable to show rewarded - not loaded yet']]);
    expect(network.created).toEqual([]);
  });
});
