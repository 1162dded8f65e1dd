interface Holder {
  tx: string;
  timer: NodeJS.Timeout;
  waiters: { tx: string; grant: () => void; timer: NodeJS.Timeout }[];
}

export interface LeaseOptions {
  waitMs: number;
  holdMs: number;
  perUser: number;
}

/**
 * Holds of transactions on documents, inside one process. A transaction's
 * read of a document waits while another transaction holds it, so that
 * transactions on one hot document take turns instead of failing each other's
 * commits. Holds are only a schedule: commits still check versions, a wait
 * ends after `waitMs` and a hold after `holdMs` even if nobody releases it.
 */
export function createLeases(options: LeaseOptions) {
  const holders = new Map<string, Holder>();
  const heldBy = new Map<string, Set<string>>();
  const perUser = new Map<string, number>();

  const userOf = (tx: string) => tx.slice(0, tx.indexOf(':'));

  function take(doc: string, tx: string, waiters: Holder['waiters']): void {
    holders.set(doc, { tx, waiters, timer: setTimeout(() => drop(doc, tx), options.holdMs) });
    let docs = heldBy.get(tx);
    if (!docs) heldBy.set(tx, (docs = new Set()));
    docs.add(doc);
    perUser.set(userOf(tx), (perUser.get(userOf(tx)) ?? 0) + 1);
  }

  function drop(doc: string, tx: string): void {
    const holder = holders.get(doc);
    if (!holder || holder.tx !== tx) return;
    clearTimeout(holder.timer);
    holders.delete(doc);
    heldBy.get(tx)?.delete(doc);
    if (heldBy.get(tx)?.size === 0) heldBy.delete(tx);
    const count = (perUser.get(userOf(tx)) ?? 1) - 1;
    if (count > 0) perUser.set(userOf(tx), count);
    else perUser.delete(userOf(tx));
    const next = holder.waiters.shift();
    if (next) {
      clearTimeout(next.timer);
      take(doc, next.tx, holder.waiters);
      next.grant();
    }
  }

  return {
    /** `tx` is "uid:transaction id". Resolves once held, or when waiting is given up. */
    acquire(doc: string, tx: string): Promise<void> {
      const holder = holders.get(doc);
      if (holder?.tx === tx) return Promise.resolve();
      if ((perUser.get(userOf(tx)) ?? 0) >= options.perUser) return Promise.resolve();
      if (!holder) {
        take(doc, tx, []);
        return Promise.resolve();
      }
      return new Promise((resolve) => {
        const waiter = {
          tx,
          grant: resolve,
          timer: setTimeout(() => {
            holder.waiters.splice(holder.waiters.indexOf(waiter), 1);
            resolve();
          }, options.waitMs),
        };
        holder.waiters.push(waiter);
      });
    },
    release(tx: string): void {
      for (const doc of [...(heldBy.get(tx) ?? [])]) drop(doc, tx);
    },
    /** Documents held now (for tests). */
    heldCount: () => holders.size,
  };
}

export type Leases = ReturnType<typeof createLeases>;
