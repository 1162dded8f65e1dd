/** A browser may lack the theme's font; without a fallback it would draw a serif one. */
export const FONT_FALLBACK = ', "Helvetica Neue", Arial, sans-serif';
