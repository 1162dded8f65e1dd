import type { SoundEventName, SoundEvents, SoundFiles, SoundPlayer, SoundSession, Unsubscribe } from '../platform/sound';
import { logger } from '../platform/log';

export interface GameSound {
  name: string;
  type: 'mp3' | 'wav';
  file: number;
}

/** The app's own game sounds; the player finds each file by its name and type. */
export const gameSounds = {
  Answer: { name: 'answer', type: 'mp3', file: require('../../assets/sounds/answer.mp3') },
  AnswerRight: { name: 'answer_right', type: 'mp3', file: require('../../assets/sounds/answer_right.mp3') },
  AnswerWrong: { name: 'answer_wrong', type: 'mp3', file: require('../../assets/sounds/answer_wrong.mp3') },
  BeepEnd: { name: 'beep_end', type: 'mp3', file: require('../../assets/sounds/beep_end.mp3') },
  BeepStart: { name: 'beep_start', type: 'mp3', file: require('../../assets/sounds/beep_start.mp3') },
  CoinDrop: { name: 'coin_drop', type: 'mp3', file: require('../../assets/sounds/coin_drop.mp3') },
  Explosion: { name: 'explosion', type: 'mp3', file: require('../../assets/sounds/explosion.mp3') },
  Cut: { name: 'scissors_cut', type: 'wav', file: require('../../assets/sounds/scissors_cut.wav') },
  Lazer: { name: 'lazer', type: 'wav', file: require('../../assets/sounds/lazer.wav') },
} as const satisfies Record<string, GameSound>;

export type GameSoundKey = keyof typeof gameSounds;

const gameSoundFiles: SoundFiles = Object.fromEntries(
  Object.values(gameSounds).map((sound) => [`${sound.name}.${sound.type}`, sound.file]),
);

/** A sound session of a game screen, with the game sounds made playable. */
export function openGameSoundSession(player: SoundPlayer): SoundSession {
  player.addFiles(gameSoundFiles);
  return player.openSession();
}

/**
 * Plays a game sound unless `enabled` is given and false (callers pass the
 * player's game-sound switch, which may not be known yet). A sound that cannot
 * play is logged; the game goes on.
 */
export function playGameSound(session: SoundSession, key: GameSoundKey, enabled?: boolean): void {
  if (enabled === false) return;
  const { name, type } = gameSounds[key];
  playGuarded(() => session.playFile(name, type));
}

/** Runs a play or load of the player, logging what it raises. */
export function playGuarded(play: () => void): void {
  try {
    play();
  } catch (error) {
    logger.warn('cannot play the sound file', error);
  }
}

const SOUND_EVENT_LOG: Readonly<Record<SoundEventName, string>> = {
  finishedPlaying: 'finished playing',
  finishedLoading: 'finished loading',
  finishedLoadingFile: 'finished loading file',
  finishedLoadingUrl: 'finished loading url',
};

export type SoundNews = { [E in SoundEventName]?: (news: SoundEvents[E]) => void };

/**
 * A screen's four subscriptions to the player's news through its own session:
 * each event is logged with its values, then handed to the screen's handler of
 * it, if any. Returns the four handles.
 */
export function hearSound(session: SoundSession, handlers: SoundNews = {}): Unsubscribe[] {
  const hear = <E extends SoundEventName>(event: E) =>
    session.subscribe(event, (news) => {
      logger.log(SOUND_EVENT_LOG[event], ...Object.values(news));
      handlers[event]?.(news);
    });
  return (Object.keys(SOUND_EVENT_LOG) as SoundEventName[]).map(hear);
}
