import { ServiceError } from '../errors';
import { utcDay } from '../utcDay';

export interface DailyQuota {
  /** Refuses with 429 when `count` more would pass the user's share of today. */
  check(uid: string, count: number): void;
  /** Counts `count` more for the user today. */
  charge(uid: string, count: number): void;
  /** Whether the user has used all of today's share. */
  exhausted(uid: string): boolean;
}

/**
 * At most `limit` of something per user and UTC day, counted in this process:
 * a restart, or another process sharing the database, starts from zero.
 */
export function createDailyQuota(limit: number, what: string, now: () => number): DailyQuota {
  let day = '';
  const used = new Map<string, number>();
  const today = () => {
    const current = utcDay(now());
    if (current !== day) {
      day = current;
      used.clear();
    }
  };
  return {
    check(uid, count) {
      today();
      if ((used.get(uid) ?? 0) + count > limit) throw new ServiceError(429, `at most ${limit} ${what} per user and day`);
    },
    exhausted(uid) {
      today();
      return (used.get(uid) ?? 0) >= limit;
    },
    charge(uid, count) {
      if (count === 0) return;
      today();
      used.set(uid, (used.get(uid) ?? 0) + count);
    },
  };
}
