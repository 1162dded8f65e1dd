import path from 'node:path';
import { Worker } from 'node:worker_threads';

export interface ReadJob {
  id: number;
  sql: string;
  params: unknown[];
  /** The reader stops and answers `tooLarge` once the rows' data pass this many characters. */
  maxBytes: number;
}

export type ReadReply = { id: number; rows: unknown[] } | { id: number; tooLarge: true } | { id: number; error: string };

interface Pending {
  job: ReadJob;
  resolve: (rows: unknown[] | null) => void;
  reject: (error: Error) => void;
}

interface Reader {
  worker: Worker;
  busy: Pending | null;
}

const WORKER_FILE = path.join(__dirname, 'sqliteReadWorker.cjs');

/**
 * Reader threads for the queries of the SQLite engine, each with a read-only
 * connection of its own (WAL lets them read while the service writes). A query
 * that scans a whole collection then costs a reader's time, not the event
 * loop's: sign-ins, writes and /healthz go on meanwhile. Queries wait their
 * turn in the order they came.
 */
export function createSqliteReaders(file: string, count: number) {
  const queue: Pending[] = [];
  const readers: Reader[] = [];
  let nextId = 1;
  let closed = false;

  function start(): Reader {
    const reader: Reader = { worker: new Worker(WORKER_FILE, { workerData: { file } }), busy: null };
    reader.worker.on('message', (reply: ReadReply) => {
      const pending = reader.busy;
      reader.busy = null;
      if (pending && pending.job.id === reply.id) {
        if ('error' in reply) pending.reject(new Error(reply.error));
        else pending.resolve('rows' in reply ? reply.rows : null);
      }
      next(reader);
    });
    reader.worker.on('error', (error) => {
      console.error('SQLite reader failed; starting another', error);
      reader.busy?.reject(error);
      reader.busy = null;
      readers.splice(readers.indexOf(reader), 1);
      if (!closed) next(spawn());
    });
    return reader;
  }

  const spawn = () => {
    const reader = start();
    readers.push(reader);
    return reader;
  };

  function next(reader: Reader): void {
    if (reader.busy || closed) return;
    const pending = queue.shift();
    if (!pending) return;
    reader.busy = pending;
    reader.worker.postMessage(pending.job);
  }

  for (let i = 0; i < count; i++) spawn();

  return {
    /** The rows of a query, or null when their data pass `maxBytes`. */
    all<Row>(sql: string, params: unknown[], maxBytes: number): Promise<Row[] | null> {
      if (closed) return Promise.reject(new Error('the database is closed'));
      return new Promise<Row[] | null>((resolve, reject) => {
        queue.push({ job: { id: nextId++, sql, params, maxBytes }, resolve: resolve as Pending['resolve'], reject });
        const idle = readers.find((reader) => !reader.busy);
        if (idle) next(idle);
      });
    },
    async close(): Promise<void> {
      closed = true;
      const unfinished = [...queue.splice(0), ...readers.flatMap((reader) => (reader.busy ? [reader.busy] : []))];
      for (const pending of unfinished) pending.reject(new Error('the database is closed'));
      await Promise.all(readers.map((reader) => reader.worker.terminate()));
    },
  };
}
