import type { TextKey } from '../../locales';
import { fillPlaceholder } from '../../locales';
import type { CategoryRecord } from '../../questions/types';

/** A category takes contributions once the bank holds more than this many of its questions. */
const CONTRIBUTION_MINIMUM = 40;

/**
 * The categories of the grid: the language's records, in table order, of id 0 and of every
 * category with more than 40 records in the language's bank (any media, any record language).
 */
export function contributionCategories(
  table: readonly CategoryRecord[],
  language: string,
  bank: readonly { readonly categoryId: number }[],
): CategoryRecord[] {
  const counts = new Map<number, number>();
  for (const record of bank) counts.set(record.categoryId, (counts.get(record.categoryId) ?? 0) + 1);
  return table.filter(
    (record) => record.language === language && (record.categoryId === 0 || (counts.get(record.categoryId) ?? 0) > CONTRIBUTION_MINIMUM),
  );
}

export type ContributionMode = 'create' | 'translate';

export interface ContributionState {
  readonly mode: ContributionMode;
  readonly makeVideo: boolean;
  /** The grid is shown; false while the editor runs. */
  readonly quizFinish: boolean;
  /** Questions the service accepted during this visit. */
  readonly score: number;
  /** The category picked last; the editor opens on it. */
  readonly categoryId: number;
  readonly infoBarVisible: boolean;
}

export type ContributionEvent =
  /** A category tile of the grid. */
  | { readonly type: 'pick'; readonly categoryId: number }
  /** The editor's finish callback: 1 after an accepted submission, 0 after Close. */
  | { readonly type: 'editorFinished'; readonly value: number }
  /** A tap on the information band. */
  | { readonly type: 'tapBand' };

/** Each visit starts on the grid with a count of 0. */
export function openContribution(mode: ContributionMode, makeVideo: boolean): ContributionState {
  return { mode, makeVideo, quizFinish: true, score: 0, categoryId: 0, infoBarVisible: true };
}

export function stepContribution(state: ContributionState, event: ContributionEvent): ContributionState {
  switch (event.type) {
    case 'pick':
      return state.quizFinish ? { ...state, quizFinish: false, categoryId: event.categoryId } : state;
    case 'editorFinished':
      // The band comes back after every editor run.
      return { ...state, quizFinish: true, score: state.score + event.value, infoBarVisible: true };
    case 'tapBand':
      return state.score === 0 && state.makeVideo ? state : { ...state, infoBarVisible: false };
  }
}

/** The editor's mode: the translate screen asks for a question as soon as the editor opens. */
export const editorTranslates = (state: ContributionState): boolean => state.mode === 'translate';

/** The band lies over the grid until tapped away; not while the editor runs. */
export const bandShown = (state: ContributionState): boolean => state.quizFinish && state.infoBarVisible;

const DESCRIPTIONS: Readonly<Record<ContributionMode, readonly [TextKey, TextKey]>> = {
  create: ['createQuestionDescription1', 'createQuestionDescription2'],
  translate: ['translateQuestionDescription1', 'translateQuestionDescription2'],
};

/** The band's lines: the count of questions sent, the video build's line, or the screen's two descriptions. */
export function bandLines(state: ContributionState, text: (key: TextKey) => string): string[] {
  if (state.score > 0) return [fillPlaceholder(text('createQuestionFeedback'), '%i', state.score)];
  if (state.makeVideo) return [text('categoryDescription2').toUpperCase()];
  return DESCRIPTIONS[state.mode].map((key) => text(key).toUpperCase());
}
