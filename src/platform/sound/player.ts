import type { AudioBackend, AudioHandle, SoundAsset, SoundEventName, SoundEvents, SoundPlayer } from './types';
import { logger } from '../log';

type Listeners = { [E in SoundEventName]: Set<(event: SoundEvents[E]) => void> };

/**
 * The shared player over `backend`. Each sound gets its own audio player,
 * released when the sound ends, fails, is stopped or is replaced; news from a
 * released player is dropped.
 */
export function createSoundPlayer(backend: AudioBackend): SoundPlayer {
  const files = new Map<string, SoundAsset>();
  const listeners: Listeners = {
    finishedPlaying: new Set(),
    finishedLoading: new Set(),
    finishedLoadingFile: new Set(),
    finishedLoadingUrl: new Set(),
  };
  let current: AudioHandle | null = null;

  function emit<E extends SoundEventName>(event: E, payload: SoundEvents[E]): void {
    for (const listener of [...listeners[event]]) listener(payload);
  }

  function release(): void {
    const handle = current;
    current = null;
    handle?.release();
  }

  function start(source: SoundAsset | string, label: string, autoplay: boolean, announceLoaded: () => void): void {
    release();
    let loaded = false;
    const handle = backend.create(source, (status) => {
      if (current !== handle) return;
      if (status.error !== null) {
        logger.warn(`sound: ${label} ${loaded ? 'stopped playing' : 'did not load'}:`, status.error);
        release();
        emit(loaded ? 'finishedPlaying' : 'finishedLoading', { success: false });
        return;
      }
      if (status.loaded && !loaded) {
        loaded = true;
        emit('finishedLoading', { success: true });
        announceLoaded();
      }
      // A listener may have replaced or stopped this sound meanwhile.
      if (status.finished && current === handle) {
        release();
        emit('finishedPlaying', { success: true });
      }
    });
    current = handle;
    if (autoplay) handle.play();
  }

  return {
    addFiles(added) {
      for (const [fileName, asset] of Object.entries(added)) files.set(fileName, asset);
    },
    playFile(name, type) {
      const fileName = `${name}.${type}`;
      const asset = files.get(fileName);
      if (asset === undefined) throw new Error(`sound: no file ${fileName}`);
      start(asset, fileName, true, () => emit('finishedLoadingFile', { success: true, name, type }));
    },
    loadUrl(url) {
      start(url, url, false, () => emit('finishedLoadingUrl', { success: true, url }));
    },
    playUrl(url) {
      start(url, url, true, () => emit('finishedLoadingUrl', { success: true, url }));
    },
    play() {
      current?.play();
    },
    stop: release,
    subscribe(event, listener) {
      const set = listeners[event] as Set<typeof listener>;
      // A wrapper per call, so the same function subscribed twice is removed one at a time.
      const entry: typeof listener = (payload) => listener(payload);
      set.add(entry);
      return () => void set.delete(entry);
    },
  };
}
