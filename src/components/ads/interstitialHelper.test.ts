/*
 * Drives the interstitial helper by hand: a test calls load or show, then emits the network's
 * events on the fake ad and counts its loads and shows. The helper reads the consent
 * asynchronously before it creates or loads an ad, so settle() has to come between load() and any
 * look at network.created.
 */
import { AdsConsentStatus } from '../../platform/ads';
import { createFakeAds, type FakeAds } from '../../platform/ads/fake';
import { createFakeStorage } from '../../platform/storage/fake';
import { StorageKeys } from '../../store/storageKeys';
import { settle } from '../../testing/settle';
import { silenceConsole } from '../../testing/silenceConsole';
import { createInterstitialHelper } from './interstitialHelper';

/**
 * Must match the helper's log text exactly, as the tests use it to tell a waiting show from one
 * that went up.
 */
const NOT_LOADED = 'Unable to show interstitial - not loaded yet';

let network: FakeAds;

/**
 * Makes a new network and helper, so counts and a waiting show do not leak from one test to the
 * next.
 */
function setUp(stored: Record<string, string> = {}, showAds = true) {
  network = createFakeAds();
  return createInterstitialHelper({ network, storage: createFakeStorage(stored), showAds, unitId: 'unit-interstitial' });
}

/**
 * Stops right after the loaded event, with no show asked for, so the next show() goes up at once.
 */
async function loadedHelper() {
  const helper = setUp();
  helper.load();
  await settle();
  const ad = network.created[0];
  ad.emit({ type: 'loaded' });
  return { helper, ad };
}

// The tests also assert on console.log, so this has to leave a mock in its place.
silenceConsole(['log']);

describe('interstitial', () => {
  it('asks for the unit with the keywords and the stored consent', async () => {
    // The choice is stored as JSON, which is why the status is stringified here.
    const helper = setUp({ [StorageKeys.consent]: JSON.stringify(AdsConsentStatus.NON_PERSONALIZED) });
    helper.load();
    await settle();
    expect(network.created[0]).toMatchObject({
      kind: 'interstitial',
      adUnitId: 'unit-interstitial',
      options: { requestNonPersonalizedAdsOnly: true, keywords: ['quiz', 'games', 'puzzle'] },
    });
  });

  it('shows a loaded ad; its close logs, loads again, and a show before that load waits', async () => {
    const { helper, ad } = await loadedHelper();
    helper.show();
    expect(ad.shows).toBe(1);
    // Closing sets the kept ad idle and starts a new load by itself; the test calls load() just
    // once, in loadedHelper.
    ad.emit({ type: 'closed' });
    expect(console.log).toHaveBeenCalledWith('ad closed');
    await settle();
    expect(ad.loads).toBe(2);
    // The second load has begun but not reported, so this show waits: shows stays 1 until the next
    // loaded event makes it 2.
    helper.show();
    expect(console.log).toHaveBeenCalledWith(NOT_LOADED);
    expect(ad.shows).toBe(1);
    ad.emit({ type: 'loaded' });
    expect(ad.shows).toBe(2);
  });

  it('a show asked before any load has finished comes as soon as the ad loads', async () => {
    const helper = setUp();
    helper.load();
    // Asked while the consent is still being read, before an ad object exists; the ask is held by
    // the helper, not by the ad.
    helper.show();
    expect(console.log).toHaveBeenCalledWith(NOT_LOADED);
    await settle();
    network.created[0].emit({ type: 'loaded' });
    expect(network.created[0].shows).toBe(1);
  });

  it('a waiting show that its screen cancelled is dropped; the ad stays loaded for the next ask', async () => {
    const helper = setUp();
    helper.load();
    await settle();
    const cancel = helper.show();
    // Cancelling clears the ask but not the ad, so the load still counts and the later show needs
    // no new one.
    cancel();
    const ad = network.created[0];
    ad.emit({ type: 'loaded' });
    expect(ad.shows).toBe(0);
    helper.show();
    expect(ad.shows).toBe(1);
  });

  it("only the latest ask waits, and an earlier screen's cancel does not drop it", async () => {
    const helper = setUp();
    helper.load();
    await settle();
    const cancelFirst = helper.show();
    helper.show();
    // The second show replaced the first ask, and a cancel clears the waiting show only if it is
    // still its own. Without that check a screen leaving late would drop the new screen's ad.
    cancelFirst();
    network.created[0].emit({ type: 'loaded' });
    expect(network.created[0].shows).toBe(1);
  });

  it('a failed load keeps the show waiting for the next load', async () => {
    const helper = setUp();
    helper.load();
    await settle();
    const ad = network.created[0];
    helper.show();
    // An error returns the ad to idle without clearing the ask. That is why load() may run again,
    // and why its success still shows the ad.
    ad.emit({ type: 'error', error: new Error('no fill') });
    helper.load();
    await settle();
    expect(ad.loads).toBe(2);
    ad.emit({ type: 'loaded' });
    expect(ad.shows).toBe(1);
  });

  it('every screen mount uses the one kept ad', async () => {
    const helper = setUp();
    // All four calls read the consent, but the first to finish creates the ad and marks it
    // loading; the other three find the same choice and a busy state, and stop.
    for (let i = 0; i < 4; i++) helper.load();
    await settle();
    expect(network.created).toHaveLength(1);
    expect(network.created[0].listenerCount()).toBe(1);
  });

  it("an old ad's load report neither marks it loaded nor serves a waiting show", async () => {
    const storage = createFakeStorage();
    network = createFakeAds();
    const helper = createInterstitialHelper({ network, storage, showAds: true, unitId: 'u' });
    helper.load();
    await settle();
    // The first ad was made for personalised ads, as nothing was stored. The changed choice makes
    // the next load() replace it, though it is still loading.
    await storage.setItem(StorageKeys.consent, JSON.stringify(AdsConsentStatus.NON_PERSONALIZED));
    helper.load();
    await settle();
    const [old, current] = network.created;
    helper.show();
    // Its listener was released on replacement, so this event reaches nobody and the show goes on
    // waiting for the current ad.
    old.emit({ type: 'loaded' });
    expect(old.shows).toBe(0);
    current.emit({ type: 'loaded' });
    expect(current.shows).toBe(1);
  });

  // Both load() and show() return before doing anything, so not even the "not loaded yet" line
  // appears.
  it('with ads off nothing is created and a show does not even log', async () => {
    const helper = setUp({}, false);
    helper.load();
    await settle();
    helper.show();
    expect(network.created).toHaveLength(0);
    expect(console.log).not.toHaveBeenCalled();
  });
});
