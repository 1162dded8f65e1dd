import { adUnitFor, AppConstants } from '../../config/appConstants';
import { ThemeConstants } from '../../config/theme';
import { ads } from '../../platform/ads';
import { storage } from '../../platform/storage';
import { RootStore } from '../../store/rootStore';
import { createRewardedHelper, type RewardKind } from './rewardedHelper';

export type { RewardKind } from './rewardedHelper';

const rewarded = createRewardedHelper({
  network: ads,
  storage,
  dispatch: RootStore.dispatch,
  showAds: AppConstants.SHOW_ADS,
  unitId: adUnitFor('rewarded', ThemeConstants.IS_IOS),
});

/** Starts loading a rewarded video in the background. */
export function loadRewarded(): void {
  rewarded.load();
}

/** Plays the loaded video for a ticket or a lifeline; without one it only logs. */
export function showRewarded(kind: RewardKind): void {
  rewarded.show(kind);
}
