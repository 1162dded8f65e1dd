/*
 * Starts the service in one process or several. A process that is no cluster worker reads the
 * settings, settles how many processes to run, then serves by itself or leaves that to
 * `startWorkers`. In a worker, `main` serves and reports its address to the parent instead of
 * logging it.
 */
import cluster from 'node:cluster';
import fs from 'node:fs';

import { buildServer } from './app';
import { readSettings, type Settings } from './settings';
import { startWorkers } from './workers';

/** One service process: listens, and closes on SIGINT or SIGTERM. */
async function serve(settings: Settings): Promise<string> {
  fs.mkdirSync(settings.dataDir, { recursive: true });
  const app = await buildServer(settings);
  const address = await app.listen({ port: settings.port, host: settings.host });

  const stop = (signal: string) => {
    app.log.info(`${signal}: closing`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('error while closing', error);
        process.exit(1);
      },
    );
  };
  // Registered once listening has succeeded. As `once` removes the handler, a second signal of the
  // same kind gets Node's default action and ends a process whose closing hangs.
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
  return address;
}

async function main(): Promise<void> {
  const settings = readSettings();
  if (cluster.isWorker) {
    process.send?.({ listening: await serve(settings) });
    return;
  }
  let { workers } = settings;
  // WORKERS=4 without a database URL becomes 1, so the branch below serves in this very process.
  if (workers > 1 && !settings.databaseUrl) {
    console.warn(`WORKERS=${workers} needs PostgreSQL (DATABASE_URL): on SQLite one process writes, so one process starts`);
    workers = 1;
  }
  const address = workers > 1 ? await startWorkers(workers) : await serve(settings);
  console.log(`Brevantholm service listening on ${address}${workers > 1 ? ` (${workers} processes)` : ''}`);
}

main().catch((error: unknown) => {
  console.error('service failed to start:', error);
  process.exit(1);
});
