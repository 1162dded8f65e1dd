/*
 * Tests rewarded videos from the tap to the saved grant, with a fake network, fake storage and a
 * real-looking store from the fake phone. The usual path is load, settle, a loaded event, show,
 * then earned_reward, after which the quiz state and the storage are checked. Unlike an
 * interstitial, a video asked for too early is not kept waiting.
 */
import { AdsConsentStatus } from '../../platform/ads';
import { createFakeAds, type FakeAds } from '../../platform/ads/fake';
import type { FakeStorage } from '../../platform/storage/fake';
import { loadTickets, StorageKeys, type AppStore } from '../../store';
import { settle } from '../../testing/settle';
import { silenceConsole } from '../../testing/silenceConsole';
import { createFakePhone } from '../../testing/testStore';
import { createRewardedHelper } from './rewardedHelper';

let phone = createFakePhone();
let storage: FakeStorage;
let network: FakeAds;
let store: AppStore;

/**
 * The helper and the store share one storage, so a consent written by a test is what the next load
 * reads. All four variables are set anew here, so call it before using them.
 */
function setUp(stored: Record<string, string> = {}, showAds = true) {
  phone = createFakePhone(stored);
  storage = phone.storage;
  network = createFakeAds();
  store = phone.start().store;
  // The dispatch is passed with each show rather than at creation, so the wrapper below binds this
  // test's store.
  const helper = createRewardedHelper({ network, storage, showAds, unitId: 'unit-rewarded' });
  // Every video is asked for from this store's screens.
  return { load: () => helper.load(), show: (kind: 'tickets' | 'lifelines') => helper.show(kind, store.dispatch) };
}

/** Loads and reports the load of the one ad. */
async function loaded(helper: ReturnType<typeof setUp>) {
  helper.load();
  await settle();
  const ad = network.created[0];
  ad.emit({ type: 'loaded' });
  return ad;
}

silenceConsole(['log']);

describe('rewarded videos', () => {
  it('asks for the unit with the keywords, personalised unless the stored consent says otherwise', async () => {
    // Only a stored NON_PERSONALIZED gives true. No entry, UNKNOWN and text that is not JSON all
    // count as personalised, and the broken text must not stop the load.
    const cases: [Record<string, string>, boolean][] = [
      [{}, false],
      [{ [StorageKeys.consent]: JSON.stringify(AdsConsentStatus.NON_PERSONALIZED) }, true],
      [{ [StorageKeys.consent]: JSON.stringify(AdsConsentStatus.PERSONALIZED) }, false],
      [{ [StorageKeys.consent]: JSON.stringify(AdsConsentStatus.UNKNOWN) }, false],
      [{ [StorageKeys.consent]: 'not json' }, false],
    ];
    for (const [stored, nonPersonalised] of cases) {
      // A new network for each case is what lets the length check below expect 1 every time.
      const helper = setUp(stored);
      helper.load();
      await settle();
      expect(network.created).toHaveLength(1);
      expect(network.created[0]).toMatchObject({
        kind: 'rewarded',
        adUnitId: 'unit-rewarded',
        options: { requestNonPersonalizedAdsOnly: nonPersonalised, keywords: ['quiz', 'games', 'puzzle'] },
      });
    }
  });

  it('a tap before any ad has loaded only logs, and the video does not start later on its own', async () => {
    const helper = setUp();
    helper.load();
    await settle();
    // The ad is created and still loading at this point, so the tap finds nothing to show.
    helper.show('tickets');
    expect(console.log).toHaveBeenCalledWith('Unable to show rewarded - not loaded yet');
    // An interstitial would open here. A video must not, as the player may have moved on since the
    // tap.
    network.created[0].emit({ type: 'loaded' });
    expect(network.created[0].shows).toBe(0);
  });

  // Each row names the kind, the expected quiz slice and the stored text. The other counter and
  // its watched flag are listed too, to prove that a grant touches one kind alone.
  it.each([
    ['tickets', { tickets: 1, lifelines: 0, watchedVideoForTickets: true, watchedVideoForLifelines: false }, { [StorageKeys.tickets]: '1' }],
    ['lifelines', { tickets: 0, lifelines: 1, watchedVideoForTickets: false, watchedVideoForLifelines: true }, { [StorageKeys.lifelines]: '1' }],
  ] as const)('a video watched to the end for %s grants exactly one, whatever the network reports', async (kind, slice, stored) => {
    const helper = setUp();
    const ad = await loaded(helper);
    helper.show(kind);
    expect(ad.shows).toBe(1);
    ad.emit({ type: 'opened' });
    // The network reports 10 coins, yet one ticket or lifeline is granted: the amount is logged
    // and does not set the grant.
    ad.emit({ type: 'earned_reward', reward: { type: 'coins', amount: 10 } });
    await settle();
    expect(store.getState().quiz).toMatchObject(slice);
    expect(storage.contents()).toMatchObject(stored);
    expect(console.log).toHaveBeenCalledWith('User earned reward of ', { type: 'coins', amount: 10 });
  });

  it('the granted ticket is still there after a restart', async () => {
    const helper = setUp();
    const ad = await loaded(helper);
    helper.show('tickets');
    ad.emit({ type: 'earned_reward', reward: { type: 'reward', amount: 1 } });
    await settle();
    // A second start on the same phone gives a new store, so the count can come only from what the
    // grant had written to storage.
    const restarted = phone.start().store;
    restarted.dispatch(loadTickets());
    await settle();
    expect(restarted.getState().quiz.tickets).toBe(1);
  });

  it('the grant follows the kind of the latest tap, even a tap that could show nothing', async () => {
    const helper = setUp();
    const ad = await loaded(helper);
    helper.show('lifelines');
    // The first tap already has the ad on screen, so this one opens nothing, but it still changes
    // what the reward will be: one ticket and no lifeline.
    helper.show('tickets');
    ad.emit({ type: 'earned_reward', reward: { type: 'reward', amount: 1 } });
    expect(store.getState().quiz).toMatchObject({ tickets: 1, lifelines: 0 });
  });

  it('keeps one ad for all drawings and loads it again after use, with one listener', async () => {
    const helper = setUp();
    // Repeated drawings of a screen each call load(); one ad and one load must come of them.
    for (let i = 0; i < 5; i++) helper.load();
    await settle();
    expect(network.created).toHaveLength(1);
    const ad = network.created[0];
    expect(ad.loads).toBe(1);
    ad.emit({ type: 'loaded' });
    helper.show('tickets');
    ad.emit({ type: 'earned_reward', reward: { type: 'reward', amount: 1 } });
    // Asked between the reward and the close, while the video is still up, so the load count stays
    // 1. The closed event is what starts the second load.
    helper.load();
    await settle();
    expect(ad.loads).toBe(1);
    ad.emit({ type: 'closed' });
    await settle();
    expect(network.created).toHaveLength(1);
    expect(ad.loads).toBe(2);
    expect(ad.listenerCount()).toBe(1);
  });

  it('an ad closed early grants nothing and is loaded again', async () => {
    const helper = setUp();
    const ad = await loaded(helper);
    helper.show('tickets');
    // Closed with no earned_reward before it: the ticket count stays 0, and the ad is loaded again
    // for another try.
    ad.emit({ type: 'closed' });
    await settle();
    expect(store.getState().quiz.tickets).toBe(0);
    expect(ad.loads).toBe(2);
  });

  it('a changed consent replaces the ad; the old one is released and its reports count no more', async () => {
    const helper = setUp();
    helper.load();
    await settle();
    const old = network.created[0];
    // Written while the first ad is still loading, so the next load() has to replace an ad that is
    // in use.
    await storage.setItem(StorageKeys.consent, JSON.stringify(AdsConsentStatus.NON_PERSONALIZED));
    helper.load();
    await settle();
    expect(network.created).toHaveLength(2);
    const current = network.created[1];
    expect(current.options.requestNonPersonalizedAdsOnly).toBe(true);
    expect(old.listenerCount()).toBe(0);
    // With no listener left, the old ad's report must not make the helper believe that the new one
    // is ready; the tap after it therefore logs.
    old.emit({ type: 'loaded' });
    helper.show('tickets');
    expect(console.log).toHaveBeenCalledWith('Unable to show rewarded - not loaded yet');
    current.emit({ type: 'loaded' });
    helper.show('tickets');
    expect(current.shows).toBe(1);
  });

  it('a failed load leaves nothing to show, and the next drawing loads again', async () => {
    const helper = setUp();
    helper.load();
    await settle();
    const ad = network.created[0];
    ad.emit({ type: 'error', error: new Error('no fill') });
    helper.show('tickets');
    expect(console.log).toHaveBeenCalledWith('Unable to show rewarded - not loaded yet');
    // The error does not start a new load by itself here; the next drawing's call does, on the
    // same ad object, which brings its loads to 2.
    helper.load();
    await settle();
    expect(ad.loads).toBe(2);
  });

  it('a failed read of the consent creates no ad', async () => {
    const helper = setUp();
    // Rejects a single read. With the choice unknown because storage failed, no ad is requested at
    // all, unlike an absent entry, which counts as personalised.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    helper.load();
    await settle();
    expect(network.created).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith('could not read the ad consent:', expect.any(Error));
  });

  it('with ads off nothing is created and a tap only logs', async () => {
    const helper = setUp({}, false);
    helper.load();
    await settle();
    // The tap still logs with ads off, where the interstitial's show() stays silent.
    helper.show('lifelines');
    expect(network.created).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith('Unable to show rewarded - not loaded yet');
  });
});
