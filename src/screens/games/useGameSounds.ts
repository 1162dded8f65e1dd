import { useEffect, useState } from 'react';

import { hearSound, openGameSoundSession } from '../../engine/gameSounds';
import { sound, type SoundSession } from '../../platform/sound';

/**
 * A game screen's own sound session, from mount to unmount: it plays the
 * screen's game sounds and logs the player's four events for this screen only.
 */
export function useGameSoundSession(): SoundSession {
  const [session] = useState(() => openGameSoundSession(sound));
  useEffect(() => {
    const hearing = hearSound(session);
    return () => {
      hearing.forEach((stop) => stop());
      session.stop();
    };
  }, [session]);
  return session;
}
