/*
 * Holds what sets this build apart within its app family: wording per language, colours, feature
 * switches, and store and ad ids. Most ids are copied from buildSettings while this module loads,
 * so a later change to the settings would not reach them. The wording entries are built at the
 * same moment and are looked up by language code through appTranslationFor.
 */
import type { Language } from '../locales/types';
import { buildSettings, type BuildSettings } from './buildSettings';

/**
 * One language's wording for the app and its store pages.
 */
export interface AppTranslation {
  name: string;
  slogan: string;
  appstoreName: string;
  /**
   * Question keys made of language code, "Q" and id, such as "enQ28066".
   */
  promoQuestions: readonly [string, string, string];
  /**
   * The promotion titles, descriptions and links are set for no language in this flavour, so code
   * that reads them must cope with undefined.
   */
  promotionTitle1?: string;
  promotionTitle2?: string;
  promotionTitle3?: string;
  promotionDescription1?: string;
  promotionDescription2?: string;
  promotionDescription3?: string;
  appStorePromotionLink1?: string;
  appStorePromotionLink2?: string;
  appStorePromotionLink3?: string;
  googlePlayPromotionLink1?: string;
  googlePlayPromotionLink2?: string;
  googlePlayPromotionLink3?: string;
}

/** The flavour has an entry for every language of the locale tables. */
type FlavourLanguage = Language;

/** The showcase questions of the store pictures, the same three in every language. */
const PROMOTED_IDS = [28066, 11957, 28063] as const;

/**
 * Builds one language's entry; the slogan doubles as the store name. The keys are unpacked into a,
 * b and c because map returns a plain array type, which does not fit the three-part tuple. For
 * "sv" they are "svQ28066", "svQ11957" and "svQ28063".
 */
function translation(lang: FlavourLanguage, name: string, slogan: string): AppTranslation {
  const [a, b, c] = PROMOTED_IDS.map((id) => `${lang}Q${id}`);
  return { name, slogan, appstoreName: slogan, promoQuestions: [a, b, c] };
}

/**
 * Goes into appStoreAffiliateToken with "&at=" in front, ready to follow an address that already
 * has a query. iTunesAffiliateToken is a separate value, taken from the build settings.
 */
const AFFILIATE_TOKEN = 'Rp83xZ';

/** What makes this build this member of the app family; fixed when the app loads. */
export const BuildFlavour = {
  appName: 'Quiz',
  appTranslations: {
    da: translation('da', 'Quizspil', 'Hvem er Kestrivane?'),
    de: translation('de', 'Quiz-Spiel', 'Wer ist Kestrivane?'),
    en: translation('en', 'Quiz Game', 'Who is Kestrivane?'),
    es: translation('es', 'Preguntas', '¿Quién es Kestrivane?'),
    fi: translation('fi', 'Visailu', 'Kuka on Kestrivane?'),
    fr: translation('fr', 'Jeu de quiz', 'Qui est Kestrivane?'),
    it: translation('it', 'Gioco a quiz', 'Chi sono i Kestrivane?'),
    nb: translation('nb', 'Quizspill', 'Hvem er Kestrivane?'),
    nl: translation('nl', 'Quiz spel', 'Wie is Kestrivane?'),
    pt: translation('pt', 'Jogo de quiz', 'Quem é o Kestrivane?'),
    sv: translation('sv', 'Frågesport', 'Vem är Kestrivane?'),
  } as Readonly<Record<FlavourLanguage, AppTranslation>>,

  appColor: '#D0021B',
  appColorDark: '#8C0213',
  appColorLight: '#E64C5F',
  appColorHeader: '#EEEEEE',
  appTextColor: '#EEEEEE',
  appBrickTextColor: '#ffffff',
  promoColor: '#043F46',
  promoLightColor: '#FFFFFF',
  appBrickColor: '#fefefe',

  isAppFree: true,
  isForChildren: false,
  inverseHelpLabel: true,
  useTarvelionColor: false,
  useSubcategories: false,
  useSubcategory1: false,
  useCategoryColors: false,
  parentCategoryId: 0,
  appHasSoundContent: true,
  appHasImageContent: true,
  makeScreenshots: false,
  makeVideo: false,
  debugApp: false,

  appleFreeVersionID: buildSettings.appleFreeVersionID,
  appleNewVersionID: buildSettings.appleNewVersionID,
  androidNewVersionID: buildSettings.androidNewVersionID,
  androidFreeVersionID: buildSettings.androidFreeVersionID,
  appleFreeBundleID: buildSettings.appleFreeBundleID,
  privacyPolicyUrl: buildSettings.privacyPolicyUrl,
  appStoreAffiliateToken: `&at=${AFFILIATE_TOKEN}`,
  iTunesAffiliateToken: buildSettings.iTunesAffiliateToken,

  admobPublisherID: buildSettings.admobPublisherID,
  androidAdmobAppID: buildSettings.androidAdmobAppID,
  iOSAdmobAppID: buildSettings.iOSAdmobAppID,
  androidBannerAdUnitID: buildSettings.androidBannerAdUnitID,
  iOSBannerAdUnitID: buildSettings.iOSBannerAdUnitID,
  androidInterstitialAdUnitID: buildSettings.androidInterstitialAdUnitID,
  iOSInterstitialAdUnitID: buildSettings.iOSInterstitialAdUnitID,
  androidRewardedAdUnitID: buildSettings.androidRewardedAdUnitID,
  iOSRewardedAdUnitId: buildSettings.iOSRewardedAdUnitId,
  androidNativeImageAdUnitID: buildSettings.androidNativeImageAdUnitID,
  iOSNativeImageAdUnitID: buildSettings.iOSNativeImageAdUnitID,
  androidNativeVideoAdUnitID: buildSettings.androidNativeVideoAdUnitID,
  iOSNativeVideoAdUnitID: buildSettings.iOSNativeVideoAdUnitID,
} as const;

/** The entry of a locale's `lang`; every table's `lang` is one of the eleven codes. */
export function appTranslationFor(lang: string): AppTranslation {
  // The cast allows a lookup by any string, and a code without an entry falls back to English.
  // Codes must match exactly: "nb" finds the Norwegian entry, while "no" or "en-GB" gives the
  // English one.
  return (BuildFlavour.appTranslations as Record<string, AppTranslation>)[lang] ?? BuildFlavour.appTranslations.en;
}

/**
 * Passes the settings type on, so that importers of the flavour can name it without a second
 * import.
 */
export type { BuildSettings };
