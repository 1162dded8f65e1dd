/*
 * Checks live reads from the client's listeners down to the messages on the socket. The first
 * group shares one service and compares what listeners report with writes and fresh reads, then
 * sends the channel messages it must refuse. The second starts services with chosen bounds and
 * measures how many bytes and documents live reads hold. The last restarts a service under
 * connected clients. On a raw socket the order is fixed: sign in, wait for 'ready', subscribe,
 * then read the bind and the reports.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { DocumentSnapshot, QuerySnapshot } from '../../src/platform/cloud/types';
import type { RealtimeSnapshot } from '../../src/platform/realtime/types';
import { defaultRecord, TODAY } from './support/fixtures';
import {
  ENGINE,
  firstReport,
  limitedSettings,
  liveSocket,
  type LiveSocket,
  type RunningService,
  serviceForTests,
  startService,
  testClient,
  type TestClient,
  testSettings,
} from './support/service';

/**
 * A document has to match both filters to appear, so tests that want a place in this list set
 * anonymous to false and updatedAt to TODAY.
 */
const topTen = (client: TestClient) =>
  client.cloud
    .collection('leaderboardExamGame')
    .where('anonymous', '==', false)
    .where('updatedAt', '==', TODAY)
    .orderBy('score', 'desc')
    .limit(10);

describe(`live reads over the WebSocket (${ENGINE})`, () => {
  const { service: running, newClient, uidOf } = serviceForTests();

  test('a live document reports at once, after every change, and not after it is detached', async () => {
    const player = await newClient();
    const ref = player.cloud.collection('leaderboardExamGame').doc(uidOf(player));
    const reports: DocumentSnapshot[] = [];
    // Does nothing until reportCount puts its check here; reports that come earlier are still
    // recorded in the list.
    let notify = () => undefined as void;
    const stop = ref.onSnapshot((snapshot) => {
      reports.push(snapshot);
      notify();
    });
    // Waits until at least n reports have come, counted from the start of the listener, and fails
    // after five seconds with the number reached. There is one notify, so waits have to follow one
    // another.
    const reportCount = (n: number) =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`expected ${n} reports, got ${reports.length}`)), 5000);
        notify = () => {
          if (reports.length >= n) {
            clearTimeout(timer);
            resolve();
          }
        };
        // Checks at once, since the report may have come before the wait began and no other might
        // follow.
        notify();
      });
    await reportCount(1);
    // A document that does not exist is reported too, as a snapshot without data.
    assert.equal(reports[0].exists, false);
    await ref.set(defaultRecord(uidOf(player)), { merge: true });
    await reportCount(2);
    assert.equal(reports[1].data()?.name, 'Anonymous');
    // A second live read of the same document on the same connection gets the current state at once.
    const again = await firstReport<DocumentSnapshot>((next) => ref.onSnapshot(next), () => true);
    assert.equal(again.data()?.name, 'Anonymous');
    // Attached before the write and awaited after it, so that two listeners on one document are
    // shown to get the same change.
    const alsoCy = firstReport<DocumentSnapshot>((next) => ref.onSnapshot(next), (s) => s.data()?.name === 'Cy');
    await ref.set({ name: 'Cy', playerData: { score: 5 } }, { merge: true });
    await reportCount(3);
    assert.equal(reports[2].data()?.name, 'Cy');
    // The write named only playerData.score. The merge goes into nested objects, so answers keeps
    // its 0.
    assert.equal((reports[2].data()?.playerData as Record<string, unknown>).answers, 0);
    await alsoCy;
    stop();
    await ref.set({ name: 'Di' }, { merge: true });
    // The write has ended, so 200 ms are enough for a report to arrive if the listener were still
    // attached.
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(reports.length, 3);
  });

  test('a live top-ten query delivers every change of its result, equal to a fresh read', async () => {
    const players = await Promise.all(Array.from({ length: 12 }, () => newClient()));
    // Players write their own document, so each score needs its own signed-in client.
    const write = (i: number, score: number) =>
      players[i].cloud
        .collection('leaderboardExamGame')
        .doc(uidOf(players[i]))
        .set({ ...defaultRecord(uidOf(players[i])), name: `N${i}`, anonymous: false, updatedAt: TODAY, score }, { merge: true });
    // Fills the list with ten scores from 100 to 190, so that later changes have to push someone
    // out or let someone in.
    for (let i = 0; i < 10; i++) await write(i, 100 + i * 10);

    const watcher = await newClient();
    let latest: QuerySnapshot | null = null;
    const listeners = new Set<() => void>();
    const stop = topTen(watcher).onSnapshot((snapshot) => {
      latest = snapshot;
      for (const listener of listeners) listener();
    });
    // Reads the expected list afresh, then waits until the live one shows the same ids and scores
    // in the same order. Call it after a write has been awaited, or the fresh read may still show
    // the old state.
    const settle = async (label: string) => {
      const expected = (await topTen(watcher).get()).docs.map((d) => `${d.id}:${d.data()?.score}`);
      const shown = () => (latest?.docs ?? []).map((d) => `${d.id}:${d.data()?.score}`).join(',');
      // The live list may already be right, and then no further report would come to end a wait.
      // There is no await from here to listeners.add, so no report slips through between them.
      if (shown() === expected.join(',')) return expected;
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`${label}: live ${shown()} != ${expected.join(',')}`)), 5000);
        const check = () => {
          if (shown() === expected.join(',')) {
            clearTimeout(timer);
            listeners.delete(check);
            resolve();
          }
        };
        listeners.add(check);
      });
      return expected;
    };

    assert.equal((await settle('at start')).length, 10);
    await write(10, 500); // a new leader
    assert.equal((await settle('new leader'))[0], `${uidOf(players[10])}:500`);
    await write(10, 1); // the leader falls out of a full list: the next one moves in
    const afterFall = await settle('leader falls');
    // The ten players written first score 100 or more, so a score of 1 comes eleventh at best.
    assert.ok(!afterFall.some((entry) => entry.startsWith(uidOf(players[10]))));
    await write(3, 999); // a member moves up
    assert.equal((await settle('member moves up'))[0], `${uidOf(players[3])}:999`);
    // The score stays the same; the document drops out because it no longer matches the filter on
    // anonymous.
    await players[5].cloud.collection('leaderboardExamGame').doc(uidOf(players[5])).set({ anonymous: true }, { merge: true }); // leaves by filter
    assert.ok(!(await settle('member leaves')).some((entry) => entry.startsWith(uidOf(players[5]))));
    stop();
  });

  test('live realtime values of child paths, with children in key order', async () => {
    const player = await newClient();
    const uid = uidOf(player);
    const following = player.realtime.ref('following').child(uid);
    // The first report is of an empty path, so the predicate waits for one that exists.
    const seen = firstReport<RealtimeSnapshot>((next) => following.onValue(next), (s) => s.exists());
    await running().engine.writeTree(`following/${uid}`, { zed: true, '10': false, '9': 1, abe: 'yes' });
    const snapshot = await seen;
    const keys: string[] = [];
    snapshot.forEach((child) => void keys.push(child.key));
    // Keys that are whole numbers come first, by value, so 9 stands before 10; the rest follow as
    // text. A child whose value is false is listed like the others.
    assert.deepEqual(keys, ['9', '10', 'abe', 'zed']);
    const user = await player.realtime.ref(`users/${uid}`).get();
    assert.equal(user.exists(), false);
    // Writing below a path that holds nothing creates the parent, so the user now exists with this
    // one child.
    await running().engine.writeTree(`users/${uid}/photoURL`, '001-a');
    assert.deepEqual((await player.realtime.ref(`users/${uid}`).get()).val(), { photoURL: '001-a' });
    // The first report still shows 001-a and is passed over. The optional access covers a value of
    // null.
    const changed = firstReport<RealtimeSnapshot>((next) => player.realtime.ref(`users/${uid}`).onValue(next), (s) => (s.val() as { photoURL?: string })?.photoURL === '002-b');
    await running().engine.writeTree(`users/${uid}`, { photoURL: '002-b', displayName: 'Eve' });
    assert.deepEqual((await changed).val(), { photoURL: '002-b', displayName: 'Eve' });
    // ref throws at once, before a read is begun. The list has an empty path, an empty part,
    // characters that are not allowed, and a well-formed path under a root that is not open to
    // clients.
    for (const bad of ['', 'users//x', 'users/a.b', 'followers/a#b', 'secrets/x', 'users/a$']) {
      assert.throws(() => player.realtime.ref(bad), `path "${bad}" is refused`);
    }
  });

  describe('the channel refuses what a client must not send', () => {
    let token = '';
    before(async () => {
      token = await (await newClient()).auth.getToken();
    });

    // A bare socket is used because the client checks some input itself, as with the paths above,
    // and such messages would not reach the service.
    const socket = () => liveSocket(running().url);

    test('anything before sign-in closes the connection', async () => {
      const { ws, closed } = await socket();
      ws.send(JSON.stringify({ type: 'sub', id: 1, target: { kind: 'doc', collection: 'statistics', id: 'x' } }));
      // The subscription is well formed, so what closes the connection is that no sign-in came
      // before it.
      assert.equal(await closed, 4001);
    });

    test('a bad token is refused', async () => {
      const { ws, next, closed } = await socket();
      ws.send(JSON.stringify({ type: 'auth', token: 'v1.someone.forged' }));
      assert.equal((await next()).status, 401);
      assert.equal(await closed, 4001);
    });

    test('messages over 16 KiB close the connection', async () => {
      const { ws, closed } = await socket();
      // The token is valid, which leaves size as the reason: the padding alone is 17408 bytes
      // against 16384 allowed. 1009 is the close code for a message too big.
      ws.send(JSON.stringify({ type: 'auth', token, pad: 'x'.repeat(17 * 1024) }));
      assert.equal(await closed, 1009);
    });

    test('malformed messages and targets get errors with reasons', async () => {
      const { ws, next } = await socket();
      ws.send(JSON.stringify({ type: 'auth', token }));
      assert.equal((await next()).type, 'ready');
      // The message, the id the error must carry, and its status. The id is null where the message
      // has none. 400 stands for a malformed request, 403 for a well-formed one that is not
      // permitted, such as a query of matches that does not filter by player.
      const cases: [unknown, number | null, number][] = [
        ['not json', null, 400],
        [[1, 2], null, 400],
        [{ type: 'dance' }, null, 400],
        [{ type: 'sub', id: 0, target: { kind: 'doc', collection: 'statistics', id: 'x' } }, 0, 400],
        [{ type: 'sub', id: 2, target: { kind: 'doc', collection: 'secrets', id: 'x' } }, 2, 403],
        [{ type: 'sub', id: 3, target: { kind: 'doc', collection: 'statistics', id: '../x' } }, 3, 400],
        [{ type: 'sub', id: 4, target: { kind: 'query', query: { collection: 'statistics', limit: -1 } } }, 4, 400],
        [{ type: 'sub', id: 5, target: { kind: 'value', path: 'users/a.b' } }, 5, 400],
        [{ type: 'sub', id: 6, target: { kind: 'query', query: { collection: 'matches' } } }, 6, 403],
        [{ type: 'sub', id: 7, target: { kind: 'file' } }, 7, 400],
      ];
      for (const [message, id, status] of cases) {
        // Text goes out as it is; passed through JSON.stringify, 'not json' would turn into valid
        // JSON.
        ws.send(typeof message === 'string' ? message : JSON.stringify(message));
        // The cases share one connection, so each answer also shows that the error before it did
        // not close the channel.
        const reply = await next();
        assert.deepEqual([reply.type, reply.id, reply.status], ['error', id, status], JSON.stringify(message));
        assert.equal(typeof reply.reason, 'string');
      }
      ws.close();
    });

    test('a connection holds at most 200 live reads', async () => {
      const { ws, next } = await socket();
      ws.send(JSON.stringify({ type: 'auth', token }));
      await next();
      // The reads share one document and differ in id, so the bound counts live reads and not
      // documents.
      for (let id = 1; id <= 201; id++) ws.send(JSON.stringify({ type: 'sub', id, target: { kind: 'doc', collection: 'statistics', id: `EXAM${TODAY}` } }));
      let refusal: Record<string, unknown> | null = null;
      // The 200 accepted reads may send a bind and a report each, 400 messages in all, before the
      // refusal is seen; 500 leaves room for that.
      for (let i = 0; i < 500 && !refusal; i++) {
        const message = await next();
        if (message.type === 'error') refusal = message;
      }
      assert.deepEqual([refusal?.id, refusal?.status], [201, 429]);
      ws.close();
    });
  });
});

describe(`what live reads may hold (${ENGINE})`, () => {
  const services: RunningService[] = [];
  const clients: TestClient[] = [];
  after(async () => {
    for (const client of clients) client.close();
    for (const service of services) await service.stop();
  });

  /** A service with small bounds and a user owning `count` matches of about 60 KB each. */
  async function withMatches(limits: Record<string, string>, count: number) {
    const service = await startService(await limitedSettings(limits));
    services.push(service);
    const client = testClient(service.url);
    clients.push(client);
    const { uid } = await client.auth.signInAnonymously();
    // Writing the same i again replaces the document, and turn then shows which write a report
    // carries.
    const write = (i: number, turn: number) => client.cloud.collection('matches').doc(`big${i}`).set({ players: [uid], turn, questions: 'q'.repeat(60_000) });
    for (let i = 0; i < count; i++) await write(i, i);
    const token = await client.auth.getToken();
    // The sockets sign in with the same token, so what they hold adds up against one user.
    const connect = async () => {
      const socket = await liveSocket(service.url);
      socket.ws.send(JSON.stringify({ type: 'auth', token }));
      assert.equal((await socket.next()).type, 'ready');
      return socket;
    };
    // The filter on players makes the query permitted, and the limit sets the size of the report,
    // at about 60 KB per match.
    const matches = (limit: number) => ({ kind: 'query', query: { collection: 'matches', where: [['players', 'array-contains', uid]], orderBy: { field: 'turn' }, limit } });
    return { service, connect, matches, write };
  }

  /** Subscribes and gives the first answer after the bind: a report, or the refusal. */
  async function subscribe(socket: LiveSocket, id: number, target: unknown) {
    socket.ws.send(JSON.stringify({ type: 'sub', id, target }));
    // The bind has to be the very next message, so no report of another live read may be due on
    // this socket.
    const bind = await socket.next();
    assert.deepEqual([bind.type, bind.id], ['bind', id]);
    return socket.next();
  }

  test('a live query whose report would pass what a connection may hold is refused before any report, and the connection goes on', async () => {
    // Four matches come to about 240 KB, over the bound of 200000 bytes. Two come to about 120 KB
    // and fit.
    const { connect, matches } = await withMatches({ RESULT_BYTES: '200000' }, 4);
    const socket = await connect();
    const answer = await subscribe(socket, 1, matches(4));
    assert.deepEqual([answer.type, answer.id, answer.status], ['error', 1, 413]);
    assert.match(answer.reason as string, /larger than/);
    const smaller = await subscribe(socket, 2, matches(2));
    assert.equal(smaller.type, 'query');
    assert.equal((smaller.docs as unknown[]).length, 2);
    socket.ws.close();
  });

  test("a connection's live reads together stay within its bound, and a user's within the user's share", async () => {
    // Reads count in full even where they share documents. The first socket holds 180 KB, and 120
    // more would pass its 200. The second adds 120, making 300 of the user's 320, so the third's
    // 60 is too much. Its own bound gives a connection 413, the user's share 429.
    const { connect, matches } = await withMatches({ RESULT_BYTES: '200000', RESULT_BYTES_PER_USER: '320000' }, 3);
    const [first, second, third] = [await connect(), await connect(), await connect()];
    assert.equal((await subscribe(first, 1, matches(3))).type, 'query');
    const past = await subscribe(first, 2, matches(2));
    assert.deepEqual([past.type, past.status], ['error', 413]);
    assert.equal((await subscribe(second, 1, matches(2))).type, 'query');
    const share = await subscribe(third, 1, matches(1));
    assert.deepEqual([share.type, share.status], ['error', 429]);
    // Ending a live read gives its bytes back.
    second.ws.send(JSON.stringify({ type: 'unsub', id: 1 }));
    // The test awaits no answer to 'unsub', so it gives the service a moment. The user then holds
    // 180 KB, and 60 more fit.
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal((await subscribe(third, 2, matches(1))).type, 'query');
    for (const socket of [first, second, third]) socket.ws.close();
  });

  test('a client that falls behind in reading gets the newest state once it reads again, not every state on the way', async () => {
    const { connect, write } = await withMatches({}, 1);
    const socket = await connect();
    const first = await subscribe(socket, 1, { kind: 'doc', collection: 'matches', id: 'big0' });
    assert.equal(first.type, 'doc');
    // The client stops reading while about 18 MB of changes are made: more than the sockets' buffers take.
    const tcp = (socket.ws as unknown as { _socket: { pause(): void; resume(): void } })._socket;
    tcp.pause();
    const changes = 300;
    // The writes travel over the client's own requests, so the paused socket does not hold them
    // up.
    for (let turn = 1; turn <= changes; turn++) await write(0, turn);
    await new Promise((resolve) => setTimeout(resolve, 100));
    tcp.resume();
    let reports = 0;
    for (;;) {
      const message = await socket.next();
      assert.equal(message.type, 'doc');
      reports++;
      // The last state has to arrive, whatever was skipped before it; the loop has no other way to
      // end well.
      if ((message.doc as { data: { turn: number } }).data.turn === changes) break;
    }
    // Some states are still delivered, because the buffers took them before they were full. Fewer
    // than 150 reports for 300 changes shows that the others were skipped.
    assert.ok(reports < changes / 2, `${reports} reports for ${changes} changes`);
    socket.ws.close();
  });

  test('live queries that differ only in their limit hold each document once', async () => {
    // The bounds are raised because the forty reports add up to about 7 MB, counted read by read.
    const { service, connect, matches } = await withMatches({ RESULT_BYTES: String(16 * 1024 * 1024), RESULT_BYTES_PER_USER: String(32 * 1024 * 1024) }, 3);
    const socket = await connect();
    for (let limit = 1; limit <= 40; limit++) assert.equal((await subscribe(socket, limit, matches(limit))).type, 'query');
    // There are three matches, so the limits from 3 to 40 give the same result. Copies per read
    // would make 1 + 2 + 38 × 3 = 117 documents.
    assert.equal(service.context.hub.heldDocuments(), 3);
    socket.ws.close();
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(service.context.hub.heldDocuments(), 0, 'and lets them go when the reads end');
  });
});

describe(`restarts (${ENGINE})`, () => {
  test('after the service restarts, clients reconnect, live reads resume, and the data is still there', async () => {
    // Both starts use these same settings, which is how the second service finds the data of the
    // first.
    const settings = await testSettings();
    let service = await startService(settings);
    // The port is kept for the second start, since the clients go on using the address they were
    // created with.
    const port = service.port;
    const url = service.url;
    const watcher = testClient(url);
    const writer = testClient(url);
    try {
      await Promise.all([watcher.auth.signInAnonymously(), writer.auth.signInAnonymously()]);
      const uid = writer.auth.currentUser?.uid as string;
      const ref = writer.cloud.collection('leaderboardExamGame').doc(uid);
      await ref.set({ ...defaultRecord(uid), name: 'Before', anonymous: false, updatedAt: TODAY, score: 10 });

      const docReports: DocumentSnapshot[] = [];
      const queryReports: QuerySnapshot[] = [];
      const stopDoc = watcher.cloud.collection('leaderboardExamGame').doc(uid).onSnapshot((s) => void docReports.push(s));
      const stopQuery = topTen(watcher).onSnapshot((s) => void queryReports.push(s));
      // firstReport serves as a poll here: every 20 ms it is given the number of reports, and it
      // ends at two. The live reads have to be running before the service stops, or there would be
      // nothing to resume.
      await firstReport<number>((next) => {
        const timer = setInterval(() => next(docReports.length + queryReports.length), 20);
        return () => clearInterval(timer);
      }, (n) => n >= 2);

      await service.stop();
      service = await startService(settings, port);
      assert.equal((await ref.get()).data()?.name, 'Before', 'an acknowledged write survives the restart');
      // Changes both a field the document read is checked by and the score the query orders by, so
      // that one write has to reach both reads.
      await ref.set({ name: 'After', score: 20 }, { merge: true });

      // The 0 merely triggers the check, which looks at the newest report of each read. Earlier
      // ones, including those repeated after reconnecting, do not matter.
      await firstReport<number>((next) => {
        const timer = setInterval(() => next(0), 20);
        return () => clearInterval(timer);
      }, () => docReports.at(-1)?.data()?.name === 'After' && queryReports.at(-1)?.docs[0]?.data()?.score === 20);
      stopDoc();
      stopQuery();
    } finally {
      // Runs after a failed check as well. The clients close first, so they do not try to
      // reconnect, and service is by then the one started last.
      watcher.close();
      writer.close();
      await service.stop();
    }
  });
});
