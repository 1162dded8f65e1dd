/*
 * Starts the service as a separate process with a small heap, puts bursts of requests on it, and
 * checks that it keeps running, that its memory stays bounded and that its health check stays
 * quick. The tests share that one process and follow the same order: start watching, run the
 * burst, stop watching, then assert on the figures. Memory is read from /proc, so the suite is
 * skipped on anything but Linux.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { type ServiceProcess, startServiceProcess } from '../tools/serviceProcess';
import { ENGINE, freshDatabase, liveSocket, POSTGRES_ADMIN_URL, raw, rawExchange, tempDir } from './support/service';

/** Resident memory of a process, from Linux's /proc. */
function residentBytes(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  // The figure is in units of 1024 bytes, so "VmRSS: 2048 kB" gives 2097152. A status text without
  // that line counts as 0.
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
}

/**
 * Watches the service while an abuse runs: its resident memory, and how long
 * /healthz takes to answer, every 100 ms.
 */
function watch(service: ServiceProcess) {
  const pid = service.child.pid as number;
  // Taken before the burst, so that the result is growth and not the size the process already had.
  const baseline = residentBytes(pid);
  let peak = baseline;
  let slowest = 0;
  let running = true;
  // The loop starts at once and runs beside the burst. Nothing awaits it until the returned
  // function is called.
  const sampling = (async () => {
    while (running) {
      peak = Math.max(peak, residentBytes(pid));
      const started = Date.now();
      const reply = await fetch(`${service.url}/healthz`).catch(() => null);
      // A failed request or a reply that is not ok counts as Infinity, so a single one is enough
      // to break the time limit asserted later.
      slowest = Math.max(slowest, reply?.ok ? Date.now() - started : Infinity);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();
  return async () => {
    running = false;
    // Waits for the sample in progress, so peak and slowest no longer change when they are read.
    await sampling;
    return { grewBy: peak - baseline, slowestHealthMs: slowest };
  };
}

const MiB = 1024 * 1024;

describe(`one abusive caller cannot take the service down (${ENGINE})`, { skip: process.platform === 'linux' ? false : 'reads /proc' }, () => {
  let service: ServiceProcess;
  before(async () => {
    const dir = tempDir();
    service = await startServiceProcess({
      DATA_DIR: dir,
      WEB_DIR: path.join(dir, 'no-web-build'),
      LOG_LEVEL: 'fatal',
      ...(POSTGRES_ADMIN_URL ? { DATABASE_URL: await freshDatabase() } : {}),
      // A heap the abuses of old filled many times over.
      NODE_OPTIONS: '--max-old-space-size=384',
    });
  });
  after(async () => {
    // The listener is attached before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((resolve) => service.child.once('exit', resolve));
    service.child.kill('SIGTERM');
    await exited;
  });
  // A process that ended by itself has an exit code and one that was killed has a signal code;
  // both are null while it runs.
  const alive = () => service.child.exitCode === null && service.child.signalCode === null;

  test('200 live queries differing only in their limit and 50 large queries at once, over 100 documents of 60 KB', async () => {
    const { json } = await raw(service.url, 'POST', '/v1/auth/anonymous', { body: {} });
    const { uid, token } = json as { uid: string; token: string };
    const big = 'q'.repeat(60_000);
    // One hundred texts of 60,000 characters make about 6 MB, all of it matched by a query with
    // limit 1000.
    for (let i = 0; i < 100; i++) {
      const written = await raw(service.url, 'POST', '/v1/commit', {
        token,
        body: { writes: [{ op: 'set', collection: 'matches', id: `big${i}`, data: { players: [uid], turn: i, questions: big } }] },
      });
      assert.equal(written.status, 200);
    }
    const query = (limit: number) => ({ collection: 'matches', where: [['players', 'array-contains', uid]], orderBy: { field: 'turn' }, limit });

    const stop = watch(service);
    const socket = await liveSocket(service.url);
    socket.ws.send(JSON.stringify({ type: 'auth', token }));
    await socket.next();
    for (let id = 1; id <= 200; id++) socket.ws.send(JSON.stringify({ type: 'sub', id, target: { kind: 'query', query: query(id) } }));
    const queries = await Promise.all(Array.from({ length: 50 }, () => raw(service.url, 'POST', '/v1/query', { token, body: query(1000) })));
    // Every live read either reports or is refused, unless the refusals close the connection first.
    const streamOf = new Map<number, number>();
    const reported = new Set<number>();
    const refused = new Map<number, number>();
    const ids = Array.from({ length: 200 }, (_, i) => i + 1);
    // A live read is settled when its id is refused or when the stream bound to its id has
    // reported. Reports name only the stream, hence the map from id to stream.
    while (!ids.every((id) => refused.has(id) || reported.has(streamOf.get(id) ?? 0))) {
      const message = await socket.nextOrEnd();
      if (!message) break;
      if (message.type === 'bind') streamOf.set(message.id as number, message.stream as number);
      if (message.type === 'query') reported.add(message.stream as number);
      if (message.type === 'error') refused.set(message.id as number, message.status as number);
    }
    const { grewBy, slowestHealthMs } = await stop();
    socket.ws.close();

    assert.ok(alive(), 'the service is still running');
    assert.ok(grewBy < 256 * MiB, `memory grew by ${Math.round(grewBy / MiB)} MiB`);
    assert.ok(slowestHealthMs < 1000, `/healthz took up to ${slowestHealthMs} ms`);
    // Each large query is refused with a reason (too large, or too many at once), not answered with 6 MB.
    assert.ok(queries.every((q) => (q.status === 413 || q.status === 429) && typeof q.json?.error === 'string'), JSON.stringify(queries.map((q) => [q.status, q.json?.error])));
    // Under load all of them may meet the limit of requests at once first; one alone meets the size limit.
    const alone = await raw(service.url, 'POST', '/v1/query', { token, body: query(1000) });
    assert.equal(alone.status, 413);
    assert.match(alone.json?.error as string, /larger than/);
    assert.ok(refused.size > 0 && [...refused.values()].every((status) => status === 413 || status === 429), `live reads past the bound are refused: ${JSON.stringify([...refused.values()])}`);
  });

  test('500 callers without a token each sending most of a 1 MiB body', async () => {
    const stop = watch(service);
    const half = Buffer.alloc(512 * 1024, 0x20);
    const answers = await Promise.all(
      Array.from({ length: 500 }, () =>
        rawExchange(
          Number(new URL(service.url).port),
          (socket) => {
            // The header announces 1048576 bytes but only 524288 follow, so the body never
            // completes. The 401 expected below therefore has to come without waiting for the
            // rest.
            socket.write('POST /v1/commit HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1048576\r\n\r\n');
            socket.write(half);
          },
          10_000,
        ),
      ),
    );
    const { grewBy, slowestHealthMs } = await stop();
    assert.ok(alive(), 'the service is still running');
    assert.ok(answers.every((a) => a.answer.startsWith('HTTP/1.1 401 ')), 'each is refused at once');
    assert.ok(grewBy < 128 * MiB, `memory grew by ${Math.round(grewBy / MiB)} MiB`);
    assert.ok(slowestHealthMs < 1000, `/healthz took up to ${slowestHealthMs} ms`);
  });
});
