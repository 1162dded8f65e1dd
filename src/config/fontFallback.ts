/** Phones have the theme's fonts. */
export const FONT_FALLBACK = '';
