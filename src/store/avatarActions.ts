import { DAILY_GAMES } from '../../common/games';
import { t } from '../locales';
import { isAlreadyExists } from '../platform/cloud/errors';
import type { CollectionReference } from '../platform/cloud/types';
import { cloudReferences } from './cloudReferences';
import { defaultLeaderboardRecord } from './defaultDocuments';
import type { LeaderboardRecord } from './documents';
import type { StoreServices } from './services';
import { whenSignedIn } from './signedInUser';
import { StorageKeys } from './storageKeys';
import type { AppThunk } from './storeTypes';

// The Million record takes the new avatar at the player's next Million game.
const AVATAR_GAMES = DAILY_GAMES.filter((game) => game.quizType !== 'MILLION');

/**
 * Puts the avatar into the player's record of one leaderboard: a missing record is
 * created whole, with the avatar, so that no record ever holds the photo alone (it
 * would never get its defaults); a record that is there takes the photo.
 */
function putPhoto({ log }: StoreServices, collection: CollectionReference<LeaderboardRecord>, uid: string, id: string): Promise<void> {
  const doc = collection.doc(uid);
  return doc
    .create(defaultLeaderboardRecord(uid, t('lang'), t('countryCode'), id))
    .catch((error: unknown) => {
      if (!isAlreadyExists(error)) throw error;
      return doc.set({ photoURL: id }, { merge: true });
    })
    .catch((error: unknown) => log.warn(`could not set the avatar in ${collection.id}:`, error));
}

function writeAvatar(services: StoreServices, uid: string, id: string): void {
  services.auth.updateProfile({ photoURL: id }).catch((error: unknown) => services.log.warn('could not set the profile photo:', error));
  services.log.warn(id);
  const refs = cloudReferences(services);
  for (const game of AVATAR_GAMES) void putPhoto(services, refs.leaderboardRef(game), uid, id);
}

/**
 * Makes the avatar the player's: on the profile and the daily leaderboards (for a
 * player not signed in yet, once signed in; only the latest choice made meanwhile
 * reaches the cloud), and in key-value storage. Resolves once the id is stored;
 * rejects when that write fails.
 */
export function chooseAvatar(id: string): AppThunk<Promise<void>> {
  return (_dispatch, getState, services) => {
    const { slots } = services;
    const user = getState().quiz.user;
    if (user) writeAvatar(services, user.uid, id);
    else {
      const waiting = slots.pendingAvatar !== null;
      slots.pendingAvatar = id;
      if (!waiting) {
        whenSignedIn(services.auth, services.log, null, 'the avatar', (uid) => {
          const latest = slots.pendingAvatar;
          slots.pendingAvatar = null;
          if (latest) writeAvatar(services, uid, latest);
        });
      }
    }
    return services.storage.setItem(StorageKeys.avatar, id);
  };
}
