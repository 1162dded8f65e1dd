import path from 'node:path';
import { Worker } from 'node:worker_threads';

const WORKER_FILE = path.join(__dirname, 'sqliteCheckpointWorker.cjs');
/** How often the thread copies the log into the file. */
const INTERVAL_MS = 100;
/**
 * Log pages past which the writer copies them itself: a checkpoint that runs
 * beside the writes never finds the log fully copied, so it is the writer's to
 * finish one now and then and let the log start again from its beginning.
 */
export const WRITER_CHECKPOINT_PAGES = 10_000;
/** SQLite's own default, for a writer left without the thread. */
const DEFAULT_CHECKPOINT_PAGES = 1000;

/**
 * Checkpoints of the SQLite file on a thread of their own. Left to the writer,
 * each checkpoint copies the pages of the last thousand log pages into the file
 * and flushes it, in the writer's time: with a large database that is a third
 * of the time of its writes. The writer only finishes a checkpoint after
 * `WRITER_CHECKPOINT_PAGES`; should the thread fail, it takes them all over again.
 */
export function startSqliteCheckpoints(file: string, writer: { setCheckpointPages(pages: number): void }) {
  const worker = new Worker(WORKER_FILE, { workerData: { file, intervalMs: INTERVAL_MS } });
  let closing = false;
  let exited = false;
  let tookOver = false;
  const takeOver = (why: unknown) => {
    if (closing || tookOver) return;
    tookOver = true;
    console.error('SQLite checkpoint thread ended; the writer checkpoints again', why);
    writer.setCheckpointPages(DEFAULT_CHECKPOINT_PAGES);
  };
  worker.on('error', takeOver);
  worker.on('exit', (code) => {
    exited = true;
    takeOver(`exit code ${code}`);
  });
  return {
    close(): Promise<void> {
      closing = true;
      if (exited) return Promise.resolve();
      return new Promise((resolve) => {
        worker.once('exit', () => resolve());
        worker.once('message', () => void worker.terminate());
        worker.postMessage('close');
      });
    },
  };
}
