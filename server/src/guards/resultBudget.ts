import { mebibytes, resultTooLarge, ServiceError } from '../errors';

export interface ResultBudgetLimits {
  /** One query result, or all live reads of one connection. */
  perResult: number;
  perUser: number;
  total: number;
}

export interface ResultBudget {
  readonly limits: ResultBudgetLimits;
  /** Refuses with 413 a result larger than one may be. */
  checkResult(bytes: number): void;
  /**
   * Adds `bytes` to what the user holds (less when negative). Growth that would
   * pass the user's share is refused with 429 and not counted; giving back never fails.
   */
  chargeUser(uid: string, bytes: number): void;
  /**
   * Adds `bytes` to what the process holds. Growth that would pass the total is
   * refused with 503 and not counted, unless `force` (growth that cannot wait).
   */
  chargeTotal(bytes: number, force?: boolean): void;
  userBytes(uid: string): number;
  totalBytes(): number;
}

/**
 * Bytes of results that the process holds for its callers: live reads (kept
 * until they end) and query results on their way out. Counted per user and in
 * all, so that no caller can make the process hold more than its share.
 */
export function createResultBudget(limits: ResultBudgetLimits): ResultBudget {
  const users = new Map<string, number>();
  let total = 0;
  return {
    limits,
    checkResult(bytes) {
      if (bytes > limits.perResult) throw resultTooLarge(limits.perResult);
    },
    chargeUser(uid, bytes) {
      const held = (users.get(uid) ?? 0) + bytes;
      if (bytes > 0 && held > limits.perUser) {
        throw new ServiceError(429, `results of one user may hold at most ${mebibytes(limits.perUser)}`);
      }
      if (held > 0) users.set(uid, held);
      else users.delete(uid);
    },
    chargeTotal(bytes, force = false) {
      if (bytes > 0 && !force && total + bytes > limits.total) {
        throw new ServiceError(503, 'the service holds as many results as it can; try again later');
      }
      total += bytes;
    },
    userBytes: (uid) => users.get(uid) ?? 0,
    totalBytes: () => total,
  };
}
