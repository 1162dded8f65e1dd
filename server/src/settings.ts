import path from 'node:path';

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  /** Folder of the exported web build. */
  webDir: string;
  logLevel: string;
  /** PostgreSQL in place of the SQLite file in `dataDir` when set. */
  databaseUrl: string | null;
  /** File holding the token-signing key; generated into `dataDir` when not set. */
  secretFile: string;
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
  const dataDir = path.resolve(env.DATA_DIR || './data');
  return {
    port: parsePort(env.PORT, 8080),
    host: env.HOST || '127.0.0.1',
    dataDir,
    webDir: path.resolve(env.WEB_DIR || path.join(ROOT, 'dist')),
    logLevel: env.LOG_LEVEL || 'warn',
    databaseUrl: env.DATABASE_URL || null,
    secretFile: path.resolve(env.SECRET_FILE || path.join(dataDir, 'token-key')),
  };
}
