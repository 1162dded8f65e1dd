/*
 * Keeps the quiz slice and key-value storage in step. Load actions read a text, parse it and
 * dispatch the result; changes go to the slice at once while the write runs behind them. When a
 * count, name, switch or claim write fails, the stored value is read again and dispatched, so the
 * slice returns to what storage holds. Once per start-up, loadLastLogin compares the stored day
 * with today and decides what happens to the stored streak.
 */
import { storage } from '../platform/storage';
import { ActionTypes } from './actionTypes';
import { dayDifference, parseDateKey } from './dateKey';
import type { AppDispatch, Deferred } from './rootStore';
import { StorageKeys } from './storageKeys';
import { parseCount, parseDate, parseName, parseSwitch } from './storedValues';

type CountKey = typeof StorageKeys.tickets | typeof StorageKeys.lifelines;

/**
 * Must hold an entry for each CountKey, since both the normal load and the recovery after a failed
 * write look up their action here.
 */
const LOAD_COUNT = {
  [StorageKeys.tickets]: ActionTypes.LOAD_TICKETS,
  [StorageKeys.lifelines]: ActionTypes.LOAD_LIFELINES,
} as const;

const logReadError = (key: string) => (error: unknown) => console.log(`could not read ${key}:`, error);

/** Brings the slice back to the stored count after a write that did not land. */
function restoreCount(dispatch: AppDispatch, key: CountKey) {
  return (error: unknown) => {
    console.error(`could not write ${key}:`, error);
    // Reading again, rather than undoing the one change, also takes in other changes that reached
    // storage meanwhile.
    storage.getItem(key).then(
      (text) => dispatch({ type: LOAD_COUNT[key], payload: parseCount(text, 0) }),
      logReadError(key),
    );
  };
}

/**
 * Changes the slice at once, then the stored count in one atomic step.
 * A stored text that holds no count counts as 0, so "NaN" is never written.
 */
function changeCount(key: CountKey, type: string, delta: number, n: number): Deferred {
  return (dispatch) => {
    // The slice gets the plain amount and the action type tells the direction, while storage gets
    // the signed delta: useTickets(3) dispatches 3 and adds -3 to the stored count.
    dispatch({ type, payload: n });
    // Reading and writing inside one update lets quick changes build on each other: two calls of
    // addToTickets(1) on "2" end at "4".
    storage
      .update(key, (text) => String(parseCount(text, 0) + delta))
      .catch(restoreCount(dispatch, key));
  };
}

function loadCount(key: CountKey): Deferred {
  return (dispatch) => {
    // A missing count loads as 0; a failed read is only logged and leaves the slice as it is.
    storage.getItem(key).then(
      (text) => dispatch({ type: LOAD_COUNT[key], payload: parseCount(text, 0) }),
      logReadError(key),
    );
  };
}

export const loadTickets = () => loadCount(StorageKeys.tickets);
export const loadLifelines = () => loadCount(StorageKeys.lifelines);
export const addToTickets = (n: number) => changeCount(StorageKeys.tickets, ActionTypes.ADD_TO_TICKETS, n, n);
/**
 * No lower bound is applied to the stored count, so using 1 of 0 stores "-1", and a later load
 * shows -1.
 */
export const useTickets = (n: number) => changeCount(StorageKeys.tickets, ActionTypes.USE_TICKETS, -n, n);
export const addToLifelines = (n: number) => changeCount(StorageKeys.lifelines, ActionTypes.ADD_TO_LIFELINES, n, n);
export const useLifelines = (n: number) => changeCount(StorageKeys.lifelines, ActionTypes.USE_LIFELINES, -n, n);

export function loadStreak(): Deferred {
  return (dispatch) => {
    // The fallback is 1, not 0: a player without a stored streak is on the first day.
    storage.getItem(StorageKeys.streak).then(
      (text) => dispatch({ type: ActionTypes.LOAD_STREAK, payload: parseCount(text, 1) }),
      logReadError(StorageKeys.streak),
    );
  };
}

/** Adds one day to the stored streak; the slice follows through SET_LASTLOGIN. */
export function incrementStreak(): Promise<void> {
  // A failure is logged and turned into a normal result, so loadLastLogin can drop this promise
  // without an unhandled rejection.
  return storage
    .update(StorageKeys.streak, (text) => {
      // With no stored streak the base is 1, so a login on the following day stores "2".
      const streak = parseCount(text, 1) + 1;
      console.log(`Streak is now ${streak}`);
      return String(streak);
    })
    .then(
      () => undefined,
      (error: unknown) => console.error(`could not write ${StorageKeys.streak}:`, error),
    );
}

export function resetStreak(): Deferred {
  // Only storage changes here. The slice learns of the reset from the SET_LASTLOGIN that
  // loadLastLogin dispatches afterwards.
  return () => {
    storage
      .setItem(StorageKeys.streak, '1')
      .catch((error: unknown) => console.error(`could not write ${StorageKeys.streak}:`, error));
  };
}

export function loadLastLogin(today: string): Deferred {
  return (dispatch) => {
    storage.getItem(StorageKeys.lastLogin).then(
      (text) => {
        // On a first launch the missing date becomes today, so the difference is 0 and the streak
        // is left alone.
        const previous = parseDate(text, today);
        console.log(`key is d${previous} payload is ${today}`);
        const days = dayDifference(previous, today);
        console.log(`first is ${parseDateKey(previous)} second is ${parseDateKey(today)}`);
        // Example: 20261224 and today 20261225 give 1 and extend the streak, while 20261222 gives
        // 3 and resets it.
        if (days === 1) {
          void incrementStreak();
          console.log('date difference is 1, hence increment streak in storage');
        } else if (days > 1) {
          dispatch(resetStreak());
          console.log('date difference is more than one, hence reset streak in storage');
        } else {
          // Negative differences end up here too: with the clock turned back from 20261227 to
          // 20261225 the result is -2 and the streak is kept.
          console.log('date difference is zero, do nothing in storage');
        }
        // Runs after all three branches, so the next start-up measures from today and a second
        // start on the same day cannot count twice.
        storage
          .setItem(StorageKeys.lastLogin, today)
          .catch((error: unknown) => console.error(`could not write ${StorageKeys.lastLogin}:`, error));
        // The payload is the earlier date, not today: the slice works out its own streak from it,
        // and storage is already being overwritten.
        dispatch({ type: ActionTypes.SET_LASTLOGIN, payload: previous });
      },
      (error: unknown) => {
        console.log(`could not read ${StorageKeys.lastLogin}:`, error);
        // After a failed read the slice is treated as if the last login were today. Nothing is
        // written, so the stored date remains for the next start-up.
        dispatch({ type: ActionTypes.SET_LASTLOGIN, payload: today });
      },
    );
  };
}

export function loadLastClaimed(): Deferred {
  return (dispatch) => {
    // The date is passed on as stored, without parseDate; a missing one becomes undefined rather
    // than today, which would look like a claim.
    storage.getItem(StorageKeys.lastClaimed).then(
      (text) => dispatch({ type: ActionTypes.LOAD_LASTCLAIMED, payload: text ?? undefined }),
      logReadError(StorageKeys.lastClaimed),
    );
  };
}

/** Marks today claimed; the stored claim date is the stored last login, which the day's start-up set to today. */
export function setClaimed(today: string): Deferred {
  return (dispatch) => {
    console.log('set claimed');
    const lastLogin = storage.getItem(StorageKeys.lastLogin);
    // The slice shows the claim before storage answers. If the last-login read then fails, the
    // error is logged and no claim date is written.
    dispatch({ type: ActionTypes.SET_CLAIMED, payload: today });
    lastLogin.then(
      (text) =>
        storage.setItem(StorageKeys.lastClaimed, parseDate(text, today)).catch((error: unknown) => {
          console.error(`could not write ${StorageKeys.lastClaimed}:`, error);
          dispatch(loadLastClaimed());
        }),
      logReadError(StorageKeys.lastLogin),
    );
  };
}

export function loadName(): Deferred {
  return (dispatch) => {
    storage.getItem(StorageKeys.name).then(
      (text) => dispatch({ type: ActionTypes.LOAD_NAME, payload: parseName(text) }),
      logReadError(StorageKeys.name),
    );
  };
}

/** Writes a plain setter's value; on failure the slice is brought back by `reload`. */
function persist(key: string, value: string, reload: () => Deferred) {
  // The catch is part of the returned promise, so startWrite can ignore it; reload is a factory
  // and builds its thunk only when a write has failed.
  return (dispatch: AppDispatch) =>
    storage.setItem(key, value).catch((error: unknown) => {
      console.error(`could not write ${key}:`, error);
      dispatch(reload());
    });
}

type SwitchKey =
  | typeof StorageKeys.useSoundContent
  | typeof StorageKeys.useImageContent
  | typeof StorageKeys.useGameSound;

function loadSwitch(key: SwitchKey, type: string, logPrefix: string): Deferred {
  return (dispatch) => {
    storage.getItem(key).then((text) => {
      // The payload is the text "0" or "1", not a boolean, and a missing value gives "1".
      const value = parseSwitch(text);
      console.log(`${logPrefix}${value}`);
      dispatch({ type, payload: value });
    }, logReadError(key));
  };
}

export const loadUseSoundContent = () =>
  loadSwitch(StorageKeys.useSoundContent, ActionTypes.LOAD_USE_SOUND_CONTENT, 'Sound key is ');
export const loadUseImageContent = () =>
  loadSwitch(StorageKeys.useImageContent, ActionTypes.LOAD_USE_IMAGE_CONTENT, 'Image key is ');
export const loadUseGameSound = () =>
  loadSwitch(StorageKeys.useGameSound, ActionTypes.LOAD_USE_GAME_SOUND, 'Sound key is ');

/**
 * The plain setters start their write and return their action at once. The
 * write's failure handler needs the store's dispatcher, which it gets through
 * `bindPersistence` when the store is made.
 */
let persistDispatch: AppDispatch | null = null;
/**
 * A later call replaces the earlier dispatcher, so with several stores the reloads go to the one
 * bound last.
 */
export function bindPersistence(dispatch: AppDispatch): void {
  persistDispatch = dispatch;
}

function startWrite(key: string, value: string, reload: () => Deferred): void {
  // Taken when the write starts, so binding another store meanwhile does not redirect this write's
  // reload. Without a dispatcher the value is still written, but a failure is only logged.
  const dispatch = persistDispatch;
  if (dispatch) void persist(key, value, reload)(dispatch);
  else
    storage.setItem(key, value).catch((error: unknown) => console.error(`could not write ${key}:`, error));
}

export function setName(name: string) {
  // The write starts when the creator is called, not when its action is dispatched, so call it
  // only to dispatch the result.
  startWrite(StorageKeys.name, name, loadName);
  return { type: ActionTypes.SET_NAME, payload: name };
}

export function setUseSoundContent(value: 0 | 1) {
  // String(value) gives exactly "0" or "1", the texts parseSwitch tells apart; the action itself
  // carries the number.
  startWrite(StorageKeys.useSoundContent, String(value), loadUseSoundContent);
  return { type: ActionTypes.SET_USE_SOUND_CONTENT, payload: value };
}

export function setUseImageContent(value: 0 | 1) {
  startWrite(StorageKeys.useImageContent, String(value), loadUseImageContent);
  return { type: ActionTypes.SET_USE_IMAGE_CONTENT, payload: value };
}

export function setUseGameSound(value: 0 | 1) {
  startWrite(StorageKeys.useGameSound, String(value), loadUseGameSound);
  return { type: ActionTypes.SET_USE_GAME_SOUND, payload: value };
}

export const setToday = (today: string) => ({ type: ActionTypes.SET_TODAY, payload: today });

export function setWatchedVideoForTickets(): Deferred {
  // Touches the slice only; nothing is stored, so no load action brings this mark back after a
  // restart.
  return (dispatch) => {
    console.log('SET_WATCHED_VIDEO_FOR_TICKETS');
    dispatch({ type: ActionTypes.SET_WATCHED_VIDEO_FOR_TICKETS });
  };
}

export function setWatchedVideoForLifelines(): Deferred {
  return (dispatch) => {
    dispatch({ type: ActionTypes.SET_WATCHED_VIDEO_FOR_LIFELINES });
  };
}
