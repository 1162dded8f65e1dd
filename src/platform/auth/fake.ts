/*
 * Imitates sign-in in memory, with no storage or service. The user variable is the whole state:
 * sign-in, sign-out and profile updates replace it and then call the listeners synchronously,
 * while a new listener gets its first report in a microtask.
 */
import type { Auth, User } from './types';

export interface FakeAuth extends Auth {
  /** Signs the user out, as a lost session would. */
  signOut(): void;
}

/** In-memory sign-in for tests: signed in as `uid` from the start unless `signedIn` is false. */
export function createFakeAuth(options: { uid?: string; photoURL?: string | null; signedIn?: boolean } = {}): FakeAuth {
  const uid = options.uid ?? 'test-user';
  // Only an explicit false starts signed out; leaving the option out means signed in.
  let user: User | null = options.signedIn === false ? null : { uid, isAnonymous: true, photoURL: options.photoURL ?? null };
  const listeners = new Set<(user: User | null) => void>();
  const emit = () => listeners.forEach((listener) => listener(user));
  const auth: FakeAuth = {
    get currentUser() {
      return user;
    },
    async signInAnonymously() {
      if (!user) {
        user = { uid, isAnonymous: true, photoURL: options.photoURL ?? null };
        emit();
      }
      return user;
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      // Reports after the subscribing code has finished, and not at all if it unsubscribed by
      // then.
      queueMicrotask(() => listeners.has(listener) && listener(user));
      return () => void listeners.delete(listener);
    },
    async updateProfile({ photoURL }) {
      // When signed out, this signs in first, so listeners hear twice: the sign-in, then the new
      // photo.
      const current = await auth.signInAnonymously();
      user = { ...current, photoURL };
      emit();
    },
    async getToken() {
      return `token-of-${(await auth.signInAnonymously()).uid}`;
    },
    signOut() {
      user = null;
      emit();
    },
  };
  return auth;
}
