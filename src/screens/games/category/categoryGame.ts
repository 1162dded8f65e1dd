/** The Category screen's board, its games of five questions and the running total of one visit. */
import type { CategoryRecord } from '../../../questions';
import type { HostedEngineProps } from '../engineProps';
import { toggleTurnTime, turnTimeProps } from '../turnTime';

/** The language's categories that can be played (id 0 always, others with more than 20 questions), in table order. */
export function boardCategories(
  categories: readonly CategoryRecord[],
  language: string,
  anyQuestionsInCategory: (categoryId: number) => boolean,
): CategoryRecord[] {
  return categories.filter((record) => record.language === language && anyQuestionsInCategory(record.categoryId));
}

export interface CategoryVisit {
  /** The board shows; false while a game runs. */
  quizFinish: boolean;
  quizStarted: boolean;
  /** The category of the running or last game. */
  categoryId: number;
  /** Seconds per question, 0 untimed; not stored, untimed on every visit. */
  turnTime: number;
  /** Total of the last game. */
  score: number;
  /** Sum of every game of this visit. */
  totalScore: number;
  infoBarVisible: boolean;
}

export const initialCategoryVisit: CategoryVisit = {
  quizFinish: true,
  quizStarted: false,
  categoryId: 0,
  turnTime: 0,
  score: 0,
  totalScore: 0,
  infoBarVisible: true,
};

export type CategoryEvent =
  | { type: 'start'; categoryId: number }
  /** The engine's `quizFinish`; only its total score counts. */
  | { type: 'finish'; totalScore: number }
  | { type: 'toggleTurnTime' }
  | { type: 'hideInfoBar' };

export type CategoryEffect = { type: 'showInterstitial' };

export function categoryVisit(state: CategoryVisit, event: CategoryEvent): { state: CategoryVisit; effects: CategoryEffect[] } {
  switch (event.type) {
    case 'start':
      if (!state.quizFinish) return { state, effects: [] };
      return { state: { ...state, quizFinish: false, quizStarted: true, categoryId: event.categoryId }, effects: [] };
    case 'finish':
      if (state.quizFinish) return { state, effects: [] };
      return {
        state: {
          ...state,
          quizFinish: true,
          quizStarted: false,
          score: event.totalScore,
          totalScore: state.totalScore + event.totalScore,
          infoBarVisible: true,
        },
        effects: [{ type: 'showInterstitial' }],
      };
    case 'toggleTurnTime':
      return { state: { ...state, turnTime: toggleTurnTime(state.turnTime) }, effects: [] };
    case 'hideInfoBar':
      return { state: { ...state, infoBarVisible: false }, effects: [] };
  }
}

/** Five questions of the tapped category, drawn by the engine (id 0 draws from all). */
export function categoryEngineProps(state: CategoryVisit): HostedEngineProps {
  return { quizType: 'CATEGORY', noquestions: 5, categoryId: state.categoryId, ...turnTimeProps(state.turnTime) };
}

export type CategoryBand = { kind: 'description' } | { kind: 'totals'; lastGame: number; total: number };

/** What the information band says, or null when it does not show. */
export function categoryBand(state: CategoryVisit, makeVideo: boolean): CategoryBand | null {
  if (!state.infoBarVisible || !state.quizFinish) return null;
  if (state.totalScore > 0) return { kind: 'totals', lastGame: state.score, total: state.totalScore };
  return makeVideo ? null : { kind: 'description' };
}
