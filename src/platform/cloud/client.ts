/*
 * Turns document and query calls into HTTP requests through the transport, and live reads into
 * subscriptions on the channel it is handed. References and queries hold only names and query
 * parts, so nothing is sent until a get, a write or an onSnapshot. Commits, single or
 * transactional, pass through checkCommitReply, which turns refusals into CloudErrors. A
 * transaction notes the version of each document it reads and queues its writes, then sends both
 * in one commit; if that fails with 'aborted', the whole run starts again.
 */
import type { LiveChannel } from './channel';
import type { DocData, Filter, Primitive } from '../../../common/documentRules';
import { CloudError } from './errors';
import { type BaseUrl, createTransport, type FetchFunction, type Transport } from './transport';
import type {
  Cloud,
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  SetOptions,
  TokenSource,
  Transaction,
  WhereOp,
} from './types';
import { logger } from '../log';

/** A document as the service sends it. */
export interface WireDoc {
  id: string;
  exists?: boolean;
  data?: DocData;
  /**
   * Sent back with a transaction's commit to show what was read, and compared by the live
   * listeners to tell news from repeats.
   */
  version: number;
  updateTime?: number;
}

/**
 * One write of a commit. Only 'set' writes fill in merge; create and update leave it undefined.
 */
export interface WireWrite {
  op: 'set' | 'create' | 'update';
  collection: string;
  id: string;
  data: DocData;
  merge?: boolean;
}

/**
 * The service's answer to a commit. A create-if-absent that found the document
 * there and a transaction whose read has changed are answers, not errors (the
 * browser logs nothing); they reach callers as the CloudErrors they always were.
 */
export interface CommitReply {
  outcome?: 'committed' | 'already-exists' | 'read-changed';
  reason?: string;
}

/**
 * The statuses are picked for the codes CloudError derives from them: 412 gives 'already-exists'
 * and 409 gives 'aborted', the code that makes runTransaction try again.
 */
const OUTCOME_STATUS = { 'already-exists': 412, 'read-changed': 409 } as const;

/**
 * Returns quietly for 'committed', for a reply without an outcome and for null; only the two
 * refusals throw. Without a reason, the outcome's name becomes the message.
 */
export function checkCommitReply(reply: CommitReply | null): void {
  const outcome = reply?.outcome;
  if (outcome === 'already-exists' || outcome === 'read-changed') {
    throw new CloudError(OUTCOME_STATUS[outcome], reply?.reason ?? outcome);
  }
}

/**
 * Never changed in place: where, orderBy and limit each build a new query from a copy, so a base
 * query can be reused for several variants.
 */
interface QueryState {
  collection: string;
  where: Filter[];
  orderBy: { field: string; direction: 'asc' | 'desc' } | null;
  limit: number | null;
}

/** Runs of a transaction: the first and up to 5 more after failed commits. */
export const TRANSACTION_RUNS = 6;

/**
 * Keeps a listener's exception out of the channel, which hands one message to several live reads
 * in a loop; a throw there would keep the report from the remaining ones.
 */
const report = (what: string, callback: () => void) => {
  try {
    callback();
  } catch (error) {
    logger.error(`${what} listener failed`, error);
  }
};

/**
 * A document counts as existing only if it has data and is not marked exists: false, so a reply
 * with data but no exists field counts too. For a missing one, data() gives undefined.
 */
export function makeDocSnapshot<T extends DocData>(ref: DocumentReference<T>, wire: WireDoc): DocumentSnapshot<T> {
  const exists = wire.exists !== false && wire.data !== undefined;
  return { id: ref.id, ref, exists, data: () => (exists ? (wire.data as T) : undefined) };
}

export function makeQuerySnapshot<T extends DocData>(docs: DocumentSnapshot<T>[]): QuerySnapshot<T> {
  return { docs, size: docs.length, empty: docs.length === 0, forEach: (each) => docs.forEach(each) };
}

/**
 * The time in base 36 followed by up to 10 random digits. A random number can have a short base-36
 * form (0.5 gives just "i"), so padding ensures at least 16 characters.
 */
const newTransactionId = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 12)}`.padEnd(16, '0');

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The document store of the cloud service: one-time reads and writes over
 * HTTP, live snapshots over the shared live channel.
 */
export function createCloud(options: { baseUrl: BaseUrl; tokens: TokenSource; channel: LiveChannel; fetch?: FetchFunction }): Cloud {
  const transport: Transport = createTransport(options);
  const { channel } = options;

  // A plain write passes neither reads nor a transaction id. The reply is checked here, so callers
  // see a refusal as a rejected promise.
  const commit = (writes: WireWrite[], reads: { collection: string; id: string; version: number }[] = [], transaction?: string) =>
    transport.request<CommitReply>('POST', '/v1/commit', { writes, reads, transaction }).then(checkCommitReply);

  function docRef<T extends DocData>(collection: string, id: string): DocumentReference<T> {
    const write = (op: WireWrite['op'], data: DocData, merge?: boolean) =>
      commit([{ op, collection, id, data, merge }]).then(() => undefined);
    const ref: DocumentReference<T> = {
      id,
      path: `${collection}/${id}`,
      async get() {
        // Both parts are encoded, so a slash or question mark in an id stays inside its path
        // segment.
        const wire = await transport.request<WireDoc>('GET', `/v1/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`);
        return makeDocSnapshot(ref, wire);
      },
      set: (data, setOptions?: SetOptions) => write('set', data as DocData, setOptions?.merge === true),
      create: (data) => write('create', data),
      update: (data) => write('update', data as DocData),
      onSnapshot(next, error) {
        // Belongs to this one listener, so a second onSnapshot on the same reference still gets
        // its own first report.
        let last: string | null = null;
        return channel.subscribe(
          { kind: 'doc', collection, id },
          (message) => {
            const wire = message.doc as WireDoc;
            // A reconnection reports the document again: only a new version is news.
            const seen = `${wire.exists !== false}:${wire.version}`;
            if (seen === last) return;
            last = seen;
            report('document', () => next(makeDocSnapshot(ref, wire)));
          },
          (failure) => (error ? report('document error', () => error(failure)) : logger.warn(`live read of ${ref.path} ended`, failure)),
        );
      },
    };
    return ref;
  }

  function makeQuery<T extends DocData>(state: QueryState): Query<T> {
    // Built anew at each get or onSnapshot. Filters become [field, op, value] triples in the order
    // they were added, and limit is left out entirely when none was set.
    const wire = () => ({
      collection: state.collection,
      where: state.where.map((f) => [f.field, f.op, f.value]),
      orderBy: state.orderBy,
      ...(state.limit === null ? {} : { limit: state.limit }),
    });
    const snapshot = (docs: WireDoc[]) => makeQuerySnapshot(docs.map((doc) => makeDocSnapshot(docRef<T>(state.collection, doc.id), doc)));
    return {
      where: (field: string, op: WhereOp, value: Primitive) => makeQuery<T>({ ...state, where: [...state.where, { field, op, value }] }),
      orderBy(field, direction = 'asc') {
        if (state.orderBy) throw new Error('a query has one orderBy');
        return makeQuery<T>({ ...state, orderBy: { field, direction } });
      },
      limit: (count) => makeQuery<T>({ ...state, limit: count }),
      async get() {
        const reply = await transport.request<{ docs: WireDoc[] }>('POST', '/v1/query', wire(), true, true);
        return snapshot(reply.docs);
      },
      onSnapshot(next, error) {
        let last: string | null = null;
        return channel.subscribe(
          { kind: 'query', query: wire() },
          (message) => {
            const docs = message.docs as WireDoc[];
            // Joins ids and versions in result order, such as "a:3,b:1", so a changed document, a
            // new member or a different order all count as news. As last starts at null, an empty
            // first result is reported too.
            const seen = docs.map((doc) => `${doc.id}:${doc.version}`).join(',');
            if (seen === last) return;
            last = seen;
            report('query', () => next(snapshot(docs)));
          },
          (failure) => (error ? report('query error', () => error(failure)) : logger.warn(`live query of ${state.collection} ended`, failure)),
        );
      },
    };
  }

  function collection<T extends DocData>(name: string): CollectionReference<T> {
    return { ...makeQuery<T>({ collection: name, where: [], orderBy: null, limit: null }), id: name, doc: (id: string) => docRef<T>(name, id) };
  }

  // Does one run: calls update, then commits what it queued. Returns committed: false only when
  // the commit was refused as 'aborted'; other failures are thrown.
  async function runOnce<R>(update: (transaction: Transaction) => Promise<R>): Promise<{ committed: boolean; result: R }> {
    const id = newTransactionId();
    const reads: { collection: string; id: string; version: number }[] = [];
    const writes: WireWrite[] = [];
    const split = (ref: DocumentReference<DocData>) => {
      const [coll, docId] = ref.path.split('/');
      return { collection: coll, id: docId };
    };
    const transaction: Transaction = {
      async get(ref) {
        // Writes are only queued until the commit, so a later read could not see them; it is
        // refused instead.
        if (writes.length > 0) throw new Error('a transaction reads before it writes');
        const key = split(ref as DocumentReference<DocData>);
        const wire = await transport.request<WireDoc>(
          'GET',
          `/v1/documents/${encodeURIComponent(key.collection)}/${encodeURIComponent(key.id)}?transaction=${id}`,
        );
        reads.push({ ...key, version: wire.version });
        return makeDocSnapshot(ref, wire);
      },
      set(ref, data, setOptions) {
        writes.push({ op: 'set', ...split(ref as DocumentReference<DocData>), data: data as DocData, merge: setOptions?.merge === true });
        return transaction;
      },
      update(ref, data) {
        writes.push({ op: 'update', ...split(ref as DocumentReference<DocData>), data: data as DocData });
        return transaction;
      },
      create(ref, data) {
        writes.push({ op: 'create', ...split(ref as DocumentReference<DocData>), data });
        return transaction;
      },
    };
    // Handles its own failure with a warning, so callers can leave it unawaited without causing an
    // unhandled rejection.
    const abort = () =>
      transport.request('POST', '/v1/transactions/abort', { transaction: id }).catch((error: unknown) => {
        logger.warn('could not end a transaction', error);
      });
    let result: R;
    try {
      result = await update(transaction);
    } catch (error) {
      // The caller gets the error of update itself, and at once. A failed read that update lets
      // through ends here too, without another run.
      void abort();
      throw error;
    }
    // With nothing to write there is no commit: the transaction is ended on the service and the
    // result stands.
    if (writes.length === 0) {
      void abort();
      return { committed: true, result };
    }
    try {
      await commit(writes, reads, id);
      return { committed: true, result };
    } catch (error) {
      if (error instanceof CloudError && error.code === 'aborted') return { committed: false, result };
      throw error;
    }
  }

  return {
    collection,
    async runTransaction(update) {
      // Calls update afresh on each run, up to 6 times, so the callback must tolerate being
      // repeated.
      for (let run = 1; ; run++) {
        const outcome = await runOnce(update);
        if (outcome.committed) return outcome.result;
        if (run === TRANSACTION_RUNS) throw new CloudError(409, 'transaction failed: the documents it read kept changing');
        // A random wait whose upper bound doubles: under 10 ms after run 1, under 160 ms after run
        // 5. It keeps competing clients from retrying in step.
        await pause(Math.random() * 5 * 2 ** run);
      }
    },
  };
}
