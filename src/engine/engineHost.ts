/**
 * The one place where the engine meets the app store and, through it, the
 * signed-in user and the cloud: everything else of the engine reads them
 * through these hooks.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { selectLifelines, useAppDispatch, useAppSelector, useLifelines, type AppThunk, type RootState, type SignedInUser } from '../store';
import { runGameSave } from './gameSaving';
import type { GameSavePlan } from './resultSaving';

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
  user(): SignedInUser | null;
  spendLifeline(): void;
  /** Sets the profile photo; not awaited, a failure is logged. */
  setProfilePhoto(photoURL: string): void;
  writeGameSave(plan: GameSavePlan): void;
}

const setProfilePhoto =
  (photoURL: string): AppThunk =>
  (_dispatch, _getState, { auth, log }) =>
    void auth.updateProfile({ photoURL }).catch((error: unknown) => log.warn('could not set the profile photo:', error));

const writeGameSave =
  (plan: GameSavePlan): AppThunk =>
  (_dispatch, _getState, { cloud, log }) =>
    void runGameSave(cloud, log, plan);

export function useEngineHost(): EngineHost {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      player: () => {
        const { name, useGameSound, useSoundContent, useImageContent } = store.getState().quiz;
        return { name, useGameSound, useSoundContent, useImageContent };
      },
      user: () => store.getState().quiz.user,
      spendLifeline: () => void dispatch(useLifelines(1)),
      setProfilePhoto: (photoURL) => dispatch(setProfilePhoto(photoURL)),
      writeGameSave: (plan) => dispatch(writeGameSave(plan)),
    }),
    [store, dispatch],
  );
}

/** The lifelines in the player's wallet; the readers are drawn again when it changes. */
export const useWallet = () => useAppSelector(selectLifelines);
