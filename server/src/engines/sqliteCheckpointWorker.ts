// The checkpoint thread: copies the write-ahead log into the SQLite file on a
// connection of its own, so that the copying and its flush to disk never hold
// up the service's event loop.
import { parentPort, workerData } from 'node:worker_threads';

import Database from 'better-sqlite3';

const { file, intervalMs } = workerData as { file: string; intervalMs: number };
const db = new Database(file, { fileMustExist: true, timeout: 5000 });
db.pragma('synchronous = FULL');

const timer = setInterval(() => {
  try {
    // Passive: it copies what no reader still needs and never waits for the writer.
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch (error) {
    console.error('SQLite checkpoint failed', error);
  }
}, intervalMs);

parentPort?.on('message', (message: string) => {
  if (message !== 'close') return;
  clearInterval(timer);
  db.close();
  parentPort?.postMessage('closed');
});
