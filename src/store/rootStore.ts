import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { quizReducer } from './quizReducer';
import { bindPersistence } from './storageActions';

/** The form slice belongs to form components; nothing in the app reads it yet. */
const formReducer = (state: Record<string, unknown> = {}) => state;

const rootReducer = combineReducers({ quiz: quizReducer, form: formReducer });

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
/** A deferred action: run by the store with its dispatcher. */
export type Deferred<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export function createRootStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  bindPersistence(store.dispatch as AppDispatch);
  return store;
}

/** The app's one store. */
export const RootStore = createRootStore();
