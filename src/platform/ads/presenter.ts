/*
 * Keeps the stack of presentations over the app in a list that is replaced, not edited, at each
 * change. Showing, changing and removing all go through set, which then calls the subscribers;
 * they receive no argument and read the result with current.
 */
import type { AdsConsentStatus, ConsentFormOptions, HouseCreative } from './types';

/** What the house network has put over the app. */
export type Presentation =
  | ({ kind: 'consent'; choose(status: AdsConsentStatus): void } & ConsentFormOptions)
  | { kind: 'rewarded'; creative: HouseCreative; secondsLeft: number; close(): void }
  | { kind: 'interstitial'; creative: HouseCreative; close(): void };

export interface Shown {
  id: number;
  presentation: Presentation;
}

export interface AdPresenter {
  /** Puts a presentation on top of the others; gives its id. */
  show(presentation: Presentation): number;
  change(id: number, presentation: Presentation): void;
  remove(id: number): void;
  /** What is on screen, bottom first. */
  current(): readonly Shown[];
  subscribe(listener: () => void): () => void;
}

export function createAdPresenter(): AdPresenter {
  let shown: readonly Shown[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const set = (next: readonly Shown[]) => {
    // Stored first, so a listener that calls current gets the new list.
    shown = next;
    listeners.forEach((listener) => listener());
  };

  return {
    show(presentation) {
      // Ids are not reused, so a late remove cannot hit a newer presentation.
      const id = nextId++;
      set([...shown, { id, presentation }]);
      return id;
    },
    // The entry keeps its place in the stack; an unknown id changes no entry.
    change: (id, presentation) => set(shown.map((item) => (item.id === id ? { id, presentation } : item))),
    remove: (id) => set(shown.filter((item) => item.id !== id)),
    current: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
