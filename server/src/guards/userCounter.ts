import { ServiceError } from '../errors';

export interface UserCounter {
  /** Counts one more for the user, or refuses with 429 past the limit; the result gives it back (once). */
  take(uid: string): () => void;
  count(uid: string): number;
}

/** What each user holds at once (requests being served, live sockets), at most `limit` each. */
export function createUserCounter(limit: number, what: string): UserCounter {
  const counts = new Map<string, number>();
  return {
    take(uid) {
      const count = counts.get(uid) ?? 0;
      if (count >= limit) throw new ServiceError(429, `at most ${limit} ${what} of one user at once`);
      counts.set(uid, count + 1);
      let given = false;
      return () => {
        if (given) return;
        given = true;
        const left = (counts.get(uid) ?? 1) - 1;
        if (left > 0) counts.set(uid, left);
        else counts.delete(uid);
      };
    },
    count: (uid) => counts.get(uid) ?? 0,
  };
}
