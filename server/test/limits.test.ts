/*
 * Starts services with one or two limits set low and checks what happens at the edge and just past
 * it. serviceWith starts the service, signedIn adds a user, and the tests then use up the
 * allowance through the client, plain HTTP requests, raw TCP exchanges or live sockets. The first
 * group covers rates, quotas and places held at once, where the refusal is a 429. The second
 * covers slow, unauthenticated and surplus connections, which the service has to close. Services
 * and clients are gathered in two lists and ended after the last test.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { createFetchHttp } from '../../src/platform/http/fetchHttp';
import { FEEDBACK_PATH } from '../src/routes/webServices';
import { defaultRecord } from './support/fixtures';
import {
  ENGINE,
  limitedSettings,
  liveSocket,
  raw,
  rawBody,
  rawExchange,
  type RunningService,
  startService,
  testClient,
  type TestClient,
} from './support/service';

const started: RunningService[] = [];
const clients: TestClient[] = [];
// Clients close first, since a client whose service goes away tries to connect again.
after(async () => {
  for (const client of clients) client.close();
  for (const service of started) await service.stop();
});

/**
 * Gives the caller a service of its own, so that the counts start at zero. The tests share one
 * address, and sign-ins of one test would otherwise use up the allowance of the next.
 */
async function serviceWith(limits: Record<string, string>): Promise<RunningService> {
  const service = await startService(await limitedSettings(limits));
  started.push(service);
  return service;
}

/**
 * Costs one sign-in of the address, which matters to tests that limit those. The token serves raw
 * requests and live sockets, the client serves document reads and writes.
 */
async function signedIn(service: RunningService): Promise<{ client: TestClient; token: string; uid: string }> {
  const client = testClient(service.url);
  clients.push(client);
  const user = await client.auth.signInAnonymously();
  return { client, token: await client.auth.getToken(), uid: user.uid };
}

const http = createFetchHttp((input, init) => fetch(input, init));
/**
 * postForm reports a refusal as an error, so the status is read from its message: 'HTTP 429'
 * becomes 429. Success counts as 200, which lets this stand beside the steps that return a real
 * status.
 */
const feedback = (service: RunningService) =>
  http
    .postForm(`${service.url}${FEEDBACK_PATH}`, [
      ['appname', 'app'],
      ['command', 'userfeedback'],
      ['language', 'en'],
      ['key', 'enQ1'],
      ['code', 'like'],
      ['title', 'Like'],
    ])
    .then(
      () => 200,
      (error: Error) => Number(/HTTP (\d+)/.exec(error.message)?.[1] ?? 0),
    );

describe(`rate limits and quotas: past the limit a 429 with a reason (${ENGINE})`, () => {
  // Sends one request that counts against the limit of its row and gives the status. The number n
  // keeps names apart: the quota of new documents needs a new id on each call, m0, m1 and so on.
  type Step = (service: RunningService, caller: { token: string; uid: string }, n: number) => Promise<number>;
  const rows: [name: string, variable: string, step: Step][] = [
    ['sign-ins from one address', 'SIGN_INS_PER_ADDRESS_PER_HOUR', async (service) => (await raw(service.url, 'POST', '/v1/auth/anonymous', { body: {} })).status],
    ['posts to the web services from one address', 'FORMS_PER_ADDRESS_PER_MINUTE', (service) => feedback(service)],
    ['requests of one user', 'REQUESTS_PER_USER_PER_MINUTE', async (service, { token }) => (await raw(service.url, 'GET', '/v1/auth/user', { token })).status],
    [
      'screen views of one user',
      'SCREEN_VIEWS_PER_USER_PER_MINUTE',
      async (service, { token }, n) =>
        (await raw(service.url, 'POST', '/v1/analytics/screen-view', { token, body: { screenName: `S${n}`, screenClass: 'S' } })).status,
    ],
    [
      'queries of one user',
      'QUERIES_PER_USER_PER_MINUTE',
      async (service, { token }) => (await raw(service.url, 'POST', '/v1/query', { token, body: { collection: 'statistics', limit: 1 } })).status,
    ],
    [
      'documents one user creates in a day',
      'DOCUMENTS_CREATED_PER_USER_PER_DAY',
      async (service, { token, uid }, n) =>
        (await raw(service.url, 'POST', '/v1/commit', { token, body: { writes: [{ op: 'set', collection: 'matches', id: `m${n}`, data: { players: [uid] } }] } }))
          .status,
    ],
  ];
  for (const [name, variable, step] of rows) {
    test(name, async () => {
      const limit = 4;
      const service = await serviceWith({ [variable]: String(limit) });
      // The sign-in of the caller counts among the sign-ins.
      const caller = await signedIn(service);
      // With a limit of 4, the caller's own sign-in leaves three to go through, n from 0 to 2, and
      // the request with n = 3 is refused. In the other rows four go through and n = 4 is refused.
      const allowed = variable === 'SIGN_INS_PER_ADDRESS_PER_HOUR' ? limit - 1 : limit;
      for (let n = 0; n < allowed; n++) assert.ok((await step(service, caller, n)) < 300, `request ${n + 1} of ${limit} goes through`);
      assert.equal(await step(service, caller, allowed), 429);
      // A limit per address would refuse a second user from the same address too, so those rows
      // skip this check.
      const other = variable.includes('ADDRESS') ? null : await signedIn(service);
      // 100 lies beyond the numbers used above, so the document m100 is new and counts as a
      // creation.
      if (other) assert.ok((await step(service, other, 100)) < 300, 'another user is not held up');
    });
  }

  test('the refusal names its reason in the service\'s own body', async () => {
    const service = await serviceWith({ SIGN_INS_PER_ADDRESS_PER_HOUR: '1' });
    // Uses up the one sign-in allowed.
    await raw(service.url, 'POST', '/v1/auth/anonymous', { body: {} });
    const refused = await raw(service.url, 'POST', '/v1/auth/anonymous', { body: {} });
    assert.equal(refused.status, 429);
    assert.deepEqual(Object.keys(refused.json ?? {}), ['error']);
    assert.match(refused.json?.error as string, /too many requests/);
  });

  test('a refusal waits before it answers, so a caller that comes straight back slows to its connections\' pace', async () => {
    const service = await serviceWith({ SIGN_INS_PER_ADDRESS_PER_HOUR: '1', REFUSAL_DELAY_MS: '300' });
    await raw(service.url, 'POST', '/v1/auth/anonymous', { body: {} });
    // The clock starts after the allowed sign-in, so the time measured belongs to the refusals.
    const started = Date.now();
    const refused = await Promise.all([1, 2, 3].map(() => raw(service.url, 'POST', '/v1/auth/anonymous', { body: {} })));
    assert.deepEqual(
      refused.map((r) => r.status),
      [429, 429, 429],
    );
    assert.ok(Date.now() - started >= 300, 'the refusals waited');
  });

  test('a write that creates nothing is not held to the quota of new documents', async () => {
    const service = await serviceWith({ DOCUMENTS_CREATED_PER_USER_PER_DAY: '1' });
    const { client, uid } = await signedIn(service);
    const ref = client.cloud.collection('leaderboardExamGame').doc(uid);
    // Creates the one document the quota allows; the merges that follow change it and cost
    // nothing.
    await ref.set(defaultRecord(uid));
    for (const score of [1, 2, 3]) await ref.set({ score }, { merge: true });
    // The refusal that a raw request sees as status 429 reaches users of the client as this code.
    await assert.rejects(client.cloud.collection('matches').doc('m1').set({ players: [uid] }), { code: 'resource-exhausted' });
    assert.equal((await ref.get()).data()?.score, 3);
  });

  test('live connections of one user', async () => {
    const service = await serviceWith({ SOCKETS_PER_USER: '2' });
    const { token } = await signedIn(service);
    // All three connections open. The place is taken at sign-in, when the service learns whose
    // connection it is, so the third is turned away there.
    const sockets = await Promise.all([1, 2, 3].map(() => liveSocket(service.url)));
    const answers = [];
    // Signing in one after another fixes which socket is the third.
    for (const socket of sockets) {
      socket.ws.send(JSON.stringify({ type: 'auth', token }));
      answers.push(await socket.next());
    }
    assert.deepEqual(
      answers.map((a) => a.type),
      ['ready', 'ready', 'error'],
    );
    assert.equal(answers[2].status, 429);
    // 1008 is the WebSocket close code for a policy violation.
    assert.equal(await sockets[2].closed, 1008);
    // A closed connection gives its place back.
    sockets[0].ws.close();
    await sockets[0].closed;
    const again = await liveSocket(service.url);
    again.ws.send(JSON.stringify({ type: 'auth', token }));
    assert.equal((await again.next()).type, 'ready');
    for (const socket of [sockets[1], again]) socket.ws.close();
  });

  test('sign-ins on the live channel and live reads started, per user and minute', async () => {
    const service = await serviceWith({ LIVE_SIGN_INS_PER_USER_PER_MINUTE: '2', LIVE_READS_PER_USER_PER_MINUTE: '3' });
    const { token } = await signedIn(service);
    const signIns = [];
    for (let i = 0; i < 3; i++) {
      const socket = await liveSocket(service.url);
      socket.ws.send(JSON.stringify({ type: 'auth', token }));
      // The sockets stay open until the end, which shows that sign-ins are counted here and not
      // connections.
      signIns.push({ socket, answer: await socket.next() });
    }
    assert.deepEqual(
      signIns.map(({ answer }) => answer.status ?? answer.type),
      ['ready', 'ready', 429],
    );
    assert.equal(await signIns[2].socket.closed, 1008);
    const { socket } = signIns[0];
    for (let id = 1; id <= 4; id++) {
      socket.ws.send(JSON.stringify({ type: 'sub', id, target: { kind: 'doc', collection: 'statistics', id: `EXAM2026120${id}` } }));
    }
    const bound: unknown[] = [];
    let refusal: Record<string, unknown> | null = null;
    // Reports of the documents already bound arrive among the binds, so messages are read until
    // the error comes, and just the bind ids are kept.
    while (!refusal) {
      const message = await socket.next();
      if (message.type === 'bind') bound.push(message.id);
      if (message.type === 'error') refusal = message;
    }
    assert.deepEqual([bound, refusal.id, refusal.status], [[1, 2, 3], 4, 429]);
    for (const { socket: each } of signIns) each.ws.close();
  });

  test('a live query counts among the queries of its user', async () => {
    const service = await serviceWith({ QUERIES_PER_USER_PER_MINUTE: '2' });
    const { token } = await signedIn(service);
    // Takes the first of the two queries over plain HTTP. The live query with id 1 takes the
    // second, so the one with id 2 is refused.
    assert.equal((await raw(service.url, 'POST', '/v1/query', { token, body: { collection: 'statistics' } })).status, 200);
    const socket = await liveSocket(service.url);
    socket.ws.send(JSON.stringify({ type: 'auth', token }));
    await socket.next();
    const query = (id: number) => ({ type: 'sub', id, target: { kind: 'query', query: { collection: 'statistics', limit: id } } });
    socket.ws.send(JSON.stringify(query(1)));
    assert.equal((await socket.next()).type, 'bind');
    socket.ws.send(JSON.stringify(query(2)));
    let answer = await socket.next();
    // The report of the first live query may come before the refusal and is passed over.
    while (answer.type !== 'error') answer = await socket.next();
    assert.deepEqual([answer.id, answer.status], [2, 429]);
    socket.ws.close();
  });

  test('requests of one user in flight at once, live reads still loading among them', async () => {
    const service = await serviceWith({ REQUESTS_IN_FLIGHT_PER_USER: '2' });
    const { token } = await signedIn(service);
    // Two requests whose bodies never finish stay in flight.
    const hanging = [1, 2].map(() =>
      rawExchange(
        service.port,
        (socket) =>
          socket.write(`POST /v1/commit HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${token}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{`),
        1500,
      ),
    );
    // Time for both requests to reach the service and take their places, before a third is tried.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const third = await raw(service.url, 'GET', '/v1/auth/user', { token });
    assert.equal(third.status, 429);
    const live = await liveSocket(service.url);
    live.ws.send(JSON.stringify({ type: 'auth', token }));
    await live.next();
    live.ws.send(JSON.stringify({ type: 'sub', id: 1, target: { kind: 'doc', collection: 'statistics', id: 'EXAM20261225' } }));
    // The live read needs a place while it loads, and both are taken, so its first answer is the
    // refusal instead of a bind.
    assert.deepEqual([(await live.next()).status], [429]);
    // The exchanges end after their 1500 ms, and the pause after them lets the service notice that
    // the connections are gone.
    await Promise.all(hanging);
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal((await raw(service.url, 'GET', '/v1/auth/user', { token })).status, 200, 'ended requests give their places back');
    live.ws.close();
  });
});

describe(`connections: time-outs, a cap, and no body held for a caller without a token (${ENGINE})`, () => {
  test('a caller without a valid token gets its 401 before it has sent its body, and the connection closes', async () => {
    const service = await serviceWith({});
    // One round without the header, one with a token the service did not issue. Both announce
    // 1048576 bytes and send 4096, so an answer can't have waited for the whole body.
    for (const authorization of ['', 'Authorization: Bearer v1.someone.forged\r\n']) {
      const { answer, closed } = await rawExchange(
        service.port,
        (socket) =>
          socket.write(
            `POST /v1/commit HTTP/1.1\r\nHost: x\r\n${authorization}Content-Type: application/json\r\nContent-Length: 1048576\r\n\r\n${'{'.padEnd(4096, ' ')}`,
          ),
        3000,
      );
      assert.match(answer, /^HTTP\/1\.1 401 /);
      assert.deepEqual(rawBody(answer), { error: 'sign-in required' });
      // To keep the connection for another request, the service would first have to take in the
      // remaining 1044480 bytes.
      assert.equal(closed, true);
    }
  });

  test('a body that drips in is cut off at the request time-out with the service\'s own answer', async () => {
    const service = await serviceWith({ REQUEST_TIMEOUT_MS: '400', HEADERS_TIMEOUT_MS: '400' });
    const { token } = await signedIn(service);
    let sent = 0;
    const { answer, closed } = await rawExchange(
      service.port,
      (socket) => {
        // The headers are complete, so what follows tests the time allowed for the body.
        socket.write(`POST /v1/commit HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${token}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n`);
        // One byte every 50 ms: the whole body would take 5 s.
        const drip = setInterval(() => {
          // The body is an opening brace and then spaces. The timer ends with the socket or after
          // the 100 announced bytes.
          if (socket.destroyed || sent === 100) clearInterval(drip);
          else socket.write(sent++ === 0 ? '{' : ' ');
        }, 50);
      },
      5000,
    );
    assert.equal(closed, true);
    // At one byte per 50 ms about 8 are sent by the time-out of 400 ms. The wide bound leaves room
    // for a service that notices the time-out somewhat later.
    assert.ok(sent < 100, `closed after ${sent} of 100 bytes`);
    assert.match(answer, /^HTTP\/1\.1 408 /);
    assert.deepEqual(rawBody(answer), { error: 'request timed out' });
  });

  test('headers that never end are cut off too', async () => {
    const service = await serviceWith({ HEADERS_TIMEOUT_MS: '300' });
    // The last header has no line end, so the service keeps waiting for the rest of the headers.
    const { closed } = await rawExchange(service.port, (socket) => socket.write('GET /healthz HTTP/1.1\r\nHost: x\r\nX-Slow: '), 3000);
    assert.equal(closed, true);
  });

  test('connections past the cap are closed', async () => {
    const service = await serviceWith({ MAX_CONNECTIONS: '3' });
    // Three connections that send nothing fill the cap for a second, so a connection counts before
    // it makes a request.
    const held = [1, 2, 3].map(() => rawExchange(service.port, () => undefined, 1000));
    await new Promise((resolve) => setTimeout(resolve, 100));
    const { closed } = await rawExchange(service.port, (socket) => socket.write('GET /healthz HTTP/1.1\r\nHost: x\r\n\r\n'), 1000);
    assert.equal(closed, true);
    // The cap turns away the newcomer and leaves those already connected alone.
    assert.deepEqual(
      (await Promise.all(held)).map((h) => h.closed),
      [false, false, false],
    );
  });
});
