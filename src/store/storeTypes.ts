import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { QuizAction } from './quizAction';
import type { QuizState } from './quizState';
import type { ThunkExtra } from './services';

/** The form slice belongs to form components; nothing in the app reads it yet. */
export type FormState = Record<string, never>;

export interface RootState {
  quiz: QuizState;
  form: FormState;
}

export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, QuizAction>;

/** A deferred action: run by the store with its dispatcher, the state and the services. */
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, QuizAction>;
