import path from 'node:path';

/**
 * Bounds on what one caller may take of the service. Each is an environment
 * variable (`LIMIT_SETTINGS`); the defaults sit well above what a player or
 * the benchmark ever asks for.
 */
export interface ServiceLimits {
  /** The whole of a request, headers and body, must arrive within this. */
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  /** A connection on which nothing moves for this long is closed. */
  idleTimeoutMs: number;
  /** Open connections of the process, live sockets included. */
  maxConnections: number;
  /** Requests of one user being served at once, live reads still loading included. */
  requestsInFlightPerUser: number;
  /** Requests per minute of one user to everything that needs sign-in. */
  requestsPerUserPerMinute: number;
  screenViewsPerUserPerMinute: number;
  /** Anonymous sign-ins per hour from one address. */
  signInsPerAddressPerHour: number;
  /** Posts to the maker's web services per minute from one address. */
  formsPerAddressPerMinute: number;
  /** Live connections of one user at once. */
  socketsPerUser: number;
  /** Sign-ins of one user on the live channel per minute: reconnections. */
  liveSignInsPerUserPerMinute: number;
  /** Live reads one user starts per minute. */
  liveReadsPerUserPerMinute: number;
  /** Queries one user has the database run per minute: one-time ones, and live ones as they start. */
  queriesPerUserPerMinute: number;
  /** Documents one user may create per UTC day. */
  documentsCreatedPerUserPerDay: number;
  /** The most one query result, or all live reads of one connection, may hold. */
  resultBytes: number;
  /** Live reads and query results in flight of one user. */
  resultBytesPerUser: number;
  /** Live reads and query results in flight of the whole process. */
  resultBytesTotal: number;
  /** Transaction holds one user has or waits for at once. */
  holdsPerUser: number;
  /** Transactions waiting for a hold, in all. */
  holdWaitersTotal: number;
  /** After a hold of theirs lapsed, a user's transactions take no holds for this long. */
  holdCooloffMs: number;
  /** A refusal for going past a limit (429) answers after this long. */
  refusalDelayMs: number;
}

const MiB = 1024 * 1024;

/** Each limit: its variable and its default. */
export const LIMIT_SETTINGS: Record<keyof ServiceLimits, [variable: string, fallback: number]> = {
  requestTimeoutMs: ['REQUEST_TIMEOUT_MS', 30_000],
  headersTimeoutMs: ['HEADERS_TIMEOUT_MS', 10_000],
  idleTimeoutMs: ['IDLE_TIMEOUT_MS', 60_000],
  maxConnections: ['MAX_CONNECTIONS', 10_000],
  requestsInFlightPerUser: ['REQUESTS_IN_FLIGHT_PER_USER', 32],
  requestsPerUserPerMinute: ['REQUESTS_PER_USER_PER_MINUTE', 6_000],
  screenViewsPerUserPerMinute: ['SCREEN_VIEWS_PER_USER_PER_MINUTE', 120],
  signInsPerAddressPerHour: ['SIGN_INS_PER_ADDRESS_PER_HOUR', 2_000],
  formsPerAddressPerMinute: ['FORMS_PER_ADDRESS_PER_MINUTE', 600],
  socketsPerUser: ['SOCKETS_PER_USER', 16],
  liveSignInsPerUserPerMinute: ['LIVE_SIGN_INS_PER_USER_PER_MINUTE', 60],
  liveReadsPerUserPerMinute: ['LIVE_READS_PER_USER_PER_MINUTE', 600],
  queriesPerUserPerMinute: ['QUERIES_PER_USER_PER_MINUTE', 300],
  documentsCreatedPerUserPerDay: ['DOCUMENTS_CREATED_PER_USER_PER_DAY', 200],
  resultBytes: ['RESULT_BYTES', MiB],
  resultBytesPerUser: ['RESULT_BYTES_PER_USER', 4 * MiB],
  resultBytesTotal: ['RESULT_BYTES_TOTAL', 256 * MiB],
  holdsPerUser: ['HOLDS_PER_USER', 4],
  holdWaitersTotal: ['HOLD_WAITERS_TOTAL', 5_000],
  holdCooloffMs: ['HOLD_COOLOFF_MS', 60_000],
  refusalDelayMs: ['REFUSAL_DELAY_MS', 1_000],
};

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
  /**
   * Addresses (or CIDR ranges) of proxies whose X-Forwarded-For names the caller;
   * null: the connection's own address is the caller's.
   */
  trustProxy: string | null;
  limits: ServiceLimits;
}

const ROOT = path.resolve(__dirname, '..', '..');

function wholeNumber(name: string, text: string | undefined, fallback: number, min: number, max: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${text}"`);
  }
  return value;
}

/** The limits from the environment, each with its default. */
export function readLimits(env: Record<string, string | undefined>): ServiceLimits {
  const entries = Object.entries(LIMIT_SETTINGS).map(([key, [variable, fallback]]) => [
    key,
    wholeNumber(variable, env[variable], fallback, 1, Number.MAX_SAFE_INTEGER),
  ]);
  return Object.fromEntries(entries) as ServiceLimits;
}

/** Settings come from the environment only, each with a safe default. */
export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  const dataDir = path.resolve(env.DATA_DIR || './data');
  return {
    port: wholeNumber('PORT', env.PORT, 8080, 0, 65535),
    host: env.HOST || '127.0.0.1',
    dataDir,
    webDir: path.resolve(env.WEB_DIR || path.join(ROOT, 'dist')),
    logLevel: env.LOG_LEVEL || 'warn',
    databaseUrl: env.DATABASE_URL || null,
    secretFile: path.resolve(env.SECRET_FILE || path.join(dataDir, 'token-key')),
    trustProxy: env.TRUST_PROXY || null,
    limits: readLimits(env),
  };
}
