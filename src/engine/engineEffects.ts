import type { DailyQuizType } from '../../common/games';
import type { GameSoundKey } from './gameSounds';
import type { QuestionEditTexts } from './questionEdit';
import type { ServiceCommand } from './serviceCommand';

/** The eight values the host's quizFinish receives, as they stand at the end. */
export interface QuizResult {
  /** 100 × right answers (with the host's head start) / questions shown; 0 when none was shown. */
  percent: number;
  passed: unknown[];
  failed: unknown[];
  /** Questions shown, the last one included. */
  played: number;
  /** The game clock, rounded. */
  seconds: number;
  rightAnswers: number;
  /** Wrong answers and time-outs. */
  wrongAnswers: number;
  totalScore: number;
}

/** What saving a daily game reads: the rounded total and clock, and the counters of the moment. */
export interface SaveRequest {
  quizType: DailyQuizType;
  score: number;
  seconds: number;
  rightAnswers: number;
  qno: number;
  dateOfToday: string;
  /** The save at the game's end; a save on the way to the background is not final. */
  final: boolean;
}

/** Work the engine's rules hand to the screen, which runs it through the platform layers and the store. */
export type EngineEffect =
  /** Post to the FeedbackService, not awaited. */
  | { type: 'post'; command: ServiceCommand }
  /** Post an edit: the command's message is the QuestionEdit of these texts and the device's details. */
  | { type: 'postEdit'; command: ServiceCommand; edit: QuestionEditTexts }
  /** Ask the QuestionService for questions; the reply comes back as `questionsFetched`. */
  | { type: 'fetchQuestions'; command: ServiceCommand }
  /** Look a track up; the reply comes back as `musicLookedUp` with this question index. */
  | { type: 'lookupMusic'; qno: number; trackId: string; language: string; country: string }
  /** After the build's media time-out, send `mediaTimedOut` with this question index. */
  | { type: 'startMediaTimer'; qno: number }
  | { type: 'playGameSound'; key: GameSoundKey }
  | { type: 'playFile'; name: string; fileType: string }
  | { type: 'loadStream'; url: string }
  /** Play what the engine's sound session has loaded. */
  | { type: 'playSound' }
  | { type: 'stopSound' }
  /** Start the 100 ms clock, which sends `tick`; `stopClock` ends it. */
  | { type: 'startClock' }
  | { type: 'stopClock' }
  | { type: 'save'; request: SaveRequest }
  /** Call the host's quizFinish; comes once per engine. */
  | { type: 'finish'; result: QuizResult }
  /** Take one lifeline from the wallet. */
  | { type: 'spendLifeline' }
  | { type: 'setProfilePhoto'; photoURL: string }
  | { type: 'openUrl'; url: string };
