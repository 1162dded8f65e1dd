import { useDispatch, useSelector } from 'react-redux';

import { selectUser } from './selectors';
import type { AppDispatch, RootState } from './storeTypes';

/** The store's dispatch, which runs deferred actions with the store's services. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** A selector of the store's state; the screen is drawn anew when its value is no longer the same. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The signed-in user as the slice holds it (null before the first sign-in report and while nobody is signed in). */
export const useAuth = () => useAppSelector(selectUser);
