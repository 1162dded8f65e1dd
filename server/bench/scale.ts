// The scale cases of `npm run bench:cloud`: leaderboards of 200, 10,000 and
// 100,000 documents of the day, 1,000 and 5,000 watchers of the top ten, one
// and four service processes on PostgreSQL. Every report a watcher gets is
// matched against the true top ten as the commits made it. Each size has a
// leaderboard of its own, so that the sizes take turns in rounds and a slow
// minute of the machine falls on all of them alike.
import path from 'node:path';

import Database from 'better-sqlite3';
import pg from 'pg';

import { RANK_FIELD } from '../src/engines/indexedFields';
import { startServiceProcess } from '../tools/serviceProcess';
import { leaderboardRecord, percentile, PLAYER_PROCESSES, PLAYERS_PER_PROCESS, startWorker, topTenQuery, type Worker } from './benchParts';
import type { Seen, Written } from './scaleWorker';

const WATCHERS_PER_PROCESS = 500;
/** The leaderboards ranked by score, one per size of the cases. */
const LEADERBOARDS = Object.entries(RANK_FIELD)
  .filter(([, field]) => field === 'score')
  .map(([collection]) => collection);
const WRITES = 20_000;
const PHASE_SECONDS = 10;
const PACED_RATE = 2000;

export interface ScaleOptions {
  docs: number[];
  watchers: number[];
  processes: number[];
  /** Each case runs this many times, the sizes in turn. */
  rounds: number;
}

export interface Store {
  /** Adds seeded documents of the day to a leaderboard. */
  seed(collection: string, docs: { id: string; data: Record<string, unknown> }[]): Promise<void>;
  /**
   * The writes to a leaderboard since the last call in the order the database committed them, where
   * it tells (PostgreSQL's change notices come in commit order); null where the commit times give it.
   */
  committed(collection: string): Written[] | null;
  close(): Promise<void>;
}

export function sqliteStore(dataDir: string): Store {
  const db = new Database(path.join(dataDir, 'cloud.sqlite'), { timeout: 10_000 });
  const insert = db.prepare('INSERT INTO documents (collection, id, data, version, update_time) VALUES (?, ?, ?, 1, ?)');
  const many = db.transaction((collection: string, docs: { id: string; data: Record<string, unknown> }[]) => {
    for (const doc of docs) insert.run(collection, doc.id, JSON.stringify(doc.data), 1);
  });
  return {
    seed: async (collection, docs) => void many(collection, docs),
    committed: () => null,
    close: async () => void db.close(),
  };
}

export async function postgresStore(url: string): Promise<Store> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  const listener = new pg.Client({ connectionString: url });
  await listener.connect();
  const committed = new Map<string, Written[]>();
  listener.on('notification', (message) => {
    const { w } = JSON.parse(message.payload ?? '{}') as { w?: [string, string, number, number, { score: number }][] };
    for (const [collection, id, version, updateTime, data] of w ?? []) {
      let writes = committed.get(collection);
      if (!writes) committed.set(collection, (writes = []));
      writes.push({ id, version, updateTime, score: data.score });
    }
  });
  await listener.query('LISTEN cloud_changes');
  return {
    committed(collection) {
      const writes = committed.get(collection) ?? [];
      committed.delete(collection);
      return writes;
    },
    async seed(collection, docs) {
      for (let i = 0; i < docs.length; i += 5000) {
        const part = docs.slice(i, i + 5000);
        await client.query(
          'INSERT INTO documents (collection, id, data, version, update_time) SELECT $3, id, data, 1, 1 FROM unnest($1::text[], $2::jsonb[]) AS t(id, data)',
          [part.map((doc) => doc.id), part.map((doc) => JSON.stringify(doc.data)), collection],
        );
      }
      await client.query('ANALYZE documents');
    },
    close: async () => {
      await listener.end();
      await client.end();
    },
  };
}

const stopWorkers = async (workers: Worker[]) => {
  for (const worker of workers) worker.child.send({ phase: 'stop' });
  await Promise.all(workers.map((w) => (w.child.exitCode === null ? new Promise((resolve) => w.child.once('exit', resolve)) : null)));
};

interface Ranked {
  id: string;
  version: number;
  score: number;
}

// The top ten's order: score, then the id, both descending.
const rankOrder = (a: Ranked, b: Ranked) => b.score - a.score || (a.id < b.id ? 1 : a.id > b.id ? -1 : 0);
const listText = (docs: Ranked[]) => docs.map((doc) => `${doc.id}:${doc.version}`).join(',');

/**
 * The true top ten through time. The seeded documents never change, so only
 * their own top ten can ever be in it; the players' documents change with each
 * commit. Commits are taken in the order the database made them where it tells,
 * else in the order of their commit times; commits of one millisecond may then
 * have been made in any order among themselves.
 */
function createTruth() {
  let seededTop: Ranked[] = [];
  const players = new Map<string, Ranked>();
  /** Each top ten that was true, with the commit times from which it was. */
  const since = new Map<string, number[]>();
  /** Every commit taken, in order, with its commit time. */
  const log: (Ranked & { time: number })[] = [];
  /** Lists that match only another order of the commits of one millisecond, by list: when they were true. */
  const reordered = new Map<string, number[]>();
  let current = '';
  const topTen = (docs: Iterable<Ranked>) => listText([...seededTop, ...docs].sort(rankOrder).slice(0, 10));
  const mark = (time: number) => {
    const list = topTen(players.values());
    if (list === current) return;
    current = list;
    let times = since.get(list);
    if (!times) since.set(list, (times = []));
    times.push(time);
  };
  const latestAtOrBefore = (times: number[], time: number) => {
    let found: number | null = null;
    for (const t of times) if (t <= time + 1) found = t;
    return found ?? times[0];
  };

  /**
   * The commit times at which `list` was the top ten of the state before a millisecond's commits with some of
   * them made: any of them may have been made first. A player's documents of that millisecond are made in order.
   */
  function timesInAnotherOrder(list: string): number[] {
    const wanted = new Map(list.split(',').map((entry) => entry.split(':') as [string, string]));
    const state = new Map<string, Ranked>();
    const times: number[] = [];
    for (let i = 0; i < log.length; ) {
      let end = i;
      while (end < log.length && log[end].time === log[i].time) end++;
      if (end - i > 1) {
        // Each player of the millisecond is before it or at one of its versions; those not listed are kept as low as they can be.
        const candidate = new Map(state);
        const choices = new Map<string, Ranked[]>();
        for (const write of log.slice(i, end)) {
          if (!choices.has(write.id)) choices.set(write.id, state.has(write.id) ? [state.get(write.id) as Ranked] : []);
          choices.get(write.id)?.push(write);
        }
        for (const [id, options] of choices) {
          const version = wanted.get(id);
          // Not listed: absent if it may be (its first document not made yet), else its lowest version.
          const lowest = state.has(id) ? [...options].sort(rankOrder).at(-1) : undefined;
          const chosen = version !== undefined ? options.find((o) => String(o.version) === version) : lowest;
          if (chosen) candidate.set(id, chosen);
          else candidate.delete(id);
        }
        if (topTen(candidate.values()) === list) times.push(log[i].time);
      }
      for (; i < end; i++) state.set(log[i].id, log[i]);
    }
    return times;
  }

  return {
    seeded(docs: Ranked[]) {
      seededTop = [...seededTop, ...docs].sort(rankOrder).slice(0, 10);
      mark(0);
    },
    /** Commits in the order they were made; without it, in the order of their commit times. */
    commits(written: Written[], inOrder: Written[] | null) {
      for (const write of inOrder ?? [...written].sort((a, b) => a.updateTime - b.updateTime || a.version - b.version)) {
        const before = players.get(write.id);
        if (before && before.version >= write.version) continue;
        const ranked = { id: write.id, version: write.version, score: write.score };
        players.set(write.id, ranked);
        if (!inOrder) log.push({ ...ranked, time: write.updateTime });
        mark(write.updateTime);
      }
      reordered.clear();
    },
    current: () => current,
    /** When the list last became true at or before `time` (commit times are whole milliseconds), or null if it never was. */
    trueSince(list: string, time: number): number | null {
      const times = since.get(list);
      if (times) return latestAtOrBefore(times, time);
      let other = reordered.get(list);
      if (!other) reordered.set(list, (other = timesInAnotherOrder(list)));
      return other.length > 0 ? latestAtOrBefore(other, time) : null;
    },
  };
}

/**
 * The day's other players: their scores lie below the top (0 to 899, where the 200 writing
 * players reach 999), so that the top ten changes as often on a large leaderboard as on a small
 * one, and the cases differ in the collection's size alone.
 */
function seedDocs(count: number, day: string) {
  return Array.from({ length: count }, (_, n) => {
    const score = Math.floor(Math.random() * 900);
    const id = `seed${String(n).padStart(6, '0')}`;
    const data = leaderboardRecord(id, `Seeded ${n}`, score, day);
    return { id, data, ranked: { id, version: 1, score } };
  });
}

export interface ScaleRow {
  engine: string;
  processes: number;
  docs: number;
  watchers: number;
  paced: boolean;
  rounds: number;
  /** The median of the rounds' rates. */
  writesPerSecond: number;
  /** Over all the rounds' writes and reports. */
  writeP50: number;
  writeP99: number;
  pushP50: number;
  /** The median of the rounds' push p99s: one round that the machine slowed moves it no more than any other. */
  pushP99: number;
  /** The p99 over all the rounds' reports. */
  pushP99Pooled: number;
  reports: number;
  unmatched: number;
  /** Watchers on the true top ten at the end of a round, summed over the rounds. */
  agreeing: number;
  errors: number;
}

/** What one size's rounds of a case saw. */
interface Rounds {
  rates: number[];
  latencies: number[];
  delays: number[];
  p99s: number[];
  unmatched: number;
  agreeing: number;
  errors: string[];
  failed: number;
}

const newRounds = (): Rounds => ({ rates: [], latencies: [], delays: [], p99s: [], unmatched: 0, agreeing: 0, errors: [], failed: 0 });

/**
 * Runs the scale cases on one engine: for each count of service processes, for
 * each count of watchers, the 200 players write at full speed (on four
 * processes with the most watchers, also paced at 2,000/s), in rounds that take
 * each size of leaderboard in turn, the watchers on that leaderboard's top ten.
 */
export async function runScale(
  engine: string,
  env: Record<string, string>,
  openStore: () => Promise<Store>,
  options: ScaleOptions,
  day: string,
): Promise<ScaleRow[]> {
  if (options.docs.length > LEADERBOARDS.length) throw new Error(`at most ${LEADERBOARDS.length} sizes of leaderboard`);
  const sizes = options.docs.map((docs, i) => ({ docs, collection: LEADERBOARDS[i], truth: createTruth(), query: topTenQuery(day, LEADERBOARDS[i]) }));
  const rows: ScaleRow[] = [];
  // Enough sign-ins from the one loopback address for every watcher and player.
  const serviceEnv = { LOG_LEVEL: 'error', SIGN_INS_PER_ADDRESS_PER_HOUR: '1000000', ...env };
  let store: Store | null = null;
  let players: Worker[] = [];

  /** The players write to a leaderboard; resolves with what each players' process did. */
  async function writeRecords(size: (typeof sizes)[number], total: number, until: number, rate: number | null) {
    const results = await Promise.all(
      players.map((w) =>
        w.ask<{ result: { latencies: number[]; ms: number; written: Written[]; failed: number } }>({
          phase: 'records',
          total: total / PLAYER_PROCESSES,
          until,
          rate: rate && rate / PLAYER_PROCESSES,
          day,
          collection: size.collection,
        }),
      ),
    );
    return results.map((r) => r.result);
  }

  try {
    for (const processes of options.processes) {
      const service = await startServiceProcess({ ...serviceEnv, WORKERS: String(processes) });
      const { url } = service;
      try {
        if (players.length === 0) players = Array.from({ length: PLAYER_PROCESSES }, () => startWorker('scaleWorker.ts'));
        await Promise.all(players.map((w) => w.ask({ role: 'players', url, count: PLAYERS_PER_PROCESS })));
        if (!store) {
          store = await openStore();
          for (const size of sizes) {
            const batch = seedDocs(Math.max(0, size.docs - PLAYER_PROCESSES * PLAYERS_PER_PROCESS), day);
            await store.seed(size.collection, batch);
            size.truth.seeded(batch.map((doc) => doc.ranked));
          }
        }
        // Every player's record exists before the watchers come, so each leaderboard holds its size.
        for (const size of sizes) {
          store.committed(size.collection);
          const warm = await writeRecords(size, PLAYER_PROCESSES * PLAYERS_PER_PROCESS, Date.now() + 30_000, null);
          // Past the last notice of the writes.
          await new Promise((resolve) => setTimeout(resolve, 200));
          size.truth.commits(warm.flatMap((r) => r.written), store.committed(size.collection));
        }
        const watchers: Worker[] = [];
        try {
          for (const count of options.watchers) {
            while (watchers.length * WATCHERS_PER_PROCESS < count) {
              const worker = startWorker('scaleWorker.ts');
              watchers.push(worker);
              await worker.ask({ role: 'watchers', url, count: WATCHERS_PER_PROCESS, query: sizes[0].query });
            }
            const paces: (number | null)[] = processes === Math.max(...options.processes) && count === Math.max(...options.watchers) && engine !== 'SQLite' ? [null, PACED_RATE] : [null];
            for (const rate of paces) {
              const seenBySize = sizes.map(newRounds);
              for (let round = 0; round < options.rounds; round++) {
                // Each round starts on the next size, so no size always follows the same one.
                for (let k = 0; k < sizes.length; k++) {
                  const at = (round + k) % sizes.length;
                  const size = sizes[at];
                  const into = seenBySize[at];
                  // A process at a time, as they first came: on loopback the order of the sockets in the fan-out sets what
                  // its writes cost (each one that wakes a reading process that went idle costs more).
                  for (const w of watchers) await w.ask({ phase: 'watch', query: size.query });
                  await Promise.all(watchers.map((w) => w.ask({ phase: 'report' })));
                  store.committed(size.collection);
                  const results = await writeRecords(size, WRITES, Date.now() + PHASE_SECONDS * 1000, rate);
                  // The push delay's bound past the last write: then every watcher must be on the true top ten.
                  await new Promise((resolve) => setTimeout(resolve, 1000));
                  size.truth.commits(results.flatMap((r) => r.written), store.committed(size.collection));
                  const seen = await Promise.all(watchers.map((w) => w.ask<{ seen: Seen }>({ phase: 'report' })));
                  const delays: number[] = [];
                  for (const { seen: s } of seen) {
                    for (let i = 0; i < s.reports.length; i += 2) {
                      const [time, list] = [s.reports[i], s.reports[i + 1]];
                      const from = size.truth.trueSince(s.lists[list], time);
                      if (from === null) into.unmatched++;
                      delays.push(time - (from ?? s.newest[list]));
                    }
                    into.agreeing += s.finals.filter((list) => list === size.truth.current()).length;
                    into.errors.push(...s.errors);
                  }
                  // One at a time: a round of 5,000 watchers has more delays than a call takes arguments.
                  for (const delay of delays) into.delays.push(delay);
                  into.p99s.push(percentile(delays, 99));
                  const latencies = results.flatMap((r) => r.latencies);
                  for (const latency of latencies) into.latencies.push(latency);
                  into.rates.push(latencies.length / (Math.max(...results.map((r) => r.ms)) / 1000));
                  into.failed += results.reduce((n, r) => n + r.failed, 0);
                  console.log(`  round ${round + 1}, ${size.docs} documents: ${Math.round(into.rates[into.rates.length - 1])} writes/s, push p99 ${into.p99s[into.p99s.length - 1]} ms`);
                }
              }
              sizes.forEach((size, at) => {
                const into = seenBySize[at];
                const row: ScaleRow = {
                  engine,
                  processes,
                  docs: size.docs,
                  watchers: count,
                  paced: rate !== null,
                  rounds: options.rounds,
                  writesPerSecond: percentile(into.rates, 50),
                  writeP50: percentile(into.latencies, 50),
                  writeP99: percentile(into.latencies, 99),
                  pushP50: percentile(into.delays, 50),
                  pushP99: percentile(into.p99s, 50),
                  pushP99Pooled: percentile(into.delays, 99),
                  reports: into.delays.length,
                  unmatched: into.unmatched,
                  agreeing: into.agreeing,
                  errors: into.errors.length + into.failed,
                };
                rows.push(row);
                console.log(
                  `${engine}, ${processes} process(es), ${size.docs} documents, ${count} watchers, ${rate ? `paced at ${rate}/s` : 'full speed'}, ${options.rounds} rounds: ` +
                    `${Math.round(row.writesPerSecond)} writes/s (median; p50 ${row.writeP50.toFixed(1)} ms, p99 ${row.writeP99.toFixed(1)} ms); push p50 ${row.pushP50} ms, p99 ${row.pushP99} ms (median of the rounds; ${row.pushP99Pooled} ms over all) ` +
                    `over ${row.reports} reports (${row.unmatched} not matching a true top ten); ${row.agreeing}/${count * options.rounds} end a round on the true top ten; ${row.errors} errors` +
                    (row.errors ? ` (${[...new Set(into.errors)].slice(0, 3).join('; ')})` : ''),
                );
              });
            }
          }
        } finally {
          await stopWorkers(watchers);
        }
      } finally {
        service.child.kill('SIGTERM');
        await new Promise((resolve) => (service.child.exitCode === null ? service.child.once('exit', resolve) : resolve(null)));
      }
    }
  } finally {
    await stopWorkers(players);
    await store?.close();
  }
  return rows;
}
