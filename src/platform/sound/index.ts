import { createAudioPlayer } from 'expo-audio';

import { createSoundPlayer } from './player';
import type { AudioBackend } from './types';

export type { SoundAsset, SoundEventName, SoundEvents, SoundFiles, SoundPlayer, SoundSession, Unsubscribe } from './types';

const expoAudio: AudioBackend = {
  create(source, onStatus) {
    const player = createAudioPlayer(source);
    const subscription = player.addListener('playbackStatusUpdate', (status) =>
      onStatus({
        // In a browser the status claims "loaded" as soon as playing starts; the player's own flag waits for data.
        loaded: status.isLoaded && player.isLoaded,
        finished: status.didJustFinish,
        error: status.error ?? null,
      }),
    );
    return {
      play: () => player.play(),
      release: () => {
        subscription.remove();
        player.remove();
      },
    };
  },
};

export const sound = createSoundPlayer(expoAudio);
