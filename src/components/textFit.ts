/** A generous average glyph width, as a share of the font size, for bold text as well. */
const GLYPH_EM = 0.6;

/**
 * The font size, at most `size`, at which the longest word of `text` fits a line `width` wide,
 * so that a long word is set smaller rather than broken in the middle. A wider face passes
 * its own glyph width.
 */
export function wordFitSize(text: string, width: number, size: number, glyphEm = GLYPH_EM): number {
  const longest = Math.max(0, ...text.split(/[\s\-–]+/u).map((word) => [...word].length));
  return longest === 0 ? size : Math.min(size, width / (longest * glyphEm));
}

/** The smallest share of its size that a text is shrunk to. */
export const MIN_FIT_SCALE = 0.4;

/**
 * The next scale for content measured `content` high in a box `box` high at scale `scale`:
 * the same when it fits (or cannot shrink further), else smaller by the square root of the
 * overshoot (a text's height grows about with the square of its size), a little more to be sure.
 */
export function nextFitScale(scale: number, box: number, content: number): number {
  if (box <= 0 || content <= box + 0.5 || scale <= MIN_FIT_SCALE) return scale;
  return Math.max(MIN_FIT_SCALE, scale * Math.sqrt(box / content) * 0.97);
}
