/*
 * Runs whole games through the runner on a fake player, fake HTTP and Jest's timers, to check that
 * the loop's effects become a clock, sound calls and requests. `runGame` wires one game and
 * collects the states it draws; a test registers replies, sends events, then moves time on in
 * multiples of `TICK_MS`. Lookups answer through promises, so `settle` must be awaited before
 * their outcome can be seen.
 */
import { createFakeHttp } from '../../../platform/http/fake';
import { silenceConsole } from '../../../testing/silenceConsole';
import { createFakeSound } from '../../../platform/sound/fake';
import { APP, draws, NO_MARKETING, press, questions } from './buzzerFixtures';
import { openBuzzerGame } from './buzzerLoop';
import { createBuzzerRunner } from './buzzerRunner';
import type { BuzzerQuestion, BuzzerState } from './buzzerState';

/**
 * One tick takes a tenth off the question whatever its real length, so 10 ticks are 70 ms here and
 * bring 300 down to 290.
 */
const TICK_MS = 7;
const ORIGIN = 'https://music.test';
const WEB_HOST = 'https://maker.test';
const FEEDBACK = `${WEB_HOST}/webservices/fennwick/feedback/index.php`;
const MUSIC: Partial<BuzzerQuestion> = { mediaType: 'Music', mediaTrackId: '14&40', mediaCountryCode: 'dk', mediaUrl: 'https://media.test/own.m4a' };
/**
 * The `&` in the track id must arrive as `%26`, or it would end the `id` parameter early.
 */
const LOOKUP = `${ORIGIN}/lookup?id=14%2640&lang=en&country=dk&limit=1`;

/** A Buzz game on fakes, with the states it draws and the screen's leaving counted. */
function runGame(list = questions(3)) {
  const sound = createFakeSound();
  const http = createFakeHttp();
  const drawn: BuzzerState[] = [];
  const goHome = jest.fn();
  const opened = openBuzzerGame({ variant: 'buzz', questions: list, app: APP, lang: 'en', marketing: NO_MARKETING, random: draws() });
  const runner = createBuzzerRunner(opened, {
    sound,
    http,
    settings: { webHost: WEB_HOST, musicLookupOrigin: ORIGIN, clockTickMs: TICK_MS },
    random: draws(),
    goHome,
    onChange: (state) => drawn.push(state),
  });
  // The runner does not report the opening state through `onChange`, so until something changes
  // the opened state is the latest.
  const last = () => drawn.at(-1) ?? opened.state;
  return { sound, http, runner, goHome, last, drawn };
}

/** Lets the lookup's and the post's promises settle. */
const settle = () => jest.advanceTimersByTimeAsync(0);

silenceConsole(['log', 'warn']);
// Must be in place before a game starts, since the runner's `setInterval` has to be the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the buzzer runner', () => {
  it('ticks one clock at the build\'s tick length, and none while paused', () => {
    const game = runGame();
    game.runner.send({ type: 'playPause' });
    jest.advanceTimersByTime(10 * TICK_MS);
    expect(game.last().tenths).toBe(290);
    game.runner.send({ type: 'playPause' });
    const paused = game.drawn.length;
    jest.advanceTimersByTime(50 * TICK_MS);
    expect(game.drawn).toHaveLength(paused);
    game.runner.send({ type: 'playPause' });
    jest.advanceTimersByTime(5 * TICK_MS);
    // Resuming gives the question its full time again: 300 − 5 = 295, not 290 − 5 = 285.
    expect(game.last().tenths).toBe(295);
    // The pause after a decision, then the next question's own clock.
    game.runner.send(press(game.last(), 1, true));
    // The tap sets the clock to 0, 101 ticks bring it to −101, and tick 102 loads the next
    // question.
    jest.advanceTimersByTime(102 * TICK_MS);
    expect(game.last()).toMatchObject({ qno: 1, tenths: 300 });
    // An old interval still running beside the new one would take off more than one tenth here.
    jest.advanceTimersByTime(TICK_MS);
    expect(game.last().tenths).toBe(299);
  });

  it('streams a found preview on its own session and stops it when the question is left', async () => {
    const game = runGame(questions(2, MUSIC));
    game.http.reply(LOOKUP, { results: [{ previewUrl: 'https://media.test/preview.m4a' }] });
    game.runner.send({ type: 'playPause' });
    await settle();
    expect(game.http.requests).toEqual([{ method: 'GET', url: LOOKUP }]);
    expect(game.sound.current()).toBe('https://media.test/preview.m4a');
    expect(game.sound.playing()).toBe(true);
    jest.advanceTimersByTime(401 * TICK_MS);
    // The second question is music as well, but nothing is awaited after the ticks, so its lookup
    // cannot have answered and no second `playUrl` appears.
    expect(game.sound.calls.map((call) => call.method)).toEqual(['playUrl', 'stop']);
  });

  it('posts six parts to the feedback service when the track is not found, and plays the question\'s own address', async () => {
    const game = runGame(questions(2, MUSIC));
    game.http.reply(LOOKUP, { results: [] });
    game.http.reply(FEEDBACK, 'ok');
    game.runner.send({ type: 'playPause' });
    await settle();
    const post = game.http.requests.find((request) => request.method === 'POST');
    expect(post).toEqual({
      method: 'POST',
      url: FEEDBACK,
      parts: [
        ['appname', APP],
        ['command', 'userfeedback'],
        ['language', 'en'],
        ['key', 'enQ1'],
        ['code', 'multimedia'],
        ['title', 'Music failed'],
      ],
    });
    // The post comes before the stream in the step but is not awaited, so playing does not depend
    // on its reply.
    expect(game.sound.current()).toBe(MUSIC.mediaUrl);
  });

  it('plays nothing from a lookup that answers after the screen has closed, and leaves no clock or listener behind', async () => {
    const game = runGame(questions(2, MUSIC));
    game.http.reply(LOOKUP, { results: [{ previewUrl: 'https://media.test/preview.m4a' }] });
    game.runner.send({ type: 'playPause' });
    // Checked while the game is open, so that the zero after closing shows the listeners were
    // removed.
    expect(game.sound.listenerCount()).toBe(4);
    game.runner.close();
    const drawn = game.drawn.length;
    // The answer arrives only now, after `close`; `send` drops it because the runner is marked
    // closed.
    await settle();
    jest.advanceTimersByTime(500 * TICK_MS);
    expect(game.sound.calls).toEqual([{ session: 1, method: 'close' }]);
    expect(game.sound.listenerCount()).toBe(0);
    expect(game.drawn).toHaveLength(drawn);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('logs a sound file that cannot be played and plays on', () => {
    const game = runGame(questions(2, { mediaType: 'Sound', mediaId: '9' }));
    game.runner.send({ type: 'playPause' });
    expect(jest.mocked(console.warn).mock.calls.map((call) => call[0])).toEqual(['cannot play the sound file']);
    // `playFile` runs before `startClock` in the same step, so an error escaping from it would
    // leave the clock unstarted and the time at 300.
    jest.advanceTimersByTime(3 * TICK_MS);
    expect(game.last().tenths).toBe(297);
  });

  it('stops the clock and the sound and leaves for Home on back', () => {
    const game = runGame();
    game.runner.send({ type: 'playPause' });
    game.runner.send({ type: 'leave' });
    expect(game.goHome).toHaveBeenCalledTimes(1);
    // `close` is not called here, so the effects of `leave` must clear the interval themselves.
    expect(jest.getTimerCount()).toBe(0);
  });
});
