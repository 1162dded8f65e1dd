import { openUrl } from '../components/openUrl';
import type { DeviceInfo } from '../platform/device';
import type { Http } from '../platform/http';
import type { SoundSession } from '../platform/sound';
import type { EngineEffect, QuizResult, SaveRequest } from './engineEffects';
import type { EngineEvent } from './engineRules';
import { fetchQuestions } from './fetchedQuestions';
import { hearSound, playGameSound, playGuarded } from './gameSounds';
import { getMusicDataFromApi } from './musicLookup';
import { sendCommand } from './serviceCommand';
import { sendEdit } from './servicePosts';
import type { EngineSettings } from './settings';
import { logger } from '../platform/log';

/** What an engine's effects reach beyond its own state: the platform layers, the store and its host. */
export interface EngineOutside {
  /** The engine's own sound session. */
  sound: SoundSession;
  http: Http;
  device: DeviceInfo;
  settings: EngineSettings;
  /** The store's game-sound switch, read at the moment a sound plays. */
  useGameSound(): boolean;
  spendLifeline(): void;
  setProfilePhoto(photoURL: string): void;
  /** Writes a daily game's result (the record, and at the end the day's statistics). */
  saveGame(request: SaveRequest): void;
  /** The host's quizFinish. */
  finish(result: QuizResult): void;
}

export interface EffectRunner {
  run(effects: readonly EngineEffect[]): void;
  /** Ends the clock, the waits and the sound subscriptions; replies that come later are dropped. */
  dispose(): void;
}

/**
 * Turns the engine's effects into platform calls. It keeps the engine's one
 * clock handle, its media waits and its four subscriptions to the sound
 * player, and feeds replies, waits, ticks and the player's news back as events
 * through `send`.
 */
export function createEffectRunner(outside: EngineOutside, send: (event: EngineEvent) => void): EffectRunner {
  let clock: ReturnType<typeof setInterval> | null = null;
  const waits = new Set<ReturnType<typeof setTimeout>>();
  let finished = false;
  let disposed = false;
  const { http, sound, settings } = outside;
  const reply = (event: EngineEvent) => {
    if (!disposed) send(event);
  };
  // The question's media loads only once these exist.
  const hearing = hearSound(sound, {
    finishedLoadingFile: ({ name }) => reply({ type: 'fileLoaded', name }),
    finishedLoadingUrl: ({ url }) => reply({ type: 'streamLoaded', url }),
  });

  function stopClock(): void {
    if (clock !== null) clearInterval(clock);
    clock = null;
  }

  function runOne(effect: EngineEffect): void {
    switch (effect.type) {
      case 'post':
        void sendCommand(http, settings.webHost, effect.command);
        break;
      case 'postEdit':
        void sendEdit(http, settings.webHost, outside.device, effect.command, effect.edit);
        break;
      case 'fetchQuestions':
        void fetchQuestions(http, settings.webHost, effect.command).then((questions) => reply({ type: 'questionsFetched', questions }));
        break;
      case 'lookupMusic':
        void getMusicDataFromApi(http, settings.musicLookupOrigin, effect.trackId, effect.language, effect.country).then((result) =>
          reply({ type: 'musicLookedUp', qno: effect.qno, result }),
        );
        break;
      case 'startMediaTimer': {
        const wait = setTimeout(() => {
          waits.delete(wait);
          reply({ type: 'mediaTimedOut', qno: effect.qno });
        }, settings.mediaTimeoutMs);
        waits.add(wait);
        break;
      }
      case 'playGameSound':
        playGameSound(sound, effect.key, outside.useGameSound());
        break;
      case 'playFile':
        logger.log(effect.name);
        playGuarded(() => sound.playFile(effect.name, effect.fileType));
        break;
      case 'loadStream':
        playGuarded(() => sound.loadUrl(effect.url));
        break;
      case 'playSound':
        playGuarded(() => sound.play());
        break;
      case 'stopSound':
        sound.stop();
        break;
      case 'startClock':
        // One clock per engine: a start while it runs changes nothing.
        if (clock === null && !disposed) clock = setInterval(() => reply({ type: 'tick' }), settings.clockTickMs);
        break;
      case 'stopClock':
        stopClock();
        break;
      case 'save':
        outside.saveGame(effect.request);
        break;
      case 'finish':
        if (finished) break;
        finished = true;
        outside.finish(effect.result);
        break;
      case 'spendLifeline':
        outside.spendLifeline();
        break;
      case 'setProfilePhoto':
        outside.setProfilePhoto(effect.photoURL);
        break;
      case 'openUrl':
        openUrl(effect.url);
        break;
    }
  }

  return {
    run(effects) {
      for (const effect of effects) runOne(effect);
    },
    dispose() {
      disposed = true;
      hearing.forEach((stop) => stop());
      stopClock();
      waits.forEach(clearTimeout);
      waits.clear();
    },
  };
}
