/*
 * Keeps one anonymous user signed in, with the session in memory and a copy in storage. Creation
 * starts reading the stored session, and sign-in, token requests and the first call to a new
 * listener wait for that read. Changes after it go through keep, which updates memory, tells the
 * listeners and then writes storage. The transport asks this same object for its token, so a
 * request can itself lead to a sign-in.
 */
import { CloudError } from '../cloud/errors';
import { type BaseUrl, createTransport, type FetchFunction } from '../cloud/transport';
import { logger, type Logger } from '../log';
import type { Auth, SessionStorage, User } from './types';

/** Storage key of the session: the user id, its token and the last known photo. */
const SESSION_KEY = '@tarvelion:session';

interface Session {
  uid: string;
  token: string;
  photoURL: string | null;
}

function readSession(text: string | null, log: Logger): Session | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<Session>;
    // The user id and token are required, while an unusable photo only becomes null. The text
    // "null" parses but throws at value.uid, and so ends in the catch.
    if (typeof value.uid === 'string' && typeof value.token === 'string') {
      return { uid: value.uid, token: value.token, photoURL: typeof value.photoURL === 'string' ? value.photoURL : null };
    }
  } catch (error) {
    log.warn('stored session unreadable; signing in anew', error);
  }
  return null;
}

const toUser = (session: Session): User => ({ uid: session.uid, isAnonymous: true, photoURL: session.photoURL });

/**
 * Anonymous sign-in against the cloud service. The session is kept in
 * key-value storage and read back at start, so a restarted app keeps its user
 * id; the stored profile is then refreshed from the service.
 */
export function createAuth(options: { baseUrl: BaseUrl; storage: SessionStorage; fetch?: FetchFunction; log?: Logger }): Auth {
  const log = options.log ?? logger;
  let session: Session | null = null;
  let user: User | null = null;
  const listeners = new Set<(user: User | null) => void>();
  // The arrow function puts off the use of auth, which is declared further down, until a token is
  // needed.
  const transport = createTransport({ baseUrl: options.baseUrl, fetch: options.fetch, tokens: { getToken: () => auth.getToken() } });
  let signingIn: Promise<User> | null = null;

  function emit(): void {
    // One listener's exception is logged and does not keep the others from being told.
    for (const listener of [...listeners]) {
      try {
        listener(user);
      } catch (error) {
        log.error('auth state listener failed', error);
      }
    }
  }

  async function keep(next: Session | null): Promise<void> {
    // Memory and listeners come before storage, so currentUser is already right while the write is
    // pending.
    session = next;
    user = next ? toUser(next) : null;
    emit();
    if (next) await options.storage.setItem(SESSION_KEY, JSON.stringify(next));
    else await options.storage.removeItem(SESSION_KEY);
  }

  async function refresh(stored: Session): Promise<void> {
    try {
      const reply = await transport.request<{ uid: string; photoURL: string | null }>('GET', '/v1/auth/user');
      // If a sign-in or profile update replaced the session during the request, this reply is
      // about the old one and is dropped.
      if (session === stored && reply.photoURL !== stored.photoURL) await keep({ ...stored, photoURL: reply.photoURL });
    } catch (error) {
      if (error instanceof CloudError && error.status === 401) {
        log.warn('stored session refused by the service; signing in anew');
        // The user must be cleared first, because signInAnonymously returns an existing user
        // without asking the service.
        await keep(null);
        await auth.signInAnonymously();
      } else log.warn('could not refresh the user profile', error);
    }
  }

  const restored: Promise<void> = options.storage.getItem(SESSION_KEY).then(
    (text) => {
      const stored = readSession(text, log);
      if (stored) {
        session = stored;
        user = toUser(stored);
        // Not awaited: the request can ask for a token, and getToken waits for restored, so
        // waiting here could block both.
        void refresh(stored);
      }
    },
    (error: unknown) => log.warn('could not read the stored session', error),
  );

  const auth: Auth = {
    get currentUser() {
      return user;
    },
    async signInAnonymously() {
      await restored;
      if (user) return user;
      // Calls made at the same time share one request, and so get one user. It is cleared when
      // settled, so a failed sign-in can be tried again.
      signingIn ??= transport
        .request<Session>('POST', '/v1/auth/anonymous', {}, false)
        .then(async (reply) => {
          await keep({ uid: reply.uid, token: reply.token, photoURL: reply.photoURL });
          return user as User;
        })
        .finally(() => {
          signingIn = null;
        });
      return signingIn;
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      void restored.then(() => {
        // A listener removed before the stored session was read is not called.
        if (!listeners.has(listener)) return;
        try {
          listener(user);
        } catch (error) {
          log.error('auth state listener failed', error);
        }
      });
      return () => void listeners.delete(listener);
    },
    async updateProfile({ photoURL }) {
      await auth.signInAnonymously();
      const reply = await transport.request<{ photoURL: string | null }>('POST', '/v1/auth/profile', { photoURL });
      // The photo kept is the one the service replied with, not the one passed in.
      if (session) await keep({ ...session, photoURL: reply.photoURL });
    },
    async getToken() {
      await restored;
      if (!session) await auth.signInAnonymously();
      // Read after the sign-in, which replaces the session.
      return (session as Session | null)?.token ?? Promise.reject(new Error('not signed in'));
    },
  };
  return auth;
}
