import { buildSettings } from '../config/buildSettings';
import { addressFrom, type EncyclopediaEdition, type LinkSettings, type NationalPages } from '../config/linkSettings';

import type { Language, LocaleLinks } from './types';

interface LinkChoice {
  /** Which of the maker's social pages and websites the language gets. */
  readonly national: keyof NationalPages;
  /** Apple app store storefront code. */
  readonly storefront: string;
  /**
   * Names a key of encyclopediaOrigins, which need not be the language itself: fr points to en.
   */
  readonly encyclopedia: EncyclopediaEdition;
}

/**
 * The Record type makes a missing language a compile error.
 */
const CHOICES: Readonly<Record<Language, LinkChoice>> = {
  da: { national: 'da', storefront: 'da', encyclopedia: 'da' },
  de: { national: 'de', storefront: 'de', encyclopedia: 'de' },
  en: { national: 'shared', storefront: 'us', encyclopedia: 'en' },
  es: { national: 'shared', storefront: 'us', encyclopedia: 'es' },
  fi: { national: 'shared', storefront: 'fi', encyclopedia: 'fi' },
  fr: { national: 'shared', storefront: 'fr', encyclopedia: 'en' },
  it: { national: 'shared', storefront: 'it', encyclopedia: 'en' },
  nb: { national: 'shared', storefront: 'no', encyclopedia: 'nb' },
  nl: { national: 'shared', storefront: 'us', encyclopedia: 'en' },
  pt: { national: 'shared', storefront: 'us', encyclopedia: 'en' },
  sv: { national: 'sv', storefront: 'se', encyclopedia: 'sv' },
};

/**
 * Names and ids are encoded so that a space, & or slash stays within its part of the address.
 * Origins go in as they are, since encoding would break their :// separator.
 */
const segment = encodeURIComponent;

/**
 * The seven link keys of a language's full table, built from the build's hosts and
 * names; a link of the menus whose host or name the build leaves empty is empty.
 */
export function linksFor(language: Language, settings: LinkSettings = buildSettings.links): LocaleLinks {
  const choice = CHOICES[language];
  const { facebookOrigin, twitterOrigin, twitterAccount, appStoreOrigin, appStoreDeveloperSlug, appStoreDeveloperId } = settings;
  const { googlePlayOrigin, googlePlayDeveloperName, translateOrigin } = settings;
  const facebookPage = settings.facebookPages[choice.national];
  const website = settings.websiteOrigins[choice.national];
  const encyclopedia = settings.encyclopediaOrigins[choice.encyclopedia];
  return {
    facebookUrl: addressFrom([facebookOrigin, facebookPage], () => `${facebookOrigin}/${segment(facebookPage)}`),
    twitterUrl: addressFrom([twitterOrigin, twitterAccount], () => `${twitterOrigin}/${segment(twitterAccount)}`),
    websiteUrl: addressFrom([website], () => `${website}/`),
    appStoreLink: addressFrom(
      [appStoreOrigin, appStoreDeveloperSlug, appStoreDeveloperId],
      () => `${appStoreOrigin}/${choice.storefront}/developer/${segment(appStoreDeveloperSlug)}/id${segment(appStoreDeveloperId)}`,
    ),
    googlePlayLink: addressFrom(
      [googlePlayOrigin, googlePlayDeveloperName],
      () => `${googlePlayOrigin}/store/apps/developer?id=${segment(googlePlayDeveloperName)}`,
    ),
    wikipediaUrl: `${encyclopedia}/`,
    // Callers append the text to translate with appendEncoded.
    googleTranslateUrl: `${translateOrigin}/?hl=${language}#view=home&op=translate&sl=auto&tl=${language}&text=`,
  };
}
