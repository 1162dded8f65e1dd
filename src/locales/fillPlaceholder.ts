/**
 * Replaces the first occurrence of `placeholder` in a translated text; later occurrences stay,
 * and a text without it comes back unchanged.
 */
export function fillPlaceholder(text: string, placeholder: string, value: string | number): string {
  const at = text.indexOf(placeholder);
  if (at < 0) return text;
  return text.slice(0, at) + String(value) + text.slice(at + placeholder.length);
}

/** Fills several placeholders one after the other, in the order given. */
export function fillPlaceholders(
  text: string,
  values: ReadonlyArray<readonly [placeholder: string, value: string | number]>,
): string {
  return values.reduce((filled, [placeholder, value]) => fillPlaceholder(filled, placeholder, value), text);
}
