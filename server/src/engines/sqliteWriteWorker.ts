// The writer thread: the one connection that writes the SQLite file. Each
// batch is one transaction and one flush to disk, and neither holds up the
// service's event loop meanwhile.
import { type MessagePort, parentPort, workerData } from 'node:worker_threads';

import Database from 'better-sqlite3';

import { createWriteRunner, type WriteJob } from './sqliteWrites';

export type WriterMessage = { batch: number; jobs: WriteJob[] } | { checkpointPages: number } | 'close';

const { file, checkpointPages, replies } = workerData as { file: string; checkpointPages: number; replies: MessagePort };
const db = new Database(file, { fileMustExist: true, timeout: 5000 });
db.pragma('journal_mode = WAL');
db.pragma('synchronous = FULL');
db.pragma(`wal_autocheckpoint = ${checkpointPages}`);
const runBatch = createWriteRunner(db);

parentPort?.on('message', (message: WriterMessage) => {
  if (message === 'close') {
    db.close();
    parentPort?.postMessage('closed');
  } else if ('checkpointPages' in message) {
    db.pragma(`wal_autocheckpoint = ${message.checkpointPages}`);
  } else {
    try {
      replies.postMessage({ batch: message.batch, results: runBatch(message.jobs) });
    } catch (error) {
      replies.postMessage({ batch: message.batch, error: error instanceof Error ? error.message : String(error) });
    }
  }
});
