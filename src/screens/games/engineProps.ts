import type { QuizType } from '../../../common/games';
import type { QuestionRecord } from '../../questions';

/** The game settings a host hands the quiz engine, by the engine's prop names; unnamed ones keep the engine's defaults. */
export interface HostedEngineProps {
  quizType?: QuizType;
  noquestions: number;
  questions?: readonly QuestionRecord[];
  answerTime: number;
  timer: boolean;
  hideTimer?: boolean;
  showLifelines?: boolean;
  lives?: number;
  totalScore?: number;
  scoreMultiplier?: number;
  label?: string;
  removeWrongAnswers?: boolean;
  quit?: boolean;
  timePunish?: boolean;
  parentalGate?: boolean;
  categoryId?: number;
}
