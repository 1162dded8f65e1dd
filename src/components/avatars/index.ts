export { AvatarTable, avatarIds, isAvatarId, shownAvatarId } from './avatarTable';
export type { AvatarId, AvatarRecord } from './avatarTable';
export { countryFlags, flagFor } from './countryFlags';
