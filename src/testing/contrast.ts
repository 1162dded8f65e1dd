/** Channels 0-255 and alpha 0-1 of "#rgb", "#rrggbb" or "rgba(r, g, b, a)". */
function channels(colour: string): [number, number, number, number] {
  const rgba = /^rgba?\(([^)]+)\)$/.exec(colour.replace(/\s+/g, ''));
  if (rgba) {
    const [r, g, b, a = '1'] = rgba[1].split(',');
    return [Number(r), Number(g), Number(b), Number(a)];
  }
  const hex = colour.replace('#', '');
  const full = hex.length < 6 ? [...hex.slice(0, 3)].map((digit) => digit + digit).join('') : hex.slice(0, 6);
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)).concat(1) as [number, number, number, number];
}

function luminance([r, g, b]: readonly number[]): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of a text colour, translucent or not, over an opaque ground. */
export function contrastRatio(text: string, ground: string): number {
  const [r, g, b, a] = channels(text);
  const under = channels(ground);
  const seen = [r, g, b].map((value, i) => value * a + under[i] * (1 - a));
  const [light, dark] = [luminance(seen), luminance(under)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
