import { useCallback, useEffect, useRef } from 'react';

import { adUnitFor, AppConstants } from '../../config/appConstants';
import { ThemeConstants } from '../../config/theme';
import { storage } from '../../platform/storage';
import { createInterstitialHelper, type CancelShow } from './interstitialHelper';
import { ads } from './network';

export type { CancelShow } from './interstitialHelper';

const interstitial = createInterstitialHelper({
  network: ads,
  storage,
  showAds: AppConstants.SHOW_ADS,
  unitId: adUnitFor('interstitial', ThemeConstants.IS_IOS),
});

/** Starts loading the interstitial in the background. */
export function loadIntertitial(): void {
  interstitial.load();
}

/**
 * Shows the interstitial now, or as soon as one has loaded. The asking screen
 * calls the returned cancel when it goes, or when a new game starts on it, so a
 * late ad never opens over a game.
 */
export function showInterstitial(): CancelShow {
  return interstitial.show();
}

/**
 * For a game screen: loads the interstitial when the screen mounts and drops
 * the screen's waiting show when it unmounts. `cancel` drops it earlier.
 */
export function useInterstitial(): { show: () => void; cancel: () => void } {
  const waiting = useRef<CancelShow | null>(null);
  const cancel = useCallback(() => {
    waiting.current?.();
    waiting.current = null;
  }, []);
  const show = useCallback(() => {
    cancel();
    waiting.current = showInterstitial();
  }, [cancel]);
  useEffect(() => {
    loadIntertitial();
    return cancel;
  }, [cancel]);
  return { show, cancel };
}
