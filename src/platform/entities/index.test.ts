/*
 * Checks that named, decimal and hexadecimal references are decoded, while a bare ampersand and a
 * trailing space stay as they are.
 */
import { decodeEntities } from './index';

describe('decodeEntities', () => {
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['It&#39;s', "It's"],
    ['Caf&eacute;', 'Café'],
    ['&lt;b&gt; &#x263A;', '<b> ☺'],
    ['AT&T and 5 & 6', 'AT&T and 5 & 6'],
    ['plain text ', 'plain text '],
  ])('%j → %j', (input, expected) => {
    expect(decodeEntities(input)).toBe(expected);
  });
});
