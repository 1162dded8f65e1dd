// A benchmark process playing one abusive user, the way the service was once
// probed, over and over until told to stop; it counts what it got back.
import net from 'node:net';

import { WebSocket } from 'ws';

export type AbuseCase = 'live queries' | 'unfinished bodies' | 'transaction holds' | 'floods';

/** The abusive user, the same one in every round. */
export interface Abuser {
  uid: string;
  token: string;
}

type Command = { start: AbuseCase; url: string; docId: string; user: Abuser } | { stop: true };

const send = (message: unknown) => process.send?.(message);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let running = true;
const answers = new Map<string, number>();
const count = (what: string | number) => answers.set(String(what), (answers.get(String(what)) ?? 0) + 1);

async function request(url: string, route: string, init: { method?: string; token?: string; body?: string; type?: string } = {}) {
  const headers: Record<string, string> = {};
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  if (init.body !== undefined) headers['content-type'] = init.type ?? 'application/json';
  try {
    const reply = await fetch(`${url}${route}`, { method: init.method ?? 'POST', headers, body: init.body });
    count(reply.status);
    return { status: reply.status, json: (await reply.json().catch(() => null)) as Record<string, unknown> | null };
  } catch {
    count('failed');
    return { status: 0, json: null };
  }
}

/** Runs `step` in `lanes` loops at once until stopped. */
const lanes = (count: number, step: (lane: number) => Promise<void>) =>
  Promise.all(
    Array.from({ length: count }, async (_, lane) => {
      while (running) await step(lane);
    }),
  );

/** 100 matches of 60 KB (once), then again and again: 200 live queries on one socket differing only in limit, and 50 large queries at once. */
async function liveQueries(url: string, { uid, token }: Abuser, ready: () => void): Promise<void> {
  const big = 'q'.repeat(60_000);
  // Written once, in the first round: the later rounds are the queries alone.
  const written = await request(url, `/v1/documents/matches/${uid}-99`, { method: 'GET', token });
  for (let i = 0; i < 100 && written.json?.exists !== true; i++) {
    const write = { op: 'set', collection: 'matches', id: `${uid}-${i}`, data: { players: [uid], turn: i, questions: big } };
    await request(url, '/v1/commit', { token, body: JSON.stringify({ writes: [write] }) });
  }
  const query = (limit: number) => ({ collection: 'matches', where: [['players', 'array-contains', uid]], orderBy: { field: 'turn' }, limit });
  ready();
  const socketRound = () =>
    new Promise<void>((resolve) => {
      const ws = new WebSocket(`${url.replace('http', 'ws')}/v1/live`);
      const done = setTimeout(() => ws.close(), 2000);
      ws.on('open', () => ws.send(JSON.stringify({ type: 'auth', token })));
      ws.on('message', (data) => {
        const message = JSON.parse(String(data)) as Record<string, unknown>;
        count(`live ${message.type}${message.status ?? ''}`);
        if (message.type === 'ready') for (let id = 1; id <= 200; id++) ws.send(JSON.stringify({ type: 'sub', id, target: { kind: 'query', query: query(id) } }));
      });
      ws.on('error', () => count('live failed'));
      // Back again as soon as the app's own client would be.
      ws.on('close', () => {
        clearTimeout(done);
        void pause(250).then(() => resolve());
      });
    });
  await Promise.all([
    lanes(1, socketRound),
    lanes(1, async () => {
      await Promise.all(Array.from({ length: 50 }, () => request(url, '/v1/query', { token, body: JSON.stringify(query(1000)) })));
    }),
  ]);
}

/** 2,000 connections without a token, each sending half of a 1 MiB body and stopping; each opened again 5 s after it ends. */
async function unfinishedBodies(url: string, _user: Abuser, ready: () => void): Promise<void> {
  const { port } = new URL(url);
  const half = Buffer.alloc(512 * 1024, 0x20);
  ready();
  await lanes(2000, () => {
    return new Promise<void>((resolve) => {
      const socket = net.connect(Number(port), '127.0.0.1', () => {
        socket.write('POST /v1/commit HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1048576\r\n\r\n');
        socket.write(half);
      });
      socket.once('data', (chunk) => count(`connection ${/^HTTP\/1\.1 (\d+)/.exec(String(chunk))?.[1] ?? 'answer'}`));
      socket.on('error', () => undefined);
      socket.on('close', () => void pause(5000).then(() => resolve()));
    });
  });
}

/** Ten transactional reads a second on the day's statistics document, never committed. */
async function transactionHolds(url: string, { token }: Abuser, ready: () => void, docId: string): Promise<void> {
  ready();
  let n = 0;
  await lanes(1, async () => {
    void request(url, `/v1/documents/statistics/${docId}?transaction=abandoned${String(n++).padStart(8, '0')}`, { method: 'GET', token });
    await pause(100);
  });
}

/** Sign-ins, 32 KiB feedback posts, screen views, match documents and live sockets, 4 at a time each. */
async function floods(url: string, { uid, token }: Abuser, ready: () => void): Promise<void> {
  ready();
  const form = new FormData();
  for (const [name, value] of Object.entries({ appname: 'x', command: 'userfeedback', language: 'en', key: 'k', code: 'c', title: 't', message: 'm'.repeat(32 * 1024) })) {
    form.append(name, value);
  }
  let n = 0;
  const feedback = async () => {
    try {
      count((await fetch(`${url}/webservices/fennwick/feedback/index.php`, { method: 'POST', body: form })).status);
    } catch {
      count('failed');
    }
  };
  const socket = () =>
    new Promise<void>((resolve) => {
      const ws = new WebSocket(`${url.replace('http', 'ws')}/v1/live`);
      ws.on('open', () => ws.send(JSON.stringify({ type: 'auth', token })));
      ws.on('message', (data) => count(`live ${JSON.parse(String(data)).type}`));
      ws.on('error', () => count('live failed'));
      ws.on('close', () => resolve());
      setTimeout(() => ws.close(), 1000);
    });
  await Promise.all([
    lanes(4, async () => void (await request(url, '/v1/auth/anonymous', { body: '{}' }))),
    lanes(4, feedback),
    lanes(4, async () => void (await request(url, '/v1/analytics/screen-view', { token, body: JSON.stringify({ screenName: `S${n++}`, screenClass: 'S' }) }))),
    lanes(4, async () => {
      const write = { op: 'set', collection: 'matches', id: `${uid}-${n++}`, data: { players: [uid] } };
      await request(url, '/v1/commit', { token, body: JSON.stringify({ writes: [write] }) });
    }),
    lanes(4, socket),
  ]);
}

const CASES: Record<AbuseCase, (url: string, user: Abuser, ready: () => void, docId: string) => Promise<void>> = {
  'live queries': liveQueries,
  'unfinished bodies': unfinishedBodies,
  'transaction holds': transactionHolds,
  floods,
};

let work: Promise<void> = Promise.resolve();
process.on('message', (command: Command) => {
  if ('start' in command) {
    work = CASES[command.start](command.url, command.user, () => send({ started: true }), command.docId).catch((error: unknown) => console.error('abuser failed', error));
  } else {
    running = false;
    void work.then(() => {
      send({ answers: Object.fromEntries(answers) });
      process.exit(0);
    });
  }
});
