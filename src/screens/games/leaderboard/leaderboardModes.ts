/**
 * The four daily leaderboard games are one screen with four settings: what the
 * engine plays, what the countdown shows and beeps, how a score reads.
 */
import type { SystemPictureName } from '../../../components/systemPictures';
import { DAILY_GAMES, millionAmount, type AnyDailyGame, type DailyQuizType } from '../../../../common/games';
import type { TextKey } from '../../../locales';
import type { CategoryRecord, QuestionRecord } from '../../../questions';
import { indexOfCategory } from '../../../questions/categoryLookup';
import type { CountdownRule } from '../countdown';
import type { HostedEngineProps } from '../engineProps';

export type ScoreDisplay = 'points' | 'plain' | 'money' | 'iq';

export interface LeaderboardMode {
  /** Route, quiz type, record collection, store actions and fields. */
  game: AnyDailyGame;
  noquestions: number;
  answerTime: number;
  /** Passed to the engine only where set. */
  lives?: number;
  totalScore?: number;
  timePunish: boolean;
  /** Header title. */
  titleKey: TextKey;
  /** First text under the countdown when the sound warning does not apply. */
  descriptionKey: TextKey;
  /** All drawn questions as a grid, the category of one, or one with its prize. */
  countdownPicture: 'grid' | 'category' | 'prize';
  beepStartBelow: CountdownRule['beepStartBelow'];
  scoreDisplay: ScoreDisplay;
  /**
   * The field the top-ten query orders by. Million stores its prize as text, which
   * the store would order as text; its right answers rank the same as the prize.
   */
  rankField: 'score' | 'rightAnswers';
  /** The teaser band of screenshot builds. */
  teaser: { picture: SystemPictureName; duration: '3min' | '?'; descriptionKeys: readonly [TextKey, TextKey] };
}

const game = (quizType: DailyQuizType) => DAILY_GAMES.find((daily) => daily.quizType === quizType)!;

export const LEADERBOARD_MODES: Record<DailyQuizType, LeaderboardMode> = {
  EXAM: {
    game: game('EXAM'),
    noquestions: 9,
    answerTime: 20,
    timePunish: false,
    titleKey: 'examination',
    descriptionKey: 'examinationDescription1',
    countdownPicture: 'grid',
    beepStartBelow: 3,
    scoreDisplay: 'points',
    rankField: 'score',
    teaser: { picture: 'exam.png', duration: '3min', descriptionKeys: ['examinationDescription1', 'examinationDescription2'] },
  },
  STREAK: {
    game: game('STREAK'),
    noquestions: 50,
    answerTime: 20,
    lives: 3,
    timePunish: false,
    titleKey: 'streak',
    descriptionKey: 'streakDescription1',
    countdownPicture: 'category',
    beepStartBelow: 3,
    scoreDisplay: 'plain',
    rankField: 'score',
    teaser: { picture: 'streak.png', duration: '?', descriptionKeys: ['streakDescription1', 'streakDescription2'] },
  },
  MILLION: {
    game: game('MILLION'),
    noquestions: 12,
    answerTime: 60,
    lives: 2,
    timePunish: false,
    titleKey: 'million',
    descriptionKey: 'millionDescription1',
    countdownPicture: 'prize',
    beepStartBelow: 5,
    scoreDisplay: 'money',
    rankField: 'rightAnswers',
    teaser: { picture: 'million.png', duration: '?', descriptionKeys: ['millionDescription1', 'millionDescription2'] },
  },
  IQ: {
    game: game('IQ'),
    noquestions: 50,
    answerTime: 50,
    totalScore: 100,
    timePunish: true,
    titleKey: 'iq',
    descriptionKey: 'iqDescription1',
    countdownPicture: 'category',
    beepStartBelow: 3,
    scoreDisplay: 'iq',
    rankField: 'score',
    teaser: { picture: 'knowledge.png', duration: '3min', descriptionKeys: ['iqDescription1', 'iqDescription2'] },
  },
};

/** The engine of a mode's game on the drawn questions; today's statistics go beside it as `quiz`. */
export function leaderboardEngineProps(mode: LeaderboardMode, questions: readonly QuestionRecord[]): HostedEngineProps {
  return {
    quizType: mode.game.quizType,
    noquestions: mode.noquestions,
    questions,
    answerTime: mode.answerTime,
    timer: true,
    showLifelines: true,
    quit: false,
    ...(mode.lives !== undefined ? { lives: mode.lives } : {}),
    ...(mode.totalScore !== undefined ? { totalScore: mode.totalScore } : {}),
    ...(mode.timePunish ? { timePunish: true } : {}),
  };
}

/** The text under the countdown until the ready cue: a sound warning where sound questions may come. */
export function countdownInformationKey(mode: LeaderboardMode, useSoundContent: boolean, appHasSoundContent: boolean): TextKey {
  return useSoundContent && appHasSoundContent ? 'warningSoundMayAppear' : mode.descriptionKey;
}

/** The drawn questions, easiest first. */
export function byDifficulty(questions: readonly QuestionRecord[]): QuestionRecord[] {
  return [...questions].sort((a, b) => (a.difficulty > b.difficulty ? 1 : a.difficulty < b.difficulty ? -1 : 0));
}

export interface CountdownTile {
  category: CategoryRecord;
  caption: { kind: 'none' } | { kind: 'title' } | { kind: 'prize'; amount: string };
}

/**
 * The picture over the countdown at `timer`: Exam shows every drawn question's
 * category; Streak and Iq one category per step, Million one per step with the
 * prize it climbs to. A position without a question shows the first category.
 */
export function countdownTiles(
  mode: LeaderboardMode,
  timer: number,
  questions: readonly QuestionRecord[],
  categories: readonly CategoryRecord[],
): CountdownTile[] {
  const categoryAt = (position: number) => categories[indexOfCategory(questions[position]?.categoryId, categories)];
  switch (mode.countdownPicture) {
    case 'grid':
      return questions.map((_, position) => ({ category: categoryAt(position), caption: { kind: 'none' } }));
    case 'category':
      return [{ category: categoryAt(timer), caption: { kind: 'title' } }];
    case 'prize':
      return [{ category: categoryAt(11 - timer), caption: { kind: 'prize', amount: millionAmount(11 - timer) } }];
  }
}
