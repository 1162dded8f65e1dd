/*
 * Moves the wallet counts, streak, login date, claim, name and switches between key-value storage
 * and the quiz slice. Loads parse the stored text, with a default for a missing one, and dispatch
 * the result. Count changes and claims show in the slice first, are written afterwards and are
 * read again when the write fails. At start-up the day and the loaded streak must be in the slice
 * before the login date is dispatched, and a claim relies on the login date stored then.
 */
import type { Logger } from '../platform/log';
import type { KeyValueStorage } from '../platform/storage/types';
import { parseDateKey, streakChange } from './dateKey';
import type { QuizActionOf, StoredSwitch, SwitchValue } from './quizAction';
import { StorageKeys } from './storageKeys';
import { parseCount, parseDate, parseName, parseSwitch } from './storedValues';
import type { AppThunk } from './storeTypes';

type CountKey = typeof StorageKeys.tickets | typeof StorageKeys.lifelines;
type CountAction = QuizActionOf<'ADD_TO_TICKETS' | 'USE_TICKETS' | 'ADD_TO_LIFELINES' | 'USE_LIFELINES'>['type'];

/**
 * Finds the load action from the key alone, so a failed change can reload its count.
 */
const LOAD_COUNT = {
  [StorageKeys.tickets]: 'LOAD_TICKETS',
  [StorageKeys.lifelines]: 'LOAD_LIFELINES',
} as const;

/**
 * A failed read is just logged; the slice keeps the value it had.
 */
const logReadError = (log: Logger, key: string) => (error: unknown) => log.log(`could not read ${key}:`, error);

function readCount(key: CountKey): AppThunk {
  return (dispatch, _getState, { storage, log }) => {
    // The error handler is the second argument of then, so it sees failed reads and not an error
    // thrown while dispatching.
    storage.getItem(key).then(
      (text) => dispatch({ type: LOAD_COUNT[key], payload: parseCount(text, 0) }),
      logReadError(log, key),
    );
  };
}

/**
 * Changes the slice at once, then the stored count in one atomic step.
 * A stored text that holds no count counts as 0, so "NaN" is never written.
 * A write that does not land brings the slice back to the stored count.
 */
function changeCount(key: CountKey, type: CountAction, delta: number, n: number): AppThunk {
  // n is the amount the reducer adds or subtracts itself, while delta carries the sign for
  // storage. useTickets(1) sends payload 1 and delta -1, so 3 becomes 2 in both places.
  return (dispatch, _getState, { storage, log }) => {
    dispatch({ type, payload: n });
    // The new count is worked out from the stored text and not from the slice, so a change is
    // stored correctly even before the count has been loaded.
    storage
      .update(key, (text) => String(parseCount(text, 0) + delta))
      .catch((error: unknown) => {
        log.error(`could not write ${key}:`, error);
        // Reading again, instead of undoing n, also takes in other changes that have landed
        // meanwhile. If this read fails too, the slice keeps the unsaved count.
        dispatch(readCount(key));
      });
  };
}

export const loadTickets = () => readCount(StorageKeys.tickets);
export const loadLifelines = () => readCount(StorageKeys.lifelines);
export const addToTickets = (n: number) => changeCount(StorageKeys.tickets, 'ADD_TO_TICKETS', n, n);
export const useTickets = (n: number) => changeCount(StorageKeys.tickets, 'USE_TICKETS', -n, n);
export const addToLifelines = (n: number) => changeCount(StorageKeys.lifelines, 'ADD_TO_LIFELINES', n, n);
export const useLifelines = (n: number) => changeCount(StorageKeys.lifelines, 'USE_LIFELINES', -n, n);

/**
 * A missing streak loads as 1, the value the slice starts with.
 */
export function loadStreak(): AppThunk {
  return (dispatch, _getState, { storage, log }) => {
    storage.getItem(StorageKeys.streak).then(
      (text) => dispatch({ type: 'LOAD_STREAK', payload: parseCount(text, 1) }),
      logReadError(log, StorageKeys.streak),
    );
  };
}

/** Adds one day to the stored streak; the slice follows through SET_LASTLOGIN. Not an action: it dispatches nothing. */
export function incrementStreak(storage: KeyValueStorage, log: Logger): Promise<void> {
  // The promise resolves even when the write fails, since the error is logged here; a caller may
  // therefore ignore it.
  return storage
    .update(StorageKeys.streak, (text) => {
      // A missing streak counts as 1, so the first increment stores "2".
      const streak = parseCount(text, 1) + 1;
      log.log(`Streak is now ${streak}`);
      return String(streak);
    })
    .then(
      () => undefined,
      (error: unknown) => log.error(`could not write ${StorageKeys.streak}:`, error),
    );
}

/**
 * Touches storage alone; the slice sets its own streak to 1 when SET_LASTLOGIN arrives.
 */
export function resetStreak(): AppThunk {
  return (_dispatch, _getState, { storage, log }) => {
    storage
      .setItem(StorageKeys.streak, '1')
      .catch((error: unknown) => log.error(`could not write ${StorageKeys.streak}:`, error));
  };
}

/**
 * Indexed by the result of streakChange. "keep" is also the result when the last login lies after
 * today.
 */
const STORAGE_STREAK_LINES = {
  increment: 'date difference is 1, hence increment streak in storage',
  reset: 'date difference is more than one, hence reset streak in storage',
  keep: 'date difference is zero, do nothing in storage',
} as const;

/**
 * The date given here must be the day already in the slice: the reducer repeats the comparison
 * with its own day, and the two copies of the streak would drift apart if the days differed.
 */
export function loadLastLogin(today: string): AppThunk {
  return (dispatch, _getState, { storage, log }) => {
    storage.getItem(StorageKeys.lastLogin).then(
      (text) => {
        // On a first launch there is no stored date, so today stands in for it and the streak is
        // kept.
        const previous = parseDate(text, today);
        log.log(`key is d${previous} payload is ${today}`);
        const change = streakChange(previous, today);
        log.log(`first is ${parseDateKey(previous)} second is ${parseDateKey(today)}`);
        if (change === 'increment') void incrementStreak(storage, log);
        else if (change === 'reset') dispatch(resetStreak());
        log.log(STORAGE_STREAK_LINES[change]);
        // Storing today makes another start on the same day find no difference, so a day is
        // counted once.
        storage
          .setItem(StorageKeys.lastLogin, today)
          .catch((error: unknown) => log.error(`could not write ${StorageKeys.lastLogin}:`, error));
        // Sends the earlier date, not today, because the reducer needs the gap to change its
        // streak.
        dispatch({ type: 'SET_LASTLOGIN', payload: previous });
      },
      (error: unknown) => {
        log.log(`could not read ${StorageKeys.lastLogin}:`, error);
        // Sending today makes the reducer keep its streak. Storage is left untouched, so the next
        // start can still compare with the old date.
        dispatch({ type: 'SET_LASTLOGIN', payload: today });
      },
    );
  };
}

export function loadLastClaimed(): AppThunk {
  return (dispatch, _getState, { storage, log }) => {
    storage.getItem(StorageKeys.lastClaimed).then(
      (text) => dispatch({ type: 'LOAD_LASTCLAIMED', payload: text ?? undefined }),
      logReadError(log, StorageKeys.lastClaimed),
    );
  };
}

/** Marks today claimed; the stored claim date is the stored last login, which the day's start-up set to today. */
export function setClaimed(today: string): AppThunk {
  return (dispatch, _getState, { storage, log }) => {
    log.log('set claimed');
    const lastLogin = storage.getItem(StorageKeys.lastLogin);
    dispatch({ type: 'SET_CLAIMED', payload: today });
    // The claim date is the stored login date, with today as the fallback when there is none. If
    // the read fails, no claim is written, though the slice shows one until the claim date is next
    // loaded.
    lastLogin.then(
      (text) =>
        storage.setItem(StorageKeys.lastClaimed, parseDate(text, today)).catch((error: unknown) => {
          log.error(`could not write ${StorageKeys.lastClaimed}:`, error);
          // Loading the old claim date again makes the reducer recompute claimed, which takes back
          // the claim shown too early.
          dispatch(loadLastClaimed());
        }),
      logReadError(log, StorageKeys.lastLogin),
    );
  };
}

/**
 * An empty stored name loads as "Anonymous", just like a missing one.
 */
export function loadName(): AppThunk {
  return (dispatch, _getState, { storage, log }) => {
    storage.getItem(StorageKeys.name).then(
      (text) => dispatch({ type: 'LOAD_NAME', payload: parseName(text) }),
      logReadError(log, StorageKeys.name),
    );
  };
}

type SwitchLoad = QuizActionOf<'LOAD_USE_SOUND_CONTENT' | 'LOAD_USE_IMAGE_CONTENT' | 'LOAD_USE_GAME_SOUND'>['type'];
type SwitchKey = typeof StorageKeys.useSoundContent | typeof StorageKeys.useImageContent | typeof StorageKeys.useGameSound;

function loadSwitch(key: SwitchKey, type: SwitchLoad, logPrefix: string): AppThunk {
  return (dispatch, _getState, { storage, log }) => {
    storage.getItem(key).then((text) => {
      // The value stays a text here; the reducer turns it into a boolean.
      const value: StoredSwitch = parseSwitch(text);
      log.log(`${logPrefix}${value}`);
      dispatch({ type, payload: value });
    }, logReadError(log, key));
  };
}

export const loadUseSoundContent = () => loadSwitch(StorageKeys.useSoundContent, 'LOAD_USE_SOUND_CONTENT', 'Sound key is ');
export const loadUseImageContent = () => loadSwitch(StorageKeys.useImageContent, 'LOAD_USE_IMAGE_CONTENT', 'Image key is ');
export const loadUseGameSound = () => loadSwitch(StorageKeys.useGameSound, 'LOAD_USE_GAME_SOUND', 'Sound key is ');

// The plain setters return their action; the persistence middleware starts the storage write as it passes.
export const setName = (name: string): QuizActionOf<'SET_NAME'> => ({ type: 'SET_NAME', payload: name });
export const setUseSoundContent = (value: SwitchValue): QuizActionOf<'SET_USE_SOUND_CONTENT'> => ({ type: 'SET_USE_SOUND_CONTENT', payload: value });
export const setUseImageContent = (value: SwitchValue): QuizActionOf<'SET_USE_IMAGE_CONTENT'> => ({ type: 'SET_USE_IMAGE_CONTENT', payload: value });
export const setUseGameSound = (value: SwitchValue): QuizActionOf<'SET_USE_GAME_SOUND'> => ({ type: 'SET_USE_GAME_SOUND', payload: value });

/**
 * Dispatch this before loading the claim or login date, since the reducer compares both with the
 * day it holds.
 */
export const setToday = (today: string): QuizActionOf<'SET_TODAY'> => ({ type: 'SET_TODAY', payload: today });

/**
 * The reducer has no case that sets this flag back to false, so it lasts as long as the store; a
 * new store starts with it off.
 */
export function setWatchedVideoForTickets(): AppThunk {
  return (dispatch, _getState, { log }) => {
    log.log('SET_WATCHED_VIDEO_FOR_TICKETS');
    dispatch({ type: 'SET_WATCHED_VIDEO_FOR_TICKETS' });
  };
}

export function setWatchedVideoForLifelines(): AppThunk {
  return (dispatch) => {
    dispatch({ type: 'SET_WATCHED_VIDEO_FOR_LIFELINES' });
  };
}
