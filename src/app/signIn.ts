import type { Auth } from '../platform/auth';
import type { Logger } from '../platform/log';

const signingIn = new WeakMap<Auth, Promise<void>>();

/**
 * Signs in anonymously unless a user is signed in or a sign-in is under way.
 * A failure is logged and leaves the next call free to try again, so a player
 * who started offline gets a user id once the service answers.
 */
export function ensureSignedIn(auth: Auth, log: Logger): Promise<void> {
  const running = signingIn.get(auth);
  if (auth.currentUser || running) return running ?? Promise.resolve();
  const attempt = auth
    .signInAnonymously()
    .then(
      () => log.log('User signed in anonymously'),
      (error: { code?: string }) => {
        if (error?.code === 'auth/operation-not-allowed') {
          log.log('Anonymous sign-in is turned off for this cloud project: turn it on to let players in.');
        }
        log.error(error);
      },
    )
    .finally(() => signingIn.delete(auth));
  signingIn.set(auth, attempt);
  return attempt;
}
