import type { ShownToast, ToastOptions, Toasts } from './types';

export interface ToastCenter extends Toasts {
  /** The toasts on screen now, oldest first. */
  current(): readonly ShownToast[];
  /** Calls `listener` after every change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** Keeps the toasts on screen, each until its duration has passed. */
export function createToastCenter(
  schedule: (run: () => void, ms: number) => unknown = setTimeout,
): ToastCenter {
  let toasts: readonly ShownToast[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    show(options: ToastOptions) {
      const toast = { ...options, id: nextId++ };
      toasts = [...toasts, toast];
      changed();
      schedule(() => {
        toasts = toasts.filter((t) => t.id !== toast.id);
        changed();
      }, options.duration);
    },
    current: () => toasts,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
