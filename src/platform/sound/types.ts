/** What `require()` of a sound file gives. */
export type SoundAsset = number;

/** The app's sound files by file name, e.g. `{ 'lazer.wav': require('…/lazer.wav') }`. */
export type SoundFiles = Readonly<Record<string, SoundAsset>>;

/**
 * The player's events. Loading that fails sends only `finishedLoading` with
 * success false; the file and address events come for loaded sounds.
 * `finishedPlaying` with success false is a playback error.
 */
export interface SoundEvents {
  finishedPlaying: { success: boolean };
  finishedLoading: { success: boolean };
  finishedLoadingFile: { success: boolean; name: string; type: string };
  finishedLoadingUrl: { success: boolean; url: string };
}

export type SoundEventName = keyof SoundEvents;

export type Unsubscribe = () => void;

/**
 * One screen's use of the shared player. It hears only the news of the sounds
 * it started itself, and stopping it never cuts off another screen's sound.
 */
export interface SoundSession {
  /** Loads and plays the app's file `name`.`type`; throws when there is no such file. */
  playFile(name: string, type: string): void;
  /** Loads the stream at `url` without playing it; `play` starts it. */
  loadUrl(url: string): void;
  /** Loads the stream at `url` and plays it as soon as it can. */
  playUrl(url: string): void;
  /** Plays what this session loaded, while it is still the player's sound. */
  play(): void;
  /** Stops this session's sound; a sound another session started plays on. */
  stop(): void;
  subscribe<E extends SoundEventName>(event: E, listener: (event: SoundEvents[E]) => void): Unsubscribe;
  /** Stops this session's sound and ends its subscriptions; afterwards the session does nothing. */
  close(): void;
}

/** One shared player: it plays one file or address at a time, and a new one replaces the old. */
export interface SoundPlayer {
  /** Makes files playable by name and type; later files of the same name replace earlier ones. */
  addFiles(files: SoundFiles): void;
  openSession(): SoundSession;
}

/** One player's news: it has loaded, has played to the end, or failed. */
export interface PlaybackStatus {
  loaded: boolean;
  finished: boolean;
  error: string | null;
}

export interface AudioHandle {
  play(): void;
  /** Stops and frees the player; it sends no status afterwards. */
  release(): void;
}

/** Makes audio players; the layer's only contact with the audio library. */
export interface AudioBackend {
  create(source: SoundAsset | string, onStatus: (status: PlaybackStatus) => void): AudioHandle;
}
