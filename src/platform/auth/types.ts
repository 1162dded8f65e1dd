import type { KeyValueStorage } from '../storage/types';

export interface User {
  readonly uid: string;
  /** Always true: the service signs players in anonymously only. */
  readonly isAnonymous: true;
  /** The avatar id, or null until one is set. */
  readonly photoURL: string | null;
}

export interface Auth {
  /** The signed-in user, or null before sign-in (and while the stored session is read). */
  readonly currentUser: User | null;
  /** Signs in anonymously; a stored session is reused, so the user id survives restarts. */
  signInAnonymously(): Promise<User>;
  /** Reports the user once the stored session is read, then at every change (sign-in, profile update). */
  onAuthStateChanged(listener: (user: User | null) => void): () => void;
  /** Stores the profile photo of the signed-in user on the service. */
  updateProfile(profile: { photoURL: string | null }): Promise<void>;
  /** The session token for the other cloud layers; signs in when needed. */
  getToken(): Promise<string>;
}

export type SessionStorage = Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>;
