/*
 * Checks the house consent against a fake storage and a real presenter. The tests play the
 * player's part by taking the form from the presenter and calling its choose, then look at the
 * promise, the presenter and the stored status.
 */
import { createFakeStorage } from '../storage/fake';
import { createHouseConsent, HOUSE_CONSENT_KEY } from './houseConsent';
import { createAdPresenter } from './presenter';
import { AdsConsentStatus as S } from './types';

/**
 * The delay of 0 lets the tests run on real timers. The stored argument fills the storage
 * beforehand, as if an earlier run had left it.
 */
function make(region: 'eea' | 'elsewhere' | 'undetermined', stored: Record<string, string> = {}) {
  const presenter = createAdPresenter();
  const storage = createFakeStorage(stored);
  const consent = createHouseConsent({ settings: { region, consentInfoDelayMs: 0 }, storage, presenter });
  return { consent, presenter, storage };
}

const FORM = { privacyPolicy: 'https://maker.test/privacy/', withPersonalizedAds: true, withNonPersonalizedAds: true };

describe('house consent', () => {
  it.each([
    ['eea', true],
    ['undetermined', true],
    ['elsewhere', false],
  ] as const)('region %s: in the EEA or unknown is %s', async (region, inEea) => {
    const { consent } = make(region);
    // With nothing stored the status is UNKNOWN in each region; the region decides only the flag.
    await expect(consent.requestInfoUpdate(['pub-1'])).resolves.toEqual({ status: S.UNKNOWN, isRequestLocationInEeaOrUnknown: inEea });
  });

  it('the form offers its choices and keeps the one the player makes for the next start', async () => {
    const { consent, presenter, storage } = make('eea');
    const answer = consent.showForm(FORM);
    // The form is presented before showForm returns, so it can be read here while the answer is
    // still pending.
    const [shown] = presenter.current();
    expect(shown.presentation).toMatchObject({ kind: 'consent', ...FORM });
    // Narrows the type so that choose can be called; another kind would already have failed the
    // check above.
    if (shown.presentation.kind !== 'consent') return;
    shown.presentation.choose(S.NON_PERSONALIZED);
    await expect(answer).resolves.toEqual({ status: S.NON_PERSONALIZED });
    expect(presenter.current()).toEqual([]);
    // A second consent object on the same storage acts as a restart, so the status can only come
    // from what was stored.
    const nextStart = createHouseConsent({ settings: { region: 'eea', consentInfoDelayMs: 0 }, storage, presenter });
    expect((await nextStart.requestInfoUpdate([])).status).toBe(S.NON_PERSONALIZED);
  });

  it('setting the status to unknown withdraws the kept choice', async () => {
    const { consent } = make('eea', { [HOUSE_CONSENT_KEY]: String(S.PERSONALIZED) });
    expect((await consent.requestInfoUpdate([])).status).toBe(S.PERSONALIZED);
    await consent.setStatus(S.UNKNOWN);
    expect((await consent.requestInfoUpdate([])).status).toBe(S.UNKNOWN);
  });

  it('a form without any choice is refused', async () => {
    const { consent, presenter } = make('eea');
    await expect(consent.showForm({ ...FORM, withPersonalizedAds: false, withNonPersonalizedAds: false })).rejects.toThrow();
    // A refused form must not reach the presenter.
    expect(presenter.current()).toEqual([]);
  });
});
