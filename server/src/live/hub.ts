import { type DocKey, keyText, type StoredDoc } from '../documents/commit';
import { type Query, queryKey } from '../documents/query';
import type { Value } from '../documents/values';
import type { ChangeNotice, Engine } from '../engines/types';
import { ServiceError } from '../errors';
import type { ResultBudget } from '../guards/resultBudget';
import { LIMITS } from '../limits';
import { pathsOverlap } from '../realtime/tree';
import { createQueryWindow, type QueryWindow, RESERVE_MEMBERS } from './queryWindow';

/** What a live read hears of its stream. */
export interface Listener<T> {
  /** A report: the value, and the message made once for all the stream's listeners. */
  report(value: T, message: Buffer): void;
  /** The stream has ended for good (its result grew too large, or the service holds all it can). */
  fail(error: ServiceError): void;
}

export interface Watch {
  /** Reports of this live read arrive tagged with the stream id. */
  stream: number;
  stop(): void;
}

export interface WireDoc {
  id: string;
  exists: boolean;
  data?: StoredDoc['data'];
  version: number;
  updateTime?: number;
}

export const wireDoc = (key: DocKey, doc: StoredDoc | null): WireDoc =>
  doc ? { id: doc.id, exists: true, data: doc.data, version: doc.version, updateTime: doc.updateTime } : { id: key.id, exists: false, version: 0 };

/** A query's reports go out at most this often; changes in between join the next one. */
const QUERY_REPORT_INTERVAL_MS = 20;
/**
 * A stream with many listeners reports less often, so that its socket writes stay within what one
 * process sends in a second (at most 25,000 reports a second per stream, some 75 MB of top tens:
 * every 20 ms up to 500 listeners, every 40 ms for 1,000, every 200 ms for 5,000).
 */
const REPORTS_SENT_PER_SECOND = 25_000;

/** One version of a document as live reads hold it, shared by all of them, with its wire form made once. */
interface Entry {
  key: string;
  doc: StoredDoc;
  json: string;
  bytes: number;
  refs: number;
}

interface Stream<T> {
  id: number;
  listeners: Set<Listener<T>>;
  /** Set once the last listener has gone or the stream failed: late steps do nothing. */
  closed: boolean;
  /** Whether there is anything to report yet. */
  ready(): boolean;
  value(): T;
  message(): Buffer;
  close(): void;
}

interface DocStream extends Stream<StoredDoc | null> {
  key: DocKey;
  entry: Entry | null;
  /** Version last reported; -1 before the first report. */
  version: number;
}

interface QueryStream extends Stream<StoredDoc[]> {
  query: Query;
  /** The user whose live read started the stream: its reads take that user's turns. */
  owner: string;
  window: QueryWindow<Entry>;
  /** Whether the window has been read yet. */
  loaded: boolean;
  /** A read of the query is under way. */
  reading: boolean;
  /** Another read is to follow the one under way. */
  again: boolean;
  /** Changes that came during the read, newest version of each document, applied again once it is in. */
  pending: Map<string, StoredDoc>;
  /** Set while the stream knows of a change it has not reported: it must catch up within the bound. */
  behind: NodeJS.Timeout | null;
  timer: NodeJS.Timeout | null;
  lastReport: number;
  /** The members of the last report, by key and version. */
  shown: string | null;
}

interface ValueStream extends Stream<Value> {
  path: string;
  current: Value;
  json: string | null;
}

/** A live query that knows of a change and has not reported it for this long is ended: it says it fell behind, never lags silently. */
export const LIVE_QUERY_BEHIND_MS = 5000;

export interface HubOptions {
  behindMs: number;
}

const log = (what: string) => (error: unknown) => console.error(what, error);

/**
 * Live reads of documents, queries and realtime values, shared: clients that
 * ask for the same thing share one stream, whose report is made once and sent
 * to all of them. Each change notice (local or from another process) reaches
 * the streams it can affect. A live query keeps its result and a reserve
 * beyond it (see queryWindow) and updates them from the changed document alone;
 * it reads the database again only when the reserve is spent, once for all the
 * changes that come during the read. A live query that stays behind the
 * changes it knows of is ended with a refusal rather than left stale.
 *
 * Memory: a document version is held once however many streams hold it (live
 * queries that differ only in their limit share their documents), no report
 * is kept after it is sent, and what is held counts against the budget's
 * total. A stream whose result grows past one result's bound fails.
 */
export function createHub(engine: Engine, budget: ResultBudget, options: HubOptions = { behindMs: LIVE_QUERY_BEHIND_MS }) {
  let nextStream = 1;
  const docs = new Map<string, DocStream>();
  const queries = new Map<string, QueryStream>();
  const values = new Map<string, ValueStream>();
  const entries = new Map<string, Entry>();

  function adopt(doc: StoredDoc): Entry {
    const key = `${keyText(doc)}@${doc.version}`;
    let entry = entries.get(key);
    if (!entry) {
      const json = JSON.stringify(wireDoc(doc, doc));
      entry = { key, doc, json, bytes: Buffer.byteLength(json), refs: 0 };
      entries.set(key, entry);
      budget.chargeTotal(entry.bytes, true);
    }
    entry.refs++;
    return entry;
  }

  function release(entry: Entry | null): void {
    if (!entry || --entry.refs > 0) return;
    entries.delete(entry.key);
    budget.chargeTotal(-entry.bytes);
  }

  function report<T>(stream: Stream<T>): void {
    if (stream.listeners.size === 0) return;
    const value = stream.value();
    const message = stream.message();
    for (const listener of [...stream.listeners]) listener.report(value, message);
  }

  function fail<T>(stream: Stream<T>, error: ServiceError): void {
    const listeners = [...stream.listeners];
    stream.listeners.clear();
    stream.close();
    for (const listener of listeners) listener.fail(error);
  }

  function join<T>(stream: Stream<T>, listener: Listener<T>): Watch {
    stream.listeners.add(listener);
    // After the caller has told its client the stream id.
    if (stream.ready()) queueMicrotask(() => stream.listeners.has(listener) && listener.report(stream.value(), stream.message()));
    return {
      stream: stream.id,
      stop: () => {
        stream.listeners.delete(listener);
        if (stream.listeners.size === 0) stream.close();
      },
    };
  }

  // Documents

  function reportDoc(stream: DocStream, doc: StoredDoc | null): void {
    const version = doc?.version ?? 0;
    if (stream.closed || version <= stream.version) return;
    stream.version = version;
    const previous = stream.entry;
    stream.entry = doc ? adopt(doc) : null;
    release(previous);
    report(stream);
  }

  const loadDoc = (stream: DocStream) => engine.getDoc(stream.key).then((doc) => reportDoc(stream, doc), log('live document read failed'));

  // Queries

  const resultBytes = (result: Entry[]) => result.reduce((sum, entry) => sum + entry.bytes, 0);

  function publish(stream: QueryStream): void {
    if (stream.timer || !stream.loaded || stream.closed) return;
    budget.checkResult(resultBytes(stream.window.visible()));
    const interval = Math.max(QUERY_REPORT_INTERVAL_MS, (stream.listeners.size * 1000) / REPORTS_SENT_PER_SECOND);
    const wait = Math.max(0, stream.lastReport + interval - Date.now());
    stream.timer = setTimeout(() => {
      stream.timer = null;
      // Short of members the result is not the query's: the read under way reports at its end.
      if (stream.window.isShort()) return;
      // A read that found what was reported already is no news.
      const shown = stream.window.visible().map((entry) => entry.key).join(',');
      if (shown === stream.shown) return;
      stream.shown = shown;
      stream.lastReport = Date.now();
      report(stream);
    }, wait);
  }

  /** A step of a stream whose refusal ends the stream; anything else is logged and ends it too, never left silently behind. */
  function guarded(stream: QueryStream, step: () => void): void {
    try {
      if (!stream.closed) step();
    } catch (error) {
      if (!(error instanceof ServiceError)) log('live query failed')(error);
      fail(stream, error instanceof ServiceError ? error : new ServiceError(503, 'the live query failed; read it again'));
    }
  }

  function fallBehind(stream: QueryStream): void {
    stream.behind ??= setTimeout(
      () => guarded(stream, () => {
        throw new ServiceError(503, 'the live query could not keep up with the changes; read it again later');
      }),
      options.behindMs,
    );
  }

  function caughtUp(stream: QueryStream): void {
    if (stream.behind) clearTimeout(stream.behind);
    stream.behind = null;
  }

  /**
   * Reads the query again. Changes that come meanwhile are applied to the result
   * as it is (which goes on reporting unless it runs short) and again to the fresh
   * one; if that leaves it short, one more read follows for all of them.
   */
  function reload(stream: QueryStream): void {
    // A read asked for during another (the service's notices were lost meanwhile) follows it.
    if (stream.reading) {
      stream.again = true;
      return;
    }
    stream.reading = true;
    fallBehind(stream);
    const first = !stream.loaded;
    const query = { ...stream.query, limit: stream.window.readLimit };
    // The reserve may take up to its count of documents beyond what one result may hold.
    const maxBytes = budget.limits.perResult + RESERVE_MEMBERS * LIMITS.documentBytes;
    engine.query(query, maxBytes, stream.owner).then(
      (found) =>
        guarded(stream, () => {
          stream.reading = false;
          stream.window.fill(found);
          stream.loaded = true;
          // A new live read waits for room; one that is already read keeps its place.
          if (first && budget.totalBytes() > budget.limits.total) {
            throw new ServiceError(503, 'the service holds as many live results as it can; try again later');
          }
          const pending = [...stream.pending.values()];
          stream.pending.clear();
          for (const doc of pending) stream.window.apply(doc);
          if (stream.window.isShort() || stream.again) {
            stream.again = false;
            reload(stream);
            return;
          }
          caughtUp(stream);
          publish(stream);
        }),
      (error: unknown) =>
        guarded(stream, () => {
          throw error;
        }),
    );
  }

  function applyChange(stream: QueryStream, doc: StoredDoc): void {
    // The read under way may have been made before this change: it is applied to its result too.
    if (stream.reading) stream.pending.set(doc.id, doc);
    const change = stream.window.apply(doc);
    if (change.low && !stream.reading) reload(stream);
    if (change.visible && !change.short) publish(stream);
  }

  // Realtime values

  function loadValue(stream: ValueStream): Promise<void> {
    return engine.readTree(stream.path).then((value) => {
      const json = JSON.stringify(value);
      if (stream.closed || json === stream.json) return;
      budget.chargeTotal(json.length - (stream.json?.length ?? 0), true);
      stream.json = json;
      stream.current = value;
      report(stream);
    }, log('live realtime read failed'));
  }

  function onNotice(notice: ChangeNotice): void {
    if (notice.kind === 'doc') {
      const { doc } = notice;
      const stream = docs.get(keyText(doc));
      if (stream) reportDoc(stream, doc);
      for (const live of queries.values()) if (live.query.collection === doc.collection) guarded(live, () => applyChange(live, doc));
    } else {
      for (const stream of values.values()) if (pathsOverlap(notice.path, stream.path)) void loadValue(stream);
    }
  }

  engine.onChange(onNotice);
  engine.onResync(() => {
    for (const stream of docs.values()) void loadDoc(stream);
    for (const stream of queries.values()) guarded(stream, () => reload(stream));
    for (const stream of values.values()) void loadValue(stream);
  });

  /** Ends a stream's hold on what it keeps, and forgets it. */
  function closer<S extends Stream<unknown>>(map: Map<string, S>, key: string, stream: S, letGo: () => void) {
    return () => {
      if (stream.closed) return;
      stream.closed = true;
      if (map.get(key) === stream) map.delete(key);
      letGo();
    };
  }

  return {
    /** Reports the document at once and after every change. */
    watchDoc(key: DocKey, listener: Listener<StoredDoc | null>): Watch {
      const text = keyText(key);
      let stream = docs.get(text);
      if (!stream) {
        const created: DocStream = {
          id: nextStream++,
          key,
          entry: null,
          version: -1,
          listeners: new Set(),
          closed: false,
          ready: () => created.version >= 0,
          value: () => created.entry?.doc ?? null,
          message: () =>
            Buffer.from(`{"type":"doc","stream":${created.id},"doc":${created.entry?.json ?? JSON.stringify(wireDoc(key, null))}}`),
          close: () => undefined,
        };
        created.close = closer(docs, text, created, () => {
          release(created.entry);
          created.entry = null;
        });
        docs.set(text, (stream = created));
        void loadDoc(created);
      }
      return join(stream, listener);
    },

    /** Reports the full result at once and after every change of it. */
    watchQuery(query: Query, owner: string, listener: Listener<StoredDoc[]>): Watch {
      const key = queryKey(query);
      let stream = queries.get(key);
      if (!stream) {
        const created: QueryStream = {
          id: nextStream++,
          query,
          owner,
          window: createQueryWindow(query, adopt, release),
          loaded: false,
          reading: false,
          again: false,
          pending: new Map(),
          behind: null,
          timer: null,
          lastReport: 0,
          shown: null,
          listeners: new Set(),
          closed: false,
          ready: () => created.loaded,
          value: () => created.window.visible().map((entry) => entry.doc),
          message: () =>
            Buffer.from(`{"type":"query","stream":${created.id},"docs":[${created.window.visible().map((entry) => entry.json).join(',')}]}`),
          close: () => undefined,
        };
        created.close = closer(queries, key, created, () => {
          if (created.timer) clearTimeout(created.timer);
          created.timer = null;
          caughtUp(created);
          created.pending.clear();
          created.window.clear();
        });
        queries.set(key, (stream = created));
        guarded(created, () => reload(created));
      }
      return join(stream, listener);
    },

    watchValue(path: string, listener: Listener<Value>): Watch {
      let stream = values.get(path);
      if (!stream) {
        const created: ValueStream = {
          id: nextStream++,
          path,
          current: null,
          json: null,
          listeners: new Set(),
          closed: false,
          ready: () => created.json !== null,
          value: () => created.current,
          message: () => Buffer.from(`{"type":"value","stream":${created.id},"value":${created.json}}`),
          close: () => undefined,
        };
        created.close = closer(values, path, created, () => {
          budget.chargeTotal(-(created.json?.length ?? 0));
          created.json = null;
        });
        values.set(path, (stream = created));
        void loadValue(created);
      }
      return join(stream, listener);
    },

    /** Document versions held for live reads (for tests). */
    heldDocuments: () => entries.size,
  };
}

export type Hub = ReturnType<typeof createHub>;
