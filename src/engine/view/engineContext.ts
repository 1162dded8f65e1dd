import { createContext, useContext, useSyncExternalStore } from 'react';

import { BuildFlavour } from '../../config/buildFlavour';
import { ThemeConstants as T } from '../../config/theme';
import type { CategoryRecord } from '../../questions';
import type { EngineEvent } from '../engineRules';
import type { EngineState } from '../engineState';
import type { ClockValues, EngineStore } from '../engineStore';
import { questionCategory, type ScreenFlavour } from '../screenRules';

/** What the view pieces of one engine share: its state, the way to tell it what happened, its categories. */
export interface EngineView {
  store: EngineStore;
  send(event: EngineEvent): void;
  /** The categories of the current language, in table order. */
  categories: readonly CategoryRecord[];
}

export const EngineContext = createContext<EngineView | null>(null);

export function useEngine(): EngineView {
  const view = useContext(EngineContext);
  if (!view) throw new Error('an engine view piece outside its QuizEngine');
  return view;
}

/** The state the screen draws; ticks leave it as it is. */
export function useScreenState(): EngineState {
  const { store } = useEngine();
  return useSyncExternalStore(store.subscribeScreen, store.getScreen);
}

/** One value of the clock; its reader is drawn again only when that value changes. */
export function useClockValue(key: keyof ClockValues): number {
  const { store } = useEngine();
  return useSyncExternalStore(store.subscribeClock, () => store.getClock()[key]);
}

/** The colour and title of the open question's category (the language's first when it has none). */
export function useQuestionCategory(s: EngineState): { color: string; title: string } {
  const record = questionCategory(useEngine().categories, s.categoryId);
  return { color: record?.color ?? T.TEXT_GREY, title: record?.title ?? '' };
}

export const SCREEN_FLAVOUR: ScreenFlavour = {
  isAppFree: BuildFlavour.isAppFree,
  isForChildren: BuildFlavour.isForChildren,
  makeScreenshots: BuildFlavour.makeScreenshots,
};
