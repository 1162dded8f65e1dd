import type { KeyValueStorage, StorageBackend } from './types';

/**
 * Runs every operation after the one asked before it, so reads are answered in
 * order and a read-modify-write of one key cannot interleave with another.
 * A failed operation is reported to its caller and does not stop the queue.
 */
export function createSerialStorage(backend: StorageBackend): KeyValueStorage {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
    update: (key, compute) =>
      enqueue(async () => {
        const next = compute(await backend.getItem(key));
        if (next === null) await backend.removeItem(key);
        else await backend.setItem(key, next);
        return next;
      }),
  };
}
