import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import { type RawData, WebSocket, WebSocketServer } from 'ws';

import { pathSegments } from '../../../common/realtimePath';
import { type DocKey, parseKey, type StoredDoc } from '../documents/commit';
import { parseQuery } from '../documents/query';
import { canRead, checkQueryAccess } from '../documents/rules';
import { resultTooLarge, ServiceError } from '../errors';
import { MINUTE_MS, perUserCheck } from '../guards/rateLimits';
import { LIMITS } from '../limits';
import { type Listener, type Watch, wireDoc } from '../live/hub';
import { type ServiceContext, userFromToken } from './context';

export const LIVE_PATH = '/v1/live';
const AUTH_TIMEOUT_MS = 10_000;
const PING_MS = 30_000;
const MAX_BAD_MESSAGES = 20;
/** A client this far behind in reading is dropped; it reconnects and reads afresh. */
const MAX_BUFFERED_BYTES = 8 * 1024 * 1024;
/**
 * Past this much unsent, a connection's reports wait, the newest of each stream replacing the one
 * before (each report is the whole state), and go out once the client has read the rest.
 */
const REPORTS_WAIT_PAST_BYTES = 64 * 1024;
const WAITING_REPORTS_CHECK_MS = 10;
/** A client whose reports have waited this long is closed (1013): it reconnects and reads afresh, never sees an old state late. */
const REPORTS_WAIT_MS = 5000;
const CLOSE_BEHIND = 1013;
/**
 * WebSocket leaves the codes 4000 to 4999 to applications, so a client can tell a sign-in failure
 * from the protocol's own codes.
 */
const CLOSE_AUTH = 4001;
const CLOSE_POLICY = 1008;

/**
 * The path comes from the client, so an error thrown by `pathSegments` is its mistake and becomes
 * a 400 with the same message instead of an internal error.
 */
function realtimePath(path: unknown): string {
  try {
    return pathSegments(path as string).join('/');
  } catch (error) {
    throw new ServiceError(400, (error as Error).message);
  }
}

/** One-time realtime reads over HTTP. */
export function realtimeRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.get('/v1/realtime', async (request) => {
    const path = realtimePath((request.query as { path?: unknown }).path);
    return { path, value: await context.engine.readTree(path) };
  });
}

interface Subscribe {
  type: 'sub';
  id: number;
  target: { kind: 'doc'; collection: unknown; id: unknown } | { kind: 'query'; query: unknown } | { kind: 'value'; path: unknown };
}

interface Bound {
  stop: () => void;
  ids: Set<number>;
  /** Bytes of the stream's last report sent on this connection. */
  bytes: number;
}

/**
 * The live channel: one WebSocket per client. The first message signs in
 * (`{type: "auth", token}`); then `{type: "sub", id, target}` starts a live
 * read and `{type: "unsub", id}` ends it. Each live read is bound to a stream
 * (`{type: "bind", id, stream}`), shared by everyone reading the same thing;
 * reports go out as `{type: "doc" | "query" | "value", stream, ...}`,
 * refusals as `{type: "error", id, status, reason}`.
 *
 * What one connection's live reads hold is bounded in bytes (the sizes of
 * their last reports), and counts against its user's share: a live read that
 * would pass either is refused before its report goes out, so no report the
 * socket could not carry is ever tried.
 */
export function liveChannel(app: FastifyInstance, context: ServiceContext): void {
  const { budget, limits } = context;
  const withinSignIns = perUserCheck(app, limits.liveSignInsPerUserPerMinute, MINUTE_MS, 'live sign-ins');
  const withinLiveReads = perUserCheck(app, limits.liveReadsPerUserPerMinute, MINUTE_MS, 'live reads');
  const server = new WebSocketServer({ noServer: true, maxPayload: LIMITS.messageBytes, perMessageDeflate: false });

  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://service');
    if (url.pathname !== LIVE_PATH) {
      socket.destroy();
      return;
    }
    server.handleUpgrade(request, socket, head, (ws) => serve(ws));
  });

  const pinger = setInterval(() => {
    for (const ws of server.clients) {
      const alive = ws as WebSocket & { alive?: boolean };
      if (alive.alive === false) ws.terminate();
      else {
        alive.alive = false;
        ws.ping();
      }
    }
  }, PING_MS);

  // Before the HTTP server waits for its connections to end: live sockets never end by themselves.
  app.addHook('preClose', (done) => {
    clearInterval(pinger);
    for (const ws of server.clients) ws.terminate();
    server.close(() => done());
  });

  function serve(ws: WebSocket): void {
    let uid: string | null = null;
    let releaseSocket = () => undefined as void;
    let badMessages = 0;
    // A connection takes each stream once; its live reads of the same thing share it.
    const streamOf = new Map<number, number>();
    const bound = new Map<number, Bound>();
    let heldBytes = 0;
    (ws as WebSocket & { alive?: boolean }).alive = true;
    ws.on('pong', () => ((ws as WebSocket & { alive?: boolean }).alive = true));

    const authTimer = setTimeout(() => ws.close(CLOSE_AUTH, 'sign-in required'), AUTH_TIMEOUT_MS);

    const sendText = (text: string | Buffer) => {
      if (ws.readyState !== WebSocket.OPEN) return;
      if (ws.bufferedAmount > MAX_BUFFERED_BYTES) {
        ws.terminate();
        return;
      }
      ws.send(text, { binary: false });
    };
    // Reports waiting for the client to read what it was sent, per stream.
    const waiting = new Map<number, Buffer>();
    let waitingSince = 0;
    let waitTimer: NodeJS.Timeout | null = null;
    const stopWaiting = () => {
      if (waitTimer) clearInterval(waitTimer);
      waitTimer = null;
      waiting.clear();
    };
    const sendWaiting = () => {
      if (ws.readyState !== WebSocket.OPEN) return stopWaiting();
      if (ws.bufferedAmount > REPORTS_WAIT_PAST_BYTES) {
        if (Date.now() - waitingSince > REPORTS_WAIT_MS) {
          stopWaiting();
          ws.close(CLOSE_BEHIND, 'too far behind in reading the reports; reconnect');
        }
        return;
      }
      const reports = [...waiting.values()];
      stopWaiting();
      for (const report of reports) sendText(report);
    };
    const sendReport = (stream: number, report: Buffer) => {
      if (waiting.size === 0 && ws.bufferedAmount <= REPORTS_WAIT_PAST_BYTES) return sendText(report);
      if (waiting.size === 0) waitingSince = Date.now();
      waiting.delete(stream);
      waiting.set(stream, report);
      waitTimer ??= setInterval(sendWaiting, WAITING_REPORTS_CHECK_MS);
    };
    const refuse = (id: number | null, error: unknown) => {
      const known = error instanceof ServiceError;
      if (!known) app.log.error({ err: error }, 'live request failed');
      sendText(JSON.stringify({ type: 'error', id, status: known ? error.status : 500, reason: known ? error.reason : 'internal error' }));
      if (++badMessages > MAX_BAD_MESSAGES) ws.close(CLOSE_POLICY, 'too many bad messages');
    };

    function unbind(stream: number): void {
      const entry = bound.get(stream);
      if (!entry) return;
      bound.delete(stream);
      waiting.delete(stream);
      entry.stop();
      heldBytes -= entry.bytes;
      if (uid) budget.chargeUser(uid, -entry.bytes);
    }

    function unsubscribe(id: number): void {
      const stream = streamOf.get(id);
      if (stream === undefined) return;
      streamOf.delete(id);
      const entry = bound.get(stream);
      entry?.ids.delete(id);
      if (entry && entry.ids.size === 0) unbind(stream);
    }

    /** Ends every live read of the stream on this connection, each with the refusal. */
    function refuseStream(stream: number, error: ServiceError): void {
      const ids = [...(bound.get(stream)?.ids ?? [])];
      for (const id of ids) {
        streamOf.delete(id);
        refuse(id, error);
      }
      unbind(stream);
    }

    /** Sends a report of a bound stream once the connection and its user have room for it. */
    function deliver(stream: number, message: Buffer): void {
      const entry = bound.get(stream);
      if (!entry || !uid) return;
      const growth = message.length - entry.bytes;
      try {
        if (heldBytes + growth > budget.limits.perResult) throw resultTooLarge(budget.limits.perResult);
        budget.chargeUser(uid, growth);
      } catch (error) {
        refuseStream(stream, error as ServiceError);
        return;
      }
      entry.bytes += growth;
      heldBytes += growth;
      sendReport(stream, message);
    }

    // Messages are handled one after the other, each to its end, in the order they came.
    let handling = Promise.resolve();
    ws.on('message', (data: RawData, isBinary: boolean) => {
      handling = handling.then(() => handle(data, isBinary)).catch((error: unknown) => app.log.error({ err: error }, 'live message failed'));
    });

    async function handle(data: RawData, isBinary: boolean): Promise<void> {
      if (ws.readyState !== WebSocket.OPEN) return;
      let message: Record<string, unknown>;
      try {
        if (isBinary) throw new ServiceError(400, 'messages are JSON text');
        const parsed: unknown = JSON.parse(String(data));
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new ServiceError(400, 'messages are JSON objects');
        message = parsed as Record<string, unknown>;
      } catch (error) {
        refuse(null, error instanceof ServiceError ? error : new ServiceError(400, 'messages are JSON objects'));
        return;
      }
      try {
        if (message.type === 'auth') {
          if (uid !== null) throw new ServiceError(400, 'already signed in');
          const user = userFromToken(context, message.token);
          await withinSignIns({ uid: user });
          // Closed while the limit was looked up: nothing may be taken for it any more.
          if (ws.readyState !== WebSocket.OPEN) return;
          signIn(user);
        } else if (uid === null) {
          ws.close(CLOSE_AUTH, 'sign-in required');
        } else if (message.type === 'sub') {
          await withinLiveReads({ uid });
          if ((message.target as { kind?: unknown } | undefined)?.kind === 'query') await context.withinQueries({ uid });
          if (ws.readyState !== WebSocket.OPEN) return;
          subscribe(uid, message as unknown as Subscribe);
        } else if (message.type === 'unsub') {
          unsubscribe(subscriptionId(message.id));
        } else {
          throw new ServiceError(400, 'unknown message type');
        }
      } catch (error) {
        if (message.type === 'auth' && uid === null) {
          const status = error instanceof ServiceError ? error.status : 401;
          if (status !== 429) {
            sendText(JSON.stringify({ type: 'error', id: null, status, reason: 'bad token' }));
            ws.close(CLOSE_AUTH, 'bad token');
            return;
          }
          // Past a limit: answered after the refusal delay, as over HTTP, so a client that reconnects at once slows down.
          const { reason } = error as ServiceError;
          await new Promise((resolve) => setTimeout(resolve, limits.refusalDelayMs));
          sendText(JSON.stringify({ type: 'error', id: null, status, reason }));
          ws.close(CLOSE_POLICY, reason.slice(0, 120));
          return;
        }
        refuse(typeof message.id === 'number' ? message.id : null, error);
      }
    }

    function signIn(user: string): void {
      releaseSocket = context.sockets.take(user);
      uid = user;
      clearTimeout(authTimer);
      sendText(JSON.stringify({ type: 'ready', uid }));
    }

    ws.on('close', () => {
      clearTimeout(authTimer);
      stopWaiting();
      for (const stream of [...bound.keys()]) unbind(stream);
      streamOf.clear();
      releaseSocket();
    });
    ws.on('error', (error) => app.log.warn({ reason: error.message }, 'live socket error'));

    function subscriptionId(value: unknown): number {
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 2 ** 31) {
        throw new ServiceError(400, 'subscription ids are whole numbers from 1');
      }
      return value;
    }

    /** A doc read of something the user may not read reports it as absent, as a one-time read does. */
    const absentReport = (stream: number, key: DocKey) => Buffer.from(JSON.stringify({ type: 'doc', stream, doc: wireDoc(key, null) }));

    function subscribe(user: string, message: Subscribe): void {
      const id = subscriptionId(message.id);
      if (streamOf.has(id)) throw new ServiceError(400, 'subscription id in use');
      if (streamOf.size >= LIMITS.subscriptionsPerSocket) throw new ServiceError(429, 'too many live reads on one connection');
      const target = (message.target ?? {}) as Subscribe['target'];
      // Until its first report, a live read counts among the user's requests in flight.
      let loading: (() => void) | null = context.inFlight.take(user);
      const loaded = () => {
        loading?.();
        loading = null;
      };
      const listener = <T>(send: (value: T, message: Buffer) => void): Listener<T> => ({
        report: (value, report) => {
          loaded();
          send(value, report);
        },
        fail: (error) => {
          loaded();
          refuseStream(watch.stream, error);
        },
      });
      let watch: Watch;
      try {
        if (target.kind === 'doc') {
          const key = parseKey({ collection: target.collection, id: target.id });
          watch = context.hub.watchDoc(
            key,
            listener<StoredDoc | null>((doc, report) =>
              deliver(watch.stream, doc && !canRead(user, key.collection, doc.data) ? absentReport(watch.stream, key) : report),
            ),
          );
        } else if (target.kind === 'query') {
          const query = parseQuery(target.query);
          checkQueryAccess(user, query);
          watch = context.hub.watchQuery(query, user, listener((_docs, report) => deliver(watch.stream, report)));
        } else if (target.kind === 'value') {
          watch = context.hub.watchValue(realtimePath(target.path), listener((_value, report) => deliver(watch.stream, report)));
        } else {
          throw new ServiceError(400, 'target kind is "doc", "query" or "value"');
        }
      } catch (error) {
        loaded();
        throw error;
      }
      const entry = bound.get(watch.stream);
      if (entry) {
        // Already bound: the client hands its last report of the stream to the new live read.
        watch.stop();
        loaded();
        entry.ids.add(id);
      } else bound.set(watch.stream, { stop: () => (loaded(), watch.stop()), ids: new Set([id]), bytes: 0 });
      streamOf.set(id, watch.stream);
      sendText(JSON.stringify({ type: 'bind', id, stream: watch.stream }));
    }
  }
}
