/*
 * Turns a language into its set of outside links. CHOICES names the national page, storefront and
 * encyclopedia for the language, and linksFor joins these with origins and names from the
 * settings. The full language tables spread the result in as they load, so the default settings
 * are read at that time.
 */
import { buildSettings } from '../config/buildSettings';
import type { EncyclopediaEdition, LinkSettings, NationalPages } from '../config/linkSettings';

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

/** The seven link keys of a language's full table, built from the build's hosts and names. */
export function linksFor(language: Language, settings: LinkSettings = buildSettings.links): LocaleLinks {
  const choice = CHOICES[language];
  return {
    facebookUrl: `${settings.facebookOrigin}/${segment(settings.facebookPages[choice.national])}`,
    twitterUrl: `${settings.twitterOrigin}/${segment(settings.twitterAccount)}`,
    websiteUrl: `${settings.websiteOrigins[choice.national]}/`,
    appStoreLink:
      `${settings.appStoreOrigin}/${choice.storefront}/developer/` +
      `${segment(settings.appStoreDeveloperSlug)}/id${segment(settings.appStoreDeveloperId)}`,
    googlePlayLink: `${settings.googlePlayOrigin}/store/apps/developer?id=${segment(settings.googlePlayDeveloperName)}`,
    wikipediaUrl: `${settings.encyclopediaOrigins[choice.encyclopedia]}/`,
    // Callers append the text to translate with appendEncoded.
    googleTranslateUrl:
      `${settings.translateOrigin}/?hl=${language}` +
      `#view=home&op=translate&sl=auto&tl=${language}&text=`,
  };
}
