/**
 * A colour with each channel scaled by (1 + amount), clamped to 0..255: negative
 * amounts darken, positive ones lighten. Three-digit colours are expanded.
 */
export function shadeColor(colour: string, amount = 0): string {
  let digits = colour.replace(/[^0-9a-fA-F]/g, '');
  if (digits.length < 6) digits = digits[0] + digits[0] + digits[1] + digits[1] + digits[2] + digits[2];
  let out = '#';
  for (let i = 0; i < 6; i += 2) {
    const value = parseInt(digits.slice(i, i + 2), 16);
    const scaled = Math.round(Math.min(255, Math.max(0, value + value * amount)));
    out += scaled.toString(16).padStart(2, '0');
  }
  return out;
}
