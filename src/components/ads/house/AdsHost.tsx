/*
 * Subscribes to the presenter and draws whatever it currently holds, each entry filling the
 * screen, with later entries on top of earlier ones. The presentation's kind picks the consent
 * form or the full-screen ad.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConsentForm } from './ConsentForm';
import { FullScreenAdView } from './FullScreenAdView';
import type { AdPresenter, Presentation } from '../../../platform/ads';

/**
 * Any kind other than 'consent' ends in the full-screen view, so a new kind needs its own branch
 * here.
 */
function Presented({ presentation }: { presentation: Presentation }) {
  if (presentation.kind === 'consent') return <ConsentForm form={presentation} />;
  return <FullScreenAdView ad={presentation} />;
}

/** Draws the house network's forms and full-screen ads over the whole app; mounted once at the root. */
export function AdsHost({ presenter }: { presenter: AdPresenter }) {
  // React compares snapshots by identity, so current must return the same array until something
  // changes; a fresh array on each call would make it render without end.
  const shown = useSyncExternalStore(presenter.subscribe, presenter.current, presenter.current);
  if (shown.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      {shown.map(({ id, presentation }) => (
        <View key={id} style={StyleSheet.absoluteFill}>
          <Presented presentation={presentation} />
        </View>
      ))}
    </View>
  );
}
