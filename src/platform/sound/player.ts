import type { AudioBackend, AudioHandle, SoundAsset, SoundEventName, SoundEvents, SoundPlayer, SoundSession } from './types';
import { logger } from '../log';

type Listeners = { [E in SoundEventName]: Set<(event: SoundEvents[E]) => void> };

interface Playing {
  handle: AudioHandle;
  owner: Listeners;
}

const noListeners = (): Listeners => ({
  finishedPlaying: new Set(),
  finishedLoading: new Set(),
  finishedLoadingFile: new Set(),
  finishedLoadingUrl: new Set(),
});

/**
 * The shared player over `backend`. Each sound gets its own audio player,
 * released when the sound ends, fails, is stopped or is replaced; news from a
 * released player is dropped. The news of a sound goes to the session that
 * started it, and to no other.
 */
export function createSoundPlayer(backend: AudioBackend): SoundPlayer {
  const files = new Map<string, SoundAsset>();
  let current: Playing | null = null;

  function emit<E extends SoundEventName>(owner: Listeners, event: E, payload: SoundEvents[E]): void {
    for (const listener of [...owner[event]]) listener(payload);
  }

  function release(): void {
    const playing = current;
    current = null;
    playing?.handle.release();
  }

  function start(owner: Listeners, source: SoundAsset | string, label: string, autoplay: boolean, announceLoaded: () => void): void {
    release();
    let loaded = false;
    const handle = backend.create(source, (status) => {
      if (current?.handle !== handle) return;
      if (status.error !== null) {
        logger.warn(`sound: ${label} ${loaded ? 'stopped playing' : 'did not load'}:`, status.error);
        release();
        emit(owner, loaded ? 'finishedPlaying' : 'finishedLoading', { success: false });
        return;
      }
      if (status.loaded && !loaded) {
        loaded = true;
        emit(owner, 'finishedLoading', { success: true });
        announceLoaded();
      }
      // A listener may have replaced or stopped this sound meanwhile.
      if (status.finished && current?.handle === handle) {
        release();
        emit(owner, 'finishedPlaying', { success: true });
      }
    });
    current = { handle, owner };
    if (autoplay) handle.play();
  }

  function openSession(): SoundSession {
    const own = noListeners();
    let open = true;
    const mine = () => open && current?.owner === own;

    return {
      playFile(name, type) {
        if (!open) return;
        const fileName = `${name}.${type}`;
        const asset = files.get(fileName);
        if (asset === undefined) throw new Error(`sound: no file ${fileName}`);
        start(own, asset, fileName, true, () => emit(own, 'finishedLoadingFile', { success: true, name, type }));
      },
      loadUrl(url) {
        if (open) start(own, url, url, false, () => emit(own, 'finishedLoadingUrl', { success: true, url }));
      },
      playUrl(url) {
        if (open) start(own, url, url, true, () => emit(own, 'finishedLoadingUrl', { success: true, url }));
      },
      play() {
        if (mine()) current?.handle.play();
      },
      stop() {
        if (mine()) release();
      },
      subscribe(event, listener) {
        const set = own[event] as Set<typeof listener>;
        // A wrapper per call, so the same function subscribed twice is removed one at a time.
        const entry: typeof listener = (payload) => listener(payload);
        if (open) set.add(entry);
        return () => void set.delete(entry);
      },
      close() {
        if (mine()) release();
        open = false;
        for (const set of Object.values(own)) set.clear();
      },
    };
  }

  return {
    addFiles(added) {
      for (const [fileName, asset] of Object.entries(added)) files.set(fileName, asset);
    },
    openSession,
  };
}
