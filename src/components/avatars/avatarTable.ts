import type { ImageSourcePropType } from 'react-native';

import { AppConstants } from '../../config/appConstants';
import { avatarFiles } from './avatarFiles';
import { AVATAR_IDS, type AvatarId } from './avatarIds';

export type { AvatarId } from './avatarIds';

export interface AvatarRecord {
  id: AvatarId;
  /** The id without its number, first letter upper-cased; no screen shows it. */
  title: string;
  file: ImageSourcePropType;
}

/** "001-avatar-89" → "Avatar-89". */
function avatarTitle(id: string): string {
  const name = id.slice(4);
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** Every avatar by id; its keys run in table order. */
export const AvatarTable: Readonly<Record<AvatarId, AvatarRecord>> = Object.fromEntries(
  AVATAR_IDS.map((id) => [id, { id, title: avatarTitle(id), file: avatarFiles[id] }]),
) as Record<AvatarId, AvatarRecord>;

/** The ids in table order: the grid of the picker and the random picks of the games. */
export const avatarIds: readonly AvatarId[] = AVATAR_IDS;

export function isAvatarId(text: unknown): text is AvatarId {
  return typeof text === 'string' && Object.prototype.hasOwnProperty.call(AvatarTable, text);
}

/** The avatar to show for a player's photoURL: that id when the table has it, else the default. */
export function shownAvatarId(photoURL: string | null | undefined): AvatarId {
  return isAvatarId(photoURL) ? photoURL : AppConstants.DEFAULT_PHOTO;
}
