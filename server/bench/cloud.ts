// npm run bench:cloud — players finishing a daily game against the service on
// SQLite and on PostgreSQL, loopback only, bounded in count and time.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import pg from 'pg';

import { findPostgresBin, startPostgres } from '../tools/pgCluster.mjs';
import { startServiceProcess } from '../tools/serviceProcess';
import type { Abuser, AbuseCase } from './abuser';
import { percentile, PLAYER_PROCESSES, PLAYERS_PER_PROCESS, startWorker, topTenQuery } from './benchParts';
import { postgresStore, runScale, type ScaleRow, sqliteStore } from './scale';

const DAY = '20261225';
const SUBSCRIBER_PROCESSES = 8;
const SUBSCRIBERS_PER_PROCESS = 125;
const RECORD_WRITES = 20_000;
const STATISTICS_TRANSACTIONS = 5_000;
/** Run first and not counted, so that the figures are of a service warmed up on the transaction's path. */
const STATISTICS_WARM_UP = 1_000;
/** Each phase stops after its count or after this long, whichever comes first. */
const PHASE_SECONDS = 20;
/** Whole ends of a daily game: a new day's, when every game is sampled, and a busy day's (over 10,000 known, one in 73). */
const GAME_ENDS = 10_000;
const BUSY_DAY_POPULATION = 20_000;
/** Each abusive user in turn beside the normal players, in rounds taken in turn with rounds without one. */
const ABUSES: AbuseCase[] = ['live queries', 'unfinished bodies', 'transaction holds', 'floods'];
/** Rounds of each side; the rates are their medians, and a shared machine moves one round's rate by up to half. */
const ABUSE_ROUNDS = 15;
const ABUSE_RECORD_WRITES = 10_000;
const ABUSE_TRANSACTIONS = 500;
/** Within what PostgreSQL holds on this machine, so the figure is latency, not a queue. */
const ABUSE_TRANSACTION_RATE = 250;

const topTen = topTenQuery(DAY);

const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * What a player process answers for one phase. Only the statistics phase fills in retries and
 * weights; the sums in run() take them as 0 elsewhere.
 */
interface PhaseResult {
  count: number;
  failed: number;
  ms: number;
  latencies: number[];
  retries?: number;
  weights?: number;
}

/**
 * The caller's settings are spread last, so they win over the quiet log level.
 */
const startService = (env: Record<string, string>) => startServiceProcess({ LOG_LEVEL: 'error', ...env });

async function post(url: string, route: string, token: string, body: unknown) {
  const reply = await fetch(`${url}${route}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

async function run(engine: string, env: Record<string, string>, abuseRounds: number): Promise<void> {
  console.log(`\n== ${engine}`);
  const service = await startService(env);
  const { url } = service;
  const admin = (await (await fetch(`${url}/v1/auth/anonymous`, { method: 'POST' })).json()) as { token: string };
  const docId = `EXAM${DAY}`;
  await post(url, '/v1/commit', admin.token, {
    writes: [
      {
        op: 'set',
        collection: 'statistics',
        id: docId,
        data: { language: 'en', country: 'gb', totalRightAnswers: 0, totalScore: 0, totalTime: 0, scoreDistribution: { '0': 0 }, population: 0 },
      },
    ],
  });

  const subscribers = Array.from({ length: SUBSCRIBER_PROCESSES }, () => startWorker('worker.ts'));
  const players = Array.from({ length: PLAYER_PROCESSES }, () => startWorker('worker.ts'));
  try {
    await Promise.all(subscribers.map((w) => w.ask({ role: 'subscribers', url, count: SUBSCRIBERS_PER_PROCESS, query: topTen })));
    await Promise.all(players.map((w) => w.ask({ role: 'players', url, count: PLAYERS_PER_PROCESS })));
    const subscriberCount = SUBSCRIBER_PROCESSES * SUBSCRIBERS_PER_PROCESS;
    const playerCount = PLAYER_PROCESSES * PLAYERS_PER_PROCESS;
    console.log(`${subscriberCount} live top-ten subscribers, ${playerCount} players`);

    const phase = async (name: 'records' | 'statistics' | 'games', total: number, rate: number | null, population = 0) => {
      const until = Date.now() + PHASE_SECONDS * 1000;
      const results = await Promise.all(
        players.map((w) =>
          w.ask<{ result: PhaseResult }>({
            phase: name,
            total: total / PLAYER_PROCESSES,
            until,
            rate: rate && rate / PLAYER_PROCESSES,
            day: DAY,
            docId,
            population,
          }),
        ),
      );
      const latencies = results.flatMap((r) => r.result.latencies);
      const seconds = Math.max(...results.map((r) => r.result.ms)) / 1000;
      const sum = (key: 'retries' | 'failed' | 'weights') => results.reduce((n, r) => n + (r.result[key] ?? 0), 0);
      return { latencies, seconds, rate: latencies.length / seconds, retries: sum('retries'), failed: sum('failed'), weights: sum('weights') };
    };
    const line = (what: string, r: Awaited<ReturnType<typeof phase>>) =>
      `${what}: ${r.latencies.length} in ${r.seconds.toFixed(1)} s = ${Math.round(r.rate)}/s, ${r.failed} failed; ` +
      `latency p50 ${ms(percentile(r.latencies, 50))}, p99 ${ms(percentile(r.latencies, 99))}`;
    const topTenSeen = async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      const seen = await Promise.all(subscribers.map((w) => w.ask<{ subscribers: { delays: number[]; reports: number; lists: string[] } }>({ phase: 'report' })));
      const delays = seen.flatMap((s) => s.subscribers.delays);
      const truth = (await post(url, '/v1/query', admin.token, topTen)).docs as { id: string; version: number }[];
      const expected = truth.map((d) => `${d.id}:${d.version}`).join(',');
      const agreeing = seen.flatMap((s) => s.subscribers.lists).filter((list) => list === expected).length;
      return { delays, reports: seen.reduce((n, s) => n + s.subscribers.reports, 0), agreeing };
    };
    const subscriberReport = async () => {
      const { delays, reports, agreeing } = await topTenSeen();
      return (
        `  top ten: ${reports} reports to ${subscriberCount} subscribers; ` +
        `delay from commit to subscriber p50 ${ms(percentile(delays, 50))}, p99 ${ms(percentile(delays, 99))}; ` +
        `${agreeing}/${subscriberCount} end on the true top ten`
      );
    };

    console.log(line(`record merges, ${playerCount} players at full speed`, await phase('records', RECORD_WRITES, null)));
    console.log(await subscriberReport());
    console.log(line('record merges, paced at 2,000/s', await phase('records', RECORD_WRITES, 2000)));
    console.log(await subscriberReport());
    const warmUp = await phase('statistics', STATISTICS_WARM_UP, null);
    const full = await phase('statistics', STATISTICS_TRANSACTIONS, null);
    console.log(`${line(`statistics transactions on one document, ${playerCount} players at full speed`, full)}; ${full.retries} reruns`);
    const paced = await phase('statistics', STATISTICS_TRANSACTIONS, 500);
    console.log(`${line('statistics transactions, paced at 500/s', paced)}; ${paced.retries} reruns`);
    // The end of a daily game as a phone sends it, the app's own save: the record merge, then the statistics transaction.
    const newDay = await phase('games', GAME_ENDS, null, 0);
    console.log(line(`games ended on a new day (record merge and statistics transaction each), ${playerCount} players at full speed`, newDay));
    console.log(await subscriberReport());
    const busyDay = await phase('games', GAME_ENDS, null, BUSY_DAY_POPULATION);
    console.log(line(`games ended on a busy day (record merge each, a transaction for one game in 73), ${playerCount} players at full speed`, busyDay));
    console.log(await subscriberReport());

    console.log(
      `\nthe normal players beside one abusive user: record merges at full speed (median of the rounds' rates), top-ten delay (median ` +
        `of the rounds' p99s) and transactions paced at ${ABUSE_TRANSACTION_RATE}/s (p99 over all rounds); ${abuseRounds} rounds beside it taken in turn with ${abuseRounds} without`,
    );
    let abuseWeights = 0;
    const abusiveUser = (await (await fetch(`${url}/v1/auth/anonymous`, { method: 'POST' })).json()) as Abuser;
    const round = async (abuse: AbuseCase | null, answers: Record<string, number>) => {
      const abuser = abuse ? startWorker('abuser.ts') : null;
      try {
        await abuser?.ask({ start: abuse, url, docId, user: abusiveUser });
        const merges = await phase('records', ABUSE_RECORD_WRITES, null);
        const { delays } = await topTenSeen();
        const transactions = await phase('statistics', ABUSE_TRANSACTIONS, ABUSE_TRANSACTION_RATE);
        abuseWeights += transactions.weights;
        for (const [what, n] of Object.entries(abuser ? (await abuser.ask<{ answers: Record<string, number> }>({ stop: true })).answers : {})) {
          answers[what] = (answers[what] ?? 0) + n;
        }
        return { rate: merges.rate, delays, latencies: transactions.latencies, failed: merges.failed + transactions.failed };
      } finally {
        if (abuser && abuser.child.exitCode === null) abuser.child.kill('SIGTERM');
      }
    };
    type Round = Awaited<ReturnType<typeof round>>;
    const roundFigures = (r: Round) => ({ merges: r.rate, topTen: percentile(r.delays, 99) });
    const figures = (rounds: Round[]) => ({
      merges: percentile(rounds.map((r) => r.rate), 50),
      // Each round's p99, then their median, as for the rates: one round that the machine slowed moves it no more than any other.
      topTen: percentile(rounds.map((r) => roundFigures(r).topTen), 50),
      transactions: percentile(rounds.flatMap((r) => r.latencies), 99),
    });
    const percent = (ratio: number) => `${ratio >= 1 ? '+' : ''}${Math.round((ratio - 1) * 100)} %`;
    // The first case has no abusive user on either side: how far the figures move by chance on this machine.
    for (const abuse of [null, ...ABUSES]) {
      const without: Round[] = [];
      const beside: Round[] = [];
      const answers: Record<string, number> = {};
      for (let i = 0; i < abuseRounds; i++) {
        without.push(await round(null, {}));
        beside.push(await round(abuse, answers));
      }
      const [base, abused] = [figures(without), figures(beside)];
      const figure = (key: keyof typeof base, show: (value: number) => string) => `${show(base[key])} -> ${show(abused[key])} (${percent(abused[key] / base[key])})`;
      const pairs = (key: 'merges' | 'topTen') => without.map((r, i) => `${Math.round(roundFigures(r)[key])}/${Math.round(roundFigures(beside[i])[key])}`).join(' ');
      console.log(
        `${abuse ?? 'nobody (chance)'}: record merges ${figure('merges', (v) => `${Math.round(v)}/s`)}; top-ten p99 ${figure('topTen', ms)}; ` +
          `transactions p99 ${figure('transactions', ms)}; ${[...without, ...beside].reduce((n, r) => n + r.failed, 0)} failed` +
          `\n  rounds without/beside: record merges ${pairs('merges')}; top-ten p99 ${pairs('topTen')}` +
          (abuse ? `\n  what the abuser got: ${JSON.stringify(answers)}` : ''),
      );
    }
    const final = (await (await fetch(`${url}/v1/documents/statistics/${docId}`, { headers: { authorization: `Bearer ${admin.token}` } })).json()) as {
      data: { population: number };
    };
    const weights = warmUp.weights + full.weights + paced.weights + newDay.weights + busyDay.weights + abuseWeights;
    const ok = final.data.population === weights;
    console.log(`population ${final.data.population}, sum of the weights written ${weights}: ${ok ? 'equal, none lost' : 'DIFFERENT'}`);
    if (!ok) process.exitCode = 1;
  } finally {
    for (const worker of [...subscribers, ...players]) worker.child.send({ phase: 'stop' });
    await Promise.all([...subscribers, ...players].map((w) => new Promise((resolve) => w.child.once('exit', resolve))));
    service.child.kill('SIGTERM');
    await new Promise((resolve) => service.child.once('exit', resolve));
  }
}

/**
 * `--only=scale` or `--only=base` runs one part, `--engines=sqlite` or `--engines=postgres` one engine;
 * `--docs=`, `--watchers=`, `--processes=` choose the scale cases (lists), `--rounds=` how often each runs,
 * `--abuse-rounds=` how many rounds each side of an abuse case has.
 */
function readOptions(args: string[]) {
  const option = (name: string) => args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  const list = (name: string, fallback: number[]) => option(name)?.split(',').map(Number) ?? fallback;
  const only = option('only');
  const engines = option('engines')?.split(',') ?? ['sqlite', 'postgres'];
  return {
    scale: only !== 'base',
    base: only !== 'scale',
    sqlite: engines.includes('sqlite'),
    postgres: engines.includes('postgres'),
    abuseRounds: Number(option('abuse-rounds') ?? ABUSE_ROUNDS),
    cases: {
      docs: list('docs', [200, 10_000, 100_000]),
      watchers: list('watchers', [1000, 5000]),
      processes: list('processes', [1, 4]),
      rounds: Number(option('rounds') ?? 5),
    },
  };
}

const scaleTable = (rows: ScaleRow[]) =>
  [
    '| engine | processes | documents | watchers | writes | writes/s | write p50, p99 | push p50 | push p99 | reports (not matching) | on the true top ten | errors |',
    '|---|---|---|---|---|---|---|---|---|---|---|---|',
    ...rows.map(
      (r) =>
        `| ${r.engine} | ${r.processes} | ${r.docs.toLocaleString('en')} | ${r.watchers.toLocaleString('en')} | ${r.paced ? 'paced 2,000/s' : 'full speed'} | ` +
        `${Math.round(r.writesPerSecond).toLocaleString('en')} | ${Math.round(r.writeP50)}, ${Math.round(r.writeP99)} ms | ${r.pushP50} ms | ${r.pushP99} ms | ` +
        `${r.reports.toLocaleString('en')} (${r.unmatched}) | ${r.agreeing.toLocaleString('en')}/${(r.watchers * r.rounds).toLocaleString('en')} | ${r.errors} |`,
    ),
  ].join('\n');

async function newDatabase(adminUrl: string): Promise<string> {
  const client = new pg.Client({ connectionString: adminUrl });
  await client.connect();
  const name = `bench_${Date.now()}`;
  await client.query(`CREATE DATABASE ${name}`);
  await client.end();
  return adminUrl.replace(/\/postgres(\?|$)/, `/${name}$1`);
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  console.log(`machine: ${os.cpus().length} cores (${os.cpus()[0]?.model}), ${Math.round(os.totalmem() / 2 ** 30)} GiB, Node ${process.version}`);
  const rows: ScaleRow[] = [];
  const tempData = () => fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  if (options.sqlite && options.scale) {
    const dataDir = tempData();
    rows.push(...(await runScale('SQLite', { DATA_DIR: dataDir }, async () => sqliteStore(dataDir), { ...options.cases, processes: [1] }, DAY)));
  }
  if (options.sqlite && options.base) await run('SQLite', { DATA_DIR: tempData() }, options.abuseRounds);
  if (!options.postgres) {
    if (rows.length > 0) console.log(`\n${scaleTable(rows)}`);
    return;
  }
  if (!findPostgresBin() && !process.env.BENCH_DATABASE_URL) {
    console.log('\nPostgreSQL is not installed: skipped');
    return;
  }
  const cluster = process.env.BENCH_DATABASE_URL ? null : startPostgres();
  try {
    const adminUrl: string = process.env.BENCH_DATABASE_URL ?? (cluster as { url: string }).url;
    if (options.scale) {
      const databaseUrl = await newDatabase(adminUrl);
      const env = { DATA_DIR: tempData(), DATABASE_URL: databaseUrl };
      rows.push(...(await runScale('PostgreSQL', env, () => postgresStore(databaseUrl), options.cases, DAY)));
    }
    if (options.base) await run('PostgreSQL', { DATA_DIR: tempData(), DATABASE_URL: await newDatabase(adminUrl) }, options.abuseRounds);
  } finally {
    cluster?.stop();
  }
  if (rows.length > 0) console.log(`\n${scaleTable(rows)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
