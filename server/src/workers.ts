import cluster, { type Worker } from 'node:cluster';

/** A worker that dies is started again after this pause, so that one failing at start does not spin. */
const RESTART_PAUSE_MS = 1000;

/**
 * The primary of several service processes on one port (node:cluster hands
 * each new connection to the next process). Each worker runs the whole
 * service; they share the database and pass changes through it. Resolves with
 * the address once every worker listens; a worker that dies is replaced.
 */
export function startWorkers(count: number): Promise<string> {
  let stopping = false;
  const listening = new Set<Worker>();

  return new Promise((resolve) => {
    function fork(): void {
      const worker = cluster.fork();
      worker.on('message', (message: { listening?: string }) => {
        if (!message.listening) return;
        listening.add(worker);
        if (listening.size === count) resolve(message.listening);
      });
      worker.on('exit', (code, signal) => {
        listening.delete(worker);
        if (stopping) return;
        console.error(`service process ${worker.process.pid} ended (${signal ?? code}); starting another`);
        setTimeout(fork, RESTART_PAUSE_MS);
      });
    }
    for (let i = 0; i < count; i++) fork();

    const stop = (signal: NodeJS.Signals) => {
      stopping = true;
      const workers = Object.values(cluster.workers ?? {}).filter((worker): worker is Worker => worker !== undefined);
      let left = workers.length;
      if (left === 0) process.exit(0);
      for (const worker of workers) {
        worker.once('exit', () => --left === 0 && process.exit(0));
        worker.process.kill(signal);
      }
    };
    process.once('SIGINT', () => stop('SIGINT'));
    process.once('SIGTERM', () => stop('SIGTERM'));
  });
}
