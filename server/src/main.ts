/*
 * Starts the HTTP service from its settings and ties its end to the process signals. The data
 * folder is made before the app is built, and a failure at any step of the start ends the process
 * with code 1.
 */
import fs from 'node:fs';

import { buildServer } from './app';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  fs.mkdirSync(settings.dataDir, { recursive: true });
  const app = await buildServer(settings);
  const address = await app.listen({ port: settings.port, host: settings.host });
  console.log(`Brevantholm service listening on ${address}`);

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
  // `once` drops the handler after its first call, so with no other listener a second SIGINT
  // during a slow close ends the process at once.
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('service failed to start:', error);
  process.exit(1);
});
