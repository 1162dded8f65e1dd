/*
 * Computes the next quiz state for each action. Result and statistics actions are first looked up
 * in two tables that map their type to a game or a field; the rest go through a switch, with
 * helpers for results, logins and friends. Several branches compare dates with state.today, so
 * today has to be set before results, the last login or the last claim arrive. An unhandled action
 * returns the same state object.
 */
import { ActionTypes, type Action } from './actionTypes';
import { dayDifference, toDateKey } from './dateKey';
import type { FriendRecord, GameResult, QuizState } from './quizState';
import { initialQuizState } from './quizState';

type Game = 'exam' | 'streak' | 'million' | 'iq';

/** The three fields that hold one daily game's result. */
function resultFields(game: Game) {
  // Upper-cases the first letter for the middle of a name: 'exam' gives loadingExamGameResult. The
  // casts to the exam names serve type checking only; the strings at run time belong to the game
  // passed in.
  const Game = `${game[0].toUpperCase()}${game.slice(1)}`;
  return {
    result: `${game}GameResult` as 'examGameResult',
    loading: `loading${Game}GameResult` as 'loadingExamGameResult',
    finished: `${game}GameFinished` as 'examGameFinished',
  };
}

/**
 * The Record type claims a Game for any string, but other action types yield undefined, which is
 * why the reducer tests the result before using it.
 */
const RESULT_GAMES: Record<string, Game> = {
  [ActionTypes.FETCH_USER_RESULT_FOR_EXAM_GAME]: 'exam',
  [ActionTypes.FETCH_USER_RESULT_FOR_STREAK_GAME]: 'streak',
  [ActionTypes.FETCH_USER_RESULT_FOR_MILLION_GAME]: 'million',
  [ActionTypes.FETCH_USER_RESULT_FOR_IQ_GAME]: 'iq',
};

const QUIZ_FIELDS: Record<string, 'examQuiz' | 'streakQuiz' | 'millionQuiz' | 'iqQuiz'> = {
  [ActionTypes.FETCH_EXAM_QUIZ]: 'examQuiz',
  [ActionTypes.FETCH_STREAK_QUIZ]: 'streakQuiz',
  [ActionTypes.FETCH_MILLION_QUIZ]: 'millionQuiz',
  [ActionTypes.FETCH_IQ_QUIZ]: 'iqQuiz',
};

/** A switch is on when its payload, read as a number, is above 0 ("1"/"0" from storage, 1/0 from screens). */
const switchOn = (payload: unknown) => Number(payload) > 0;

/** A game counts as played today when its record is dated today or later (DateKeys compare as texts). */
function isFinished(today: string, result: GameResult | undefined): boolean {
  // An EmptyRecord declares no updatedAt of its own, so the field is read through a loose type and
  // may be undefined.
  const updatedAt = (result as { updatedAt?: unknown } | undefined)?.updatedAt;
  // The undefined check must come before the comparison: String(undefined) sorts after digits and
  // would count as finished. With today '20261225', a date of '20261224' gives false and
  // '20261226' gives true. While today is still '', any dated record would pass, hence the need to
  // set today first.
  return (
    result !== undefined &&
    result !== null &&
    updatedAt !== undefined &&
    updatedAt !== 0 &&
    updatedAt !== '' &&
    today <= String(updatedAt)
  );
}

function withResult(state: QuizState, game: Game, result: GameResult): QuizState {
  const fields = resultFields(game);
  const finished = isFinished(state.today, result);
  console.log(`Result loaded at ${state.today} and ${fields.finished} is ${finished}`);
  return { ...state, [fields.loading]: false, [fields.finished]: finished, [fields.result]: result };
}

function withLogin(state: QuizState, previous: string): QuizState {
  // The difference is positive when today is the later date: '20261224' to '20261225' gives 1.
  const days = dayDifference(previous, state.today);
  console.log(`first is ${previous} second is ${state.today}`);
  let streak = state.streak;
  if (days === 1) {
    console.log('date difference is 1, hence increment streak');
    streak += 1;
  } else if (days > 1) {
    console.log('date difference is more than one, hence reset streak');
    // Restarts at 1, the same value the initial state has, not at 0.
    streak = 1;
  } else {
    // Also reached when previous lies after today, as when the clock was turned back; the streak
    // is kept then.
    console.log('date difference is zero, do nothing');
  }
  return { ...state, streak, lastLogin: previous };
}

interface FetchUserPayload {
  data?: { uid: string; displayName: string; facebookId?: string; photoURL: string } | null;
  isFollowed: boolean;
}

/**
 * Adds or updates a friend keyed by uid, so fetching the same user again does not create a second
 * entry. Missing data returns the state untouched.
 */
function withFriend(state: QuizState, payload: FetchUserPayload | undefined): QuizState {
  const data = payload?.data;
  if (!data) return state;
  const index = state.friends.findIndex((friend) => friend.key === data.uid);
  if (index < 0) {
    const friend: FriendRecord = {
      key: data.uid,
      name: data.displayName,
      photoURL: data.photoURL,
      facebookId: data.facebookId ?? '',
      isFollowed: payload.isFollowed,
    };
    return { ...state, friends: [...state.friends, friend] };
  }
  // A known friend is not set back to unfollowed by this action; its stored name and photo are not
  // refreshed either.
  if (!payload.isFollowed) return { ...state };
  // Both the array and the changed entry are copied, so earlier states keep their own values.
  const friends = [...state.friends];
  friends[index] = { ...friends[index], isFollowed: true };
  return { ...state, friends };
}

function tomorrowKey(): string {
  const date = new Date();
  // setDate rolls over month and year ends: 31 December plus one becomes 1 January. It works on
  // calendar days in local time, not on a fixed 24 hours.
  date.setDate(date.getDate() + 1);
  return toDateKey(date);
}

/** The quiz slice's one reducer; it never changes the state it is given. */
export function quizReducer(state: QuizState = initialQuizState, action: Action): QuizState {
  // never fits every field type, so the branches below compile without checks; senders must
  // provide the payload each type expects.
  const payload = action.payload as never;
  const game = RESULT_GAMES[action.type];
  // A null or missing payload is stored as {}, which isFinished treats as not played.
  if (game) return withResult(state, game, payload ?? {});
  const quizField = QUIZ_FIELDS[action.type];
  if (quizField) return { ...state, loadingQuiz: false, [quizField]: payload };

  switch (action.type) {
    case ActionTypes.FETCH_CURRENT_USER:
      return { ...state, user: payload ?? null };
    case ActionTypes.LOAD_TICKETS:
      // LOAD replaces the count, while ADD and USE are relative to the current one. No limit is
      // applied, so using 1 of 0 gives -1.
      return { ...state, tickets: payload };
    case ActionTypes.ADD_TO_TICKETS:
      return { ...state, tickets: state.tickets + (payload as number) };
    case ActionTypes.USE_TICKETS:
      return { ...state, tickets: state.tickets - (payload as number) };
    case ActionTypes.USE_LIFELINES:
      return { ...state, lifelines: state.lifelines - (payload as number) };
    case ActionTypes.LOAD_LIFELINES:
      return { ...state, lifelines: payload };
    case ActionTypes.ADD_TO_LIFELINES:
      return { ...state, lifelines: state.lifelines + (payload as number) };
    case ActionTypes.FETCH_USER:
      return withFriend(state, payload);
    case ActionTypes.SET_QUIZ_BADGE:
      return { ...state, quizBadge: 1 };
    case ActionTypes.RESET_QUIZ_BADGE:
      return { ...state, quizBadge: 0 };
    case ActionTypes.SET_MATCH_BADGE:
      return { ...state, matchBadge: (payload as { value: number }).value };
    case ActionTypes.FETCH_MATCHES: {
      // List and badge come from the same pass over the documents and are stored together, so they
      // agree after this action.
      const { matches, badgeCount } = payload as { matches: QuizState['matches']; badgeCount: number };
      return { ...state, loadingMatches: false, matchBadge: badgeCount, matches };
    }
    case ActionTypes.FETCH_FOLLOWERS:
      return { ...state, followers: payload };
    case ActionTypes.FETCH_FOLLOWING:
      return { ...state, following: payload };
    case ActionTypes.SET_LASTLOGIN:
      // The payload is the previous login date; it is compared with state.today, which must
      // already hold the current day.
      return withLogin(state, payload);
    case ActionTypes.SET_TODAY:
      // Repeating the date already stored sets loadingQuiz to false, even if it was true; a new
      // date sets it to true until a statistics document arrives.
      return { ...state, loadingQuiz: payload !== state.today, today: payload };
    case ActionTypes.SET_STREAK:
      console.log('SET_STREAK');
      return { ...state, streak: payload };
    case ActionTypes.SET_CLAIMED:
      return { ...state, claimed: true, lastclaimed: payload };
    case ActionTypes.SET_WATCHED_VIDEO_FOR_TICKETS:
      return { ...state, watchedVideoForTickets: true };
    case ActionTypes.SET_WATCHED_VIDEO_FOR_LIFELINES:
      return { ...state, watchedVideoForLifelines: true };
    case ActionTypes.LOAD_LASTCLAIMED:
      // A missing payload gives claimed false once today is set, since undefined does not equal a
      // date text.
      return { ...state, claimed: payload === state.today, lastclaimed: payload };
    case ActionTypes.LOAD_STREAK:
      return { ...state, streak: payload };
    case ActionTypes.SET_TOMORROW: {
      const tomorrow = tomorrowKey();
      return { ...state, loadingQuiz: tomorrow !== state.today, today: tomorrow };
    }
    case ActionTypes.SET_NAME:
      console.log('SET_NAME');
      return { ...state, name: payload };
    case ActionTypes.LOAD_NAME:
      return { ...state, name: payload };
    case ActionTypes.SET_USE_SOUND_CONTENT:
      console.log('SET_USE_SOUND_CONTENT');
      // Number() makes '1' and 1 both true and '0' and 0 both false; an undefined payload becomes
      // NaN and is false as well.
      return { ...state, useSoundContent: switchOn(payload) };
    case ActionTypes.LOAD_USE_SOUND_CONTENT:
      return { ...state, useSoundContent: switchOn(payload) };
    case ActionTypes.SET_USE_IMAGE_CONTENT:
      console.log('SET_USE_IMAGE_CONTENT');
      return { ...state, useImageContent: switchOn(payload) };
    case ActionTypes.LOAD_USE_IMAGE_CONTENT:
      return { ...state, useImageContent: switchOn(payload) };
    case ActionTypes.SET_USE_GAME_SOUND:
      console.log('SET_USE_GAME_SOUND');
      return { ...state, useGameSound: switchOn(payload) };
    case ActionTypes.LOAD_USE_GAME_SOUND:
      return { ...state, useGameSound: switchOn(payload) };
    case ActionTypes.CLEAR_DATA:
      // Fields not listed survive the reset, among them user, name, today, streak, the game
      // results and the content and sound settings.
      return {
        ...state,
        quizBadge: 0,
        matchBadge: 0,
        loadingMatches: true,
        matches: [],
        friends: [],
        following: [],
        followers: [],
        unsubscribe: [],
        loadingQuiz: true,
        tickets: 0,
        lifelines: 0,
      };
    default:
      // Returning the same object lets Redux's combineReducers see that this slice has not
      // changed.
      return state;
  }
}
