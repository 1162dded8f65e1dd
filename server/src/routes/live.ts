import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import { type RawData, WebSocket, WebSocketServer } from 'ws';

import { pathSegments } from '../../../common/realtimePath';
import { parseKey, type StoredDoc } from '../documents/commit';
import { parseQuery } from '../documents/query';
import { checkQueryAccess, checkRead } from '../documents/rules';
import { ServiceError } from '../errors';
import { LIMITS } from '../limits';
import type { Watch } from '../live/hub';
import { type ServiceContext, requireUser, userFromToken } from './context';

export const LIVE_PATH = '/v1/live';
const AUTH_TIMEOUT_MS = 10_000;
const PING_MS = 30_000;
const MAX_BAD_MESSAGES = 20;
/** A client this far behind in reading is dropped; it reconnects and reads afresh. */
const MAX_BUFFERED_BYTES = 8 * 1024 * 1024;
const CLOSE_AUTH = 4001;
const CLOSE_POLICY = 1008;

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
    requireUser(context, request);
    const path = realtimePath((request.query as { path?: unknown }).path);
    return { path, value: await context.engine.readTree(path) };
  });
}

interface Subscribe {
  type: 'sub';
  id: number;
  target: { kind: 'doc'; collection: unknown; id: unknown } | { kind: 'query'; query: unknown } | { kind: 'value'; path: unknown };
}

/**
 * The live channel: one WebSocket per client. The first message signs in
 * (`{type: "auth", token}`); then `{type: "sub", id, target}` starts a live
 * read and `{type: "unsub", id}` ends it. Each live read is bound to a stream
 * (`{type: "bind", id, stream}`), shared by everyone reading the same thing;
 * reports go out as `{type: "doc" | "query" | "value", stream, ...}`,
 * refusals as `{type: "error", id, status, reason}`.
 */
export function liveChannel(app: FastifyInstance, context: ServiceContext): void {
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
    let badMessages = 0;
    // A connection takes each stream once; its live reads of the same thing share it.
    const streamOf = new Map<number, number>();
    const bound = new Map<number, { stop: () => void; ids: Set<number> }>();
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
    const refuse = (id: number | null, error: unknown) => {
      const known = error instanceof ServiceError;
      if (!known) app.log.error({ err: error }, 'live request failed');
      sendText(JSON.stringify({ type: 'error', id, status: known ? error.status : 500, reason: known ? error.reason : 'internal error' }));
      if (++badMessages > MAX_BAD_MESSAGES) ws.close(CLOSE_POLICY, 'too many bad messages');
    };

    function unsubscribe(id: number): void {
      const stream = streamOf.get(id);
      if (stream === undefined) return;
      streamOf.delete(id);
      const entry = bound.get(stream);
      entry?.ids.delete(id);
      if (entry && entry.ids.size === 0) {
        entry.stop();
        bound.delete(stream);
      }
    }

    ws.on('message', (data: RawData, isBinary: boolean) => {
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
          uid = userFromToken(context, message.token);
          clearTimeout(authTimer);
          sendText(JSON.stringify({ type: 'ready', uid }));
        } else if (uid === null) {
          ws.close(CLOSE_AUTH, 'sign-in required');
        } else if (message.type === 'sub') {
          subscribe(uid, message as unknown as Subscribe);
        } else if (message.type === 'unsub') {
          unsubscribe(subscriptionId(message.id));
        } else {
          throw new ServiceError(400, 'unknown message type');
        }
      } catch (error) {
        if (message.type === 'auth') {
          sendText(JSON.stringify({ type: 'error', id: null, status: 401, reason: 'bad token' }));
          ws.close(CLOSE_AUTH, 'bad token');
          return;
        }
        refuse(typeof message.id === 'number' ? message.id : null, error);
      }
    });

    ws.on('close', () => {
      clearTimeout(authTimer);
      for (const entry of bound.values()) entry.stop();
      bound.clear();
      streamOf.clear();
    });
    ws.on('error', (error) => app.log.warn({ reason: error.message }, 'live socket error'));

    function subscriptionId(value: unknown): number {
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 2 ** 31) {
        throw new ServiceError(400, 'subscription ids are whole numbers from 1');
      }
      return value;
    }

    function subscribe(user: string, message: Subscribe): void {
      const id = subscriptionId(message.id);
      if (streamOf.has(id)) throw new ServiceError(400, 'subscription id in use');
      if (streamOf.size >= LIMITS.subscriptionsPerSocket) throw new ServiceError(429, 'too many live reads on one connection');
      const target = (message.target ?? {}) as Subscribe['target'];
      let watch: Watch;
      if (target.kind === 'doc') {
        const key = parseKey({ collection: target.collection, id: target.id });
        const deliver = (doc: StoredDoc | null, report: Buffer) => {
          try {
            checkRead(user, key.collection, doc?.data ?? null);
          } catch (error) {
            for (const refused of [...(bound.get(watch.stream)?.ids ?? [])]) {
              unsubscribe(refused);
              refuse(refused, error);
            }
            return;
          }
          sendText(report);
        };
        watch = context.hub.watchDoc(key, deliver);
      } else if (target.kind === 'query') {
        const query = parseQuery(target.query);
        checkQueryAccess(user, query);
        watch = context.hub.watchQuery(query, (_docs, report) => sendText(report));
      } else if (target.kind === 'value') {
        watch = context.hub.watchValue(realtimePath(target.path), (_value, report) => sendText(report));
      } else {
        throw new ServiceError(400, 'target kind is "doc", "query" or "value"');
      }
      const entry = bound.get(watch.stream);
      if (entry) {
        // Already bound: the client hands its last report of the stream to the new live read.
        watch.stop();
        entry.ids.add(id);
      } else bound.set(watch.stream, { stop: watch.stop, ids: new Set([id]) });
      streamOf.set(id, watch.stream);
      sendText(JSON.stringify({ type: 'bind', id, stream: watch.stream }));
    }
  }
}
