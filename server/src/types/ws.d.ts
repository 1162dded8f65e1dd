// The parts of ws that the service and its tests use (the package ships no types).
declare module 'ws' {
  import type { EventEmitter } from 'node:events';
  import type { IncomingMessage, Server as HttpServer } from 'node:http';
  import type { Duplex } from 'node:stream';

  // With the default `binaryType` a message arrives as one Buffer; the other two forms come only
  // when that is changed.
  type Data = Buffer | ArrayBuffer | Buffer[];

  class WebSocket extends EventEmitter {
    static readonly CONNECTING: 0;
    static readonly OPEN: 1;
    static readonly CLOSING: 2;
    static readonly CLOSED: 3;
    constructor(address: string, options?: { maxPayload?: number });
    /**
     * The values are those of the four static constants, so comparing with `WebSocket.OPEN` tells
     * whether sending is possible.
     */
    readonly readyState: 0 | 1 | 2 | 3;
    /**
     * Bytes accepted by `send` but not yet passed to the network; it grows when the other side
     * reads too slowly.
     */
    readonly bufferedAmount: number;
    onopen: ((event: unknown) => void) | null;
    onclose: ((event: { code: number; reason: string }) => void) | null;
    onerror: ((event: unknown) => void) | null;
    onmessage: ((event: { data: unknown }) => void) | null;
    send(data: string | Buffer, options?: { binary?: boolean }, callback?: (error?: Error) => void): void;
    /**
     * Starts the closing handshake and waits for the other side, whereas `terminate` cuts the
     * connection at once and suits peers that no longer answer.
     */
    close(code?: number, reason?: string): void;
    terminate(): void;
    ping(): void;
    /**
     * Text messages arrive as bytes too, so `isBinary` is what tells the two kinds apart.
     */
    on(event: 'message', listener: (data: Data, isBinary: boolean) => void): this;
    on(event: 'close', listener: (code: number, reason: Buffer) => void): this;
    on(event: 'error', listener: (error: Error) => void): this;
    on(event: 'pong' | 'open', listener: () => void): this;
  }

  interface ServerOptions {
    /**
     * In this mode the server handles no requests by itself: the owner of the HTTP server must
     * pass each upgrade to `handleUpgrade`.
     */
    noServer?: boolean;
    server?: HttpServer;
    path?: string;
    maxPayload?: number;
    perMessageDeflate?: boolean;
  }

  class WebSocketServer extends EventEmitter {
    constructor(options: ServerOptions);
    /**
     * Holds the open connections and drops each one when it closes, so it can be looped over for
     * pings and for shutdown.
     */
    readonly clients: Set<WebSocket>;
    handleUpgrade(
      request: IncomingMessage,
      socket: Duplex,
      head: Buffer,
      callback: (socket: WebSocket, request: IncomingMessage) => void,
    ): void;
    close(callback?: (error?: Error) => void): void;
  }

  export { WebSocket, WebSocketServer, Data as RawData };
  export default WebSocket;
}
