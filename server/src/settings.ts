import path from 'node:path';

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  /** Folder of the exported web build. */
  webDir: string;
  logLevel: string;
}

const ROOT = path.resolve(__dirname, '..', '..');

function parsePort(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${text}"`);
  }
  return port;
}

/** Settings come from the environment only, each with a safe default. */
export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  return {
    port: parsePort(env.PORT, 8080),
    host: env.HOST || '127.0.0.1',
    dataDir: path.resolve(env.DATA_DIR || './data'),
    webDir: path.resolve(env.WEB_DIR || path.join(ROOT, 'dist')),
    logLevel: env.LOG_LEVEL || 'warn',
  };
}
