interface Waiter<Doc> {
  tx: string;
  /** With the document as the holder's commit left it, when it did. */
  grant: (handed?: Doc) => void;
  timer: NodeJS.Timeout;
}

interface Holder<Doc> {
  tx: string;
  timer: NodeJS.Timeout;
  waiters: Waiter<Doc>[];
  /** What the holder read of the document, kept while it holds it. */
  read?: Doc | null;
}

/** How long a transaction handed a document that then failed to land is refused its commit, at most. */
const UNLANDED_KEPT_MS = 10 * 60_000;

export interface LeaseOptions {
  waitMs: number;
  holdMs: number;
  /** Holds one user has and waits for at once; past it, reads go on without a hold. */
  perUser: number;
  /** Waits in all; past it, reads go on without a hold. */
  waitersTotal: number;
  /** After a hold of theirs lapsed, a user's reads take no holds for this long. */
  coolOffMs: number;
}

/**
 * Holds of transactions on documents, inside one process. A transaction's
 * read of a document waits while another transaction holds it, so that
 * transactions on one hot document take turns instead of failing each other's
 * commits. Holds are only a schedule: commits still check versions, a wait
 * ends after `waitMs` and a hold after `holdMs` even if nobody releases it.
 *
 * A read that takes no hold is a plain optimistic read: the transaction still
 * works, it only loses its place in the queue. That is what a user gets past
 * their share of holds and waits, when too many wait in all, and for a while
 * after one of their holds lapsed: a user who reads and never commits delays
 * the others by one hold's length, not by one per read.
 *
 * A holder that commits hands the document as it wrote it to the next in line,
 * who so need not read it again; and a holder's read is kept with its hold, so
 * that its commit may start from it. When someone waits, the hand-on comes as
 * soon as the commit is planned, while it is still being written, so that the
 * next player's round trip overlaps the write: the next in line reads a document
 * that may yet fail to land, and so its commit first waits for the one before
 * and is refused (its transaction runs again) if that one did not land as
 * handed on.
 */
export function createLeases<Doc>(options: LeaseOptions) {
  const holders = new Map<string, Holder<Doc>>();
  const heldBy = new Map<string, Set<string>>();
  /** Holds and waits of each user. */
  const perUser = new Map<string, number>();
  const coolingUntil = new Map<string, number>();
  /** Transactions handed a document before its commit landed: whether it landed as handed. */
  const landings = new Map<string, Promise<boolean>>();
  /** Transactions handed one that did not land, until when they are told so: oldest first. */
  const unlanded = new Map<string, number>();
  let waiting = 0;

  const userOf = (tx: string) => tx.slice(0, tx.indexOf(':'));
  const count = (user: string, step: number) => {
    const next = (perUser.get(user) ?? 0) + step;
    if (next > 0) perUser.set(user, next);
    else perUser.delete(user);
  };

  function coolingOff(user: string): boolean {
    const until = coolingUntil.get(user);
    if (until === undefined) return false;
    if (Date.now() < until) return true;
    coolingUntil.delete(user);
    return false;
  }

  function take(doc: string, tx: string, waiters: Waiter<Doc>[]): void {
    holders.set(doc, { tx, waiters, timer: setTimeout(() => lapse(doc, tx), options.holdMs) });
    let docs = heldBy.get(tx);
    if (!docs) heldBy.set(tx, (docs = new Set()));
    docs.add(doc);
    count(userOf(tx), 1);
  }

  /** Ends a wait: granted with the hold, or let go without one. */
  function endWait(waiter: Waiter<Doc>): void {
    clearTimeout(waiter.timer);
    waiting--;
    count(userOf(waiter.tx), -1);
  }

  /** Ends a hold; the next in line takes it, with the document as the holder wrote it when it did. Returns who took it. */
  function drop(doc: string, tx: string, handed?: Doc): string | null {
    const holder = holders.get(doc);
    if (!holder || holder.tx !== tx) return null;
    clearTimeout(holder.timer);
    holders.delete(doc);
    heldBy.get(tx)?.delete(doc);
    if (heldBy.get(tx)?.size === 0) heldBy.delete(tx);
    count(userOf(tx), -1);
    const next = holder.waiters.shift();
    if (!next) return null;
    endWait(next);
    take(doc, next.tx, holder.waiters);
    next.grant(handed);
    return next.tx;
  }

  /** Notes that `tx` was handed a document whose commit lands as `landed` says. */
  function awaitLanding(tx: string, landed: Promise<boolean>): void {
    const before = landings.get(tx);
    const all = before ? Promise.all([before, landed]).then(([a, b]) => a && b) : landed;
    landings.set(tx, all);
    // One that landed tells nothing more; one that did not is kept until the transaction ends, or for a while.
    void all.then((ok) => {
      if (landings.get(tx) !== all) return;
      landings.delete(tx);
      if (ok) return;
      const now = Date.now();
      for (const [old, until] of unlanded) {
        if (until > now) break;
        unlanded.delete(old);
      }
      unlanded.set(tx, now + UNLANDED_KEPT_MS);
    });
  }

  /** A hold that nobody released: its user waits no more and holds nothing for a while. */
  function lapse(doc: string, tx: string): void {
    const user = userOf(tx);
    coolingUntil.set(user, Date.now() + options.coolOffMs);
    for (const holder of holders.values()) {
      for (const waiter of holder.waiters.filter((w) => userOf(w.tx) === user)) {
        holder.waiters.splice(holder.waiters.indexOf(waiter), 1);
        endWait(waiter);
        waiter.grant();
      }
    }
    drop(doc, tx);
  }

  return {
    /**
     * `tx` is "uid:transaction id". Resolves once held, or at once or after a wait without a hold;
     * with the document when the holder before handed it on.
     */
    acquire(doc: string, tx: string): Promise<Doc | undefined> {
      const holder = holders.get(doc);
      const user = userOf(tx);
      if (holder?.tx === tx || coolingOff(user) || (perUser.get(user) ?? 0) >= options.perUser) return Promise.resolve(undefined);
      if (!holder) {
        take(doc, tx, []);
        return Promise.resolve(undefined);
      }
      if (waiting >= options.waitersTotal) return Promise.resolve(undefined);
      waiting++;
      count(user, 1);
      return new Promise((resolve) => {
        const waiter: Waiter<Doc> = {
          tx,
          grant: resolve,
          timer: setTimeout(() => {
            holder.waiters.splice(holder.waiters.indexOf(waiter), 1);
            endWait(waiter);
            resolve(undefined);
          }, options.waitMs),
        };
        holder.waiters.push(waiter);
      });
    },
    /** Ends every hold of the transaction, handing the next in line each document it committed (`written`). */
    release(tx: string, written?: Map<string, Doc>): void {
      for (const doc of [...(heldBy.get(tx) ?? [])]) drop(doc, tx, written?.get(doc));
      landings.delete(tx);
      unlanded.delete(tx);
    },
    /**
     * Ends the transaction's holds of the documents its commit is about to write (`planned`) that
     * others wait for, handing each to the next in line before the commit has landed; `landed` tells
     * whether it did.
     */
    handOn(tx: string, planned: Map<string, Doc>, landed: Promise<boolean>): void {
      for (const doc of [...(heldBy.get(tx) ?? [])]) {
        const written = planned.get(doc);
        // With nobody in line the hold stays until the commit ends, so that one who comes meanwhile waits for what landed.
        if (written === undefined || holders.get(doc)?.waiters.length === 0) continue;
        const next = drop(doc, tx, written);
        if (next) awaitLanding(next, landed);
      }
    },
    /** Whether every document handed on to the transaction before it landed did land as handed; true at once when none was. */
    landed(tx: string): Promise<boolean> {
      if ((unlanded.get(tx) ?? 0) > Date.now()) return Promise.resolve(false);
      return landings.get(tx) ?? Promise.resolve(true);
    },
    /** Keeps what the transaction read of a document it holds (null: absent), for as long as it holds it. */
    keepRead(doc: string, tx: string, read: Doc | null): void {
      const holder = holders.get(doc);
      if (holder?.tx === tx) holder.read = read;
    },
    /** What the transaction read of the documents it holds. */
    readsOf(tx: string): Map<string, Doc | null> {
      const reads = new Map<string, Doc | null>();
      for (const doc of heldBy.get(tx) ?? []) {
        const read = holders.get(doc)?.read;
        if (read !== undefined) reads.set(doc, read);
      }
      return reads;
    },
    /** Ends the transaction's hold of one document. */
    releaseDoc(doc: string, tx: string): void {
      drop(doc, tx);
    },
    /** Documents held now (for tests). */
    heldCount: () => holders.size,
    /** The transaction holding a document (for tests). */
    holderOf: (doc: string) => holders.get(doc)?.tx ?? null,
    /** Transactions waiting for a document (for tests). */
    waitersOf: (doc: string) => holders.get(doc)?.waiters.length ?? 0,
  };
}

export type Leases<Doc> = ReturnType<typeof createLeases<Doc>>;
