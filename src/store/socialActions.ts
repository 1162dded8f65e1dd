import { isMap, type Value } from '../../common/documentRules';
import { t } from '../locales';
import type { Unsubscribe } from '../platform/cloud/types';
import type { Logger } from '../platform/log';
import type { RealtimeRef, RealtimeSnapshot } from '../platform/realtime/types';
import { cloudReferences } from './cloudReferences';
import { tomorrowKey } from './dateKey';
import { summariseMatches } from './matchSummaries';
import type { QuizActionOf, RealtimeUser } from './quizAction';
import type { SignedInUser } from './quizState';
import type { AppThunk } from './storeTypes';

export { clearData } from './clearData';

const logError = (log: Logger, what: string) => (error: unknown) => log.log(`${what} failed:`, error);

/** Ends every live read in `detaches`, once. */
const endAll = (detaches: Unsubscribe[]) => () => detaches.splice(0).forEach((detach) => detach());

export function fetchMatches(userId: string): AppThunk<Unsubscribe> {
  return (dispatch, _getState, services) => {
    const detach = cloudReferences(services)
      .matchesRef.where('players', 'array-contains', userId)
      .where('status', '==', 'ACTIVE')
      .limit(20)
      .onSnapshot((snapshot) => {
        const docs = snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() ?? {} }));
        dispatch({ type: 'FETCH_MATCHES', payload: summariseMatches(docs, userId, t) });
      }, logError(services.log, 'the match query'));
    services.slots.matches = detach;
    return detach;
  };
}

const text = (value: Value | undefined) => (typeof value === 'string' ? value : '');

/** The realtime value at users/id as a friend record's source, or null when nothing (or no map) is stored there. */
export function realtimeUser(value: Value): RealtimeUser | null {
  if (!isMap(value)) return null;
  const { facebookId } = value;
  return {
    uid: text(value.uid),
    displayName: text(value.displayName),
    ...(typeof facebookId === 'string' ? { facebookId } : {}),
    photoURL: text(value.photoURL),
  };
}

export function fetchUser(userId: string, isFollowed: boolean): AppThunk<Unsubscribe> {
  return (dispatch, _getState, services) =>
    cloudReferences(services)
      .usersRef.child(userId)
      .onValue(
        (snapshot) => dispatch({ type: 'FETCH_USER', payload: { data: realtimeUser(snapshot.val()), isFollowed } }),
        logError(services.log, `the live read of user ${userId}`),
      );
}

/**
 * A key can stay in the list with a switched-off value: { a: true, b: false } yields only a.
 */
const truthy = (child: RealtimeSnapshot) => {
  const value = child.val();
  return value !== null && value !== false && value !== 0 && value !== '';
};

/**
 * A live read of a follow list: at every report the listed users' live reads
 * start (one more each time) and the list goes to the slice. Ending it ends
 * them all.
 */
interface FollowList {
  list: (refs: ReturnType<typeof cloudReferences>) => RealtimeRef;
  type: QuizActionOf<'FETCH_FOLLOWING' | 'FETCH_FOLLOWERS'>['type'];
  /** Which children are listed, and the followed flag their users' records get. */
  listed: (child: RealtimeSnapshot) => boolean;
  followed: boolean;
  what: string;
}

function fetchFollowList(userId: string, { list, type, listed, followed, what }: FollowList): AppThunk<Unsubscribe> {
  return (dispatch, _getState, services) => {
    const detaches: Unsubscribe[] = [];
    detaches.push(
      list(cloudReferences(services))
        .child(userId)
        .onValue((snapshot) => {
          const keys: string[] = [];
          snapshot.forEach((child) => {
            if (!listed(child)) return;
            keys.push(child.key);
            detaches.push(dispatch(fetchUser(child.key, followed)));
          });
          dispatch({ type, payload: keys });
        }, logError(services.log, `the live read of ${what}`)),
    );
    return endAll(detaches);
  };
}

export const fetchFollowing = (userId: string) =>
  fetchFollowList(userId, { list: (refs) => refs.followingRef, type: 'FETCH_FOLLOWING', listed: truthy, followed: true, what: 'following' });
export const fetchFollowers = (userId: string) =>
  fetchFollowList(userId, { list: (refs) => refs.followersRef, type: 'FETCH_FOLLOWERS', listed: () => true, followed: false, what: 'followers' });

/** Keeps the slice's user equal to the signed-in user, at every change of the sign-in state. */
export function fetchCurrentUser(): AppThunk<Unsubscribe> {
  return (dispatch, _getState, services) =>
    cloudReferences(services).authRef.onAuthStateChanged((user) => {
      const signedIn: SignedInUser | null = user ? { uid: user.uid, isAnonymous: user.isAnonymous, photoURL: user.photoURL } : null;
      dispatch({ type: 'FETCH_CURRENT_USER', payload: signedIn });
    });
}

export const setQuizBadge = (): QuizActionOf<'SET_QUIZ_BADGE'> => ({ type: 'SET_QUIZ_BADGE' });
export const resetQuizBadge = (): QuizActionOf<'RESET_QUIZ_BADGE'> => ({ type: 'RESET_QUIZ_BADGE' });
export const setMatchBadge = (value: { value: number }): QuizActionOf<'SET_MATCH_BADGE'> => ({ type: 'SET_MATCH_BADGE', payload: value });

/** Moves the store's day to the day after the clock's date. */
export function setTomorrow(): AppThunk {
  return (dispatch, _getState, { clock }) => {
    dispatch({ type: 'SET_TOMORROW', payload: tomorrowKey(clock.now()) });
  };
}
