/** The name dialog stores every keystroke at once; the input holds at most 16 characters. */
export const PLAYER_NAME_MAX_LENGTH = 16;

/** The name to store for the input's text; an empty name is stored as it is. */
export const playerNameInput = (text: string): string => text.slice(0, PLAYER_NAME_MAX_LENGTH);
