/*
 * Resolves at once and counts the calls, so a test can check that `hide` ran.
 */
import type { Splash } from './types';

export interface FakeSplash extends Splash {
  /** How often `hide` was called. */
  hideCount(): number;
}

export function createFakeSplash(): FakeSplash {
  let hides = 0;
  return {
    hideCount: () => hides,
    async hide() {
      hides += 1;
    },
  };
}
