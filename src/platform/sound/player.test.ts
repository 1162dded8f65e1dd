/*
 * Drives createSoundPlayer over a backend that plays nothing: it keeps every player it creates,
 * and a test sends statuses through them as the audio library would. Most tests start from setUp,
 * which opens a session and records its four events as text in order of arrival. The first group
 * covers one session's sounds from loading to end, error or replacement. The second opens another
 * session on the same player, where either one's new sound replaces the other's.
 */
import { createSoundPlayer } from './player';
import type { AudioBackend, PlaybackStatus, SoundEventName, SoundSession } from './types';
import { silenceConsole } from '../../testing/silenceConsole';

interface FakePlayer {
  source: number | string;
  playing: boolean;
  released: boolean;
  send(status: Partial<PlaybackStatus>): void;
}

/**
 * Players stay in the list after their release, so players[0] is still at hand once a second sound
 * has replaced it.
 */
function fakeBackend() {
  const players: FakePlayer[] = [];
  const backend: AudioBackend = {
    create(source, onStatus) {
      const player: FakePlayer = {
        source,
        playing: false,
        released: false,
        // Fills in the fields a test leaves out. Release does not cut this off, so dropping late
        // news is left to the player under test.
        send: (status) => onStatus({ loaded: false, finished: false, error: null, ...status }),
      };
      players.push(player);
      return {
        play: () => void (player.playing = true),
        release: () => {
          player.playing = false;
          player.released = true;
        },
      };
    },
  };
  return { backend, players };
}

const EVENTS: SoundEventName[] = ['finishedPlaying', 'finishedLoading', 'finishedLoadingFile', 'finishedLoadingUrl'];

/**
 * Subscribes to all four events, so an exact comparison of seen also proves that nothing else was
 * reported.
 */
function record(sound: SoundSession) {
  const seen: string[] = [];
  const unsubscribe = EVENTS.map((event) =>
    sound.subscribe(event, (payload) => seen.push(`${event} ${JSON.stringify(payload)}`)),
  );
  return { seen, stop: () => unsubscribe.forEach((remove) => remove()) };
}

function setUp() {
  const { backend, players } = fakeBackend();
  const player = createSoundPlayer(backend);
  // The numbers serve as asset sources: a test that finds 7 or 8 on a player knows which file was
  // chosen.
  player.addFiles({ 'lazer.mp3': 7, 'm12.mp3': 8 });
  const sound = player.openSession();
  return { player, sound, players, events: record(sound) };
}

describe('sound player', () => {
  // The error cases end in console.warn, which one test also inspects as a mock.
  silenceConsole(['warn']);

  it('plays a file by name and type, reports its loading once and releases it at the end', () => {
    const { sound, players, events } = setUp();
    sound.playFile('lazer', 'mp3');
    const [player] = players;
    expect(player.source).toBe(7);
    expect(player.playing).toBe(true);

    player.send({ loaded: true });
    player.send({ loaded: true }); // status updates keep coming while it plays
    player.send({ loaded: true, finished: true });
    player.send({ loaded: true, finished: true }); // a browser reports the end more than once

    // Four statuses make three events: the first gives both loading events, the second nothing,
    // the third the end, and the fourth comes after the release.
    expect(events.seen).toEqual([
      'finishedLoading {"success":true}',
      'finishedLoadingFile {"success":true,"name":"lazer","type":"mp3"}',
      'finishedPlaying {"success":true}',
    ]);
    expect(player.released).toBe(true);
  });

  it('loads a stream without playing it until asked, and plays a streamed address at once', () => {
    const { sound, players, events } = setUp();
    sound.loadUrl('https://audio.test/a.m4a');
    players[0].send({ loaded: true });
    expect(players[0].playing).toBe(false);
    sound.play();
    expect(players[0].playing).toBe(true);

    sound.playUrl('https://audio.test/b.m4a');
    expect(players[1].playing).toBe(true);
    players[1].send({ loaded: true });
    // Both addresses report the general loading event first and then their own; no finishedPlaying
    // appears, since neither sound was sent an end.
    expect(events.seen).toEqual([
      'finishedLoading {"success":true}',
      'finishedLoadingUrl {"success":true,"url":"https://audio.test/a.m4a"}',
      'finishedLoading {"success":true}',
      'finishedLoadingUrl {"success":true,"url":"https://audio.test/b.m4a"}',
    ]);
  });

  it('a new sound releases the old one, whose late news is dropped', () => {
    const { sound, players, events } = setUp();
    sound.loadUrl('https://audio.test/a.m4a');
    sound.playFile('m12', 'mp3');
    expect(players[0].released).toBe(true);

    // Sent through the replaced player, this would read as the loading and end of a sound nobody
    // holds any more.
    players[0].send({ loaded: true, finished: true });
    expect(events.seen).toEqual([]);
    sound.play();
    expect(players[0].playing).toBe(false);
    expect(players[1].playing).toBe(true);
  });

  it('stop releases the sound; play afterwards does nothing', () => {
    const { sound, players, events } = setUp();
    sound.playFile('lazer', 'mp3');
    sound.stop();
    expect(players[0].released).toBe(true);
    sound.play();
    expect(players[0].playing).toBe(false);
    players[0].send({ loaded: true });
    expect(events.seen).toEqual([]);
  });

  // Whether the sound had loaded decides the event: an error before that is a failed loading, an
  // error after it a failed playing.
  it.each([
    ['before loading: only finishedLoading, no file event', [], ['finishedLoading {"success":false}']],
    [
      'while playing: finishedPlaying with success false',
      [{ loaded: true }],
      [
        'finishedLoading {"success":true}',
        'finishedLoadingFile {"success":true,"name":"m12","type":"mp3"}',
        'finishedPlaying {"success":false}',
      ],
    ],
  ])('an error %s, logged, and the player released', (_name, before: Partial<PlaybackStatus>[], expected) => {
    const { sound, players, events } = setUp();
    sound.playFile('m12', 'mp3');
    before.forEach((status) => players[0].send(status));
    players[0].send({ error: 'Playback error (code 4)' });
    expect(events.seen).toEqual(expected);
    expect(players[0].released).toBe(true);
    // The log text has to name the file, because the events for a failure carry only success
    // false.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('m12.mp3'), 'Playback error (code 4)');
  });

  it('throws for a file it does not have and keeps playing the current sound', () => {
    const { sound, players } = setUp();
    sound.playFile('lazer', 'mp3');
    // Files are looked up by name and type together, and only the mp3 was added. The lookup has to
    // come before the current sound is released, or a wrong name would silence it.
    expect(() => sound.playFile('lazer', 'wav')).toThrow('lazer.wav');
    expect(players).toHaveLength(1);
    expect(players[0].released).toBe(false);
  });

  it('a listener that starts the next sound when one ends keeps it', () => {
    const { sound, players } = setUp();
    // The listener runs while the end of the first sound is still being handled. If the player
    // released whatever it holds after telling the listeners, it would release this new sound.
    sound.subscribe('finishedPlaying', () => sound.playFile('m12', 'mp3'));
    sound.playFile('lazer', 'mp3');
    players[0].send({ loaded: true, finished: true });
    expect(players[1].source).toBe(8);
    expect(players[1].released).toBe(false);
  });

  it('a listener that stops the sound on loading keeps the end from being reported', () => {
    const { sound, players, events } = setUp();
    sound.subscribe('finishedLoadingFile', () => sound.stop());
    sound.playFile('lazer', 'mp3');
    // One status carries both loading and end. The loading events go out first, and the stop made
    // inside them must keep the rest of the same status from being reported.
    players[0].send({ loaded: true, finished: true });
    expect(events.seen).not.toContain('finishedPlaying {"success":true}');
  });

  it('removes only the subscription it is asked to, even of the same function', () => {
    const { sound, players, events } = setUp();
    const heard: string[] = [];
    // The same function is subscribed twice, so removal by function identity could take away both;
    // one entry in heard shows that the second subscription survived.
    const listener = () => heard.push('loaded');
    const first = sound.subscribe('finishedLoading', listener);
    sound.subscribe('finishedLoading', listener);
    first();
    // Detaches the recorder before anything is loaded, so its list must stay empty.
    events.stop();
    sound.playUrl('https://audio.test/a.m4a');
    players[0].send({ loaded: true });
    expect(heard).toEqual(['loaded']);
    expect(events.seen).toEqual([]);
  });
});

describe('sound sessions', () => {
  function twoSessions() {
    // setUp has already opened the host's session and recorded it, so the engine's is the second
    // on the same player.
    const { player, sound: host, players, events: hostEvents } = setUp();
    const engine = player.openSession();
    return { player, host, engine, players, hostEvents, engineEvents: record(engine) };
  }

  it('each session hears only the news of the sounds it started', () => {
    const { host, engine, players, hostEvents, engineEvents } = twoSessions();
    engine.playFile('lazer', 'mp3');
    players[0].send({ loaded: true });
    host.playFile('m12', 'mp3'); // replaces the engine's sound
    players[1].send({ loaded: true, finished: true });

    // The engine gets no finishedPlaying: its sound was replaced, not ended, and the end sent
    // afterwards belongs to the host's sound.
    expect(engineEvents.seen).toEqual(['finishedLoading {"success":true}', 'finishedLoadingFile {"success":true,"name":"lazer","type":"mp3"}']);
    expect(hostEvents.seen).toEqual([
      'finishedLoading {"success":true}',
      'finishedLoadingFile {"success":true,"name":"m12","type":"mp3"}',
      'finishedPlaying {"success":true}',
    ]);
  });

  it("stop and play touch only the session's own sound", () => {
    const { host, engine, players } = twoSessions();
    engine.loadUrl('https://audio.test/a.m4a');
    host.playFile('m12', 'mp3');
    // The engine's stream was already replaced by the host's file, so from here on neither its
    // play nor its stop has a sound to act on.
    engine.play();
    engine.stop();
    expect(players[1].released).toBe(false);
    expect(players[1].playing).toBe(true);
    host.stop();
    expect(players[1].released).toBe(true);
  });

  it('closing stops its own sound, ends its subscriptions and makes it do nothing more', () => {
    const { host, engine, players, engineEvents } = twoSessions();
    engine.playUrl('https://audio.test/a.m4a');
    engine.close();
    expect(players[0].released).toBe(true);

    // On a closed session this neither throws nor creates a player, hence the single player
    // expected below.
    engine.playFile('lazer', 'mp3');
    engine.subscribe('finishedLoading', () => engineEvents.seen.push('late subscriber'));
    expect(players).toHaveLength(1);
    // Reaches neither the recorder from before the close nor the subscriber added after it.
    players[0].send({ loaded: true });
    expect(engineEvents.seen).toEqual([]);

    host.playFile('lazer', 'mp3');
    // The player now holds the host's sound, so a close that stopped whatever is playing would
    // fail here.
    engine.close(); // a second close leaves the host's sound alone
    expect(players[1].released).toBe(false);
  });
});
