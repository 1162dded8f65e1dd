import { type DocKey, keyText, type StoredDoc } from '../documents/commit';
import { compareForQuery, matchesFilters, type Query, queryKey } from '../documents/query';
import type { Value } from '../documents/values';
import type { ChangeNotice, Engine } from '../engines/types';
import { pathsOverlap } from '../realtime/tree';

/** A live report for one stream: the value, and the message made once for all its subscribers. */
export type Delivery<T> = (value: T, message: Buffer) => void;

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

interface Stream<T> {
  id: number;
  subscribers: Set<Delivery<T>>;
  /** The last report, for subscribers that join later. */
  last: { value: T; message: Buffer } | null;
}

interface DocStream extends Stream<StoredDoc | null> {
  key: DocKey;
  /** Version last reported; -1 before the first report. */
  version: number;
}

interface QueryStream extends Stream<StoredDoc[]> {
  query: Query;
  docs: StoredDoc[] | null;
  /** Changes and reloads of one query run one after the other. */
  tail: Promise<void>;
  timer: NodeJS.Timeout | null;
  lastReport: number;
}

interface ValueStream extends Stream<Value> {
  path: string;
  json: string | null;
}

const log = (what: string) => (error: unknown) => console.error(what, error);

/**
 * Live reads of documents, queries and realtime values, shared: clients that
 * ask for the same thing share one stream, whose report is made once and sent
 * to all of them. Each change notice (local or from another process) reaches
 * the streams it can affect. A live query keeps its result and updates it from
 * the changed document alone; only when a member leaves, or drops to the end
 * of a full result, is it read again from the database.
 */
export function createHub(engine: Engine) {
  let nextStream = 1;
  const docs = new Map<string, DocStream>();
  const queries = new Map<string, QueryStream>();
  const values = new Map<string, ValueStream>();

  function report<T>(stream: Stream<T>, value: T, message: string): void {
    const buffer = Buffer.from(message);
    stream.last = { value, message: buffer };
    for (const deliver of stream.subscribers) deliver(value, buffer);
  }

  function join<T>(stream: Stream<T>, deliver: Delivery<T>, map: Map<string, Stream<T>>, key: string): Watch {
    stream.subscribers.add(deliver);
    const last = stream.last;
    // After the caller has told its client the stream id.
    if (last) queueMicrotask(() => stream.subscribers.has(deliver) && deliver(last.value, last.message));
    return {
      stream: stream.id,
      stop: () => {
        stream.subscribers.delete(deliver);
        if (stream.subscribers.size === 0 && map.get(key) === stream) {
          map.delete(key);
          if ('timer' in stream && stream.timer) clearTimeout(stream.timer as NodeJS.Timeout);
        }
      },
    };
  }

  // Documents

  function reportDoc(stream: DocStream, doc: StoredDoc | null): void {
    const version = doc?.version ?? 0;
    if (version <= stream.version) return;
    stream.version = version;
    report(stream, doc, `{"type":"doc","stream":${stream.id},"doc":${JSON.stringify(wireDoc(stream.key, doc))}}`);
  }

  const loadDoc = (stream: DocStream) => engine.getDoc(stream.key).then((doc) => reportDoc(stream, doc), log('live document read failed'));

  // Queries

  function publish(stream: QueryStream): void {
    if (stream.timer || stream.docs === null) return;
    const wait = Math.max(0, stream.lastReport + QUERY_REPORT_INTERVAL_MS - Date.now());
    stream.timer = setTimeout(() => {
      stream.timer = null;
      stream.lastReport = Date.now();
      const current = [...(stream.docs as StoredDoc[])];
      report(stream, current, `{"type":"query","stream":${stream.id},"docs":${JSON.stringify(current.map((doc) => wireDoc(doc, doc)))}}`);
    }, wait);
  }

  async function reload(stream: QueryStream): Promise<void> {
    stream.docs = await engine.query(stream.query);
    publish(stream);
  }

  function run(stream: QueryStream, step: () => Promise<void> | void): void {
    stream.tail = stream.tail.then(step).catch(log('live query failed'));
  }

  function applyChange(stream: QueryStream, doc: StoredDoc): Promise<void> | void {
    const current = stream.docs;
    if (current === null) return;
    const { query } = stream;
    const at = current.findIndex((d) => d.id === doc.id);
    if (at >= 0 && current[at].version >= doc.version) return;
    const matches = matchesFilters(query, doc.data);
    const full = current.length >= query.limit;
    const order = (a: StoredDoc, b: StoredDoc) => compareForQuery(query, a, b);
    if (at >= 0) {
      if (!matches) return reload(stream);
      current[at] = doc;
      current.sort(order);
      // Moved to the end of a full list: a document outside may now come before it.
      if (full && current[current.length - 1] === doc) return reload(stream);
    } else {
      if (!matches || (full && order(doc, current[current.length - 1]) >= 0)) return;
      current.push(doc);
      current.sort(order);
      if (current.length > query.limit) current.pop();
    }
    publish(stream);
  }

  // Realtime values

  const loadValue = (stream: ValueStream) =>
    engine.readTree(stream.path).then((value) => {
      const json = JSON.stringify(value);
      if (json === stream.json) return;
      stream.json = json;
      report(stream, value, `{"type":"value","stream":${stream.id},"value":${json}}`);
    }, log('live realtime read failed'));

  function onNotice(notice: ChangeNotice): void {
    if (notice.kind === 'doc') {
      const { doc } = notice;
      const stream = docs.get(keyText(doc));
      if (stream) reportDoc(stream, doc);
      for (const live of queries.values()) if (live.query.collection === doc.collection) run(live, () => applyChange(live, doc));
    } else {
      for (const stream of values.values()) if (pathsOverlap(notice.path, stream.path)) void loadValue(stream);
    }
  }

  engine.onChange(onNotice);
  engine.onResync(() => {
    for (const stream of docs.values()) void loadDoc(stream);
    for (const stream of queries.values()) run(stream, () => reload(stream));
    for (const stream of values.values()) void loadValue(stream);
  });

  return {
    /** Reports the document at once and after every change. */
    watchDoc(key: DocKey, deliver: Delivery<StoredDoc | null>): Watch {
      const text = keyText(key);
      let stream = docs.get(text);
      if (!stream) {
        stream = { id: nextStream++, key, version: -1, subscribers: new Set(), last: null };
        docs.set(text, stream);
        void loadDoc(stream);
      }
      return join(stream, deliver, docs as Map<string, Stream<StoredDoc | null>>, text);
    },

    /** Reports the full result at once and after every change of it. */
    watchQuery(query: Query, deliver: Delivery<StoredDoc[]>): Watch {
      const key = queryKey(query);
      let stream = queries.get(key);
      if (!stream) {
        const created: QueryStream = { id: nextStream++, query, docs: null, subscribers: new Set(), last: null, tail: Promise.resolve(), timer: null, lastReport: 0 };
        queries.set(key, (stream = created));
        run(created, () => reload(created));
      }
      return join(stream, deliver, queries as Map<string, Stream<StoredDoc[]>>, key);
    },

    watchValue(path: string, deliver: Delivery<Value>): Watch {
      let stream = values.get(path);
      if (!stream) {
        stream = { id: nextStream++, path, json: null, subscribers: new Set(), last: null };
        values.set(path, stream);
        void loadValue(stream);
      }
      return join(stream, deliver, values as Map<string, Stream<Value>>, path);
    },
  };
}

export type Hub = ReturnType<typeof createHub>;
