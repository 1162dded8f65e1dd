import type { QuizType } from '../../common/games';
import type { QuestionRecord } from '../questions';

/** The game settings a host gives the engine; copied once, when the engine is made. */
export interface EngineProps {
  quizType: QuizType;
  /** Most questions to play. */
  noquestions: number;
  /** The questions in playing order; empty makes the host's engine draw them. */
  questions: readonly QuestionRecord[];
  /** Seconds per question. */
  answerTime: number;
  /** Timed play: the question score decays, a time-out counts as wrong, the timer bar shows. */
  timer: boolean;
  /** The clock runs as with `timer`, but no timer bar is shown. */
  hideTimer: boolean;
  showLifelines: boolean;
  lives: number;
  totalScore: number;
  /** Right answers counted before the game. */
  score: number;
  scoreMultiplier: number;
  /** Header text in place of the question counter. */
  label: string;
  /** Wrong options vanish at random while the clock runs. */
  removeWrongAnswers: boolean;
  /** After each answer the screen offers a control that ends the game. */
  quit: boolean;
  timePunish: boolean;
  parentalGate: boolean;
  /** The questions come from the QuestionService and can be liked. */
  test: boolean;
  categoryId?: number;
  questionId?: string;
}

export const DEFAULT_PROPS: EngineProps = {
  quizType: '',
  noquestions: 1,
  questions: [],
  answerTime: 5,
  timer: true,
  hideTimer: false,
  showLifelines: false,
  lives: 0,
  totalScore: 0,
  score: 0,
  scoreMultiplier: 1,
  label: '',
  removeWrongAnswers: false,
  quit: false,
  timePunish: false,
  parentalGate: false,
  test: false,
};

/** A host's props over the defaults; a prop given as undefined keeps its default. */
export function engineProps(given: Partial<EngineProps>): EngineProps {
  const defined = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  return { ...DEFAULT_PROPS, ...defined, test: Boolean(given.test) };
}
