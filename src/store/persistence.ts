import type { Middleware } from 'redux';

import type { KeyValueStorage } from '../platform/storage/types';
import type { Logger } from '../platform/log';
import type { QuizActionOf } from './quizAction';
import { loadName, loadUseGameSound, loadUseImageContent, loadUseSoundContent } from './storageActions';
import { StorageKeys } from './storageKeys';
import type { AppDispatch, AppThunk, RootState } from './storeTypes';

type PersistedAction = QuizActionOf<'SET_NAME' | 'SET_USE_SOUND_CONTENT' | 'SET_USE_IMAGE_CONTENT' | 'SET_USE_GAME_SOUND'>;

/** The plain setters' actions, the key each is kept under, and the load that brings the slice back after a failed write. */
const PERSISTED: Record<PersistedAction['type'], { key: string; reload: () => AppThunk }> = {
  SET_NAME: { key: StorageKeys.name, reload: loadName },
  SET_USE_SOUND_CONTENT: { key: StorageKeys.useSoundContent, reload: loadUseSoundContent },
  SET_USE_IMAGE_CONTENT: { key: StorageKeys.useImageContent, reload: loadUseImageContent },
  SET_USE_GAME_SOUND: { key: StorageKeys.useGameSound, reload: loadUseGameSound },
};

const isPersisted = (action: unknown): action is PersistedAction =>
  typeof action === 'object' && action !== null && 'type' in action && Object.hasOwn(PERSISTED, String(action.type));

/**
 * Starts the storage write of a plain setter's value as its action passes, so
 * the slice changes at once and callers never wait for storage.
 */
export function persistenceMiddleware(storage: KeyValueStorage, log: Logger): Middleware<object, RootState, AppDispatch> {
  return (store) => (next) => (action) => {
    if (isPersisted(action)) {
      const persisted = PERSISTED[action.type];
      storage.setItem(persisted.key, String(action.payload)).catch((error: unknown) => {
        log.error(`could not write ${persisted.key}:`, error);
        store.dispatch(persisted.reload());
      });
    }
    return next(action);
  };
}
