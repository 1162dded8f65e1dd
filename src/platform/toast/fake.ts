/*
 * Records the options of each toast in call order, with no timers or removal.
 */
import type { ToastOptions, Toasts } from './types';

export interface FakeToasts extends Toasts {
  shown: ToastOptions[];
}

export function createFakeToasts(): FakeToasts {
  const shown: ToastOptions[] = [];
  return { shown, show: (options) => void shown.push(options) };
}
