import { addressFrom } from '../config/linkSettings';
import { appendEncoded, fillPlaceholders } from '../locales';

/** The app's name and slogan in the current language. */
export interface AppWords {
  name: string;
  slogan: string;
}

const segment = encodeURIComponent;

/** The feedback mail: the subject carries name and slogan joined by a bare hyphen, encoded. */
export function supportMailLink(mailAddress: string, app: AppWords): string {
  return addressFrom([mailAddress], () => appendEncoded(`mailto:${mailAddress}?subject=`, `${app.name}-${app.slogan}`) + '&body=Hi');
}

/** The tell-a-friend text: the first "%s" becomes the quoted name and slogan. */
export function tellFriendMessage(template: string, app: AppWords): string {
  return fillPlaceholders(template, [['%s', `"${app.name} - ${app.slogan}"`]]);
}

const THIS_APP_PAGE = '/MYCOUNTRYCODE/app/idMYAPPID?ls=1';

/** This app's page in the iOS app store, from the store's web origin. */
export function thisAppStorePage(appStoreOrigin: string, countryCode: string, appleAppId: string): string {
  return addressFrom(
    [appStoreOrigin, appleAppId],
    () =>
      appStoreOrigin +
      fillPlaceholders(THIS_APP_PAGE, [
        ['MYCOUNTRYCODE', segment(countryCode)],
        ['MYAPPID', segment(appleAppId)],
      ]),
  );
}

/** The successor app's page in the iOS app store, with the affiliate suffix. */
export function successorAppStorePage(
  appStoreOrigin: string,
  countryCode: string,
  appleAppId: string,
  affiliateSuffix: string,
): string {
  return addressFrom(
    [appStoreOrigin, appleAppId],
    () => `${appStoreOrigin}/${segment(countryCode)}/app/id${segment(appleAppId)}?mt=8${affiliateSuffix}`,
  );
}

/** An app's page in the Android store. */
export function androidStorePage(googlePlayOrigin: string, packageName: string): string {
  return addressFrom([googlePlayOrigin, packageName], () => appendEncoded(`${googlePlayOrigin}/store/apps/details?id=`, packageName));
}

/** The app store search for a term in a country's store, keys in the service's order. */
export function appSearchAddress(searchOrigin: string, term: string, countryCode: string): string {
  const withTerm = appendEncoded(`${searchOrigin}/search?entity=software&term=`, term);
  return appendEncoded(`${withTerm}&country=`, countryCode) + '&limit=10';
}
