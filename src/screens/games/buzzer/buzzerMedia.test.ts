/*
 * Drives the buzzer loop with plain events and compares the state and effects that come back, so
 * no player, network or real clock is involved. `open` gives the opening step, `play` feeds events
 * to a step or a state and gathers their effects, and a lookup is answered by hand through
 * `lookedUp`. The request number ties an answer to its load: loading and silencing both raise it,
 * and an answer with an older number must change nothing.
 */
import { APP, NO_MARKETING, open, play, press, questions, ticks } from './buzzerFixtures';
import type { BuzzerEvent } from './buzzerLoop';
import { musicBadgeAddress, showsArtwork } from './buzzerMedia';

const START: BuzzerEvent = { type: 'playPause' };
const MUSIC = { mediaType: 'Music', mediaTrackId: '1440', mediaCountryCode: 'dk', mediaUrl: 'https://media.test/own.m4a' };
/**
 * The artwork address holds its size twice; in the large one expected below,
 * `300x300bb/100x100.jpg`, only the first has changed.
 */
const TRACK = {
  previewUrl: 'https://media.test/preview.m4a',
  artworkUrl100: 'https://art.test/100x100bb/100x100.jpg',
  trackViewUrl: 'https://store.test/track/1440',
};
const MISSED = {
  kind: 'post',
  command: { app: APP, command: 'userfeedback', language: 'en', key: 'enQ1', code: 'multimedia', title: 'Music failed' },
};

const musicGame = () => play(open('buzz', questions(3, MUSIC)), [START]);
const lookedUp = (request: number, result: Partial<typeof TRACK> | '' | undefined): BuzzerEvent => ({ type: 'musicLookedUp', request, result });

describe('question media', () => {
  // The media effect has to come before `startClock`, as `toEqual` compares the order too. A
  // picture needs no effect: its id goes into the state.
  it.each([
    [{ mediaType: 'Sound', mediaId: '204' }, [{ kind: 'playFile', name: 'm204', type: 'mp3' }], null],
    [{ mediaType: 'Image', mediaId: '2042' }, [], '2042'],
    [{ mediaType: '' }, [], null],
    [{}, [], null],
  ])('%j starts with %j and picture %p', (media, effects, image) => {
    const started = play(open('react', questions(2, media)), [START]);
    expect(started.effects).toEqual([...effects, { kind: 'startClock' }]);
    expect(started.state.image).toBe(image);
  });

  it('looks a music track up with "en", streams the preview and keeps the large artwork and the store page', () => {
    const started = musicGame();
    expect(started.effects[0]).toEqual({ kind: 'lookupMusic', request: 1, trackId: '1440', language: 'en', country: 'dk' });
    const found = play(started.state, [lookedUp(1, TRACK)]);
    expect(found.effects).toEqual([{ kind: 'stream', url: TRACK.previewUrl }]);
    expect(found.state).toMatchObject({ trackImageUrl: 'https://art.test/300x300bb/100x100.jpg', trackViewUrl: TRACK.trackViewUrl });
    // The suffix is appended as it stands, so it has to bring its own separator.
    expect(musicBadgeAddress(found.state, '&at=x')).toBe('https://store.test/track/1440&at=x');
    expect(showsArtwork(found.state)).toBe(false);
    // The artwork address was in the state before; the press decides the question, which is what
    // lets it show.
    expect(showsArtwork(play(found.state, [press(found.state, 0, true)]).state)).toBe(true);
  });

  it.each([
    ['has no preview or artwork', { trackViewUrl: TRACK.trackViewUrl }, TRACK.trackViewUrl],
    ['gives addresses that are not secure', { previewUrl: 'http://media.test/p.m4a', artworkUrl100: 'http://art.test/100x100.jpg', trackViewUrl: 'javascript:alert(1)' }, null],
  ])('streams the question\'s own address and shows no artwork when the track %s', (_, track, viewUrl) => {
    const found = play(musicGame().state, [lookedUp(1, track)]);
    // No post is expected: a result object counts as found even when none of its addresses can be
    // used.
    expect(found.effects).toEqual([{ kind: 'stream', url: MUSIC.mediaUrl }]);
    expect(found.state).toMatchObject({ trackImageUrl: null, trackViewUrl: viewUrl });
  });

  it.each([
    ['finds nothing', ''],
    ['fails', undefined],
  ] as const)('reports a lookup that %s with six parts and streams the question\'s own address, again after a resume', (_, nothing) => {
    let played = play(musicGame().state, [lookedUp(1, nothing)]);
    expect(played.effects).toEqual([MISSED, { kind: 'stream', url: MUSIC.mediaUrl }]);
    // The first START pauses and silences (request 1 to 2), the second loads again (2 to 3), hence
    // request 3 below. The question is still the same, so another miss is posted under the same
    // key.
    played = play(played.state, [START, START]);
    expect(played.effects).toEqual([
      { kind: 'stopClock' },
      { kind: 'stopSound' },
      { kind: 'lookupMusic', request: 3, trackId: '1440', language: 'en', country: 'dk' },
      { kind: 'startClock' },
    ]);
    expect(play(played.state, [lookedUp(3, nothing)]).effects).toEqual([MISSED, { kind: 'stream', url: MUSIC.mediaUrl }]);
  });

  // An unanswered question takes 401 ticks to leave: tick 300 times it out at −1, tick 400 reaches
  // −101, and the next one moves on.
  it.each([
    ['the game was paused', () => play(musicGame().state, [START])],
    ['the question was left', () => play(musicGame().state, ticks(401))],
    ['the question was loaded again', () => play(musicGame().state, [START, START])],
    ['the game is over', () => play(open('buzz', questions(1, MUSIC)), [START, ...ticks(401)])],
  ])('drops a lookup that answers after %s', (_, moved) => {
    const { state } = moved();
    // A found track and a miss are both tried, because a stale miss must not post either.
    expect(play(state, [lookedUp(1, TRACK), lookedUp(1, '')])).toEqual({ state, effects: [] });
  });

  it('stops the sound before the next question\'s media', () => {
    const played = play(play(open('react', questions(2, { mediaType: 'Sound', mediaId: '7' })), [START]).state, ticks(401));
    // These are the effects of all 401 ticks, so the time-out itself sends none. With `stopSound`
    // after `playFile`, the new sound would be cut off.
    expect(played.effects).toEqual([
      { kind: 'stopClock' },
      { kind: 'stopSound' },
      { kind: 'playFile', name: 'm7', type: 'mp3' },
      { kind: 'startClock' },
    ]);
  });
});

describe('opening in marketing builds', () => {
  it.each([
    ['react', { makeVideo: false, makeScreenshots: true }, true],
    ['react', { makeVideo: true, makeScreenshots: false }, true],
    ['buzz', { makeVideo: false, makeScreenshots: true }, false],
    ['buzz', { makeVideo: true, makeScreenshots: false }, true],
    ['buzz', NO_MARKETING, false],
  ] as const)('%s with %j loads the first media on opening: %p', (variant, marketing, loads) => {
    // The effects belong to the opening step, before any event. React loads in either marketing
    // build, Buzz only in the video one.
    const opened = open(variant, questions(2, { mediaType: 'Sound', mediaId: '3' }), marketing);
    expect(opened.effects).toEqual(loads ? [{ kind: 'playFile', name: 'm3', type: 'mp3' }] : []);
  });

  it.each([
    ['react', [-3, 6, 2, 1]],
    ['buzz', [6, 6, 1, 1]],
  ] as const)('a video build of %s starts with every slot on, scores %j and the answer on display', (variant, scores) => {
    const { state } = open(variant, questions(2), { makeVideo: true, makeScreenshots: false });
    expect(state.players.map((p) => [p.disabled, p.score])).toEqual(scores.map((score) => [false, score]));
    expect(state.currentoption).toBe(state.answer);
    expect(state.pno).toBe(2);
  });
});
