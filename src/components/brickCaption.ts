/** Roughly how wide a bold capital is, as a share of its font size. */
const CAPITAL_WIDTH = 0.8;
/** Below this share of its size a caption is no longer read at a glance; longer words break instead. */
const SMALLEST_SHARE = 0.7;

export interface BrickCaption {
  /** The font size. */
  size: number;
  /** Whether it takes a second line, where the icon above it leaves room. */
  wraps: boolean;
}

/**
 * How a brick's caption fits its width: at the given size, made smaller when
 * the caption's longest word would not fit on one line, but never below 70 %
 * of it; it wraps between words, and within a word too long even then.
 */
export function brickCaption(caption: string, width: number, size: number): BrickCaption {
  const characters = (text: string) => Array.from(text).length;
  const longest = Math.max(1, ...caption.split(/\s+/).map(characters));
  const fitting = Math.floor((10 * width) / (longest * CAPITAL_WIDTH)) / 10;
  const shown = Math.max(Math.round(10 * SMALLEST_SHARE * size) / 10, Math.min(size, fitting));
  return { size: shown, wraps: characters(caption) * CAPITAL_WIDTH * shown > width };
}
