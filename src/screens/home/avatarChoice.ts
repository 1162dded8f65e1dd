import type { AvatarId } from '../../components/avatars';
import { t } from '../../locales';
import { auth, type User } from '../../platform/auth';
import type { CloudError, CollectionReference } from '../../platform/cloud';
import { storage } from '../../platform/storage';
import { leaderboardExamGameRef, leaderboardIqGameRef, leaderboardStreakGameRef } from '../../store/cloudReferences';
import { defaultLeaderboardRecord } from '../../store/defaultDocuments';
import type { LeaderboardRecord } from '../../store/documents';
import { whenSignedIn } from '../../store/signedInUser';
import { StorageKeys } from '../../store/storageKeys';

// The Million record takes the new avatar at the player's next Million game.
const LEADERBOARDS: readonly CollectionReference<LeaderboardRecord>[] = [
  leaderboardExamGameRef,
  leaderboardStreakGameRef,
  leaderboardIqGameRef,
];

const alreadyThere = (error: unknown) => (error as CloudError | undefined)?.code === 'already-exists';

/**
 * Puts the avatar into the player's record of one leaderboard: a missing record is
 * created whole, with the avatar, so that no record ever holds the photo alone (it
 * would never get its defaults); a record that is there takes the photo.
 */
function putPhoto(collection: CollectionReference<LeaderboardRecord>, uid: string, id: AvatarId): Promise<void> {
  const doc = collection.doc(uid);
  return doc
    .create(defaultLeaderboardRecord(uid, t('lang'), t('countryCode'), id))
    .catch((error: unknown) => {
      if (!alreadyThere(error)) throw error;
      return doc.set({ photoURL: id }, { merge: true });
    })
    .catch((error: unknown) => console.warn(`could not set the avatar in ${collection.id}:`, error));
}

function writeAvatar(uid: string, id: AvatarId): void {
  auth.updateProfile({ photoURL: id }).catch((error: unknown) => console.warn('could not set the profile photo:', error));
  console.warn(id);
  for (const collection of LEADERBOARDS) void putPhoto(collection, uid, id);
}

/** The latest choice made while nobody was signed in; only it reaches the cloud. */
let pending: AvatarId | null = null;

function writeOnceSignedIn(id: AvatarId): void {
  const waiting = pending !== null;
  pending = id;
  if (waiting) return;
  whenSignedIn(null, 'the avatar', (uid) => {
    const latest = pending;
    pending = null;
    if (latest) writeAvatar(uid, latest);
  });
}

/**
 * Makes the avatar the player's: on the profile and the daily leaderboards (for a
 * player not signed in yet, once signed in), and in key-value storage. Resolves
 * once the id is stored; rejects when that write fails.
 */
export function chooseAvatar(id: AvatarId, user: User | null): Promise<void> {
  if (user) writeAvatar(user.uid, id);
  else writeOnceSignedIn(id);
  return storage.setItem(StorageKeys.avatar, id);
}
