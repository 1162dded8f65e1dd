/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RunningService } from '../../server/test/support/service';
import { createFakeDeviceInfo } from '../platform/device/fake';
import { createFetchHttp } from '../platform/http/fetchHttp';
import type { Http } from '../platform/http/types';
import { createFakeSound, type FakeSound } from '../platform/sound/fake';
import { createEffectRunner } from './effectRunner';
import type { EngineEvent } from './engineRules';
import { REPORT_ITEMS, reportTap } from './issueReport';
import { sendReport } from './servicePosts';
import { game, question, tapAnswer, tapWrong, type Game } from './testing/engineFixtures';

// Node's fetch, not the app's stand-in for tests without a service.
const { nodeFetch } = globalThis as unknown as { nodeFetch: Pick<typeof globalThis, 'fetch' | 'Headers' | 'Request' | 'Response' | 'FormData'> };
// Runs after the imports have been evaluated, so only code that looks these globals up at call
// time gets Node's versions. recordingHttp does so for both Request and fetch, which keeps the
// recorded copy and the request really sent in the same implementation.
Object.assign(globalThis, nodeFetch);

/**
 * requireActual steps past any module mock and returns an untyped value, hence the cast; the type
 * import above leaves nothing at run time.
 */
const support = jest.requireActual('../../server/test/support/service') as typeof import('../../server/test/support/service');
/**
 * The app's name and slogan joined by one blank. The report row below builds the same text from
 * its appWords, so the two must stay in step.
 */
const APP = 'Quiz Game Who is Kestrivane?';
/**
 * These values come back inside the stored message under other names: uniqueId as user_id,
 * applicationName as app_name, readableVersion as app_version.
 */
const DEVICE = { uniqueId: 'dev-1', systemName: 'iOS', systemVersion: '17.0', applicationName: 'Brevantholm', readableVersion: '1.0.0' };

/**
 * Started once for all tests, so the newest feedback row at the start of a test may be one that an
 * earlier test left behind. The waits below have to tell the two apart.
 */
let service: RunningService;
let lookup: http.Server;
/**
 * Known only once the server listens, because its port is chosen then.
 */
let lookupOrigin: string;
/** The lookups the stand-in received, as path and query. */
let lookedUp: string[];
/** The form parts of every post, by name, in the order they went over the wire. */
let wire: { url: string; names: string[] }[];

// The music store's lookup, stood in for on loopback: a track id picks the fixture.
const LOOKUP_REPLIES: Record<string, (response: http.ServerResponse) => void> = {
  '100': (response) =>
    response.end(
      JSON.stringify({
        resultCount: 1,
        results: [
          {
            previewUrl: 'https://audio.test/preview.m4a',
            artworkUrl100: 'https://art.test/cover/100x100bb.jpg',
            trackViewUrl: 'https://store.test/track/100',
          },
        ],
      }),
    ),
  '200': (response) => response.end(JSON.stringify({ resultCount: 0, results: [] })),
  '300': (response) => response.end('<html>busy</html>'),
  // Never answers; the app's own time-out ends the wait.
  '400': () => undefined,
};

/** Requests under way, so that no reply is logged after its test has ended. */
const underWay: Promise<unknown>[] = [];

/** The app's HTTP layer, with every form read back from the wire on its way out. */
function recordingHttp(timeoutMs = 2000): Http {
  // The Request is a throwaway copy that serialises the form so its text can be read; the real
  // fetch still gets the original arguments. A request without a body is logged as well, with an
  // empty names list, which is why some tests filter wire by address.
  const layer = createFetchHttp(async (url, init) => {
    const body = await new Request(url, init).text();
    // Each part of a multipart body carries a header such as name="appname", which yields
    // 'appname'. Matches come in body order, so the list also proves the order of the parts.
    wire.push({ url: String(url), names: [...body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]) });
    return fetch(url, init);
  }, timeoutMs);
  const watched = <T>(request: Promise<T>) => {
    // The entry kept here never rejects and settles one timer turn after the request, which lets
    // the promise callbacks of the caller, such as its logging, run first. The caller gets the
    // untouched request back and still sees its failure.
    underWay.push(request.catch(() => undefined).then(() => new Promise((resolve) => setTimeout(resolve, 0))));
    return request;
  };
  return { getJson: (url) => watched(layer.getJson(url)), postForm: (url, parts) => watched(layer.postForm(url, parts)) };
}

beforeAll(async () => {
  service = await support.startService(await support.testSettings());
  lookup = http.createServer((request, response) => {
    // The base address only makes the relative request.url parseable; nothing is sent to it.
    const url = new URL(request.url ?? '', 'http://stand-in');
    lookedUp.push(`${url.pathname}?${url.searchParams}`);
    // A track id missing from the table, or no id at all, is answered with 404.
    (LOOKUP_REPLIES[url.searchParams.get('id') ?? ''] ?? ((r) => r.writeHead(404).end()))(response);
  });
  // Port 0 lets the system pick a free port. The address can be read only after listening has
  // begun, so the origin is built after this wait.
  await new Promise<void>((resolve) => lookup.listen(0, '127.0.0.1', resolve));
  lookupOrigin = `http://127.0.0.1:${(lookup.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close calls back only when all connections have ended, and the request for track 400 never
  // gets a reply, so open connections are cut first.
  lookup.closeAllConnections();
  await new Promise((resolve) => lookup.close(resolve));
  await service.stop();
});
beforeEach(() => {
  lookedUp = [];
  wire = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// A reply that comes after its test is logged while the console is still quiet.
afterEach(async () => {
  // splice(0) hands over the list and empties it in one step, so the next test starts with no
  // requests of this one. The console mocks must outlast this wait.
  await Promise.all(underWay.splice(0));
  jest.restoreAllMocks();
});

/**
 * Filled by connected and emptied after each test, so that no runner is disposed twice.
 */
const runners: { dispose(): void }[] = [];
afterEach(() => runners.splice(0).forEach((runner) => runner.dispose()));

/**
 * An engine whose effects run through the real runner against the real
 * services: those of its start too, unless `initial` is false.
 */
function connected(g: Game, { timeoutMs, initial = true }: { timeoutMs?: number; initial?: boolean } = {}) {
  const player: FakeSound = createFakeSound();
  const httpLayer = recordingHttp(timeoutMs);
  // The last argument closes the loop: an event reported by an effect goes into the engine, and
  // the effects that result go back into this same runner. It may name runner because it is called
  // only after the assignment.
  const runner = createEffectRunner(
    {
      sound: player.openSession(),
      http: httpLayer,
      device: createFakeDeviceInfo(DEVICE),
      settings: {
        webHost: service.url,
        musicLookupOrigin: lookupOrigin,
        iTunesAffiliateToken: '&app=music&at=x',
        mediaTimeoutMs: 60_000,
        supportMailAddress: 'help@maker.test',
        appleFreeVersionID: '1234',
        clockTickMs: 100,
      },
      // The host callbacks do nothing here; a test that cares about the end of the game reads the
      // finish effect from the game fixture instead.
      useGameSound: () => true,
      spendLifeline: () => undefined,
      setProfilePhoto: () => undefined,
      saveGame: () => undefined,
      finish: () => undefined,
    },
    (event) => runner.run(g.send(event)),
  );
  runners.push(runner);
  // With `initial` false the effects already collected in the game are dropped, so only events
  // sent through the returned send reach the wire.
  if (initial) runner.run(g.effects);
  return {
    runner,
    player,
    http: httpLayer,
    send: (...events: (EngineEvent | ((s: Game['state']) => EngineEvent))[]) => runner.run(g.send(...events)),
  };
}

/**
 * Polls about every 20 ms, so some 250 reads fit in the default 5000 ms. At the deadline it
 * returns the last value instead of throwing, and the expectation after it then fails showing what
 * was really there.
 */
async function until<T>(read: () => Promise<T> | T, ok: (value: T) => boolean, ms = 5000): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = await read();
    if (ok(value) || Date.now() - start > ms) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * A command whose message is null goes out without that part, and the row is stored with null. An
 * empty message is still sent as a seventh part, as the question service test shows.
 */
const SIX = ['appname', 'command', 'language', 'key', 'code', 'title'];
const SEVEN = [...SIX, 'message'];
/**
 * The entity in the answer makes the difference visible between the stored text and the title
 * posted, 'Tom & Jerry'.
 */
const DECODED = question(1, { answer: 'Tom &amp; Jerry', options: { option1: 'Cat', option2: 'Dog', option3: 'Bird', option4: 'Fish' } });
const feedback = (fields: Record<string, string | null>) => ({ appname: APP, language: 'en', key: 'enQ1', message: null, ...fields });

describe('the commands the engine and the report send, as the feedback service receives them', () => {
  // Each row holds a name, the action, the stored feedback row and the form parts in order. Stored
  // rows must differ from one another, since the test below recognises a new row by its content.
  const rows: [string, () => Promise<void>, Record<string, string | null>, string[]][] = [
    [
      'a right answer: its title is the answer as shown',
      async () => void connected(game({ questions: [DECODED], noquestions: 1 })).send(tapAnswer),
      feedback({ command: 'userfeedback', code: 'right_answer', title: 'Tom & Jerry' }),
      SIX,
    ],
    [
      'a wrong answer: its title is the right answer, not the option tapped',
      async () => void connected(game({ questions: [DECODED], noquestions: 1 })).send(tapWrong),
      feedback({ command: 'answer', code: 'wrong_answer', title: 'Tom & Jerry' }),
      SIX,
    ],
    [
      'a music question whose lookup finds nothing',
      async () => {
        // No tap is needed: the start effects open the question and look the track up, and track
        // 200 returns an empty result list.
        connected(game({ questions: [question(1, { mediaType: 'Music', mediaTrackId: '200', mediaUrl: 'https://own.test/m.m4a' })], noquestions: 1 }));
      },
      feedback({ command: 'userfeedback', code: 'multimedia', title: 'Music failed' }),
      SIX,
    ],
    [
      'LIKE in the Test route',
      async () => {
        // The questions and the answer go into the game before a runner is connected, so their
        // effects are never run and the like is the single post. Connecting first would also run
        // the start effects.
        const g = game({ quizType: 'TEST', test: true, questions: [] });
        g.send({ type: 'questionsFetched', questions: [question(1)] }, tapAnswer);
        connected(g, { initial: false }).send({ type: 'like' });
      },
      feedback({ command: 'userfeedback', code: 'like', title: 'Like' }),
      SIX,
    ],
    [
      'DISLIKE in the Test route',
      async () => {
        const g = game({ quizType: 'TEST', test: true, questions: [] });
        g.send({ type: 'questionsFetched', questions: [question(1)] }, tapAnswer);
        connected(g, { initial: false }).send({ type: 'dislike' });
      },
      feedback({ command: 'userfeedback', code: 'dislike', title: 'Dislike' }),
      SIX,
    ],
    [
      'a report item of a question without a key: "missing", with the device report',
      async () => {
        const item = REPORT_ITEMS.find((i) => i.code === 'false');
        // No engine takes part here. The empty questionKey is what turns into 'missing' in the
        // stored row.
        const tap = item && reportTap(item, 'Wrong answer', { appWords: { name: 'Quiz Game', slogan: 'Who is Kestrivane?' }, lang: 'en', questionKey: '', isForChildren: false, supportMailAddress: '', mailBody: '' });
        // Narrows the result to the posting kind so that tap.command exists, and stops the row
        // with a clear message if the item was not found.
        if (tap?.kind !== 'post') throw new Error('the item does not post');
        await sendReport(recordingHttp(), service.url, createFakeDeviceInfo(DEVICE), tap.command);
      },
      feedback({
        command: 'userfeedback',
        key: 'missing',
        code: 'false',
        title: 'Wrong answer',
        message: '{"user_id":"dev-1","system_version":"17.0","system_name":"iOS","app_name":"Brevantholm","app_version":"1.0.0"}',
      }),
      SEVEN,
    ],
  ];

  it.each(rows)('%s', async (_name, act, stored, names) => {
    const before = (await service.engine.recentFeedback(1))[0];
    await act();
    // Two reads may give separate objects for the same row, so the content is compared too. On an
    // empty store both values are undefined and the wait goes on.
    const [last] = await until(() => service.engine.recentFeedback(1), ([row]) => row !== undefined && row !== before && JSON.stringify(row) !== JSON.stringify(before));
    expect(last).toEqual(stored);
    // Comparing with a list of one proves a single feedback post, and the filter keeps the music
    // row's lookup out of the count.
    expect(wire.filter((post) => post.url.endsWith('/feedback/index.php')).map((post) => post.names)).toEqual([names]);
  });

  it('an edit, posted once on moving on even unchanged, carries the QuestionEdit with the device details', async () => {
    const { send } = connected(game({ questions: [question(1), question(2)], noquestions: 2 }));
    // The order matters, as each event acts on the state the one before it left. No event changes
    // the text, and the final tapScore moves on to the second question, which triggers the edit
    // post.
    send(tapAnswer, { type: 'openReport' }, { type: 'reportClosed', id: 8 }, { type: 'acceptEdit' }, { type: 'tapScore' });
    // The right answer is posted too and may be the newest row for a while, so the wait is for the
    // code.
    const [row] = await until(() => service.engine.recentFeedback(1), ([r]) => r?.code === 'edit');
    expect(row).toMatchObject({ command: 'userfeedback', code: 'edit', title: 'Text edited', key: 'enQ1' });
    const edit = JSON.parse(row.message ?? '');
    // Key order is compared as well: the edit's own fields first, the device details after them.
    expect(Object.keys(edit)).toEqual([
      'category_id', 'lang_id', 'question_after', 'answer_after', 'options_after', 'question_before', 'answer_before', 'options_before',
      'user_id', 'system_version', 'system_name', 'app_name', 'app_version',
    ]);
    expect(edit).toMatchObject({ category_id: 1, lang_id: 1, question_after: 'Question 1?', answer_after: 'A1', options_after: ['W1a', 'W1b', 'W1c', 'W1d'] });
    // The answer goes out first without a message, then the edit with one; a repeated edit would
    // add a third entry.
    expect(wire.map((post) => post.names)).toEqual([SIX, SEVEN]);
  });

  it('the Test route asks the question service with the app id, the numeric language, key 0 and an empty message, and plays the reply', async () => {
    // The language code and its numeric id are set separately; the service is asked with the
    // number.
    const g = game({ quizType: 'TEST', test: true, noquestions: 10, questions: [] }, { setup: { service: { app: APP, lang: 'de', langId: 6, appleFreeVersionID: '1234' } } });
    connected(g);
    // The flag drops once the reply has been handled, so the game's outcome can be read right
    // after.
    await until(() => g.state.awaitingQuestions, (waiting) => !waiting);
    expect(wire).toEqual([{ url: `${service.url}/webservices/fennwick/question/index.php`, names: SEVEN }]);
    // No German question is waiting for review: the game ends at once, with nothing played.
    expect(g.of('finish')).toEqual([expect.objectContaining({ result: expect.objectContaining({ played: 0 }) })]);
  });
});

describe('music questions against the lookup stand-in', () => {
  const musicGame = (trackId: string) =>
    game({ questions: [question(1, { mediaType: 'Music', mediaTrackId: trackId, mediaCountryCode: 'dk', mediaUrl: 'https://own.test/m.m4a' })], noquestions: 1 });

  it('a found track: one lookup; the clock waits for the stream; after the answer the 300 × 300 cover and the store page', async () => {
    const g = musicGame('100');
    const { player, send } = connected(g);
    // The player has no current sound until the lookup reply has been handled.
    await until(() => player.current(), (current) => current !== null);
    expect(lookedUp).toEqual(['/lookup?id=100&lang=en&country=dk&limit=1']);
    expect(player.current()).toBe('https://audio.test/preview.m4a');
    // While the media loads a tick must not count: ticks stays 0 and the clock stays stopped.
    send({ type: 'tick' });
    expect(g.state).toMatchObject({ loadingMedia: true, clockRunning: false, ticks: 0 });
    // The end of loading passes through the runner into the engine synchronously, so the state can
    // be checked without a wait.
    player.finishLoading();
    expect(player.playing()).toBe(true);
    expect(g.state.clockRunning).toBe(true);
    send(tapAnswer);
    expect(g.state).toMatchObject({ trackImageUrl: 'https://art.test/cover/300x300bb.jpg', trackViewUrl: 'https://store.test/track/100' });
    // Only the answer is posted: no "Music failed".
    const [row] = await until(() => service.engine.recentFeedback(1), ([r]) => r?.code === 'right_answer');
    expect(row).toMatchObject({ key: 'enQ1', title: 'A1' });
    expect(wire.filter((post) => post.url.includes('feedback'))).toHaveLength(1);
  });

  // The silent lookup gets a 300 ms time-out so that the app gives up well within the 5000 ms that
  // until waits.
  it.each([
    ['an empty result list', '200', 2000],
    ['a reply that is not JSON', '300', 2000],
    ['a reply that never comes', '400', 300],
  ])('%s: one "Music failed" post, and the question’s own address streams', async (_name, trackId, timeoutMs) => {
    const g = musicGame(trackId);
    const { player } = connected(g, { timeoutMs });
    await until(() => player.current(), (current) => current !== null);
    expect(player.current()).toBe('https://own.test/m.m4a');
    // A function, because wire keeps growing while the test waits.
    const posts = () => wire.filter((post) => post.url.includes('feedback'));
    // These cases leave identical rows, so the newest one may belong to the case before. The count
    // of this test's own posts ties the wait to the current run.
    const [row] = await until(() => service.engine.recentFeedback(1), ([r]) => r?.title === 'Music failed' && posts().length === 1);
    expect(row).toMatchObject({ code: 'multimedia', key: 'enQ1' });
    expect(posts()).toHaveLength(1);
    // The failed lookup is not tried again.
    expect(lookedUp).toHaveLength(1);
    expect(g.state.trackImageUrl).toBeNull();
  });
});
