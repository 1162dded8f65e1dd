import { adUnitFor, AppConstants } from '../../config/appConstants';
import { ThemeConstants } from '../../config/theme';
import { storage } from '../../platform/storage';
import type { AppDispatch } from '../../store';
import { ads } from './network';
import { createRewardedHelper, type RewardKind } from './rewardedHelper';

export type { RewardKind } from './rewardedHelper';

const rewarded = createRewardedHelper({
  network: ads,
  storage,
  showAds: AppConstants.SHOW_ADS,
  unitId: adUnitFor('rewarded', ThemeConstants.IS_IOS),
});

/** Starts loading a rewarded video in the background. */
export function loadRewarded(): void {
  rewarded.load();
}

/** Plays the loaded video for a ticket or a lifeline, granted through `dispatch`; without one it only logs. */
export function showRewarded(kind: RewardKind, dispatch: AppDispatch): void {
  rewarded.show(kind, dispatch);
}
