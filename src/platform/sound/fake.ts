import type { SoundAsset, SoundEventName, SoundEvents, SoundPlayer } from './types';

export type SoundCall =
  | { method: 'playFile'; name: string; type: string }
  | { method: 'loadUrl'; url: string }
  | { method: 'playUrl'; url: string }
  | { method: 'play' }
  | { method: 'stop' };

export interface FakeSound extends SoundPlayer {
  /** Every call, in order; a call that failed is listed too. */
  calls: SoundCall[];
  files: Map<string, SoundAsset>;
  /** Sends an event to the subscribers, as the player does when a sound loads or ends. */
  emit<E extends SoundEventName>(event: E, payload: SoundEvents[E]): void;
  /** Subscriptions still in place, of one event or of all. */
  listenerCount(event?: SoundEventName): number;
  /** Makes the next `playFile`, `loadUrl` or `playUrl` throw `error`. */
  failNext(error?: Error): void;
}

/** A player that plays nothing and sends no event by itself: tests send them with `emit`. */
export function createFakeSound(): FakeSound {
  const calls: SoundCall[] = [];
  const files = new Map<string, SoundAsset>();
  const subscriptions: { event: SoundEventName; listener: (payload: never) => void }[] = [];
  let failure: Error | null = null;

  function record(call: SoundCall): void {
    calls.push(call);
    const error = failure;
    failure = null;
    if (error) throw error;
  }

  return {
    calls,
    files,
    emit(event, payload) {
      for (const s of subscriptions.filter((s) => s.event === event)) {
        (s.listener as (p: typeof payload) => void)(payload);
      }
    },
    listenerCount: (event) => subscriptions.filter((s) => event === undefined || s.event === event).length,
    failNext: (error = new Error('cannot play')) => {
      failure = error;
    },
    addFiles(added) {
      for (const [fileName, asset] of Object.entries(added)) files.set(fileName, asset);
    },
    playFile: (name, type) => record({ method: 'playFile', name, type }),
    loadUrl: (url) => record({ method: 'loadUrl', url }),
    playUrl: (url) => record({ method: 'playUrl', url }),
    play: () => void calls.push({ method: 'play' }),
    stop: () => void calls.push({ method: 'stop' }),
    subscribe(event, listener) {
      const entry = { event, listener: listener as (payload: never) => void };
      subscriptions.push(entry);
      return () => {
        const index = subscriptions.indexOf(entry);
        if (index >= 0) subscriptions.splice(index, 1);
      };
    },
  };
}
