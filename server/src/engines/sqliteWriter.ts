import path from 'node:path';
import { MessageChannel, type MessagePort, receiveMessageOnPort, Worker } from 'node:worker_threads';

import type { WriterMessage } from './sqliteWriteWorker';
import type { WriteJob, WriteResult } from './sqliteWrites';

const WORKER_FILE = path.join(__dirname, 'sqliteWriteWorker.cjs');
/** Jobs in one transaction at most. */
const BATCH_LIMIT = 500;

interface Pending {
  /** The job, made as its batch goes out (its number given); a job that cannot be made fails alone. */
  build: (batch: number) => WriteJob;
  resolve: (result: WriteResult) => void;
  reject: (error: Error) => void;
}

type BatchReply = { batch: number; results: WriteResult[] } | { batch: number; error: string };

/**
 * The SQLite file's writer on a thread of its own. Jobs queue up while a batch
 * is being written and go together as the next one, so that one flush to disk
 * serves all that came meanwhile; the event loop never waits for the disk. Each
 * job is made just before its batch goes out, when every batch before it is on
 * disk, so that it can start from what is stored. The reply is looked for as
 * soon as the loop can: after each turn of its I/O and with each new job.
 */
export function createSqliteWriter(file: string, checkpointPages: number) {
  const queue: Pending[] = [];
  let inFlight: { batch: number; jobs: Pending[] } | null = null;
  let nextBatch = 1;
  let closed = false;
  /** Called once nothing is queued or under way. */
  let onIdle: (() => void) | null = null;
  let replies: MessagePort;
  let worker = start();

  function start(): Worker {
    const { port1, port2 } = new MessageChannel();
    const started = new Worker(WORKER_FILE, { workerData: { file, checkpointPages, replies: port2 }, transferList: [port2] });
    replies = port1;
    port1.on('message', onReply);
    started.on('message', (message: 'closed') => {
      if (message !== 'closed') return;
      port1.close();
      void started.terminate();
    });
    started.on('error', (error) => {
      // Whether the batch under way reached the disk is unknown: its callers are told it failed.
      console.error('SQLite writer failed; starting another', error);
      port1.close();
      for (const pending of inFlight?.jobs ?? []) pending.reject(error);
      inFlight = null;
      worker = start();
      send();
    });
    return started;
  }

  function onReply(reply: BatchReply): void {
    const batch = inFlight;
    if (!batch || batch.batch !== reply.batch) return;
    inFlight = null;
    if ('error' in reply) for (const pending of batch.jobs) pending.reject(new Error(reply.error));
    else batch.jobs.forEach((pending, i) => pending.resolve(reply.results[i]));
    send();
  }

  /**
   * Looks for the batch's reply after every turn of the loop's I/O: a reply left to its message
   * event waits behind a whole turn of a busy loop, and every write of the batch with it.
   */
  function awaitReply(): void {
    if (!inFlight) return;
    if (!takeReply()) setImmediate(awaitReply);
  }

  /** Takes the batch's reply if it has come; false if not yet. */
  function takeReply(): boolean {
    const received = receiveMessageOnPort(replies);
    if (received) onReply(received.message as BatchReply);
    return received !== undefined;
  }

  function send(): void {
    while (!inFlight) {
      if (queue.length === 0) {
        const idle = onIdle;
        onIdle = null;
        idle?.();
        return;
      }
      const batch = nextBatch++;
      const jobs: Pending[] = [];
      const made: WriteJob[] = [];
      for (const pending of queue.splice(0, BATCH_LIMIT)) {
        try {
          made.push(pending.build(batch));
          jobs.push(pending);
        } catch (error) {
          pending.reject(error as Error);
        }
      }
      if (jobs.length === 0) continue;
      inFlight = { batch, jobs };
      worker.postMessage({ batch, jobs: made } satisfies WriterMessage);
      setImmediate(awaitReply);
    }
  }

  return {
    /** Runs the job that `build` makes in the next batch; resolves once that batch is on disk. */
    write(build: (batch: number) => WriteJob): Promise<WriteResult> {
      if (closed) return Promise.reject(new Error('the database is closed'));
      return new Promise<WriteResult>((resolve, reject) => {
        queue.push({ build, resolve, reject });
        // A busy loop comes here between its other work: a reply that has come is taken now.
        if (inFlight) takeReply();
        else send();
      });
    },
    /** Log pages past which the writer copies the log into the file itself. */
    setCheckpointPages(pages: number): void {
      // A writer started again after a failure starts from it too.
      checkpointPages = pages;
      worker.postMessage({ checkpointPages: pages } satisfies WriterMessage);
    },
    /** Writes what is queued, then closes the writer's connection. */
    close(): Promise<void> {
      closed = true;
      return new Promise<void>((resolve) => {
        onIdle = () => {
          worker.once('exit', () => resolve());
          worker.postMessage('close' satisfies WriterMessage);
        };
        send();
      });
    },
  };
}
