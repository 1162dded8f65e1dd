import { hearSound, playGuarded } from '../../../engine/gameSounds';
import { getMusicDataFromApi } from '../../../engine/musicLookup';
import { sendCommand } from '../../../engine/serviceCommand';
import type { Http } from '../../../platform/http';
import type { SoundPlayer } from '../../../platform/sound';
import { type BuzzerEvent, stepBuzzer } from './buzzerLoop';
import type { BuzzerEffect, Step } from './buzzerMedia';
import type { BuzzerState } from './buzzerState';

export interface BuzzerRunnerDeps {
  readonly sound: SoundPlayer;
  readonly http: Http;
  readonly settings: { readonly webHost: string; readonly musicLookupOrigin: string; readonly clockTickMs: number };
  readonly random: () => number;
  /** Leaves the screen for `Home`. */
  readonly goHome: () => void;
  /** Each new state of the loop, to draw. */
  readonly onChange: (state: BuzzerState) => void;
}

export interface BuzzerRunner {
  send(event: BuzzerEvent): void;
  /** Stops the clock and the screen's sound and ends its subscriptions; later events do nothing. */
  close(): void;
}

/**
 * Runs the buzzer loop of one screen: steps it with each event and turns its effects into the
 * screen's clock, the screen's own sound session, the music lookup and the feedback post.
 */
export function createBuzzerRunner(opened: Step, deps: BuzzerRunnerDeps): BuzzerRunner {
  const session = deps.sound.openSession();
  // The player's news only goes to the log: the buzzer clock never waits for media.
  hearSound(session);
  let state = opened.state;
  let clock: ReturnType<typeof setInterval> | null = null;
  let closed = false;

  const stopClock = () => {
    if (clock !== null) clearInterval(clock);
    clock = null;
  };

  function run(effect: BuzzerEffect): void {
    switch (effect.kind) {
      case 'startClock':
        // The loop starts its clock only after stopping it; one clock at most all the same.
        stopClock();
        clock = setInterval(() => send({ type: 'tick' }), deps.settings.clockTickMs);
        return;
      case 'stopClock':
        return stopClock();
      case 'stopSound':
        return session.stop();
      case 'playFile':
        return playGuarded(() => session.playFile(effect.name, effect.type));
      case 'stream':
        return playGuarded(() => session.playUrl(effect.url));
      case 'lookupMusic': {
        const { request, trackId, language, country } = effect;
        void getMusicDataFromApi(deps.http, deps.settings.musicLookupOrigin, trackId, language, country).then((result) =>
          send({ type: 'musicLookedUp', request, result }),
        );
        return;
      }
      case 'post':
        return void sendCommand(deps.http, deps.settings.webHost, effect.command);
      case 'goHome':
        return deps.goHome();
    }
  }

  function send(event: BuzzerEvent): void {
    if (closed) return;
    const step = stepBuzzer(state, event, deps.random);
    if (step.state !== state) deps.onChange(step.state);
    state = step.state;
    step.effects.forEach(run);
  }

  opened.effects.forEach(run);
  return {
    send,
    close() {
      closed = true;
      stopClock();
      session.close();
    },
  };
}
