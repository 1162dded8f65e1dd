// The parts of pg (node-postgres) that the service uses (the package ships no types).
declare module 'pg' {
  import type { EventEmitter } from 'node:events';

  interface QueryResult<Row = Record<string, unknown>> {
    rows: Row[];
    /**
     * Null for commands that report no count, so callers must allow for it.
     */
    rowCount: number | null;
  }
  interface Notification {
    channel: string;
    payload?: string;
  }
  // Used by both classes, though `max` and `idleTimeoutMillis` concern only a pool.
  interface ClientConfig {
    connectionString?: string;
    max?: number;
    idleTimeoutMillis?: number;
    connectionTimeoutMillis?: number;
  }

  class Client extends EventEmitter {
    constructor(config?: ClientConfig);
    connect(): Promise<void>;
    query<Row = Record<string, unknown>>(text: string, values?: unknown[]): Promise<QueryResult<Row>>;
    end(): Promise<void>;
    /**
     * Notifications reach only the connection that issued LISTEN, so a listener needs a client of
     * its own that stays open.
     */
    on(event: 'notification', listener: (message: Notification) => void): this;
    on(event: 'error', listener: (error: Error) => void): this;
    on(event: 'end', listener: () => void): this;
  }

  interface PoolClient {
    query<Row = Record<string, unknown>>(text: string, values?: unknown[]): Promise<QueryResult<Row>>;
    /**
     * Each client taken from the pool must be released, or the pool runs dry. Passing an error or
     * true discards the connection instead of reusing it.
     */
    release(error?: Error | boolean): void;
  }

  class Pool extends EventEmitter {
    constructor(config?: ClientConfig);
    connect(): Promise<PoolClient>;
    /**
     * Each call may run on a different connection, so the statements of one transaction must go
     * through a single client from `connect`.
     */
    query<Row = Record<string, unknown>>(text: string, values?: unknown[]): Promise<QueryResult<Row>>;
    end(): Promise<void>;
    /**
     * Errors of idle connections are emitted here; as with any EventEmitter, an 'error' event
     * without a listener is thrown.
     */
    on(event: 'error', listener: (error: Error) => void): this;
  }

  const pg: { Client: typeof Client; Pool: typeof Pool };
  export { Client, Pool, PoolClient, QueryResult, Notification };
  export default pg;
}
