import { appendEncoded, encodeText } from '../../locales';

/** The translation page with the text to translate as its last parameter, percent-encoded. */
export function translationLink(googleTranslateUrl: string, text: string): string {
  return appendEncoded(googleTranslateUrl, text);
}

// Characters an address may hold as they are; '%' stays so that escapes already made survive.
const NOT_IN_ADDRESSES = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+/g;

/**
 * The encyclopedia page of a fetched question, or the locale's encyclopedia when it has none.
 * The link comes from outside: blanks and other characters an address cannot hold are
 * percent-encoded, and anything but a web address counts as no link.
 */
export function encyclopediaAddress(link: string, wikipediaUrl: string): string {
  if (!/^https?:\/\/[^/?#\s]/i.test(link)) return wikipediaUrl;
  return link.replace(NOT_IN_ADDRESSES, encodeText);
}
