/**
 * The avatar of a player who has chosen none. Kept apart from the build
 * flavour so that what a saved game writes can also run outside the app.
 */
export const DEFAULT_PHOTO = '097-artist';
