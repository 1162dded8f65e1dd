import { loadTranslations } from '../locales';
import { logger } from '../platform/log';
import { loadQuestions } from '../questions';

/**
 * In the browser the device language's texts and question bank are files of their own. The app's
 * code loads once the texts are at hand, since modules take texts when they load; it starts once
 * the questions are too, since games ask for them at once. What cannot be had is logged by its
 * loader, and the app starts with the fallbacks.
 */
export function whenContentReady<T>(load: () => T, start: (loaded: T) => void): void {
  loadTranslations()
    .then(() => {
      const loaded = load();
      return loadQuestions().then(() => start(loaded));
    })
    .catch((error: unknown) => logger.error('the app could not start:', error));
}
