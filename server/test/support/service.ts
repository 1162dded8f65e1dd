import crypto from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { after, before } from 'node:test';

import pg from 'pg';
import { WebSocket } from 'ws';

import { createAuth } from '../../../src/platform/auth/client';
import type { Auth } from '../../../src/platform/auth/types';
import { createLiveChannel, type LiveChannel, type SocketFactory } from '../../../src/platform/cloud/channel';
import { createCloud } from '../../../src/platform/cloud/client';
import type { Cloud } from '../../../src/platform/cloud/types';
import { createRealtime } from '../../../src/platform/realtime/client';
import type { Realtime } from '../../../src/platform/realtime/types';
import { createFakeLogger, type FakeLogger } from '../../../src/platform/log/fake';
import { createFakeStorage, type FakeStorage } from '../../../src/platform/storage/fake';
import { buildService, type Service } from '../../src/app';
import { readLimits, readSettings, type Settings } from '../../src/settings';

/** Set by the test command to run the suite on PostgreSQL: a URL of a server where databases may be made. */
export const POSTGRES_ADMIN_URL = process.env.TEST_DATABASE_URL || null;
export const ENGINE = POSTGRES_ADMIN_URL ? 'postgres' : 'sqlite';

export function tempDir(prefix = 'cloud-'): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

/** The admin URL with another database name. */
export function databaseUrl(admin: string, name: string): string {
  const match = /^(postgres(?:ql)?:\/\/[^/]*\/)([^?]*)(.*)$/.exec(admin);
  if (!match) throw new Error(`cannot read the database URL ${admin}`);
  return `${match[1]}${name}${match[3]}`;
}

/** A new empty PostgreSQL database for one test file. */
export async function freshDatabase(): Promise<string> {
  if (!POSTGRES_ADMIN_URL) throw new Error('no PostgreSQL for the tests');
  const name = `test_${crypto.randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: POSTGRES_ADMIN_URL });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  return databaseUrl(POSTGRES_ADMIN_URL, name);
}

/** Settings of a service with its own data folder and, on PostgreSQL, its own database. */
export async function testSettings(overrides: Partial<Settings> = {}): Promise<Settings> {
  const dataDir = tempDir();
  return {
    ...readSettings({}),
    dataDir,
    webDir: path.join(dataDir, 'no-web-build'),
    logLevel: 'silent',
    secretFile: path.join(dataDir, 'token-key'),
    databaseUrl: POSTGRES_ADMIN_URL ? await freshDatabase() : null,
    ...overrides,
  };
}

/**
 * Test settings with some limits set as their variables would set them
 * (`{SOCKETS_PER_USER: '2'}`); refusals answer at once unless a delay is given.
 */
export const limitedSettings = (limits: Record<string, string>, overrides: Partial<Settings> = {}) =>
  testSettings({ limits: readLimits({ REFUSAL_DELAY_MS: '1', ...limits }), ...overrides });

export interface RunningService extends Service {
  url: string;
  port: number;
  settings: Settings;
  stop(): Promise<void>;
}

export async function startService(settings: Settings, port = 0): Promise<RunningService> {
  const service = await buildService(settings);
  await service.app.listen({ host: '127.0.0.1', port });
  const address = service.app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return { ...service, settings, port: actual, url: `http://127.0.0.1:${actual}`, stop: () => service.app.close() };
}

export const wsSocket: SocketFactory = (url) => new WebSocket(url) as never;

export interface TestClient {
  auth: Auth;
  cloud: Cloud;
  realtime: Realtime;
  channel: LiveChannel;
  storage: FakeStorage;
  /** What the layers logged (lost connections, refused sessions); nothing is printed. */
  log: FakeLogger;
  close(): void;
}

/**
 * The app's client layers as the app builds them, over real HTTP and a real
 * WebSocket; `storage` stands for the phone's key-value storage, so passing the
 * same one again is a restart of the app.
 */
export function testClient(url: string | (() => string), storage: FakeStorage = createFakeStorage()): TestClient {
  const log = createFakeLogger();
  const auth = createAuth({ baseUrl: url, storage, log });
  const channel = createLiveChannel({ baseUrl: url, tokens: auth, socket: wsSocket, retry: { firstMs: 50, maxMs: 400 }, log });
  return {
    auth,
    storage,
    log,
    channel,
    cloud: createCloud({ baseUrl: url, tokens: auth, channel }),
    realtime: createRealtime({ baseUrl: url, tokens: auth, channel }),
    close: () => channel.close(),
  };
}

/** Resolves with the first value for which `accept` holds, from a listener started by `start`. */
export function firstReport<T>(start: (next: (value: T) => void) => () => void, accept: (value: T) => boolean, timeoutMs = 5000): Promise<T> {
  return new Promise((resolve, reject) => {
    let stop: (() => void) | null = null;
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      stop?.();
      reject(new Error('no matching report in time'));
    }, timeoutMs);
    stop = start((value) => {
      if (done || !accept(value)) return;
      done = true;
      clearTimeout(timer);
      queueMicrotask(() => stop?.());
      resolve(value);
    });
    if (done) stop();
  });
}

/** A raw request to the service, for what the client layers never send. */
export async function raw(url: string, method: string, route: string, options: { token?: string; body?: unknown; headers?: Record<string, string> } = {}) {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let body: string | undefined;
  if (options.body !== undefined) {
    body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    headers['content-type'] ??= 'application/json';
  }
  const response = await fetch(`${url}${route}`, { method, headers, body });
  const text = await response.text();
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  return { status: response.status, text, json: json as Record<string, unknown> | null };
}

/**
 * A service for the tests of one `describe`, started before them and stopped after them,
 * with signed-in clients that are closed at the end.
 */
export function serviceForTests(): {
  service: () => RunningService;
  newClient: () => Promise<TestClient>;
  uidOf: (client: TestClient) => string;
} {
  let service: RunningService | undefined;
  const clients: TestClient[] = [];
  before(async () => {
    service = await startService(await testSettings());
  });
  after(async () => {
    for (const client of clients) client.close();
    await service?.stop();
  });
  const running = () => {
    if (!service) throw new Error('the service is not running yet');
    return service;
  };
  return {
    service: running,
    newClient: async () => {
      const client = testClient(running().url);
      clients.push(client);
      await client.auth.signInAnonymously();
      return client;
    },
    uidOf: (client) => client.auth.currentUser?.uid as string,
  };
}

export interface LiveSocket {
  ws: WebSocket;
  /** The next message from the service. */
  next: () => Promise<Record<string, unknown>>;
  /** Resolves with the close code. */
  closed: Promise<number>;
  /** The next message, or null once the connection has closed and every message has been read. */
  nextOrEnd: () => Promise<Record<string, unknown> | null>;
}

/** A raw live-channel socket, for what the client layers never send. */
export function liveSocket(url: string): Promise<LiveSocket> {
  const ws = new WebSocket(`${url.replace('http', 'ws')}/v1/live`);
  const messages: Record<string, unknown>[] = [];
  const waiting: ((m: Record<string, unknown>) => void)[] = [];
  ws.on('message', (data) => {
    const message = JSON.parse(String(data)) as Record<string, unknown>;
    const waiter = waiting.shift();
    if (waiter) waiter(message);
    else messages.push(message);
  });
  let ended = false;
  const closed = new Promise<number>((resolve) =>
    ws.on('close', (code) => {
      ended = true;
      resolve(code);
    }),
  );
  const next = () => {
    const queued = messages.shift();
    return queued ? Promise.resolve(queued) : new Promise<Record<string, unknown>>((resolve) => waiting.push(resolve));
  };
  const nextOrEnd = () =>
    messages.length > 0 || !ended ? Promise.race([next(), closed.then(() => (messages.length > 0 ? next() : null))]) : Promise.resolve(null);
  return new Promise((resolve) => ws.on('open', () => resolve({ ws, closed, next, nextOrEnd })));
}

/**
 * Raw bytes to the service on one connection: what the service answered (up to
 * `waitMs`) and whether it closed the connection by then.
 */
export function rawExchange(port: number, send: (socket: net.Socket) => void, waitMs: number): Promise<{ answer: string; closed: boolean }> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => send(socket));
    let answer = '';
    let closed = false;
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('error', () => undefined);
    const timer = setTimeout(() => finish(), waitMs);
    const finish = () => {
      clearTimeout(timer);
      socket.destroy();
      resolve({ answer, closed });
    };
    socket.on('close', () => {
      closed = true;
      finish();
    });
  });
}

/** The JSON body of a raw HTTP answer. */
export const rawBody = (answer: string) => JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as Record<string, unknown>;
