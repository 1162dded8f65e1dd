import type { AnyDailyGame } from '../../common/games';
import type { GameQuiz, GameResult, QuizState } from './quizState';
import type { RootState } from './storeTypes';

/**
 * A selector of named quiz-slice fields that gives the same object for as long
 * as each of those fields is the same, so the screen using it is drawn anew
 * only when one of them changes.
 */
export function quizFields<const K extends keyof QuizState>(...keys: K[]): (state: RootState) => Pick<QuizState, K> {
  let last: Pick<QuizState, K> | null = null;
  return ({ quiz }) => {
    if (last && keys.every((key) => last?.[key] === quiz[key])) return last;
    const picked = {} as Pick<QuizState, K>;
    for (const key of keys) picked[key] = quiz[key];
    last = picked;
    return picked;
  };
}

export const selectUser = ({ quiz }: RootState) => quiz.user;
export const selectStreak = ({ quiz }: RootState) => quiz.streak;
export const selectTickets = ({ quiz }: RootState) => quiz.tickets;
export const selectLifelines = ({ quiz }: RootState) => quiz.lifelines;
export const selectToday = ({ quiz }: RootState) => quiz.today;

/** The wallet as the header shows it. */
export const selectWallet = quizFields('tickets', 'lifelines');

/** The three switches a game reads before it plays a sound or shows a picture. */
export const selectContentSwitches = quizFields('useGameSound', 'useSoundContent', 'useImageContent');

/** The player's settings on the GameSettings screen. */
export const selectSettings = quizFields('name', 'useSoundContent', 'useImageContent', 'useGameSound');

/** The Daily tab: wallet, streak, day and claim. */
export const selectDailyTab = quizFields('tickets', 'lifelines', 'streak', 'today', 'claimed');

/** What the rewarded-video offers are drawn from. */
export const selectRewardState = quizFields('tickets', 'lifelines', 'watchedVideoForTickets', 'watchedVideoForLifelines');

export interface DailyGameState {
  /** The player's record of the game, or an empty record until one has arrived. */
  result: GameResult;
  loading: boolean;
  /** Whether the record says the game was played today. */
  finished: boolean;
  /** Today's statistics document of the game. */
  quiz: GameQuiz;
}

const dailyGameSelectors = new Map<string, (state: RootState) => DailyGameState>();

/** One daily game's fields of the slice under plain names; the same object while they stay the same. */
export function selectDailyGame(game: AnyDailyGame): (state: RootState) => DailyGameState {
  let selector = dailyGameSelectors.get(game.key);
  if (!selector) {
    const fields = quizFields(game.fields.result, game.fields.loading, game.fields.finished, game.fields.quiz);
    let last: DailyGameState | null = null;
    let lastFields: ReturnType<typeof fields> | null = null;
    selector = (state) => {
      const picked = fields(state);
      if (last && picked === lastFields) return last;
      lastFields = picked;
      last = {
        result: picked[game.fields.result],
        loading: picked[game.fields.loading],
        finished: picked[game.fields.finished],
        quiz: picked[game.fields.quiz],
      };
      return last;
    };
    dailyGameSelectors.set(game.key, selector);
  }
  return selector;
}
