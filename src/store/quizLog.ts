import type { Middleware } from 'redux';

import type { Logger } from '../platform/log';
import { streakChange } from './dateKey';
import type { QuizAction } from './quizAction';
import { gameOfResultAction, isResultAction } from './quizReducer';
import type { QuizState } from './quizState';
import type { RootState } from './storeTypes';

const STREAK_LINES = {
  increment: 'date difference is 1, hence increment streak',
  reset: 'date difference is more than one, hence reset streak',
  keep: 'date difference is zero, do nothing',
} as const;

/** Actions whose type is logged as it is applied. */
const NAMED = new Set<string>(['SET_STREAK', 'SET_NAME', 'SET_USE_SOUND_CONTENT', 'SET_USE_IMAGE_CONTENT', 'SET_USE_GAME_SOUND']);

/** The log lines of an action applied to the quiz slice, from the slice before and after it. */
export function quizLogLines(action: QuizAction, before: QuizState, after: QuizState): string[] {
  if (NAMED.has(action.type)) return [action.type];
  if (isResultAction(action)) {
    const { finished } = gameOfResultAction(action.type).fields;
    return [`Result loaded at ${before.today} and ${finished} is ${after[finished]}`];
  }
  if (action.type === 'SET_LASTLOGIN') {
    return [`first is ${action.payload} second is ${before.today}`, STREAK_LINES[streakChange(action.payload, before.today)]];
  }
  return [];
}

/** Writes the log lines of every quiz action once the slice has applied it. */
export function quizLogMiddleware(log: Logger): Middleware<object, RootState> {
  return (store) => (next) => (action) => {
    const before = store.getState().quiz;
    const result = next(action);
    for (const line of quizLogLines(action as QuizAction, before, store.getState().quiz)) log.log(line);
    return result;
  };
}
