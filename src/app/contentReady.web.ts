import { loadTranslations } from '../locales';
import { loadQuestions } from '../questions';

/**
 * Starts the app once the device language's texts and question bank, files of their own in the
 * browser, have arrived: modules take texts when they load, and games ask for questions at once.
 * What cannot be had is logged by its loader, and the app starts with the fallbacks.
 */
export function whenContentReady(start: () => void): void {
  loadTranslations()
    .then(loadQuestions)
    .catch((error: unknown) => console.warn('loading the texts and questions failed:', error))
    .then(start);
}
