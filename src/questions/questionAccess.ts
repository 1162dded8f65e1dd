import type { QuestionRecord } from './types';
import { logger } from '../platform/log';

export interface ContentSwitches {
  useImageContent?: boolean;
  useSoundContent?: boolean;
}

export interface QuestionAccessDeps {
  /** The records of the device language's bank, in stored order. */
  questions: readonly QuestionRecord[];
  /** The three promoted keys of the current language. */
  promotedKeys: () => readonly string[];
  useSubcategories: boolean;
  /** Uniform in [0, 1). */
  random?: () => number;
}

const SOUND_TYPES = ['Sound', 'Music'];

/** Fisher-Yates from the end, in place. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export function createQuestionAccess({ questions, promotedKeys, useSubcategories, random = Math.random }: QuestionAccessDeps) {
  /** The records the two content switches allow, in stored order. */
  function getQuestionData({ useImageContent = true, useSoundContent = true }: ContentSwitches = {}): QuestionRecord[] {
    return questions.filter(
      (record) =>
        (useImageContent || record.mediaType !== 'Image') && (useSoundContent || !SOUND_TYPES.includes(record.mediaType)),
    );
  }

  function inCategory(record: QuestionRecord, categoryId: number): boolean {
    return useSubcategories
      ? record.subcategoryId1 === categoryId || record.subcategoryId2 === categoryId
      : record.categoryId === categoryId;
  }

  function select(base: QuestionRecord[], makeScreenshots: boolean, categoryId: number, questionKey: string) {
    if (questionKey.length > 1) {
      const found = base.filter((record) => record.key === questionKey);
      if (found.length === 0) logger.warn('no questions');
      return found;
    }
    if (makeScreenshots) {
      const promoted = promotedKeys();
      return base.filter((record) => promoted.includes(record.key));
    }
    if (categoryId > 0) return base.filter((record) => inCategory(record, categoryId));
    return base;
  }

  /** Up to `noquestions` records: by key, promoted, by category or from all; shuffled unless told to keep order. */
  function getQuestions(
    noquestions = 5,
    test = false,
    makeScreenshots = false,
    _buildFlag = false,
    useImageContent = true,
    useSoundContent = true,
    categoryId = 0,
    questionKey = '',
  ): QuestionRecord[] {
    const base = getQuestionData({ useImageContent, useSoundContent });
    const selection = select(base, makeScreenshots, categoryId, questionKey);
    if (!test && !makeScreenshots) shuffle(selection, random);
    return selection.slice(0, Math.max(0, noquestions));
  }

  const countQuestions = () => questions.length;

  /** A category can be played with more than 20 records; 0 stands for every category. */
  function anyQuestionsInCategory(categoryId: number): boolean {
    if (categoryId === 0) return true;
    return questions.filter((record) => record.categoryId === categoryId).length > 20;
  }

  return { getQuestions, getQuestionData, countQuestions, anyQuestionsInCategory };
}

export type QuestionAccess = ReturnType<typeof createQuestionAccess>;
