/**
 * Completes an address with outside text (a question, a player's words), percent-encoded so
 * that the text cannot end the parameter or add parameters of its own. Only letters, digits
 * and - . _ ~ stay as they are.
 */
export function appendEncoded(address: string, text: string): string {
  return address + encodeText(text);
}

/** A text as one component of an address. */
export function encodeText(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(/[!'()*]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`);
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
