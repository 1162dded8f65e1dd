import type { AdEvent, AdNetwork } from '../../platform/ads';
import type { KeyValueStorage } from '../../platform/storage';
import { addToLifelines, addToTickets, setWatchedVideoForLifelines, setWatchedVideoForTickets, type AppDispatch } from '../../store';
import { keepAd, loadWithStoredConsent } from './keptAd';
import { logger } from '../../platform/log';

export type RewardKind = 'tickets' | 'lifelines';

export interface RewardedSetup {
  network: Pick<AdNetwork, 'createRewardedAd'>;
  storage: Pick<KeyValueStorage, 'getItem'>;
  showAds: boolean;
  unitId: string;
}

export interface RewardedHelper {
  load(): void;
  /** Plays the loaded video; its reward goes to the store of `dispatch`. */
  show(kind: RewardKind, dispatch: AppDispatch): void;
}

/**
 * Rewarded videos: one kept ad; a reward earned adds one ticket or one
 * lifeline, by the kind last asked for, in the store that asked.
 */
export function createRewardedHelper(setup: RewardedSetup): RewardedHelper {
  let kind: RewardKind = 'tickets';
  let grantTo: AppDispatch | null = null;

  function grant(): void {
    const dispatch = grantTo;
    if (!dispatch) return;
    if (kind === 'tickets') {
      dispatch(addToTickets(1));
      dispatch(setWatchedVideoForTickets());
    } else {
      dispatch(addToLifelines(1));
      dispatch(setWatchedVideoForLifelines());
    }
  }

  function onEvent(event: AdEvent): void {
    if (event.type === 'earned_reward') {
      // Always one, whatever amount the network reports.
      logger.log('User earned reward of ', event.reward);
      grant();
    } else if (event.type === 'closed') {
      load();
    } else if (event.type === 'error') {
      logger.log('a rewarded ad did not load:', event.error);
    }
  }

  const kept = keepAd((options) => setup.network.createRewardedAd(setup.unitId, options), onEvent);

  function load(): void {
    loadWithStoredConsent(kept, setup.storage, setup.showAds);
  }

  return {
    load,
    show(next, dispatch) {
      kind = next;
      grantTo = dispatch;
      if (kept.isLoaded()) kept.show();
      else logger.log('Unable to show rewarded - not loaded yet');
    },
  };
}
