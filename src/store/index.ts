// What screens, components and the App root use of the store.
export { ActionTypes, type ActionType } from './actionTypes';
export type { DailyStatistics, EmptyRecord, LeaderboardRecord, PlayerData } from './documents';
export { dayDifference, parseDateKey, toDateKey } from './dateKey';
export { useAppDispatch, useAppSelector, useAuth } from './hooks';
export type { QuizAction, QuizActionOf, SwitchValue } from './quizAction';
export * from './quizActions';
export type { GameQuiz, GameResult, QuizState, SignedInUser } from './quizState';
export { createRootStore, type AppStore } from './rootStore';
export * from './selectors';
export type { StoreServices } from './services';
export { StorageKeys } from './storageKeys';
export type { AppDispatch, AppThunk, RootState } from './storeTypes';
