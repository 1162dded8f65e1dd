/*
 * Turns live cloud queries and realtime reads into store actions. The fetch functions return
 * thunks, so a subscription starts when the thunk is dispatched, and later snapshots dispatch
 * again without another call. The two follow lists also start a user read per listed key, tagged
 * with whether that user is followed. clearData runs stored detach handles before it returns its
 * action.
 */
import { t } from '../locales';
import type { Unsubscribe } from '../platform/cloud';
import type { RealtimeSnapshot } from '../platform/realtime';
import { ActionTypes } from './actionTypes';
import { authRef, followersRef, followingRef, matchesRef, usersRef } from './cloudReferences';
import { leaderboardSlots } from './documentActions';
import { summariseMatches } from './matchSummaries';
import type { Deferred } from './rootStore';

/** The detach handle of the latest match query; only clearData reads it. */
let matchSlot: Unsubscribe | null = null;

const logError = (what: string) => (error: unknown) => console.log(`${what} failed:`, error);

export function fetchMatches(userId: string): Deferred {
  return (dispatch) => {
    // The handle is stored when the thunk runs, so calling fetchMatches without dispatching it
    // leaves matchSlot as it was.
    matchSlot = matchesRef
      .where('players', 'array-contains', userId)
      .where('status', '==', 'ACTIVE')
      .limit(20)
      .onSnapshot((snapshot) => {
        // A document without data becomes an empty object, so summariseMatches gets an object for
        // each match.
        const docs = snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() ?? {} }));
        dispatch({ type: ActionTypes.FETCH_MATCHES, payload: summariseMatches(docs, userId, t) });
      }, logError('the match query'));
  };
}

export function fetchUser(userId: string, isFollowed: boolean): Deferred {
  return (dispatch) => {
    usersRef.child(userId).onValue(
      (snapshot) => dispatch({ type: ActionTypes.FETCH_USER, payload: { data: snapshot.val(), isFollowed } }),
      logError(`the live read of user ${userId}`),
    );
  };
}

/**
 * A key can stay in the list with a switched-off value: { a: true, b: false } yields only a.
 */
const truthy = (child: RealtimeSnapshot) => {
  const value = child.val();
  return value !== null && value !== false && value !== 0 && value !== '';
};

export function fetchFollowing(userId: string): Deferred {
  return (dispatch) => {
    followingRef.child(userId).onValue((snapshot) => {
      const keys: string[] = [];
      snapshot.forEach((child) => {
        if (!truthy(child)) return;
        keys.push(child.key);
        dispatch(fetchUser(child.key, true));
      });
      // The list is rebuilt from the whole snapshot, so a removed key drops out and an empty
      // snapshot dispatches [].
      dispatch({ type: ActionTypes.FETCH_FOLLOWING, payload: keys });
    }, logError('the live read of following'));
  };
}

export function fetchFollowers(userId: string): Deferred {
  return (dispatch) => {
    followersRef.child(userId).onValue((snapshot) => {
      const keys: string[] = [];
      snapshot.forEach((child) => {
        // Presence of the key is enough here; unlike in fetchFollowing, the child's value is not
        // looked at.
        keys.push(child.key);
        dispatch(fetchUser(child.key, false));
      });
      dispatch({ type: ActionTypes.FETCH_FOLLOWERS, payload: keys });
    }, logError('the live read of followers'));
  };
}

export function fetchCurrentUser(): Deferred {
  return (dispatch) => {
    // Signed out arrives as null and is passed on as undefined.
    authRef.onAuthStateChanged((user) => dispatch({ type: ActionTypes.FETCH_CURRENT_USER, payload: user ?? undefined }));
  };
}

export function clearData() {
  // Before the first fetchMatches there is no handle, hence the optional call.
  matchSlot?.();
  const slots = Object.values(leaderboardSlots);
  if (slots.every((slot) => slot !== null)) slots.forEach((detach) => detach?.());
  return { type: ActionTypes.CLEAR_DATA };
}

export const setQuizBadge = () => ({ type: ActionTypes.SET_QUIZ_BADGE });
export const resetQuizBadge = () => ({ type: ActionTypes.RESET_QUIZ_BADGE });
export const setMatchBadge = (value: unknown) => ({ type: ActionTypes.SET_MATCH_BADGE, payload: value });
export const setTomorrow = () => ({ type: ActionTypes.SET_TOMORROW });
