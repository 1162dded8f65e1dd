import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { clearDataMiddleware } from './clearData';
import { persistenceMiddleware } from './persistence';
import { quizLogMiddleware } from './quizLog';
import { quizReducer } from './quizReducer';
import { createStoreSlots, type StoreServices, type ThunkExtra } from './services';
import type { QuizAction } from './quizAction';
import type { AppDispatch, FormState, RootState } from './storeTypes';

const NO_FORMS: FormState = {};

/** The quiz slice's reducer beside the form slice, which nothing in the app changes yet. */
function rootReducer(state: RootState | undefined, action: QuizAction): RootState {
  const quiz = quizReducer(state?.quiz, action);
  return state && quiz === state.quiz ? state : { quiz, form: state?.form ?? NO_FORMS };
}

/**
 * A store with its services: deferred actions get them as their extra
 * argument, the setters' values reach storage through the persistence
 * middleware, and the actions' log lines are written as they are applied.
 */
export function createRootStore(services: StoreServices) {
  const slots = createStoreSlots();
  const extra: ThunkExtra = { ...services, slots };
  return createStore<RootState, QuizAction, { dispatch: AppDispatch }, object>(
    rootReducer,
    applyMiddleware(
      withExtraArgument<RootState, QuizAction, ThunkExtra>(extra),
      persistenceMiddleware(services.storage, services.log),
      clearDataMiddleware(slots),
      quizLogMiddleware(services.log),
    ),
  );
}

export type AppStore = ReturnType<typeof createRootStore>;
export type { AppDispatch, AppThunk, RootState } from './storeTypes';
