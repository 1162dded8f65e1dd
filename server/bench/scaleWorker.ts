// A worker process of the scale cases: live top-ten watchers, each on its own
// socket and user as a phone would be, or players writing their records.
import { WebSocket } from 'ws';

import { leaderboardRecord } from './benchParts';
import { drive } from './drive';
import { httpFetch } from './httpFetch';

type Command =
  | { role: 'watchers'; url: string; count: number; query: unknown }
  | { role: 'players'; url: string; count: number }
  | { phase: 'records'; total: number; until: number; rate: number | null; day: string; collection: string }
  | { phase: 'watch'; query: unknown }
  | { phase: 'report' }
  | { phase: 'stop' };

/** One write as the service committed it. */
export interface Written {
  id: string;
  version: number;
  updateTime: number;
  score: number;
}

/** What the watchers of this process saw: the distinct lists, each report as (time, list), each watcher's last list. */
export interface Seen {
  lists: string[];
  /** The newest commit time among each list's documents. */
  newest: number[];
  reports: number[];
  finals: string[];
  /** Refusals and lost connections. */
  errors: string[];
}

const send = (message: unknown) => process.send?.(message);

async function signIn(url: string): Promise<{ uid: string; token: string }> {
  const reply = await fetch(`${url}/v1/auth/anonymous`, { method: 'POST' });
  if (!reply.ok) throw new Error(`sign-in refused: ${reply.status}`);
  return (await reply.json()) as { uid: string; token: string };
}

// Watchers
interface Watcher {
  ws: WebSocket;
  /** The live read now asked for, and the stream it is bound to once the service says. */
  id: number;
  stream: number | null;
  /** Resolved by the first report of the live read now asked for. */
  first: { resolve: () => void; reject: (error: Error) => void } | null;
}
const watchers: Watcher[] = [];
const listIndex = new Map<string, number>();
let seen: Seen = { lists: [], newest: [], reports: [], finals: [], errors: [] };

function intern(list: string, newest: number): number {
  let index = listIndex.get(list);
  if (index === undefined) {
    index = seen.lists.push(list) - 1;
    seen.newest.push(newest);
    listIndex.set(list, index);
  }
  return index;
}

/** Asks for `query` in place of what the watcher watched; resolves with its first report. */
function watch(watcher: Watcher, query: unknown): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (watcher.stream !== null) watcher.ws.send(JSON.stringify({ type: 'unsub', id: watcher.id }));
    watcher.id++;
    watcher.stream = null;
    watcher.first = { resolve, reject };
    watcher.ws.send(JSON.stringify({ type: 'sub', id: watcher.id, target: { kind: 'query', query } }));
  });
}

async function startWatchers(url: string, count: number, query: unknown): Promise<void> {
  // A few sign-ins at a time, so that they share a few connections: the service counts every open one.
  const users: { uid: string; token: string }[] = [];
  while (users.length < count) users.push(...(await Promise.all(Array.from({ length: Math.min(25, count - users.length) }, () => signIn(url)))));
  const wsUrl = `${url.replace(/^http/, 'ws')}/v1/live`;
  await Promise.all(
    users.map(
      (user, i) =>
        new Promise<void>((resolve, reject) => {
          const watcher: Watcher = { ws: new WebSocket(wsUrl, { perMessageDeflate: false }), id: 0, stream: null, first: { resolve, reject } };
          watchers.push(watcher);
          const { ws } = watcher;
          const fail = (error: Error) => {
            seen.errors.push(error.message);
            watcher.first?.reject(error);
            watcher.first = null;
          };
          ws.on('open', () => ws.send(JSON.stringify({ type: 'auth', token: user.token })));
          ws.on('message', (data) => {
            const now = Date.now();
            const message = JSON.parse(String(data)) as {
              type: string;
              id?: number;
              stream?: number;
              docs?: { id: string; version: number; updateTime: number }[];
              reason?: string;
            };
            if (message.type === 'ready') {
              const first = watcher.first;
              watch(watcher, query).then(first?.resolve, first?.reject);
            } else if (message.type === 'bind' && message.id === watcher.id) watcher.stream = message.stream ?? null;
            else if (message.type === 'error') fail(new Error(`watcher refused: ${message.reason}`));
            // Reports of the live read asked for before are late, not news.
            else if (message.type === 'query' && message.docs && message.stream === watcher.stream) {
              const list = message.docs.map((doc) => `${doc.id}:${doc.version}`).join(',');
              seen.finals[i] = list;
              if (watcher.first) {
                watcher.first.resolve();
                watcher.first = null;
                return;
              }
              seen.reports.push(now, intern(list, Math.max(0, ...message.docs.map((doc) => doc.updateTime))));
            }
          });
          ws.on('close', (code, reason) => {
            if (code !== 1000) fail(new Error(`socket closed ${code} ${reason}`));
          });
          ws.on('error', fail);
        }),
    ),
  );
}

// Players
let players: { uid: string; token: string }[] = [];

/** Each player merges its full record (a random score of the day) into the leaderboard, as `drive` schedules them; each write is noted as committed. */
async function recordPhase(url: string, total: number, until: number, rate: number | null, day: string, collection: string) {
  const written: Written[] = [];
  const result = await drive(players, total, until, rate, async (player) => {
    const score = Math.floor(Math.random() * 1000);
    const data = leaderboardRecord(player.uid, `Player ${player.uid.slice(0, 4)}`, score, day);
    const reply = await httpFetch(`${url}/v1/commit`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${player.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ writes: [{ op: 'set', collection, id: player.uid, data, merge: true }] }),
    });
    const body = JSON.parse(await reply.text()) as { docs?: { version: number; updateTime: number }[]; error?: string };
    if (!reply.ok || !body.docs) throw new Error(body.error ?? `status ${reply.status}`);
    written.push({ id: player.uid, version: body.docs[0].version, updateTime: body.docs[0].updateTime, score });
  });
  return { ...result, written };
}

let serviceUrl = '';
process.on('message', (command: Command) => {
  const handle = async () => {
    if ('role' in command) {
      serviceUrl = command.url;
      if (command.role === 'watchers') await startWatchers(command.url, command.count, command.query);
      // Players keep their users across restarts of the service, so the leaderboard holds each once.
      else if (players.length === 0) players = await Promise.all(Array.from({ length: command.count }, () => signIn(command.url)));
      send({ ready: true });
    } else if (command.phase === 'records') {
      send({ result: await recordPhase(serviceUrl, command.total, command.until, command.rate, command.day, command.collection) });
    } else if (command.phase === 'watch') {
      await Promise.all(watchers.map((watcher) => watch(watcher, command.query)));
      send({ watching: true });
    } else if (command.phase === 'report') {
      send({ seen });
      listIndex.clear();
      seen = { lists: [], newest: [], reports: [], finals: seen.finals, errors: [] };
    } else {
      for (const { ws } of watchers) ws.close(1000);
      process.exit(0);
    }
  };
  handle().catch((error: unknown) => {
    console.error('benchmark worker failed', error);
    process.exit(1);
  });
});
