import { createToastCenter } from './center';

export type { ToastOptions, Toasts } from './types';
export { ToastHost } from './ToastHost';

/** The app's one toast center; the App root mounts a ToastHost for it. */
export const toasts = createToastCenter();
