import type { Auth } from '../platform/auth/types';
import type { Unsubscribe } from '../platform/cloud/types';
import type { Logger } from '../platform/log';

/**
 * Runs `work` with the user id: the given one, or, when there is none yet, the
 * first signed-in user's. A document path is never built from an empty id.
 * Returns the function that stops waiting.
 */
export function whenSignedIn(
  auth: Auth,
  log: Logger,
  userId: string | undefined | null,
  what: string,
  work: (uid: string) => void,
): Unsubscribe {
  if (userId) {
    work(userId);
    return () => undefined;
  }
  log.log(`no signed-in user for ${what}: waiting for one`);
  let done = false;
  let stop: Unsubscribe | null = null;
  stop = auth.onAuthStateChanged((user) => {
    if (done || !user) return;
    done = true;
    // A report during the subscription itself comes before `stop` is known; it is ended below.
    stop?.();
    work(user.uid);
  });
  if (done) stop();
  return () => {
    done = true;
    stop?.();
  };
}
