// Runs the effect runner against fakes of the links, HTTP, device and sound layers and checks both
// directions of its work: effects in, platform calls and engine events out. `setUp` makes a new
// runner with its own HTTP and sound fakes and collects what it sends in `events`; the links fake
// is made once for the whole file. Jest lifts the mock above the imports, so the modules under
// test already load the fake. Time is faked too: a test moves the clock and the waits by hand, and
// replies that travel through promises arrive only after `flush`.
jest.mock('../platform/links', () => ({ links: require('../platform/links/fake').createFakeLinks() }));

import { createFakeDeviceInfo } from '../platform/device/fake';
import { createFakeHttp } from '../platform/http/fake';
import { links } from '../platform/links';
import type { FakeLinks } from '../platform/links/fake';
import { createFakeSound } from '../platform/sound/fake';
import { createEffectRunner, type EngineOutside } from './effectRunner';
import type { EngineEffect, QuizResult } from './engineEffects';
import type { EngineEvent } from './engineRules';
import { question } from './testing/engineFixtures';

const HOST = 'https://maker.test';
const LOOKUP = 'https://music.test';
const FEEDBACK = `${HOST}/webservices/fennwick/feedback/index.php`;
const QUESTIONS = `${HOST}/webservices/fennwick/question/index.php`;
const RESULT: QuizResult = { percent: 50, passed: [1], failed: [2], played: 2, seconds: 9, rightAnswers: 1, wrongAnswers: 1, totalScore: 100 };
const command = { app: 'Quiz Game Who is Kestrivane?', command: 'userfeedback', language: 'en', key: 'enQ1', code: 'right_answer', title: 'A1' };

/**
 * The timers are faked before the runner exists, so its clock and its waits move only with
 * `jest.advanceTimersByTime`.
 */
function setUp() {
  jest.useFakeTimers();
  const http = createFakeHttp();
  http.reply(FEEDBACK, 'ok');
  const player = createFakeSound({ 'lazer.wav': 1 });
  const sound = player.openSession();
  const events: EngineEvent[] = [];
  const outside: EngineOutside = {
    sound,
    http,
    device: createFakeDeviceInfo(),
    settings: {
      webHost: HOST,
      musicLookupOrigin: LOOKUP,
      iTunesAffiliateToken: '&at=x',
      mediaTimeoutMs: 10_000,
      supportMailAddress: 'help@maker.test',
      appleFreeVersionID: '1234',
      clockTickMs: 100,
    },
    useGameSound: jest.fn(() => true),
    spendLifeline: jest.fn(),
    setProfilePhoto: jest.fn(),
    saveGame: jest.fn(),
    finish: jest.fn(),
  };
  const runner = createEffectRunner(outside, (event) => events.push(event));
  return { runner, outside, http, player, events, run: (...effects: EngineEffect[]) => runner.run(effects) };
}

/**
 * Fake timers leave native promises alone, so a reply needs real microtask turns to pass through
 * the runner's chain of promises. A service call with a longer chain could need more than these
 * five.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the engine’s effect runner', () => {
  // 350 ms hold three whole periods of 100 ms. A second interval beside the first would give six
  // ticks, and one whose handle was lost would go on after the stop.
  it('keeps one clock: a second start changes nothing, a stop ends the ticks', () => {
    const { run, events } = setUp();
    run({ type: 'startClock' }, { type: 'startClock' });
    jest.advanceTimersByTime(350);
    expect(events).toEqual([{ type: 'tick' }, { type: 'tick' }, { type: 'tick' }]);
    run({ type: 'stopClock' });
    jest.advanceTimersByTime(1000);
    expect(events).toHaveLength(3);
  });

  // The two results differ in `played`, so the check also shows that the first one wins.
  it('calls the host’s quizFinish once, however often the rules ask', () => {
    const { run, outside } = setUp();
    run({ type: 'finish', result: RESULT }, { type: 'finish', result: { ...RESULT, played: 3 } });
    expect(outside.finish).toHaveBeenCalledTimes(1);
    expect(outside.finish).toHaveBeenCalledWith(RESULT);
  });

  it('sends the media time-out of its question after the build’s wait, and nothing once disposed', () => {
    const { run, runner, events } = setUp();
    run({ type: 'startMediaTimer', qno: 3 });
    jest.advanceTimersByTime(9_999);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual([{ type: 'mediaTimedOut', qno: 3 }]);
    // Both a wait and the clock are pending when the runner is disposed; the 20 s that follow
    // would otherwise bring 200 ticks and a time-out for question 4.
    run({ type: 'startMediaTimer', qno: 4 }, { type: 'startClock' });
    runner.dispose();
    jest.advanceTimersByTime(20_000);
    expect(events).toHaveLength(1);
  });

  it('hands the replies of the services back as events, and drops those that come after it is disposed', async () => {
    const { run, runner, http, events } = setUp();
    // The body is encoded twice: a JSON string whose text is itself the JSON of the list.
    http.reply(QUESTIONS, JSON.stringify(JSON.stringify([question(7)])));
    http.reply(`${LOOKUP}/lookup?id=9&lang=en&country=dk&limit=1`, { results: [] });
    run(
      { type: 'fetchQuestions', command: { ...command, command: 'fetchQuestions', message: 'ignored' } },
      { type: 'lookupMusic', qno: 2, trackId: '9', language: 'en', country: 'dk' },
    );
    await flush();
    expect(events).toContainEqual({ type: 'musicLookedUp', qno: 2, result: '' });
    expect(events).toContainEqual({ type: 'questionsFetched', questions: [expect.objectContaining({ key: 'enQ7', answer: 'A7' })] });
    // The fetch posts an empty message, whatever the command held.
    expect(http.requests[0].parts?.find(([name]) => name === 'message')).toEqual(['message', '']);
    // The lookup is already under way when the runner is disposed; its reply goes no further, and
    // the count stays at two.
    run({ type: 'lookupMusic', qno: 3, trackId: '9', language: 'en', country: 'dk' });
    runner.dispose();
    await flush();
    expect(events).toHaveLength(2);
  });

  it('posts commands without waiting, and a failed post is logged, not thrown', async () => {
    const { run, http } = setUp();
    run({ type: 'post', command });
    // The reply changes between the two posts, so the single logged error belongs to one of them
    // while both requests were sent.
    http.reply(FEEDBACK, new Error('offline'));
    run({ type: 'post', command: { ...command, command: 'answer', code: 'wrong_answer' } });
    await flush();
    expect(http.requests.map((r) => r.parts?.find(([name]) => name === 'code')?.[1])).toEqual(['right_answer', 'wrong_answer']);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('plays through the engine’s own session, the game sounds behind the player’s switch', () => {
    const { run, outside, player } = setUp();
    run({ type: 'playGameSound', key: 'Lazer' });
    expect(player.current()).toBe('lazer.wav');
    // The switch is read anew for each game sound, so turning it off works on a runner that
    // already exists.
    (outside.useGameSound as jest.Mock).mockReturnValue(false);
    run({ type: 'stopSound' }, { type: 'playGameSound', key: 'Lazer' });
    expect(player.current()).toBeNull();
    // A file the app does not have is logged, and the game goes on.
    run({ type: 'playFile', name: 'm404', fileType: 'mp3' });
    expect(console.warn).toHaveBeenCalledWith('cannot play the sound file', expect.any(Error));
    // Loading and starting are two effects: the stream becomes current but stays silent until
    // `playSound`.
    run({ type: 'loadStream', url: 'https://p.test/a.m4a' });
    expect(player.current()).toBe('https://p.test/a.m4a');
    expect(player.playing()).toBe(false);
    run({ type: 'playSound' });
    expect(player.playing()).toBe(true);
  });

  it('opens addresses through the kit’s rules: web pages only', async () => {
    const { run } = setUp();
    run({ type: 'openUrl', url: 'https://store.test/t&at=x' }, { type: 'openUrl', url: 'javascript:alert(1)' });
    await flush();
    // `opened` belongs to the one links fake of this file and no hook empties it, so another test
    // that opens addresses would add to this list.
    expect((links as FakeLinks).opened).toEqual(['https://store.test/t&at=x']);
  });

  it('passes the store’s and the host’s work on: lifelines, the profile photo, saves', () => {
    const { run, outside } = setUp();
    const request = { quizType: 'EXAM', score: 100, seconds: 5, rightAnswers: 1, qno: 0, dateOfToday: '20260305', final: false } as const;
    run({ type: 'spendLifeline' }, { type: 'setProfilePhoto', photoURL: '002-avatar' }, { type: 'save', request });
    expect(outside.spendLifeline).toHaveBeenCalledTimes(1);
    expect(outside.setProfilePhoto).toHaveBeenCalledWith('002-avatar');
    expect(outside.saveGame).toHaveBeenCalledWith(request);
  });
});
