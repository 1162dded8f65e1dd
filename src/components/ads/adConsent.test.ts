/*
 * Exercises the consent flow with a fake network and fake storage, following a status into both
 * places it must reach: the stored value and the request configuration. Where a form is needed,
 * the flow stops half way, so a test starts it, lets it settle, answers or fails the form, and
 * then awaits the rest. The remaining cases run straight through. Failures are injected into the
 * information update, the form and the storage write in turn, to show what each leaves behind.
 */
import { AdsConsentStatus as S } from '../../platform/ads';
import { createFakeAds, type FakeAds } from '../../platform/ads/fake';
import { createFakeStorage, type FakeStorage } from '../../platform/storage/fake';
import { StorageKeys } from '../../store/storageKeys';
import { settle } from '../../testing/settle';
import { silenceConsole } from '../../testing/silenceConsole';
import { settleAdConsent } from './adConsent';
import { readNonPersonalised } from './storedConsent';

let network: FakeAds;
let storage: FakeStorage;

/**
 * Gives back the running promise without waiting for it, as it stays pending while a form is open.
 * Network and storage are replaced on each call, and are already assigned when the caller goes on.
 */
function start(info: FakeAds['info']) {
  network = createFakeAds();
  network.info = info;
  storage = createFakeStorage();
  return settleAdConsent({ network, storage, publisherId: 'pub-123', privacyPolicyUrl: 'https://maker.test/privacy/' });
}

const stored = () => storage.contents()[StorageKeys.consent];
/**
 * Reads the latest configuration, and is undefined when none was handed over, so a check for false
 * also proves that one arrived.
 */
const nonPersonalisedOnly = () => network.configurations.at(-1)?.requestNonPersonalizedAdsOnly;

silenceConsole(['log']);

describe('ad consent', () => {
  it('in the EEA with an unknown status it shows the form and records the choice', async () => {
    const run = start({ status: S.UNKNOWN, isRequestLocationInEeaOrUnknown: true });
    // Lets the pending steps run up to the open form; before that, forms[0] does not exist yet.
    // Awaiting run here would hang, since nobody has answered.
    await settle();
    expect(network.publisherIdsAsked).toEqual([['pub-123']]);
    expect(network.forms).toHaveLength(1);
    expect(network.forms[0].options).toEqual({
      privacyPolicy: 'https://maker.test/privacy/',
      withPersonalizedAds: true,
      withNonPersonalizedAds: true,
    });
    network.forms[0].answer(S.NON_PERSONALIZED);
    await run;
    expect(stored()).toBe(JSON.stringify(S.NON_PERSONALIZED));
    expect(await readNonPersonalised(storage)).toBe(true);
    // The latest of two configurations: one was handed over while the form waited, the other after
    // the answer.
    expect(network.configurations.at(-1)).toEqual({
      testDeviceIdentifiers: ['YOUR_TEST_DEVICE_ID'],
      maxAdContentRating: 'MA',
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
      requestNonPersonalizedAdsOnly: true,
    });
  });

  it('while the form waits for an answer, ads are non-personalised', async () => {
    const run = start({ status: S.UNKNOWN, isRequestLocationInEeaOrUnknown: true });
    await settle();
    // Checked before the answer is given, so this value can only be the provisional one. The
    // personalised answer below must then replace it in both places.
    expect(stored()).toBe(JSON.stringify(S.NON_PERSONALIZED));
    expect(nonPersonalisedOnly()).toBe(true);
    network.forms[0].answer(S.PERSONALIZED);
    await run;
    expect(stored()).toBe(JSON.stringify(S.PERSONALIZED));
    expect(nonPersonalisedOnly()).toBe(false);
  });

  // The status counts only inside the EEA. Elsewhere even NON_PERSONALIZED ends as PERSONALIZED,
  // and UNKNOWN opens no form.
  it.each([
    ['the EEA with a known status keeps it', true, S.NON_PERSONALIZED, S.NON_PERSONALIZED],
    ['the EEA with personalised keeps it', true, S.PERSONALIZED, S.PERSONALIZED],
    ['elsewhere is always personalised', false, S.NON_PERSONALIZED, S.PERSONALIZED],
    ['elsewhere with an unknown status is personalised', false, S.UNKNOWN, S.PERSONALIZED],
  ])('without a form: %s', async (_case, inEea, status, expected) => {
    await start({ status, isRequestLocationInEeaOrUnknown: inEea });
    expect(network.forms).toHaveLength(0);
    expect(stored()).toBe(JSON.stringify(expected));
    expect(nonPersonalisedOnly()).toBe(expected === S.NON_PERSONALIZED);
  });

  it('after a withdrawal in the EEA the form comes again and its answer replaces the stored one', async () => {
    const first = start({ status: S.UNKNOWN, isRequestLocationInEeaOrUnknown: true });
    await settle();
    network.forms[0].answer(S.PERSONALIZED);
    await first;
    // Setting the status back to unknown stands for the withdrawal: the next information update
    // reports it, and the form is due again.
    await network.consent.setStatus(S.UNKNOWN);
    // Calls the flow directly, because start would create a new network and storage and lose the
    // first answer.
    const again = settleAdConsent({ network, storage, publisherId: 'pub-123', privacyPolicyUrl: '' });
    await settle();
    expect(network.forms).toHaveLength(2);
    network.forms[1].answer(S.NON_PERSONALIZED);
    await again;
    expect(stored()).toBe(JSON.stringify(S.NON_PERSONALIZED));
  });

  it('a failed information update shows no form, stores nothing and leaves the configuration', async () => {
    network = createFakeAds();
    // The failure has to be armed before the flow starts, so this case builds its fakes by hand
    // instead of using start.
    network.failNextInfoUpdate();
    storage = createFakeStorage();
    await expect(settleAdConsent({ network, storage, publisherId: 'p', privacyPolicyUrl: '' })).rejects.toThrow();
    expect(network.forms).toHaveLength(0);
    expect(storage.contents()).toEqual({});
    expect(network.configurations).toEqual([]);
  });

  it('a failed form leaves the waiting non-personalised choice in place', async () => {
    const run = start({ status: S.UNKNOWN, isRequestLocationInEeaOrUnknown: true });
    await settle();
    network.forms[0].fail(new Error('form unavailable'));
    await expect(run).rejects.toThrow('form unavailable');
    expect(stored()).toBe(JSON.stringify(S.NON_PERSONALIZED));
    // One configuration means that only the provisional step ran; the step after the form was
    // never reached.
    expect(network.configurations).toHaveLength(1);
  });

  it('a failed write still hands the native ads their configuration', async () => {
    network = createFakeAds();
    storage = createFakeStorage();
    // The write error is caught and logged inside the flow, so the call below resolves and still
    // goes on to the configuration.
    storage.failNextWrite(StorageKeys.consent);
    await settleAdConsent({ network, storage, publisherId: 'p', privacyPolicyUrl: '' });
    expect(storage.contents()).toEqual({});
    // False rather than undefined: a configuration did arrive although nothing was stored.
    expect(nonPersonalisedOnly()).toBe(false);
  });
});
