import { createSoundPlayer } from './player';
import type { AudioBackend, PlaybackStatus, SoundFiles, SoundPlayer, SoundSession } from './types';

export type SoundCall =
  | { session: number; method: 'playFile'; name: string; type: string }
  | { session: number; method: 'loadUrl' | 'playUrl'; url: string }
  | { session: number; method: 'play' | 'stop' | 'close' };

export interface FakeSound extends SoundPlayer {
  /** Every session call, in order, with the session's number (1 for the first opened); failed calls too. */
  calls: SoundCall[];
  /** What the player holds now: a file name such as "lazer.wav" or an address; null when silent. */
  current(): string | null;
  /** Whether the sound it holds is playing. */
  playing(): boolean;
  /** The sound it holds has loaded, as the audio library reports it. */
  finishLoading(): void;
  /** The sound it holds has played to its end. */
  finishPlaying(): void;
  /** The sound it holds has failed. */
  fail(error?: string): void;
  /** Makes the audio library refuse the next sound that a session starts. */
  failNext(error?: Error): void;
  /** Subscriptions of all open sessions. */
  listenerCount(): number;
}

interface FakeAudio {
  label: string;
  playing: boolean;
  send(status: Partial<PlaybackStatus>): void;
}

/**
 * The real shared player over an audio library that plays nothing and reports
 * only what a test tells it to; files are known by their names.
 */
export function createFakeSound(files: SoundFiles = {}): FakeSound {
  const calls: SoundCall[] = [];
  const labels = new Map<number, string>();
  let audio: FakeAudio | null = null;
  let refusal: Error | null = null;
  const counters: (() => number)[] = [];

  const backend: AudioBackend = {
    create(source, onStatus) {
      const error = refusal;
      refusal = null;
      if (error) throw error;
      const made: FakeAudio = {
        label: typeof source === 'string' ? source : (labels.get(source) as string),
        playing: false,
        send: (status) => onStatus({ loaded: false, finished: false, error: null, ...status }),
      };
      audio = made;
      return {
        play: () => void (made.playing = true),
        release: () => {
          made.playing = false;
          if (audio === made) audio = null;
        },
      };
    },
  };
  const player = createSoundPlayer(backend);

  // Each file gets a token of its own, since test set-ups may give every asset the same value.
  function addFiles(added: SoundFiles): void {
    const tokens = Object.keys(added).map((name) => {
      const token = labels.size + 1;
      labels.set(token, name);
      return [name, token] as const;
    });
    player.addFiles(Object.fromEntries(tokens));
  }
  addFiles(files);

  function openSession(): SoundSession {
    const session = player.openSession();
    const number = counters.length + 1;
    let subscriptions = 0;
    let open = true;
    counters.push(() => (open ? subscriptions : 0));
    const logged = <T>(call: SoundCall, run: () => T): T => {
      calls.push(call);
      return run();
    };
    return {
      playFile: (name, type) => logged({ session: number, method: 'playFile', name, type }, () => session.playFile(name, type)),
      loadUrl: (url) => logged({ session: number, method: 'loadUrl', url }, () => session.loadUrl(url)),
      playUrl: (url) => logged({ session: number, method: 'playUrl', url }, () => session.playUrl(url)),
      play: () => logged({ session: number, method: 'play' }, () => session.play()),
      stop: () => logged({ session: number, method: 'stop' }, () => session.stop()),
      close: () =>
        logged({ session: number, method: 'close' }, () => {
          open = false;
          session.close();
        }),
      subscribe(event, listener) {
        const remove = session.subscribe(event, listener);
        let removed = false;
        if (open) subscriptions += 1;
        return () => {
          if (!removed && open) subscriptions -= 1;
          removed = true;
          remove();
        };
      },
    };
  }

  const holding = () => {
    if (!audio) throw new Error('fake sound: nothing is loaded');
    return audio;
  };

  return {
    calls,
    addFiles,
    openSession,
    current: () => audio?.label ?? null,
    playing: () => audio?.playing ?? false,
    finishLoading: () => holding().send({ loaded: true }),
    finishPlaying: () => holding().send({ loaded: true, finished: true }),
    fail: (error = 'Playback error') => holding().send({ error }),
    failNext: (error = new Error('cannot play')) => {
      refusal = error;
    },
    listenerCount: () => counters.reduce((sum, count) => sum + count(), 0),
  };
}
