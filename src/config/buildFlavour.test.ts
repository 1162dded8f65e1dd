/*
 * Checks the per-language entries of the flavour, the English fallback of appTranslationFor and
 * the choice of ad units in adUnitFor.
 */
import { adUnitFor, AppConstants } from './appConstants';
import { LANGUAGES } from '../locales/types';
import { appTranslationFor, BuildFlavour } from './buildFlavour';

describe('build flavour', () => {
  it('has an entry per language with its three promoted keys', () => {
    for (const lang of LANGUAGES) {
      // The question keys are spelled out here, so changing the promoted ids or their order means
      // changing this test as well.
      expect(BuildFlavour.appTranslations[lang].promoQuestions).toEqual([`${lang}Q28066`, `${lang}Q11957`, `${lang}Q28063`]);
      expect(BuildFlavour.appTranslations[lang].appstoreName).toBe(BuildFlavour.appTranslations[lang].slogan);
    }
    expect(appTranslationFor('de').promoQuestions).toEqual(['deQ28066', 'deQ11957', 'deQ28063']);
  });

  // 'xx' has no entry and must get the English name and slogan.
  it.each([
    ['nb', 'Quizspill', 'Hvem er Kestrivane?'],
    ['en', 'Quiz Game', 'Who is Kestrivane?'],
    ['xx', 'Quiz Game', 'Who is Kestrivane?'],
  ])('%s is named %s', (lang, name, slogan) => {
    expect(appTranslationFor(lang)).toMatchObject({ name, slogan });
  });

  it('shows ads when the app is free, and test ads replace only the live rewarded and interstitial units', () => {
    expect(AppConstants.SHOW_ADS).toBe(BuildFlavour.isAppFree);
    expect(adUnitFor('rewarded', false, true)).toBe('ca-app-pub-3940256099942544/5224354917');
    // With test ads on, the platform flag makes no difference: each kind has one test unit for
    // both platforms.
    expect(adUnitFor('interstitial', true, true)).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(adUnitFor('rewarded', true, false)).toBe(BuildFlavour.iOSRewardedAdUnitId);
    expect(adUnitFor('interstitial', false, false)).toBe(BuildFlavour.androidInterstitialAdUnitID);
  });
});
