// A reader thread: runs queries on its own read-only connection to the SQLite
// file, so that a long query never holds up the service's event loop.
import { parentPort, workerData } from 'node:worker_threads';

import Database from 'better-sqlite3';

import type { ReadJob, ReadReply } from './sqliteReaders';
import { statementCache } from './sqliteStatements';

const db = new Database(workerData.file as string, { readonly: true, fileMustExist: true, timeout: 5000 });
const statement = statementCache(db);

function run(job: ReadJob): ReadReply {
  const rows: unknown[] = [];
  let bytes = 0;
  // Stops reading as soon as the result is larger than it may be.
  for (const row of statement<{ data: string }>(job.sql).iterate(...job.params)) {
    bytes += row.data.length;
    if (bytes > job.maxBytes) return { id: job.id, tooLarge: true };
    rows.push(row);
  }
  return { id: job.id, rows };
}

parentPort?.on('message', (job: ReadJob) => {
  let reply: ReadReply;
  try {
    reply = run(job);
  } catch (error) {
    reply = { id: job.id, error: (error as Error).message };
  }
  parentPort?.postMessage(reply);
});
