/*
 * Runs one ad through the states idle, loading, loaded and showing, and back to idle when it is
 * closed. Timers drive the load and the countdown, the presenter holds what is on screen, and
 * listeners hear each step as an event. The close function placed in the presentation is the way
 * back to idle, after which the ad can load again.
 */
import type { AdPresenter, Presentation } from './presenter';
import type { AdEvent, AdRequestOptions, FullScreenAd, HouseCreative } from './types';

export interface HouseFullScreenAdSetup {
  kind: 'rewarded' | 'interstitial';
  adUnitId: string;
  options: AdRequestOptions;
  /** Wait until a load arrives; negative: it never does. */
  loadDelayMs: number;
  /** Length of the rewarded countdown. */
  rewardedSeconds: number;
  presenter: AdPresenter;
  nextCreative: () => HouseCreative;
}

const TICK_MS = 1000;
const HOUSE_REWARD = { type: 'reward', amount: 1 };

/**
 * A house ad that fills the screen when shown. A rewarded one counts down and
 * earns its reward when the count reaches zero; closing it before grants nothing.
 */
export function createHouseFullScreenAd(setup: HouseFullScreenAdSetup): FullScreenAd {
  let state: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';
  let creative: HouseCreative | null = null;
  const listeners = new Set<(event: AdEvent) => void>();
  const emit = (event: AdEvent) => [...listeners].forEach((listener) => listener(event));

  function present(shownCreative: HouseCreative): void {
    let timer: ReturnType<typeof setInterval> | undefined;
    let id = 0;
    const close = () => {
      // A repeated close does nothing, so closed is reported once per show.
      if (state !== 'showing') return;
      clearInterval(timer);
      setup.presenter.remove(id);
      // Set before the event, so a listener can call load as soon as it hears closed.
      state = 'idle';
      emit({ type: 'closed' });
    };
    if (setup.kind === 'interstitial') {
      id = setup.presenter.show({ kind: 'interstitial', creative: shownCreative, close });
      return;
    }
    // Whole seconds, never below zero: 2.5 counts from 3, and -1 becomes 0.
    let secondsLeft = Math.max(0, Math.ceil(setup.rewardedSeconds));
    const view = (): Presentation => ({ kind: 'rewarded', creative: shownCreative, secondsLeft, close });
    id = setup.presenter.show(view());
    const earn = () => emit({ type: 'earned_reward', reward: HOUSE_REWARD });
    // With nothing to count, the reward comes at once and no timer starts; the ad still stays
    // until closed.
    if (secondsLeft === 0) {
      earn();
      return;
    }
    timer = setInterval(() => {
      secondsLeft -= 1;
      // Each tick sends a fresh presentation. From 3 the screen gets 2, 1, 0, and the reward
      // follows the 0.
      setup.presenter.change(id, view());
      if (secondsLeft > 0) return;
      clearInterval(timer);
      earn();
    }, TICK_MS);
  }

  return {
    adUnitId: setup.adUnitId,
    options: setup.options,
    load() {
      if (state !== 'idle') return;
      state = 'loading';
      // The state stays loading, so later loads are ignored and show keeps rejecting.
      if (setup.loadDelayMs < 0) return;
      setTimeout(() => {
        // Taken when the load arrives, so a load that never does uses up no creative.
        creative = setup.nextCreative();
        state = 'loaded';
        emit({ type: 'loaded' });
      }, setup.loadDelayMs);
    },
    show() {
      if (state !== 'loaded' || !creative) return Promise.reject(new Error('the ad has not loaded'));
      state = 'showing';
      emit({ type: 'opened' });
      present(creative);
      return Promise.resolve();
    },
    onAdEvent(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
