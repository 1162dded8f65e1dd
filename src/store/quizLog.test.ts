/*
 * Checks which lines an action logs by running the real reducer and handing quizLogLines the slice
 * from before and after. The last test goes through the whole store instead, where the middleware
 * does the same and writes to the log service.
 */
import { createTestStore } from '../testing/testStore';
import type { QuizAction } from './quizAction';
import { quizLogLines } from './quizLog';
import { quizReducer } from './quizReducer';
import { initialQuizState, type QuizState } from './quizState';
import { setName, setUseGameSound } from './storageActions';

// Fixes the zone so the day differences do not depend on the machine; its clocks go forward on 29
// March 2026, the date in the last login row.
process.env.TZ = 'Europe/Copenhagen';

const lines = (action: QuizAction, fields: Partial<QuizState> = {}) => {
  const before = { ...initialQuizState, ...fields };
  return quizLogLines(action, before, quizReducer(before, action));
};

describe('the log lines of the quiz actions', () => {
  it.each([
    ['20261224', '20261225', 'date difference is 1, hence increment streak'],
    ['20261223', '20261225', 'date difference is more than one, hence reset streak'],
    ['20261225', '20261225', 'date difference is zero, do nothing'],
    ['20261226', '20261225', 'date difference is zero, do nothing'],
    ['20260328', '20260329', 'date difference is 1, hence increment streak'],
  ])('a login after %s on %s', (previous, today, verdict) => {
    // The payload is the earlier login and today comes from the slice. A previous date later than
    // today, 20261226 against 20261225, shares the "zero" line.
    expect(lines({ type: 'SET_LASTLOGIN', payload: previous }, { today })).toEqual([`first is ${previous} second is ${today}`, verdict]);
  });

  it.each([
    ['FETCH_USER_RESULT_FOR_IQ_GAME', { updatedAt: '20261225' }, 'Result loaded at 20261225 and iqGameFinished is true'],
    ['FETCH_USER_RESULT_FOR_EXAM_GAME', { updatedAt: 0 }, 'Result loaded at 20261225 and examGameFinished is false'],
    ['FETCH_USER_RESULT_FOR_MILLION_GAME', {}, 'Result loaded at 20261225 and millionGameFinished is false'],
  ] as const)('%s with %p', (type, payload, line) => {
    // The date in the line is the slice's today and not the record's: a record with updatedAt 0
    // still logs 20261225.
    expect(lines({ type, payload } as QuizAction, { today: '20261225' })).toEqual([line]);
  });

  // SET_NAME is logged while LOAD_NAME with the same payload is not.
  it('names the setters and SET_STREAK, and nothing else', () => {
    expect(lines({ type: 'SET_NAME', payload: 'Bo' })).toEqual(['SET_NAME']);
    expect(lines({ type: 'SET_STREAK', payload: 3 })).toEqual(['SET_STREAK']);
    expect(lines({ type: 'SET_USE_IMAGE_CONTENT', payload: 0 })).toEqual(['SET_USE_IMAGE_CONTENT']);
    expect(lines({ type: 'LOAD_NAME', payload: 'Bo' })).toEqual([]);
    expect(lines({ type: 'ADD_TO_TICKETS', payload: 1 })).toEqual([]);
  });

  it('the store writes them to its log as it applies the action', () => {
    const { store, services } = createTestStore();
    store.dispatch(setName('Bo'));
    store.dispatch(setUseGameSound(1));
    expect(services.log.texts('log')).toEqual(['SET_NAME', 'SET_USE_GAME_SOUND']);
  });
});
