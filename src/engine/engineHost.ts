/**
 * The one place where the engine meets the app store and the signed-in user:
 * everything else of the engine reads them through these hooks.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { auth } from '../platform/auth';
import { cloud } from '../platform/cloud';
import type { AppDispatch, RootState } from '../store/rootStore';
import { useLifelines } from '../store/storageActions';
import { runGameSave } from './gameSaving';
import type { GameSavePlan, SavingUser } from './resultSaving';

/** The player's values of the store, read at the moment they are needed. */
export interface PlayerValues {
  name: string;
  useGameSound: boolean;
  useSoundContent: boolean;
  useImageContent: boolean;
}

export interface EngineHost {
  player(): PlayerValues;
  /** The signed-in user now, or null. */
  user(): SavingUser | null;
  spendLifeline(): void;
  /** Sets the profile photo; not awaited, a failure is logged. */
  setProfilePhoto(photoURL: string): void;
  writeGameSave(plan: GameSavePlan): void;
}

export function useEngineHost(): EngineHost {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      player: () => {
        const { name, useGameSound, useSoundContent, useImageContent } = store.getState().quiz;
        return { name, useGameSound, useSoundContent, useImageContent };
      },
      user: () => auth.currentUser,
      spendLifeline: () => void dispatch(useLifelines(1)),
      setProfilePhoto: (photoURL) =>
        void auth.updateProfile({ photoURL }).catch((error: unknown) => console.warn('could not set the profile photo:', error)),
      writeGameSave: (plan) => runGameSave(cloud, plan),
    }),
    [store, dispatch],
  );
}

/** The lifelines in the player's wallet; the readers are drawn again when it changes. */
export const useWallet = () => useSelector(({ quiz }: RootState) => quiz.lifelines);
