/**
 * Completes an address with outside text (a question, a player's words), percent-encoded so
 * that the text cannot end the parameter or add parameters of its own.
 */
export function appendEncoded(address: string, text: string): string {
  return address + encodeURIComponent(wellFormed(text));
}

// encodeURIComponent throws on a lone surrogate; such a half of an emoji becomes U+FFFD instead.
function wellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      result += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += '\ufffd';
    } else {
      result += text[i];
    }
  }
  return result;
}
