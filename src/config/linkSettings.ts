/** Hosts, page names and ids that the locale links are built from. */

/** The pages of the maker that exist once per country and once for everybody else. */
export type NationalPages = Readonly<Record<'shared' | 'da' | 'de' | 'sv', string>>;

/** Encyclopedia editions that the locale links open. */
export type EncyclopediaEdition = 'da' | 'de' | 'en' | 'es' | 'fi' | 'nb' | 'sv';

export interface LinkSettings {
  /** Origin (scheme and host) of the social network that carries the maker's pages. */
  readonly facebookOrigin: string;
  /** The maker's page names on that network. */
  readonly facebookPages: NationalPages;
  /** Origin of the short-message network. */
  readonly twitterOrigin: string;
  /** The maker's account name there. */
  readonly twitterAccount: string;
  /** Origins of the maker's websites: the main one and the national ones. */
  readonly websiteOrigins: NationalPages;
  /** Origin of the Apple app store's web pages. */
  readonly appStoreOrigin: string;
  /** The maker's developer slug in the Apple app store. */
  readonly appStoreDeveloperSlug: string;
  /** The maker's developer id in the Apple app store, digits only. */
  readonly appStoreDeveloperId: string;
  /** Origin of the Google Play store. */
  readonly googlePlayOrigin: string;
  /** The maker's developer name in the Google Play store. */
  readonly googlePlayDeveloperName: string;
  /** Origin of each encyclopedia edition's home page. */
  readonly encyclopediaOrigins: Readonly<Record<EncyclopediaEdition, string>>;
  /** Origin of the web translation page. */
  readonly translateOrigin: string;
}

/**
 * An address made from settings of the build; the empty text when one of them is
 * empty, since no address can be made without it.
 */
export function addressFrom(settings: readonly string[], address: () => string): string {
  return settings.every((setting) => setting !== '') ? address() : '';
}
