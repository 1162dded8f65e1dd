/** Every key-value storage key of the app. */
export const StorageKeys = {
  tickets: '@tarvelion:tickets',
  lifelines: '@tarvelion:lifelines',
  streak: '@tarvelion:streak',
  lastLogin: '@tarvelion:lastlogin',
  lastClaimed: '@tarvelion:lastclaimed',
  name: '@tarvelion:name',
  useSoundContent: '@tarvelion:use_sound_content',
  useImageContent: '@tarvelion:use_image_content',
  useGameSound: '@tarvelion:use_game_sound',
  lastAppVersion: '@tarvelion:lastappversion',
  avatar: '@tarvelion:avatar',
  consent: '@tarvelion:consent',
} as const;
