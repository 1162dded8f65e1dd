/**
 * @jest-environment node
 */
import { settle } from '../../testing/settle';
import { createFakeLogger, type FakeLogger } from '../log/fake';
import { createLiveChannel, type SocketLike } from './channel';

/** A socket the test drives by hand. */
class ScriptedSocket implements SocketLike {
  /**
   * Starts at 0, not yet open: the channel's send drops messages unless this is 1, so nothing
   * reaches sent before open().
   */
  readyState = 0;
  /**
   * Holds messages already parsed, in sending order, so sent[0] is the auth message and later
   * entries are subscriptions.
   */
  sent: Record<string, unknown>[] = [];
  onopen: ((event: never) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: never) => void) | null = null;
  onerror: ((event: never) => void) | null = null;
  constructor(readonly url: string) {}
  /**
   * The state changes before the handler runs, because the channel checks readyState when it
   * sends. The auth message still comes later, as the handler first waits for the token promise.
   */
  open() {
    this.readyState = 1;
    this.onopen?.(undefined as never);
  }
  /**
   * Goes through JSON text because the channel parses what it receives; passing the object itself
   * would end in its unreadable-message branch.
   */
  receive(message: unknown) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
  /**
   * Passes no event, so the channel logs "no code" as the reason. Calling it twice fires the
   * handler twice, which the reconnection test relies on.
   */
  drop() {
    this.readyState = 3;
    this.onclose?.(undefined as never);
  }
  send(data: string) {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }
  /**
   * Reports a close at once through the same handler as a loss. The channel's own close() lets go
   * of the socket first, so no reconnection follows.
   */
  close() {
    this.drop();
  }
}

describe('live channel', () => {
  let sockets: ScriptedSocket[];
  let log: FakeLogger;
  const channel = () =>
    createLiveChannel({
      baseUrl: 'https://quiz.example/',
      tokens: { getToken: async () => 'T1' },
      // Each connection attempt adds a socket, so sockets[1] is the first reconnection and the
      // length counts the attempts.
      socket: (url) => {
        const socket = new ScriptedSocket(url);
        sockets.push(socket);
        return socket;
      },
      retry: { firstMs: 5, maxMs: 20 },
      log,
    });

  beforeEach(() => {
    sockets = [];
    log = createFakeLogger();
  });

  it('connects on the first live read, signs in, then subscribes', async () => {
    const live = channel();
    const reports: unknown[] = [];
    live.subscribe({ kind: 'doc', collection: 'statistics', id: 'EXAM20261225' }, (r) => reports.push(r.doc), jest.fn());
    expect(sockets).toHaveLength(1);
    expect(sockets[0].url).toBe('wss://quiz.example/v1/live');
    sockets[0].open();
    await settle();
    expect(sockets[0].sent).toEqual([{ type: 'auth', token: 'T1' }]);
    // The live read began before the channel was ready and was only stored; this message makes the
    // channel send it.
    sockets[0].receive({ type: 'ready', uid: 'u' });
    expect(sockets[0].sent[1]).toEqual({ type: 'sub', id: 1, target: { kind: 'doc', collection: 'statistics', id: 'EXAM20261225' } });
    // Document messages name a stream, not a live read. Without this bind the next message would
    // find no stream 7 and be dropped.
    sockets[0].receive({ type: 'bind', id: 1, stream: 7 });
    sockets[0].receive({ type: 'doc', stream: 7, doc: { id: 'EXAM20261225', exists: false, version: 0 } });
    expect(reports).toEqual([{ id: 'EXAM20261225', exists: false, version: 0 }]);
    live.close();
  });

  it('live reads of the same thing share a stream: each gets every report, a late one the last report at once', async () => {
    const live = channel();
    const first = jest.fn();
    const second = jest.fn();
    const target = { kind: 'doc', collection: 'leaderboardExamGame', id: 'u' } as const;
    live.subscribe(target, (r) => first(r.doc), jest.fn());
    sockets[0].open();
    await settle();
    sockets[0].receive({ type: 'ready' });
    sockets[0].receive({ type: 'bind', id: 1, stream: 3 });
    sockets[0].receive({ type: 'doc', stream: 3, doc: { version: 1 } });
    const stopSecond = live.subscribe(target, (r) => second(r.doc), jest.fn());
    // Binding id 2 to the existing stream 3 replays its last report, so version 1 arrives although
    // no new document message was sent.
    sockets[0].receive({ type: 'bind', id: 2, stream: 3 });
    expect(second).toHaveBeenLastCalledWith({ version: 1 });
    sockets[0].receive({ type: 'doc', stream: 3, doc: { version: 2 } });
    // Takes id 2 off stream 3 but leaves the stream, since id 1 still uses it: version 3 then
    // reaches the first listener alone.
    stopSecond();
    sockets[0].receive({ type: 'doc', stream: 3, doc: { version: 3 } });
    expect(first.mock.calls).toEqual([[{ version: 1 }], [{ version: 2 }], [{ version: 3 }]]);
    expect(second.mock.calls).toEqual([[{ version: 1 }], [{ version: 2 }]]);
    live.close();
  });

  it('after a lost connection it reconnects and starts every live read again, but not ended ones', async () => {
    const live = channel();
    live.subscribe({ kind: 'value', path: 'users/a' }, jest.fn(), jest.fn());
    const stop = live.subscribe({ kind: 'value', path: 'users/b' }, jest.fn(), jest.fn());
    sockets[0].open();
    await settle();
    sockets[0].receive({ type: 'ready' });
    // The channel is ready here, so ending the read also sends an unsub. It leaves the list of
    // live reads as well, which is why the second socket gets only id 1.
    stop();
    expect(sockets[0].sent.at(-1)).toEqual({ type: 'unsub', id: 2 });
    sockets[0].drop();
    sockets[0].drop(); // a second close event of the old socket changes nothing
    // The ready message reset the failure count, so the pause is 5 ms times a factor from 0.5 to
    // 1, at most 5 ms; 40 ms leaves ample room.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(sockets).toHaveLength(2);
    sockets[1].open();
    await settle();
    sockets[1].receive({ type: 'ready' });
    expect(sockets[1].sent).toEqual([
      { type: 'auth', token: 'T1' },
      { type: 'sub', id: 1, target: { kind: 'value', path: 'users/a' } },
    ]);
    live.close();
    // One lost connection, one line; closing the channel is no loss.
    expect(log.texts('warn')).toEqual(['live connection closed (no code); reconnecting']);
  });

  it('a refusal ends only its own live read', async () => {
    const live = channel();
    const refused = jest.fn();
    const kept = jest.fn();
    live.subscribe({ kind: 'doc', collection: 'matches', id: 'x' }, jest.fn(), refused);
    live.subscribe({ kind: 'doc', collection: 'statistics', id: 'y' }, kept, jest.fn());
    sockets[0].open();
    await settle();
    sockets[0].receive({ type: 'ready' });
    // An error names the live read itself, not a stream, so it can arrive before any bind. Status
    // 403 becomes the code 'permission-denied' in CloudError.
    sockets[0].receive({ type: 'error', id: 1, status: 403, reason: 'only the players of a match read it' });
    sockets[0].receive({ type: 'bind', id: 2, stream: 5 });
    sockets[0].receive({ type: 'doc', stream: 5, doc: { id: 'y', exists: false, version: 0 } });
    expect(refused).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied', message: 'only the players of a match read it' }));
    expect(kept).toHaveBeenCalledTimes(1);
    sockets[0].drop();
    await new Promise((resolve) => setTimeout(resolve, 40));
    sockets[1].open();
    await settle();
    sockets[1].receive({ type: 'ready' });
    // The refused read was removed when its error arrived, so only id 2 is sent again. Ids belong
    // to the live read and stay the same across connections.
    expect(sockets[1].sent.filter((m) => m.type === 'sub').map((m) => m.id)).toEqual([2]);
    live.close();
  });
});
