/*
 * Checks that text added to an address comes back unchanged when the address is parsed again, and
 * that it cannot bring in parameters of its own.
 */
import { appendEncoded } from './appendEncoded';

const TRANSLATE = 'https://translate.test/?hl=de#view=home&op=translate&sl=auto&tl=de&text=';

/** The fragment's parameters as the translation page reads them. */
const fragmentParams = (address: string) => new URLSearchParams(new URL(address).hash.slice(1));

describe('appendEncoded', () => {
  it.each([
    'Who wrote "Faust"?',
    'Tom & Jerry: 100% fun #1?',
    'Æble, øl og å — Straße, ¿qué?',
    'Emoji 🎉 stay whole',
    'a=b&tl=en&text=oops',
  ])('carries %p whole, as the one text parameter', (text) => {
    const params = fragmentParams(appendEncoded(TRANSLATE, text));
    expect(params.get('text')).toBe(text);
    // The sample with `&tl=en` would give a second `tl` here if its `&` and `=` were left
    // unescaped.
    expect(params.getAll('tl')).toEqual(['de']);
  });

  it('leaves only letters, digits and - . _ ~ unescaped', () => {
    expect(appendEncoded('', "a-b.c_d~e !'()*;/?:@&=+$,#")).toBe('a-b.c_d~e%20%21%27%28%29%2A%3B%2F%3F%3A%40%26%3D%2B%24%2C%23');
  });

  it('turns half an emoji into a replacement character instead of throwing', () => {
    const text = 'broken \ud83c end';
    expect(fragmentParams(appendEncoded(TRANSLATE, text)).get('text')).toBe('broken \ufffd end');
  });
});
