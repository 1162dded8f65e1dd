import { useEffect, useState } from 'react';

import { openGameSoundSession } from '../../engine/gameSounds';
import { sound, type SoundSession } from '../../platform/sound';
import { logger } from '../../platform/log';

/**
 * A game screen's own sound session, from mount to unmount: it plays the
 * screen's game sounds and logs the player's four events for this screen only.
 */
export function useGameSoundSession(): SoundSession {
  const [session] = useState(() => openGameSoundSession(sound));
  useEffect(() => {
    const hearing = [
      session.subscribe('finishedPlaying', ({ success }) => logger.log('finished playing', success)),
      session.subscribe('finishedLoading', ({ success }) => logger.log('finished loading', success)),
      session.subscribe('finishedLoadingFile', ({ success, name, type }) => logger.log('finished loading file', success, name, type)),
      session.subscribe('finishedLoadingUrl', ({ success, url }) => logger.log('finished loading url', success, url)),
    ];
    return () => {
      hearing.forEach((stop) => stop());
      session.stop();
    };
  }, [session]);
  return session;
}
