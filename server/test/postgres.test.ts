/*
 * Runs real service processes, mostly over a fresh PostgreSQL database, and checks that clients of
 * different processes work on one store. The first group starts two processes and lets their
 * clients watch, write and run transactions across each other. The second starts one service with
 * WORKERS set and checks which child processes it gets and whether a write reaches the watchers.
 * In both, a live read is set up with firstReport before the write and awaited after it. Clients
 * and processes are shut down in hooks or finally blocks, so that a failed assertion does not
 * leave them running.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { DocData } from '../../common/documentRules';
import type { DocumentSnapshot, QuerySnapshot } from '../../src/platform/cloud/types';
import { defaultRecord, defaultStatistics, gameSample, TODAY } from './support/fixtures';
import { type ServiceProcess, startServiceProcess } from '../tools/serviceProcess';
import { firstReport, freshDatabase, POSTGRES_ADMIN_URL, tempDir, testClient, type TestClient } from './support/service';

type Process = ServiceProcess;

const topTen = (client: TestClient) =>
  client.cloud.collection('leaderboardExamGame').where('anonymous', '==', false).where('updatedAt', '==', TODAY).orderBy('score', 'desc').limit(10);

/** One service process, as `npm start` runs it, on a free port. */
const startProcess = (env: Record<string, string>) => startServiceProcess({ LOG_LEVEL: 'warn', ...env });

describe('PostgreSQL shared by two service processes', { skip: POSTGRES_ADMIN_URL ? false : 'no PostgreSQL for the tests' }, () => {
  let processes: Process[] = [];
  const clients: TestClient[] = [];
  const clientOf = async (i: number) => {
    const client = testClient(processes[i].url);
    // Recorded before the sign-in, so the after hook closes the client even when signing in fails.
    clients.push(client);
    await client.auth.signInAnonymously();
    return client;
  };

  before(async () => {
    const databaseUrl = await freshDatabase();
    const shared = tempDir();
    // Both processes get the same database and the same key file, but each has a data directory of
    // its own. The token test below depends on the shared key file.
    const env = (name: string) => ({
      DATABASE_URL: databaseUrl,
      SECRET_FILE: path.join(shared, 'token-key'),
      DATA_DIR: path.join(shared, name),
      WEB_DIR: path.join(shared, 'no-web-build'),
    });
    // Started one after the other: the first makes the schema and the key.
    processes = [await startProcess(env('one'))];
    // The first process is in the list by now, so the after hook can stop it even if this start
    // fails.
    processes.push(await startProcess(env('two')));
  });
  after(async () => {
    for (const client of clients) client.close();
    await Promise.all(
      processes.map(
        ({ child }) =>
          new Promise<void>((resolve) => {
            // The listener is in place before the signal is sent, so the exit cannot be missed.
            child.once('exit', () => resolve());
            child.kill('SIGTERM');
          }),
      ),
    );
  });

  test('a change made through one process reaches the live reads of clients of the other', async () => {
    const watcher = await clientOf(0);
    const writer = await clientOf(1);
    const uid = writer.auth.currentUser?.uid as string;
    const docSeen = firstReport<DocumentSnapshot>(
      (next) => watcher.cloud.collection('leaderboardExamGame').doc(uid).onSnapshot(next),
      (s) => s.data()?.name === 'Far away',
    );
    const querySeen = firstReport<QuerySnapshot>(
      (next) =>
        topTen(watcher).onSnapshot(next),
      (s) => s.docs.some((d) => d.id === uid),
    );
    // Gives both live reads time to be in place. A write that came earlier could show up in their
    // first read, and the test would pass without any change travelling between the processes.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The record has to meet both filters of topTen, not anonymous and dated today, or the query
    // watcher would wait for a report that does not come.
    await writer.cloud
      .collection('leaderboardExamGame')
      .doc(uid)
      .set({ ...defaultRecord(uid), name: 'Far away', anonymous: false, updatedAt: TODAY, score: 321 }, { merge: true });
    assert.equal((await docSeen).data()?.score, 321);
    assert.equal((await querySeen).docs[0].data()?.name, 'Far away');
  });

  test('tokens of one process are good at the other, and transactions through both lose no update', async () => {
    const here = await clientOf(0);
    const token = await here.auth.getToken();
    const reply = await fetch(`${processes[1].url}/v1/auth/user`, { headers: { authorization: `Bearer ${token}` } });
    assert.equal(reply.status, 200);

    const id = `IQ${TODAY}`;
    await here.cloud.collection('statistics').doc(id).set(defaultStatistics());
    // Even numbers go to the first process and odd ones to the second, so five players write
    // through each.
    const players = await Promise.all(Array.from({ length: 10 }, (_, i) => clientOf(i % 2)));
    // All ten transactions read and update the same document at once. Each adds a weight of 3, so
    // the population ends at 10 × 3 = 30 only if each builds on the result of the one before; a
    // single lost update would leave 27.
    await Promise.all(
      players.map((p) =>
        p.cloud.runTransaction(async (tx) => {
          const ref = p.cloud.collection('statistics').doc(id);
          const doc = (await tx.get(ref)).data() as DocData;
          tx.update(ref, gameSample(doc, { score: 118, weight: 3, rightAnswers: 5, seconds: 90 }));
        }),
      ),
    );
    assert.equal((await here.cloud.collection('statistics').doc(id).get()).data()?.population, 30);
  });
});

/** The processes whose parent is `pid`. */
function childrenOf(pid: number): number[] {
  return fs
    .readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((entry) => {
      // Splitting after the command's closing parenthesis keeps spaces inside the command from
      // shifting the fields. From "42 (node) S 7 ..." the rest is "S 7 ...", whose second word, 7,
      // is the parent.
      try {
        // The parent's pid is the fourth field, after the command in parentheses.
        return Number(fs.readFileSync(`/proc/${entry}/stat`, 'utf8').split(') ')[1].split(' ')[1]) === pid;
      } catch {
        return false; // ended while listed
      }
    })
    .map(Number);
}

const stopProcess = ({ child }: Process) =>
  new Promise<void>((resolve) => {
    // A child that has already exited emits no second exit event, so waiting for one would hang.
    // Once resolved here, the promise is not affected by the lines below.
    if (child.exitCode !== null) resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

describe('WORKERS: several service processes on one port', () => {
  test('on SQLite one process starts, and says why', async () => {
    const dir = tempDir();
    const service = await startServiceProcess({ LOG_LEVEL: 'warn', WORKERS: '3', DATA_DIR: dir, WEB_DIR: path.join(dir, 'no-web-build') }, { quiet: true });
    try {
      assert.match(service.errors(), /WORKERS=3 needs PostgreSQL .*one process starts/);
      // No children means that the started process answers requests itself, which the health check
      // below confirms.
      assert.deepEqual(childrenOf(service.child.pid as number), []);
      assert.equal((await fetch(`${service.url}/healthz`)).status, 200);
    } finally {
      await stopProcess(service);
    }
  });

  test(
    'on PostgreSQL they share the sockets, and a write through one reaches the top tens watched on the others',
    { skip: POSTGRES_ADMIN_URL ? false : 'no PostgreSQL for the tests' },
    async () => {
      const dir = tempDir();
      const service = await startServiceProcess({
        LOG_LEVEL: 'warn',
        WORKERS: '2',
        DATABASE_URL: await freshDatabase(),
        DATA_DIR: dir,
        WEB_DIR: path.join(dir, 'no-web-build'),
      });
      // Declared outside the try, so the finally block can close the clients opened so far when a
      // later sign-in fails.
      const clients: TestClient[] = [];
      try {
        // The started process is the parent of the workers and is not counted among them, so
        // WORKERS=2 gives two children.
        assert.equal(childrenOf(service.child.pid as number).length, 2);
        // New connections go to the processes in turn: the watchers sit on both.
        for (let i = 0; i < 6; i++) {
          const client = testClient(service.url);
          await client.auth.signInAnonymously();
          clients.push(client);
        }
        const [writer, ...watchers] = clients;
        const uid = writer.auth.currentUser?.uid as string;
        // The first report may be an empty list, hence the optional access; each watcher waits
        // until the writer's record leads its list.
        const seen = watchers.map((watcher) =>
          firstReport<QuerySnapshot>(
            (next) =>
              topTen(watcher).onSnapshot(next),
            (s) => s.docs[0]?.id === uid,
          ),
        );
        await new Promise((resolve) => setTimeout(resolve, 200));
        await writer.cloud
          .collection('leaderboardExamGame')
          .doc(uid)
          .set({ ...defaultRecord(uid), name: 'Shared', anonymous: false, updatedAt: TODAY, score: 42 }, { merge: true });
        // Waits for all five watchers, so one that is not told of the write keeps the test from
        // passing.
        for (const report of await Promise.all(seen)) assert.equal(report.docs[0].data()?.name, 'Shared');
      } finally {
        for (const client of clients) client.close();
        await stopProcess(service);
      }
      assert.deepEqual(childrenOf(service.child.pid as number), [], 'the processes end with their primary');
    },
  );
});
