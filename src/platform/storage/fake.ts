import { createSerialStorage } from './serial';
import type { KeyValueStorage } from './types';

export interface FakeStorage extends KeyValueStorage {
  /** What is stored now. */
  contents(): Record<string, string>;
  /** Makes the next write (set or remove) of `key` fail with `error`. */
  failNextWrite(key: string, error?: Error): void;
  /** Starts over with only `values` stored, as a fresh install would. */
  reset(values?: Record<string, string>): void;
}

/** In-memory storage for tests, with the same ordering rules as the real one. */
export function createFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const data = new Map(Object.entries(initial));
  const failures = new Map<string, Error>();

  function checkFailure(key: string): void {
    const error = failures.get(key);
    if (error) {
      failures.delete(key);
      throw error;
    }
  }

  const serial = createSerialStorage({
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      checkFailure(key);
      data.set(key, value);
    },
    removeItem: async (key) => {
      checkFailure(key);
      data.delete(key);
    },
  });

  return {
    ...serial,
    contents: () => Object.fromEntries(data),
    failNextWrite: (key, error = new Error(`write of ${key} failed`)) => {
      failures.set(key, error);
    },
    reset(values = {}) {
      data.clear();
      failures.clear();
      for (const [key, value] of Object.entries(values)) data.set(key, value);
    },
  };
}
