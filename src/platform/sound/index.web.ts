import { Asset } from 'expo-asset';

import { createSoundPlayer } from './player';
import type { AudioBackend } from './types';
import { logger } from '../log';

export type { SoundAsset, SoundEventName, SoundEvents, SoundFiles, SoundPlayer, SoundSession, Unsubscribe } from './types';

/**
 * The browser's own audio elements. A play that the page cuts short (the sound
 * replaced or stopped before it started) is no failure; a play the browser
 * refuses is logged.
 */
const browserAudio: AudioBackend = {
  create(source, onStatus) {
    const media = new Audio(typeof source === 'string' ? source : Asset.fromModule(source).uri);
    media.preload = 'auto';
    let released = false;
    media.onloadeddata = () => onStatus({ loaded: true, finished: false, error: null });
    media.onended = () => onStatus({ loaded: true, finished: true, error: null });
    media.onerror = () => onStatus({ loaded: false, finished: false, error: media.error?.message || `media error ${media.error?.code ?? ''}` });
    return {
      play: () => {
        media.play().catch((error: unknown) => {
          if (!released) logger.warn('sound: the browser did not play', error);
        });
      },
      release: () => {
        released = true;
        media.onloadeddata = media.onended = media.onerror = null;
        media.pause();
        media.removeAttribute('src');
        media.load();
      },
    };
  },
};

export const sound = createSoundPlayer(browserAudio);
