import { authRef } from './cloudReferences';

/**
 * Runs `work` with the user id: the given one, or, when there is none yet, the
 * first signed-in user's. A document path is never built from an empty id.
 */
export function whenSignedIn(userId: string | undefined | null, what: string, work: (uid: string) => void): void {
  if (userId) {
    work(userId);
    return;
  }
  console.log(`no signed-in user for ${what}: waiting for one`);
  let done = false;
  let stop: (() => void) | undefined;
  stop = authRef.onAuthStateChanged((user) => {
    if (done || !user) return;
    done = true;
    stop?.();
    work(user.uid);
  });
  if (done) stop();
}
