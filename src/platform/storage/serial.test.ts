/*
 * Exercises the storage queue: updates and reads fired together over a backend with random delays
 * must still come out in call order, and a failure in one operation must leave the next one
 * working. The two ordering tests use the slow backend below; the error and removal tests use the
 * fake storage, whose writes can be told to fail and whose contents can be inspected.
 */
import { createFakeStorage } from './fake';
import { createSerialStorage } from './serial';
import type { StorageBackend } from './types';

/** A backend whose calls finish after random delays, so only the queue can keep order. */
function slowBackend(initial: Record<string, string> = {}): StorageBackend {
  const data = new Map(Object.entries(initial));
  const later = <T>(work: () => T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(work()), Math.floor(Math.random() * 5)));
  return {
    getItem: (key) => later(() => data.get(key) ?? null),
    setItem: (key, value) => later(() => void data.set(key, value)),
    removeItem: (key) => later(() => void data.delete(key)),
  };
}

/**
 * A missing key or a text that is no number counts as 0, so the first update gives '1'.
 */
const increment = (current: string | null) => String((Number(current) || 0) + 1);

describe('serial storage', () => {
  it('counts every one of many concurrent updates of one key', async () => {
    const storage = createSerialStorage(slowBackend({ '@t:count': '5' }));
    // All twenty are asked before the first finishes; the queue makes them read 5, 6, up to 24 in
    // turn. Interleaved reads would see the same number and lose counts.
    await Promise.all(Array.from({ length: 20 }, () => storage.update('@t:count', increment)));
    expect(await storage.getItem('@t:count')).toBe('25');
  });

  it('answers reads in the order they were asked, each after the writes before it', async () => {
    const storage = createSerialStorage(slowBackend());
    const answers: string[] = [];
    const pending = [];
    for (let i = 0; i < 10; i++) {
      pending.push(storage.setItem('k', String(i)));
      pending.push(storage.getItem('k').then((v) => void answers.push(`${i}:${v}`)));
    }
    await Promise.all(pending);
    expect(answers).toEqual(Array.from({ length: 10 }, (_, i) => `${i}:${i}`));
  });

  it('reports a failed write to its caller and goes on with the next operation', async () => {
    const storage = createFakeStorage({ k: 'old' });
    storage.failNextWrite('k', new Error('disk full'));
    // Not awaited yet, so the update below is queued before the rejection arrives; it then reads
    // the untouched 'old'.
    const failed = storage.setItem('k', 'new');
    const after = storage.update('k', (v) => `${v}+1`);
    await expect(failed).rejects.toThrow('disk full');
    await expect(after).resolves.toBe('old+1');
    expect(storage.contents()).toEqual({ k: 'old+1' });
  });

  it('an update whose compute throws changes nothing and is reported', async () => {
    const storage = createFakeStorage({ k: '1' });
    await expect(
      storage.update('k', () => {
        throw new Error('bad value');
      }),
    ).rejects.toThrow('bad value');
    expect(await storage.getItem('k')).toBe('1');
  });

  it('an update to null removes the key', async () => {
    const storage = createFakeStorage({ k: '1' });
    await expect(storage.update('k', () => null)).resolves.toBeNull();
    expect(storage.contents()).toEqual({});
  });
});
