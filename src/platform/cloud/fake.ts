/*
 * Answers the Cloud interface from a Map keyed by "collection/id", with no network. Single writes
 * and transactions both end in apply, which makes its checks before it changes the Map and then
 * wakes the listeners. Documents leave through wire, which copies them, and become snapshots
 * through the HTTP client's own builders. Version numbers tie it together: transactions compare
 * them to find conflicts, and listeners compare them to find changes.
 */
import { makeDocSnapshot, makeQuerySnapshot, TRANSACTION_RUNS, type WireDoc } from './client';
import { compareForQuery, type DocData, type Filter, matchesFilters, mergeData, type QueryShape } from '../../../common/documentRules';
import { CloudError } from './errors';
import type { Cloud, CollectionReference, DocumentReference, Query, SetOptions, Transaction } from './types';

export interface FakeCloud extends Cloud {
  /** Every stored document by "collection/id". */
  contents(): Record<string, DocData>;
  /** Makes the next write of document `path` fail with `error`. */
  failNextWrite(path: string, error?: Error): void;
  /** Starts over with only `initial` stored; references made before keep working. */
  reset(initial?: Record<string, DocData>): void;
}

/**
 * The version is 1 for initial documents and grows by one with each commit that writes the
 * document; a missing document counts as version 0.
 */
interface Stored {
  data: DocData;
  version: number;
}

/**
 * An in-memory document store with the service's write, query and
 * transaction rules (no access rules), for the app's tests. Live reports
 * arrive asynchronously, as from the service.
 */
export function createFakeCloud(initial: Record<string, DocData> = {}): FakeCloud {
  const docs = new Map<string, Stored>();
  // One pending failure per path, removed as soon as a write meets it.
  const failures = new Map<string, Error>();
  // Copies the given data, so later changes to a test's own object do not reach the store. Pending
  // failures go as well, but listeners stay.
  const fill = (stored: Record<string, DocData>) => {
    docs.clear();
    failures.clear();
    for (const [path, data] of Object.entries(stored)) docs.set(path, { data: structuredClone(data), version: 1 });
  };
  fill(initial);
  const listeners = new Set<() => void>();
  // Waits for a microtask, so the write has finished before any listener runs.
  const notify = () => queueMicrotask(() => listeners.forEach((listener) => listener()));

  type Write = { path: string; op: 'set' | 'create' | 'update'; data: DocData; merge: boolean };

  // All or nothing: a conflict, a planned failure or a broken create or update rule throws before
  // docs changes. There is no await inside, so no other write can slip in between.
  function apply(writes: Write[], reads: { path: string; version: number }[] = []): void {
    // A document that was missing when read has version 0, so its creation by someone else in the
    // meantime is a conflict too.
    for (const read of reads) if ((docs.get(read.path)?.version ?? 0) !== read.version) throw new CloudError(409, 'conflict');
    for (const write of writes) {
      const failure = failures.get(write.path);
      if (failure) {
        failures.delete(write.path);
        throw failure;
      }
    }
    // Writes go to a copy first, so a later write of the batch sees the earlier ones while a throw
    // leaves docs as it was.
    const next = new Map(docs);
    for (const write of writes) {
      const before = next.get(write.path);
      if (write.op === 'create' && before) throw new CloudError(412, 'document already exists');
      if (write.op === 'update' && !before) throw new CloudError(404, 'no such document');
      // An update replaces top-level fields and keeps the others. A set with merge goes through
      // mergeData if the document exists; any other set, and a create, stores the given data
      // whole.
      const data =
        write.op === 'update' ? { ...before?.data, ...write.data } : write.merge && before ? mergeData(before.data, write.data) : write.data;
      // Counts from docs, not from the copy, so two writes of one document in a batch raise its
      // version once: from 2 to 3, not to 4.
      next.set(write.path, { data: structuredClone(data), version: (docs.get(write.path)?.version ?? 0) + 1 });
    }
    for (const [path, stored] of next) docs.set(path, stored);
    notify();
  }

  const wire = (path: string): WireDoc => {
    const stored = docs.get(path);
    const id = path.split('/')[1];
    return stored ? { id, exists: true, data: structuredClone(stored.data), version: stored.version } : { id, exists: false, version: 0 };
  };

  // Every write wakes every listener, so each compares a short text of its state and delivers only
  // when that differs. Starting from null makes the first check deliver even for a missing
  // document.
  function watch(report: () => string, deliver: () => void): () => void {
    let last: string | null = null;
    const listener = () => {
      const seen = report();
      if (seen !== last) {
        last = seen;
        deliver();
      }
    };
    listeners.add(listener);
    // Queued rather than called, so the subscriber holds its unsubscribe function before the first
    // report arrives.
    queueMicrotask(listener);
    return () => void listeners.delete(listener);
  }

  function docRef<T extends DocData>(collection: string, id: string): DocumentReference<T> {
    const path = `${collection}/${id}`;
    // Being async turns what apply throws into a rejected promise, while the write itself still
    // takes effect during the call.
    const write = async (op: Write['op'], data: DocData, merge = false) => apply([{ path, op, data, merge }]);
    const ref: DocumentReference<T> = {
      id,
      path,
      get: async () => makeDocSnapshot(ref, wire(path)),
      set: (data, options?: SetOptions) => write('set', data as DocData, options?.merge === true),
      create: (data) => write('create', data),
      update: (data) => write('update', data as DocData),
      onSnapshot: (next) => watch(() => String(docs.get(path)?.version ?? 0), () => next(makeDocSnapshot(ref, wire(path)))),
    };
    return ref;
  }

  function makeQuery<T extends DocData>(shape: QueryShape): Query<T> {
    // Works on the whole store each time: filter, sort, then cut to the limit, so the limit
    // applies to the sorted result. The slash in the prefix keeps "users" from matching
    // "usersOld/x".
    const run = () =>
      [...docs.entries()]
        .filter(([path, stored]) => path.startsWith(`${shape.collection}/`) && matchesFilters(shape, stored.data))
        .map(([path, stored]) => ({ id: path.slice(shape.collection.length + 1), data: stored.data, version: stored.version }))
        .sort((a, b) => compareForQuery(shape, a, b))
        .slice(0, shape.limit);
    // Takes only ids and order from run and fetches each document again through wire, so the
    // snapshot holds copies and not the stored data.
    const snapshot = () => makeQuerySnapshot(run().map((doc) => makeDocSnapshot(docRef<T>(shape.collection, doc.id), wire(`${shape.collection}/${doc.id}`))));
    return {
      where: (field, op, value) => makeQuery<T>({ ...shape, where: [...shape.where, { field, op, value } as Filter] }),
      orderBy(field, direction = 'asc') {
        if (shape.orderBy) throw new Error('a query has one orderBy');
        return makeQuery<T>({ ...shape, orderBy: { field, direction } });
      },
      limit: (count) => makeQuery<T>({ ...shape, limit: count }),
      get: async () => snapshot(),
      onSnapshot: (next) => watch(() => run().map((d) => `${d.id}:${d.version}`).join(','), () => next(snapshot())),
    };
  }

  const cloud: FakeCloud = {
    collection<T extends DocData>(name: string): CollectionReference<T> {
      // 1000 caps the result of a query that sets no limit of its own.
      return { ...makeQuery<T>({ collection: name, where: [], orderBy: null, limit: 1000 }), id: name, doc: (id) => docRef<T>(name, id) };
    },
    async runTransaction(update) {
      for (let run = 1; ; run++) {
        const reads: { path: string; version: number }[] = [];
        const writes: Write[] = [];
        const transaction: Transaction = {
          async get(ref) {
            if (writes.length > 0) throw new Error('a transaction reads before it writes');
            // Noted at the moment of reading; apply compares it with the version at commit time.
            reads.push({ path: ref.path, version: docs.get(ref.path)?.version ?? 0 });
            return makeDocSnapshot(ref, wire(ref.path));
          },
          // The comma expression queues the write and then returns the transaction, so calls can
          // be chained.
          set: (ref, data, options) => (writes.push({ path: ref.path, op: 'set', data: data as DocData, merge: options?.merge === true }), transaction),
          update: (ref, data) => (writes.push({ path: ref.path, op: 'update', data: data as DocData, merge: false }), transaction),
          create: (ref, data) => (writes.push({ path: ref.path, op: 'create', data, merge: false }), transaction),
        };
        // Stands outside the try, so an error from the callback goes straight to the caller and is
        // not retried.
        const result = await update(transaction);
        try {
          if (writes.length > 0) apply(writes, reads);
          return result;
        } catch (error) {
          // Only 'aborted' leads to another run, without a pause, and the sixth run throws its own
          // error. A planned failure with that code is used up by the first attempt, so the next
          // run can succeed.
          if (!(error instanceof CloudError && error.code === 'aborted') || run === TRANSACTION_RUNS) throw error;
        }
      }
    },
    contents: () => Object.fromEntries([...docs].map(([path, stored]) => [path, structuredClone(stored.data)])),
    // The default status 503 gives the code 'unavailable', which runTransaction does not retry. A
    // second call for the same path replaces the first.
    failNextWrite: (path, error = new CloudError(503, `write of ${path} failed`)) => void failures.set(path, error),
    // References hold only a path and look it up at each use, which is why older ones still work;
    // listeners are woken to compare against the new contents.
    reset(stored = {}) {
      fill(stored);
      notify();
    },
  };
  return cloud;
}
