/*
 * Turns ad events into store changes. load() reads the stored consent and has the kept ad loaded;
 * show() remembers the kind and shows the ad if it is ready; an earned reward is then granted by
 * that kind, and closing the ad loads it again. The remembered kind is shared by show() and the
 * event handler.
 */
import type { AdEvent, AdNetwork } from '../../platform/ads';
import type { KeyValueStorage } from '../../platform/storage';
import type { AppDispatch } from '../../store/rootStore';
import { addToLifelines, addToTickets, setWatchedVideoForLifelines, setWatchedVideoForTickets } from '../../store/storageActions';
import { keepAd, loadWithStoredConsent } from './keptAd';

export type RewardKind = 'tickets' | 'lifelines';

export interface RewardedSetup {
  network: Pick<AdNetwork, 'createRewardedAd'>;
  storage: Pick<KeyValueStorage, 'getItem'>;
  dispatch: AppDispatch;
  showAds: boolean;
  unitId: string;
}

export interface RewardedHelper {
  load(): void;
  show(kind: RewardKind): void;
}

/** Rewarded videos: one kept ad; a reward earned adds one ticket or one lifeline, by the kind last asked for. */
export function createRewardedHelper(setup: RewardedSetup): RewardedHelper {
  let kind: RewardKind = 'tickets';

  function grant(): void {
    if (kind === 'tickets') {
      setup.dispatch(addToTickets(1));
      setup.dispatch(setWatchedVideoForTickets());
    } else {
      setup.dispatch(addToLifelines(1));
      setup.dispatch(setWatchedVideoForLifelines());
    }
  }

  function onEvent(event: AdEvent): void {
    if (event.type === 'earned_reward') {
      // Always one, whatever amount the network reports.
      console.log('User earned reward of ', event.reward);
      grant();
    } else if (event.type === 'closed') {
      // The kept ad is already idle when this event arrives, so the load is not turned away.
      load();
    } else if (event.type === 'error') {
      console.log('a rewarded ad did not load:', event.error);
    }
  }

  const kept = keepAd((options) => setup.network.createRewardedAd(setup.unitId, options), onEvent);

  function load(): void {
    loadWithStoredConsent(kept, setup.storage, setup.showAds);
  }

  return {
    load,
    show(next) {
      // Set before the loaded check, so a tap that shows nothing still decides the kind of a
      // pending reward.
      kind = next;
      if (kept.isLoaded()) kept.show();
      else console.log('Unable to show rewarded - not loaded yet');
    },
  };
}
