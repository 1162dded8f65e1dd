import type { ChangeNotice } from './types';

/** Hands change notices to every listener; a failing listener is logged and does not stop the others. */
export function createNotifier() {
  const listeners: ((notice: ChangeNotice) => void)[] = [];
  return {
    onChange(listener: (notice: ChangeNotice) => void): void {
      listeners.push(listener);
    },
    emit(notice: ChangeNotice): void {
      for (const listener of listeners) {
        try {
          listener(notice);
        } catch (error) {
          console.error('change listener failed', error);
        }
      }
    },
  };
}
