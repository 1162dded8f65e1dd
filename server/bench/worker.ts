// A benchmark worker process: either live top-ten subscribers or players.
import { WebSocket } from 'ws';

import { createAuth } from '../../src/platform/auth/client';
import { createLiveChannel, type LiveChannel } from '../../src/platform/cloud/channel';
import { createCloud } from '../../src/platform/cloud/client';
import type { DocData } from '../../common/documentRules';
import { runGameSave } from '../../src/engine/gameSaving';
import { planGameSave, SAMPLE_FAILED_LOG } from '../../src/engine/resultSaving';
import { createFakeLogger } from '../../src/platform/log/fake';
import { createFakeStorage } from '../../src/platform/storage/fake';
import { gameSample } from '../tools/gameSample';
import { leaderboardRecord } from './benchParts';
import { drive } from './drive';
import { httpFetch } from './httpFetch';

/**
 * Shape that subscribers cast reported documents to, without a runtime check. `updateTime` is
 * subtracted from `Date.now()`, so it has to be in epoch milliseconds for the delays to mean
 * anything.
 */
export interface WireQueryDoc {
  id: string;
  version: number;
  updateTime: number;
  data: DocData;
}

/**
 * A `role` command fills this process with subscribers or players, and the `phase` commands then
 * work on what it set up. The handler tells the two kinds apart by the presence of `role`.
 */
type Command =
  | { role: 'subscribers'; url: string; count: number; query: unknown }
  | { role: 'players'; url: string; count: number }
  | { phase: 'records'; total: number; until: number; rate: number | null; day: string }
  | { phase: 'statistics'; total: number; until: number; rate: number | null; docId: string }
  | { phase: 'games'; total: number; until: number; rate: number | null; day: string; population: number }
  | { phase: 'report' }
  | { phase: 'stop' };

/**
 * `process.send` exists only when the process was started with an IPC channel; without one the
 * optional call does nothing.
 */
const send = (message: unknown) => process.send?.(message);
const socket = (url: string) => new WebSocket(url) as never;

/**
 * Each call builds its own storage, auth and channel, so clients sign in separately. The channel
 * and the cloud client take their tokens from the same auth, which ties both to one user.
 */
function client(url: string) {
  const auth = createAuth({ baseUrl: url, storage: createFakeStorage() });
  const channel = createLiveChannel({ baseUrl: url, tokens: auth, socket });
  return { auth, channel, cloud: createCloud({ baseUrl: url, tokens: auth, channel, fetch: httpFetch }) };
}

// Subscribers: each on its own connection, like one phone each.
const delays: number[] = [];
/**
 * Counts reports after each subscriber's first, including those that bring no newer commit, so it
 * can exceed the number of delays.
 */
let reports = 0;
const channels: LiveChannel[] = [];
const lastLists: string[] = [];

/**
 * Resolves once all `count` subscribers have had their first report, so the wait for initial lists
 * stays out of the measured delays.
 */
async function startSubscribers(url: string, count: number, query: unknown): Promise<void> {
  let ready = 0;
  await new Promise<void>((resolve) => {
    for (let i = 0; i < count; i++) {
      const { auth, channel } = client(url);
      channels.push(channel);
      let newest = 0;
      let first = true;
      void auth.signInAnonymously().then(() =>
        channel.subscribe(
          { kind: 'query', query },
          (report) => {
            // Taken before the documents are processed, so that work does not add to the delay.
            const now = Date.now();
            const docs = report.docs as WireQueryDoc[];
            // Commits newer than any seen before: a document that moves up only because another left is no news of its own.
            const latest = Math.max(0, ...docs.map((doc) => doc.updateTime));
            // With `newest` at 1000, a report at 1450 whose latest commit is 1400 adds a delay of
            // 50. A following one whose latest is 1300 raises only `reports`.
            if (!first) {
              reports++;
              if (latest > newest) delays.push(now - latest);
            }
            // The mark never goes down: an empty list gives a `latest` of 0 and leaves it as it
            // was.
            newest = Math.max(newest, latest);
            // Versions are part of the entry, so two lists match only if order and document
            // revisions both agree.
            lastLists[i] = docs.map((doc) => `${doc.id}:${doc.version}`).join(',');
            if (first) {
              first = false;
              if (++ready === count) resolve();
            }
          },
          (error) => console.error('subscriber refused', error),
        ),
      );
    }
  });
}

// Players
let players: ReturnType<typeof client>[] = [];

/**
 * The document id is the player's uid, so repeated turns merge into one record per player. Players
 * must be signed in before this runs.
 */
function recordPhase(total: number, until: number, rate: number | null, day: string) {
  return drive(players, total, until, rate, async (player) => {
    const uid = player.auth.currentUser?.uid as string;
    const score = Math.floor(Math.random() * 1000);
    await player.cloud.collection('leaderboardExamGame').doc(uid).set(
      leaderboardRecord(uid, `Player ${uid.slice(0, 4)}`, score, day),
      { merge: true },
    );
  });
}

/**
 * `runs` counts executions of the transaction body, reruns included: 130 runs against a count of
 * 100 give 30 retries.
 */
async function statisticsPhase(total: number, until: number, rate: number | null, docId: string) {
  let runs = 0;
  let weights = 0;
  const result = await drive(players, total, until, rate, async (player) => {
    const ref = player.cloud.collection('statistics').doc(docId);
    const weight = ([1, 3, 13, 73] as const)[Math.floor(Math.random() * 4)];
    // Gives 0 to 900 in steps of 50. Score and weight are drawn outside the transaction, so a
    // rerun keeps them, while right answers and seconds are drawn again.
    const score = Math.floor(Math.random() * 19) * 50;
    await player.cloud.runTransaction(async (tx) => {
      runs++;
      // The update is computed from this read, so it must happen inside the body for a rerun to
      // start from the current document.
      const doc = (await tx.get(ref)).data() as DocData;
      tx.update(ref, gameSample(doc, { score, weight, rightAnswers: Math.floor(Math.random() * 10), seconds: 20 + Math.floor(Math.random() * 160) }));
    });
    // Added after the transaction resolves, so reruns do not count twice and a rejected one adds
    // nothing.
    weights += weight;
  });
  return { ...result, retries: runs - result.count, weights };
}

/**
 * Whole ends of Exam games as a phone sends them: the app's own save of the
 * game (record merge, and the statistics transaction when the weight draw says
 * so), with `population` as the day's count known when the game started.
 */
async function gamesPhase(total: number, until: number, rate: number | null, day: string, population: number) {
  // One log for all players of this phase, new on each call, so the failures counted below belong
  // to this phase alone.
  const log = createFakeLogger();
  let weights = 0;
  const result = await drive(players, total, until, rate, async (player) => {
    const user = player.auth.currentUser;
    if (!user) throw new Error('the player is not signed in');
    // Gives 0 to 9. The score below is 60 to 100 points per right answer, so 9 right answers score
    // between 540 and 900.
    const rightAnswers = Math.floor(Math.random() * 10);
    const plan = planGameSave(
      { quizType: 'EXAM', score: Math.round(rightAnswers * (60 + 40 * Math.random())), seconds: 20 + Math.floor(Math.random() * 160), rightAnswers, qno: 8, dateOfToday: day, final: true },
      { user, name: `Player ${user.uid.slice(0, 4)}`, language: 'en', country: 'gb', population, random: Math.random },
    );
    if (!plan) throw new Error('an Exam game saves nothing');
    await runGameSave(player.cloud, log, plan);
    if (plan.sample) weights += plan.sample.weight;
  });
  // The saving logs a failed record merge as an error and a failed transaction as a line of its own.
  const failures = log.lines.filter((line) => line.level === 'error' || line.parts[0] === SAMPLE_FAILED_LOG).length;
  // `failed` comes after the spread to replace the value from `drive`: 2 failures there and 3
  // logged ones report 5.
  return { ...result, failed: result.failed + failures, weights };
}

// Each message starts its own `handle` without waiting for an earlier one, so the parent should
// await a reply before sending a command that depends on it.
process.on('message', (command: Command) => {
  const handle = async () => {
    if ('role' in command) {
      if (command.role === 'subscribers') await startSubscribers(command.url, command.count, command.query);
      else {
        players = Array.from({ length: command.count }, () => client(command.url));
        // Sign-in finishes before `ready` is sent because the phases read `currentUser`.
        await Promise.all(players.map((p) => p.auth.signInAnonymously()));
      }
      send({ ready: true });
    } else if (command.phase === 'records') send({ result: await recordPhase(command.total, command.until, command.rate, command.day) });
    else if (command.phase === 'statistics') send({ result: await statisticsPhase(command.total, command.until, command.rate, command.docId) });
    else if (command.phase === 'games') send({ result: await gamesPhase(command.total, command.until, command.rate, command.day, command.population) });
    else if (command.phase === 'report') {
      // `splice(0)` hands over the delays and empties the array in place, so the next report
      // starts afresh. `lastLists` is kept, since a subscriber with no further report still holds
      // its last list.
      send({ subscribers: { delays: delays.splice(0), reports, lists: lastLists } });
      reports = 0;
    } else {
      // Stopping sends no reply; the parent sees only the exit with code 0.
      for (const channel of channels) channel.close();
      for (const player of players) player.channel.close();
      process.exit(0);
    }
  };
  // A failure in any command ends the process with code 1, so the parent can notice the exit
  // instead of waiting for a reply that will not come.
  handle().catch((error: unknown) => {
    console.error('benchmark worker failed', error);
    process.exit(1);
  });
});
