/*
 * Computes the next quiz state from the current one and an action. Actions of the daily games are
 * recognised first, through maps built from the games table, and write to the fields that table
 * names; the rest go through one switch on the action type. Results, claims and logins are
 * compared with the day held in the state, so that day has to be set before they arrive. A later
 * change of day does not recompute them.
 */
import { DAILY_GAMES, type AnyDailyGame } from '../../common/games';
import { streakChange } from './dateKey';
import type { FetchUserPayload, QuizAction, QuizActionOf, StoredSwitch, SwitchValue } from './quizAction';
import type { FriendRecord, GameResult, QuizState } from './quizState';
import { initialQuizState } from './quizState';

type ResultAction = QuizActionOf<AnyDailyGame['resultAction']>;
type StatisticsAction = QuizActionOf<AnyDailyGame['quizAction']>;

/**
 * Both maps are built once at load, so a game added to the table is handled without a new case in
 * the switch. A Map holds one entry per key, so each game needs action types of its own.
 */
const GAME_OF_RESULT = new Map<string, AnyDailyGame>(DAILY_GAMES.map((game) => [game.resultAction, game]));
const GAME_OF_STATISTICS = new Map<string, AnyDailyGame>(DAILY_GAMES.map((game) => [game.quizAction, game]));

/** Whether the action brings a player's record of a daily game. */
export const isResultAction = (action: QuizAction): action is ResultAction => GAME_OF_RESULT.has(action.type);
const isStatisticsAction = (action: QuizAction): action is StatisticsAction => GAME_OF_STATISTICS.has(action.type);

/** The daily game whose result action this is. */
export const gameOfResultAction = (type: ResultAction['type']): AnyDailyGame => GAME_OF_RESULT.get(type) as AnyDailyGame;

/** A switch is on when its payload, read as a number, is above 0 ("1"/"0" from storage, 1/0 from screens). */
const switchOn = (payload: SwitchValue | StoredSwitch) => Number(payload) > 0;

/** A game counts as played today when its record is dated today or later (DateKeys compare as texts). */
function isFinished(today: string, result: GameResult | undefined): boolean {
  // An empty record {} has no updatedAt and ends here. The null test has to come before the "in"
  // test, which throws on null.
  if (result === undefined || result === null || !('updatedAt' in result)) return false;
  const { updatedAt } = result;
  // 0 and '' stand for no date. With today '20261225', a record dated '20261225' or '20261226' is
  // finished and one dated '20261224' is not.
  return updatedAt !== undefined && updatedAt !== 0 && updatedAt !== '' && today <= String(updatedAt);
}

/**
 * Marks the record as arrived even when there is none: undefined is stored as {}, with loading
 * false and finished false.
 */
function withResult(state: QuizState, game: AnyDailyGame, result: GameResult | undefined): QuizState {
  const { fields } = game;
  return {
    ...state,
    [fields.loading]: false,
    [fields.finished]: isFinished(state.today, result),
    [fields.result]: result ?? {},
  };
}

/**
 * The payload is the login before this one, because the gap to today decides the streak. With
 * today '20261225' and streak 4, a previous login on '20261224' gives 5, '20261222' gives 1 and
 * '20261227' leaves 4. LOAD_STREAK has to be applied earlier, or its value would replace the
 * result.
 */
function withLogin(state: QuizState, previous: string): QuizState {
  const change = streakChange(previous, state.today);
  const streak = change === 'increment' ? state.streak + 1 : change === 'reset' ? 1 : state.streak;
  return { ...state, streak, lastLogin: previous };
}

function withFriend(state: QuizState, payload: FetchUserPayload): QuizState {
  const { data } = payload;
  // Nothing usable is stored for this user; returning the same object lets the root reducer keep
  // its own state object too.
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
  // A report that comes through the followers list does not clear the flag of a friend already
  // known as followed.
  if (!payload.isFollowed) return { ...state };
  // The array and the entry are both copied, since the given state must not change. A known friend
  // keeps the name and photo first stored.
  const friends = [...state.friends];
  friends[index] = { ...friends[index], isFollowed: true };
  return { ...state, friends };
}

/**
 * The quiz slice's one reducer. It is pure: it never changes the state it is
 * given, reads no clock and writes no log (the log middleware writes the
 * lines that belong to an action).
 */
export function quizReducer(state: QuizState = initialQuizState, action: QuizAction): QuizState {
  if (isResultAction(action)) return withResult(state, gameOfResultAction(action.type), action.payload);
  if (isStatisticsAction(action)) {
    const game = GAME_OF_STATISTICS.get(action.type) as AnyDailyGame;
    // loadingQuiz is shared by the daily games, so the first statistics to arrive for any of them
    // clear it.
    return { ...state, loadingQuiz: false, [game.fields.quiz]: action.payload };
  }

  switch (action.type) {
    case 'FETCH_CURRENT_USER':
      return { ...state, user: action.payload ?? null };
    case 'LOAD_TICKETS':
      return { ...state, tickets: action.payload };
    case 'ADD_TO_TICKETS':
      return { ...state, tickets: state.tickets + action.payload };
    case 'USE_TICKETS':
      // There is no floor at zero: using 1 of 0 gives -1, which is also what the stored count
      // becomes.
      return { ...state, tickets: state.tickets - action.payload };
    case 'USE_LIFELINES':
      return { ...state, lifelines: state.lifelines - action.payload };
    case 'LOAD_LIFELINES':
      return { ...state, lifelines: action.payload };
    case 'ADD_TO_LIFELINES':
      return { ...state, lifelines: state.lifelines + action.payload };
    case 'FETCH_USER':
      return withFriend(state, action.payload);
    case 'SET_QUIZ_BADGE':
      return { ...state, quizBadge: 1 };
    case 'RESET_QUIZ_BADGE':
      return { ...state, quizBadge: 0 };
    case 'SET_MATCH_BADGE':
      return { ...state, matchBadge: action.payload.value };
    case 'FETCH_MATCHES':
      return { ...state, loadingMatches: false, matchBadge: action.payload.badgeCount, matches: action.payload.matches };
    case 'FETCH_FOLLOWERS':
      return { ...state, followers: action.payload };
    case 'FETCH_FOLLOWING':
      return { ...state, following: action.payload };
    case 'SET_LASTLOGIN':
      return withLogin(state, action.payload);
    case 'SET_TODAY':
    case 'SET_TOMORROW':
      // A new day sets loadingQuiz until statistics arrive; repeating the day already held clears
      // it.
      return { ...state, loadingQuiz: action.payload !== state.today, today: action.payload };
    case 'SET_STREAK':
      return { ...state, streak: action.payload };
    case 'SET_CLAIMED':
      return { ...state, claimed: true, lastclaimed: action.payload };
    case 'SET_WATCHED_VIDEO_FOR_TICKETS':
      return { ...state, watchedVideoForTickets: true };
    case 'SET_WATCHED_VIDEO_FOR_LIFELINES':
      return { ...state, watchedVideoForLifelines: true };
    case 'LOAD_LASTCLAIMED':
      // A missing claim date arrives as undefined, which equals no day, so claimed becomes false.
      return { ...state, claimed: action.payload === state.today, lastclaimed: action.payload };
    case 'LOAD_STREAK':
      return { ...state, streak: action.payload };
    case 'SET_NAME':
    case 'LOAD_NAME':
      return { ...state, name: action.payload };
    case 'SET_USE_SOUND_CONTENT':
    case 'LOAD_USE_SOUND_CONTENT':
      return { ...state, useSoundContent: switchOn(action.payload) };
    case 'SET_USE_IMAGE_CONTENT':
    case 'LOAD_USE_IMAGE_CONTENT':
      return { ...state, useImageContent: switchOn(action.payload) };
    case 'SET_USE_GAME_SOUND':
    case 'LOAD_USE_GAME_SOUND':
      return { ...state, useGameSound: switchOn(action.payload) };
    case 'CLEAR_DATA':
      // The user, name, streak, claim, day, content switches and daily-game records are kept; the
      // badges, matches, friend lists and wallet counts return to their starting values.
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
      // Redux's own start-up action ends here as well, and gets the initial state through the
      // default parameter.
      return state;
  }
}
