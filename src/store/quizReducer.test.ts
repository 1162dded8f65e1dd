/*
 * Calls the reducer directly with hand-built states and actions, without store, middleware or
 * services. Most tests are tables that lay a few fields over the initial state, apply one action
 * and compare the result. Where toBe is used on an object, identity is the point: an action that
 * changes nothing must return the very state it got, and documents are stored as they came. The
 * dates are DateKey strings such as 20261225, and today is given as part of the state.
 */
import { ActionTypes } from './actionTypes';
import type { QuizAction } from './quizAction';
import { quizReducer } from './quizReducer';
import { initialQuizState, type QuizState } from './quizState';

// Keeps the date arithmetic independent of the machine's zone, and picks one with summer time so
// that the DST row means something.
process.env.TZ = 'Europe/Copenhagen';

const state = (fields: Partial<QuizState> = {}): QuizState => ({ ...initialQuizState, ...fields });
// The tables below name types and payloads as data; the union checks them where the app dispatches.
const run = (s: QuizState, type: string, payload?: unknown) => quizReducer(s, { type, payload } as QuizAction);

describe('quizReducer', () => {
  it('starts from the initial state and returns the same object for an unhandled type', () => {
    // An undefined state is how Redux asks a reducer for its initial one.
    const initial = quizReducer(undefined, { type: '@@INIT' } as unknown as QuizAction);
    expect(initial).toBe(initialQuizState);
    for (const game of ['exam', 'streak', 'million', 'iq']) {
      // Builds the field names from the key: 'exam' gives examGameResult and, capitalised,
      // loadingExamGameResult.
      const Game = game[0].toUpperCase() + game.slice(1);
      expect(initial).toMatchObject({ [`${game}GameResult`]: {}, [`loading${Game}GameResult`]: true, [`${game}GameFinished`]: false, [`${game}Quiz`]: {} });
    }
    for (const type of ['NOT_A_TYPE', ActionTypes.FETCH_FRIENDS, ActionTypes.UNSUBSCRIBE]) {
      // Returning the same object keeps selectors from seeing a change; these two known types
      // leave the slice alone just as an unknown one does.
      expect(run(initial, type)).toBe(initial);
    }
  });

  it('has 42 action types, each equal to its name', () => {
    const entries = Object.entries(ActionTypes);
    // Adding or removing an action type means changing this number too.
    expect(entries).toHaveLength(42);
    for (const [name, text] of entries) expect(text).toBe(name);
  });

  it('never changes the state it is given', () => {
    const before = state({ tickets: 3, friends: [] });
    // Object.freeze is shallow, so the friends array is frozen on its own. A write to a frozen
    // object throws in strict mode, which makes a mutation visible.
    const frozen = Object.freeze({ ...before, friends: Object.freeze([]) as never });
    expect(() => run(frozen, ActionTypes.ADD_TO_TICKETS, 2)).not.toThrow();
    expect(frozen.tickets).toBe(3);
  });

  describe('streak on login', () => {
    it.each([
      ['yesterday', '20261224', '20261225', 4, 5],
      ['two days back', '20261223', '20261225', 4, 1],
      ['the same day', '20261225', '20261225', 4, 4],
      ['a clock turned back', '20261226', '20261225', 4, 4],
      ['across a DST change', '20260328', '20260329', 2, 3],
      ['across New Year', '20261231', '20270101', 9, 10],
    ])('%s', (_name, previous, today, streak, expected) => {
      // The payload is the previous login and today is already in the state. One day apart gives 4
      // + 1 = 5, two days restart the streak at 1, and the same day or an earlier today keeps 4.
      const next = run(state({ today, streak }), ActionTypes.SET_LASTLOGIN, previous);
      expect(next.streak).toBe(expected);
      // lastLogin takes the payload, not today.
      expect(next.lastLogin).toBe(previous);
    });
  });

  describe('daily game result', () => {
    // Finished means dated today or later, so 20261226 counts on 20261225, while 0 and a missing
    // date do not.
    it.each([
      ['dated today', { updatedAt: '20261225' }, true],
      ['dated later', { updatedAt: '20261226' }, true],
      ['dated yesterday', { updatedAt: '20261224' }, false],
      ['never counted', { updatedAt: 0 }, false],
      ['an empty record', {}, false],
    ])('a record %s: finished %s', (_name, record, finished) => {
      const next = run(state({ today: '20261225' }), ActionTypes.FETCH_USER_RESULT_FOR_STREAK_GAME, record);
      expect(next.streakGameFinished).toBe(finished);
      expect(next.loadingStreakGameResult).toBe(false);
      expect(next.streakGameResult).toBe(record);
      // Another game's loading flag must stay as it was: one result ends the loading of its own
      // game only.
      expect(next.loadingExamGameResult).toBe(true);
    });

    it.each([
      [ActionTypes.FETCH_USER_RESULT_FOR_EXAM_GAME, 'exam'],
      [ActionTypes.FETCH_USER_RESULT_FOR_MILLION_GAME, 'million'],
    ])('%s fills the %s fields', (type, game) => {
      const next = run(state({ today: '20261225' }), type, { updatedAt: '20261225' }) as unknown as Record<string, unknown>;
      expect(next[`${game}GameFinished`]).toBe(true);
    });
  });

  it.each([
    ['the same date again', '20261225', '20261225', false],
    ['a new date', '20261225', '20261226', true],
    ['the first start-up', '', '20261225', true],
  ])('SET_TODAY with %s', (_name, today, payload, loading) => {
    // loadingQuiz starts true, so the first row shows that repeating the date switches it off,
    // while a new date leaves it on.
    const next = run(state({ today, loadingQuiz: true }), ActionTypes.SET_TODAY, payload);
    expect(next.loadingQuiz).toBe(loading);
    expect(next.today).toBe(payload);
  });

  it('a statistics document ends the loading of its game', () => {
    const doc = { population: 3 };
    const next = run(state(), ActionTypes.FETCH_MILLION_QUIZ, doc);
    expect(next.loadingQuiz).toBe(false);
    expect(next.millionQuiz).toBe(doc);
  });

  it.each([
    ['today', '20261225', true],
    ['yesterday', '20261224', false],
    ['no value', undefined, false],
  ])('LOAD_LASTCLAIMED with %s', (_name, payload, claimed) => {
    // claimed starts as the opposite of what is expected, so a reducer that left it alone would
    // fail in each row.
    const next = run(state({ today: '20261225', claimed: !claimed }), ActionTypes.LOAD_LASTCLAIMED, payload);
    expect(next.claimed).toBe(claimed);
    expect(next.lastclaimed).toBe(payload);
  });

  // Loaded switches are the strings '0' and '1', set ones the numbers 0 and 1. A plain truth test
  // would take '0' for on, since a non-empty string is truthy.
  it.each([
    [ActionTypes.LOAD_USE_GAME_SOUND, 'useGameSound', '0', false],
    [ActionTypes.LOAD_USE_GAME_SOUND, 'useGameSound', '1', true],
    [ActionTypes.SET_USE_GAME_SOUND, 'useGameSound', 0, false],
    [ActionTypes.SET_USE_SOUND_CONTENT, 'useSoundContent', 1, true],
    [ActionTypes.LOAD_USE_IMAGE_CONTENT, 'useImageContent', '0', false],
    [ActionTypes.SET_USE_IMAGE_CONTENT, 'useImageContent', 1, true],
  ])('%s %p', (type, field, payload, on) => {
    const next = run(state({ [field]: !on }), type, payload) as unknown as Record<string, unknown>;
    expect(next[field]).toBe(on);
  });

  it('counts add, use and load with no lower bound', () => {
    // Tickets go 0 - 1 = -1, then -1 + 3 = 2; lifelines go 0 + 2 - 1 = 1. The loads then replace
    // the counts with 7 and 0 instead of adding to them.
    let s = state();
    s = run(s, ActionTypes.USE_TICKETS, 1);
    expect(s.tickets).toBe(-1);
    s = run(s, ActionTypes.ADD_TO_TICKETS, 3);
    s = run(s, ActionTypes.ADD_TO_LIFELINES, 2);
    s = run(s, ActionTypes.USE_LIFELINES, 1);
    expect([s.tickets, s.lifelines]).toEqual([2, 1]);
    s = run(s, ActionTypes.LOAD_TICKETS, 7);
    s = run(s, ActionTypes.LOAD_LIFELINES, 0);
    expect([s.tickets, s.lifelines]).toEqual([7, 0]);
  });

  it('FETCH_USER appends a friend once and only ever marks it followed', () => {
    const data = { uid: 'u1', displayName: 'Ann', photoURL: '001-a' };
    const s1 = run(state(), ActionTypes.FETCH_USER, { data, isFollowed: false });
    const s2 = run(s1, ActionTypes.FETCH_USER, { data, isFollowed: false });
    // The same uid arrives a third time, now followed: the existing entry changes and no second
    // one is added.
    const s3 = run(s2, ActionTypes.FETCH_USER, { data, isFollowed: true });
    expect(s1.friends).toEqual([{ key: 'u1', name: 'Ann', photoURL: '001-a', facebookId: '', isFollowed: false }]);
    expect(s2.friends).toEqual(s1.friends);
    expect(s3.friends[0].isFollowed).toBe(true);
    // The entry in the earlier state keeps its false, so the friend was copied and not altered in
    // place.
    expect(s1.friends[0].isFollowed).toBe(false);
    const none = state();
    // A user without data adds nothing, and the same state object comes back.
    expect(run(none, ActionTypes.FETCH_USER, { data: null, isFollowed: true })).toBe(none);
  });

  it('FETCH_CURRENT_USER without a payload clears only the user', () => {
    const before = state({ user: { uid: 'u', isAnonymous: true, photoURL: null }, tickets: 4 });
    const next = run(before, ActionTypes.FETCH_CURRENT_USER);
    expect(next).toEqual({ ...before, user: null });
  });

  it('CLEAR_DATA resets the wallet and the social lists, nothing else', () => {
    const before = state({ tickets: 5, lifelines: 2, matchBadge: 3, name: 'Bo', streak: 4, loadingQuiz: false });
    const next = run(before, ActionTypes.CLEAR_DATA);
    // Name and streak survive, and loadingQuiz goes back to true along with the emptied counts.
    expect(next).toEqual({ ...before, tickets: 0, lifelines: 0, matchBadge: 0, loadingQuiz: true });
  });

  it('SET_TOMORROW moves today to the day it carries', () => {
    const next = run(state({ today: '20261231', loadingQuiz: false }), ActionTypes.SET_TOMORROW, '20270101');
    expect(next.today).toBe('20270101');
    expect(next.loadingQuiz).toBe(true);
  });

  it('reads no clock and writes no log', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const clock = jest.spyOn(Date, 'now');
    const payloadOf = (type: string): unknown => {
      // Has to come before the STREAK test below: FETCH_STREAK_QUIZ and the streak result would
      // otherwise get the number 2 in place of a record.
      if (type.startsWith('FETCH_USER_RESULT') || type.endsWith('_QUIZ')) return { updatedAt: '20261225' };
      // Load actions carry the stored string and set actions the number, as the action union has
      // it.
      if (/USE_.*(CONTENT|SOUND)$/.test(type)) return type.startsWith('LOAD') ? '1' : 1;
      if (/TICKETS|LIFELINES|STREAK/.test(type)) return 2;
      return {
        FETCH_USER: { data: { uid: 'u', displayName: 'A', photoURL: 'p' }, isFollowed: true },
        SET_MATCH_BADGE: { value: 1 },
        FETCH_MATCHES: { matches: [], badgeCount: 0 },
        FETCH_FOLLOWERS: ['u'],
        FETCH_FOLLOWING: ['u'],
      }[type] ?? '20261224';
    };
    // Each type starts from a fresh state, so no action depends on what an earlier one left
    // behind.
    for (const type of Object.values(ActionTypes)) run(state({ today: '20261225' }), type, payloadOf(type));
    expect(log).not.toHaveBeenCalled();
    expect(clock).not.toHaveBeenCalled();
    // Spies outlive the test that sets them, so the real console.log and Date.now are put back
    // here.
    jest.restoreAllMocks();
  });
});
