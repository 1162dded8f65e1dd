/*
 * Wraps the pager so that finishing the slides, by done or skip, first writes the running app
 * version to storage and then tells the caller. The intro and update sliders differ only in the
 * slides they pass.
 */
import { deviceInfo } from '../../platform/device';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../store/storageKeys';
import { SlidePager } from './SlidePager';
import { introSlides, updateSlides, type Slide } from './slides';
import { logger } from '../../platform/log';

/**
 * Stores the app's version, then hands back. A failed write keeps the slides
 * on screen, and done or skip tries again.
 */
function storeVersionThen(done: () => void): () => Promise<void> {
  // The error handler is the second argument of then, so it catches a failed write but not an
  // error thrown by done.
  return () =>
    storage.setItem(StorageKeys.lastAppVersion, deviceInfo.readableVersion()).then(done, (error: unknown) => {
      logger.error('could not store the app version:', error);
    });
}

function VersionSlider({ slides, done }: { slides: readonly Slide[]; done: () => void }) {
  const onDone = storeVersionThen(done);
  return <SlidePager slides={slides} onDone={() => void onDone()} />;
}

export function IntroSlider({ done }: { done: () => void }) {
  return <VersionSlider slides={introSlides} done={done} />;
}

export function UpdateSlider({ done }: { done: () => void }) {
  return <VersionSlider slides={updateSlides} done={done} />;
}
