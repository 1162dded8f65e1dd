import type { AnyDailyGame } from '../../common/games';
import type { ActionType } from './actionTypes';
import type { GameQuiz, GameResult, MatchSummary, SignedInUser } from './quizState';

/** A switch as the settings screen gives it. */
export type SwitchValue = 0 | 1;
/** A switch as the loaders read it from storage. */
export type StoredSwitch = '0' | '1';

/** The realtime tree's value at users/id: the fields the friend records are made of. */
export interface RealtimeUser {
  uid: string;
  displayName: string;
  facebookId?: string;
  photoURL: string;
}

export interface FetchUserPayload {
  data: RealtimeUser | null;
  isFollowed: boolean;
}

type Plain<T extends ActionType> = { type: T };

/** Every action of the quiz slice, each type with the payload it carries. */
export type QuizAction =
  | { type: 'FETCH_CURRENT_USER'; payload?: SignedInUser | null }
  | { type: 'LOAD_TICKETS' | 'ADD_TO_TICKETS' | 'USE_TICKETS'; payload: number }
  | { type: 'LOAD_LIFELINES' | 'ADD_TO_LIFELINES' | 'USE_LIFELINES'; payload: number }
  | { type: 'FETCH_USER'; payload: FetchUserPayload }
  | Plain<'SET_QUIZ_BADGE' | 'RESET_QUIZ_BADGE'>
  | { type: 'SET_MATCH_BADGE'; payload: { value: number } }
  | { type: 'FETCH_MATCHES'; payload: { matches: MatchSummary[]; badgeCount: number } }
  | Plain<'FETCH_FRIENDS'>
  | { type: 'FETCH_FOLLOWERS' | 'FETCH_FOLLOWING'; payload: string[] }
  | { type: AnyDailyGame['quizAction']; payload: GameQuiz }
  | { type: AnyDailyGame['resultAction']; payload: GameResult }
  /** The DateKey of the previous daily start-up. */
  | { type: 'SET_LASTLOGIN'; payload: string }
  /** `SET_TOMORROW` carries the day after the creator's clock date, so the reducer reads no clock. */
  | { type: 'SET_TODAY' | 'SET_TOMORROW'; payload: string }
  | { type: 'SET_STREAK' | 'LOAD_STREAK'; payload: number }
  | { type: 'SET_CLAIMED'; payload: string }
  | Plain<'SET_WATCHED_VIDEO_FOR_TICKETS' | 'SET_WATCHED_VIDEO_FOR_LIFELINES'>
  /** The stored claim date; absent when none is stored. */
  | { type: 'LOAD_LASTCLAIMED'; payload?: string }
  | { type: 'SET_NAME' | 'LOAD_NAME'; payload: string }
  | { type: 'SET_USE_SOUND_CONTENT' | 'SET_USE_IMAGE_CONTENT' | 'SET_USE_GAME_SOUND'; payload: SwitchValue }
  | { type: 'LOAD_USE_SOUND_CONTENT' | 'LOAD_USE_IMAGE_CONTENT' | 'LOAD_USE_GAME_SOUND'; payload: StoredSwitch }
  | Plain<'UNSUBSCRIBE' | 'CLEAR_DATA'>;

type MemberOf<A, T> = A extends { type: infer U } ? (T extends U ? Omit<A, 'type'> & { type: T } : never) : never;

/** The action of one type (or of each of several), with its payload. */
export type QuizActionOf<T extends QuizAction['type']> = T extends unknown ? MemberOf<QuizAction, T> : never;

/** Fails to compile when an action type has no member above, or a member names no action type. */
type Exactly<T extends never> = T;
export type EveryActionTypeHasAMember = Exactly<Exclude<ActionType, QuizAction['type']> | Exclude<QuizAction['type'], ActionType>>;
