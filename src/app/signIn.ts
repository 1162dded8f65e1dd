import { auth } from '../platform/auth';

let signingIn: Promise<void> | null = null;

/**
 * Signs in anonymously unless a user is signed in or a sign-in is under way.
 * A failure is logged and leaves the next call free to try again, so a player
 * who started offline gets a user id once the service answers.
 */
export function ensureSignedIn(): Promise<void> {
  if (auth.currentUser || signingIn) return signingIn ?? Promise.resolve();
  signingIn = auth
    .signInAnonymously()
    .then(
      () => console.log('User signed in anonymously'),
      (error: { code?: string }) => {
        if (error?.code === 'auth/operation-not-allowed') {
          console.log('Anonymous sign-in is turned off for this cloud project: turn it on to let players in.');
        }
        console.error(error);
      },
    )
    .finally(() => {
      signingIn = null;
    });
  return signingIn;
}
