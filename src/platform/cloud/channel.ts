import { logger, type Logger } from '../log';
import { CloudError } from './errors';
import { type BaseUrl, resolveBaseUrl } from './transport';
import type { TokenSource, Unsubscribe } from './types';

/** What the channel needs of a WebSocket: the browser's, React Native's or the ws package's. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: never) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: never) => void) | null;
  onerror: ((event: never) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}
export type SocketFactory = (url: string) => SocketLike;

export type LiveTarget =
  | { kind: 'doc'; collection: string; id: string }
  | { kind: 'query'; query: unknown }
  | { kind: 'value'; path: string };

export type LiveReport = Record<string, unknown>;

export interface LiveChannel {
  /** Starts a live read; its reports arrive again after every reconnection. */
  subscribe(target: LiveTarget, onReport: (report: LiveReport) => void, onError: (error: Error) => void): Unsubscribe;
  /** Closes the connection for good. */
  close(): void;
}

interface Subscription {
  target: LiveTarget;
  onReport: (report: LiveReport) => void;
  onError: (error: Error) => void;
}

/**
 * The readyState of an open WebSocket; SocketLike does not carry the constant itself.
 */
const OPEN = 1;
export const LIVE_PATH = '/v1/live';

/**
 * One WebSocket to the service for every live read of the app. It connects
 * when the first live read starts, signs in with the session token, and after
 * a lost connection reconnects with growing pauses and starts every live read
 * again, so that each reports the current state at once.
 */
export function createLiveChannel(options: {
  baseUrl: BaseUrl;
  tokens: TokenSource;
  socket?: SocketFactory;
  retry?: { firstMs: number; maxMs: number };
  /** Where lost connections and unreadable messages are reported. */
  log?: Logger;
}): LiveChannel {
  const log = options.log ?? logger;
  const factory: SocketFactory = options.socket ?? ((url) => new WebSocket(url) as unknown as SocketLike);
  const retry = options.retry ?? { firstMs: 250, maxMs: 5000 };
  const subscriptions = new Map<number, Subscription>();
  // Live reads of the same thing share one stream of the connection; its last report serves late joiners.
  const streams = new Map<number, { ids: Set<number>; last: LiveReport | null }>();
  const streamOf = new Map<number, number>();
  let nextId = 1;
  let socket: SocketLike | null = null;
  let ready = false;
  let closed = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const send = (message: unknown) => {
    if (socket && socket.readyState === OPEN) socket.send(JSON.stringify(message));
  };
  const sendSubscribe = (id: number, sub: Subscription) => send({ type: 'sub', id, target: sub.target });

  function scheduleReconnect(): void {
    if (closed || timer || subscriptions.size === 0) return;
    const pause = Math.min(retry.maxMs, retry.firstMs * 2 ** failures) * (0.5 + Math.random() / 2);
    failures++;
    timer = setTimeout(() => {
      timer = null;
      connect();
    }, pause);
  }

  function unbind(id: number): void {
    const stream = streamOf.get(id);
    if (stream === undefined) return;
    streamOf.delete(id);
    const entry = streams.get(stream);
    entry?.ids.delete(id);
    if (entry?.ids.size === 0) streams.delete(stream);
  }

  function onMessage(text: string): void {
    let message: LiveReport;
    try {
      message = JSON.parse(text) as LiveReport;
    } catch (error) {
      log.warn('unreadable message on the live channel', error);
      return;
    }
    if (message.type === 'ready') {
      ready = true;
      failures = 0;
      for (const [id, sub] of subscriptions) sendSubscribe(id, sub);
      return;
    }
    if (typeof message.stream === 'number' && message.type !== 'bind') {
      const entry = streams.get(message.stream);
      if (!entry) return;
      entry.last = message;
      for (const id of [...entry.ids]) subscriptions.get(id)?.onReport(message);
      return;
    }
    const id = message.id as number;
    const sub = subscriptions.get(id);
    if (message.type === 'bind') {
      if (!sub) return;
      let entry = streams.get(message.stream as number);
      if (!entry) streams.set(message.stream as number, (entry = { ids: new Set(), last: null }));
      entry.ids.add(id);
      streamOf.set(id, message.stream as number);
      if (entry.last) sub.onReport(entry.last);
      return;
    }
    if (message.type === 'error') {
      const error = new CloudError(Number(message.status) || 500, String(message.reason ?? 'live read refused'));
      if (sub) {
        subscriptions.delete(id);
        unbind(id);
        sub.onError(error);
      } else log.warn('live channel:', error.message);
    }
  }

  function connect(): void {
    if (closed || socket) return;
    let current: SocketLike;
    try {
      current = factory(`${resolveBaseUrl(options.baseUrl).replace(/^http/, 'ws')}${LIVE_PATH}`);
    } catch (error) {
      log.warn('live channel: cannot connect', error);
      scheduleReconnect();
      return;
    }
    socket = current;
    ready = false;
    streams.clear();
    streamOf.clear();
    current.onopen = () => {
      options.tokens.getToken().then(
        (token) => send({ type: 'auth', token }),
        (error: unknown) => {
          log.warn('live channel: no session token', error);
          current.close();
        },
      );
    };
    current.onmessage = (event) => onMessage(String(event.data));
    current.onerror = () => undefined; // the close event that follows reports it
    current.onclose = (event?: { code?: number; reason?: string }) => {
      if (socket !== current) return;
      log.warn(`live connection closed (${event?.code ?? 'no code'}${event?.reason ? `: ${event.reason}` : ''}); reconnecting`);
      socket = null;
      ready = false;
      scheduleReconnect();
    };
  }

  return {
    subscribe(target, onReport, onError) {
      if (closed) throw new Error('the live channel is closed');
      const id = nextId++;
      const sub = { target, onReport, onError };
      subscriptions.set(id, sub);
      if (ready) sendSubscribe(id, sub);
      else if (!timer) connect();
      return () => {
        unbind(id);
        if (subscriptions.delete(id) && ready) send({ type: 'unsub', id });
      };
    },
    close() {
      closed = true;
      if (timer) clearTimeout(timer);
      subscriptions.clear();
      // Forgotten first, so its close event is not taken for a lost connection.
      const open = socket;
      socket = null;
      open?.close();
    },
  };
}
