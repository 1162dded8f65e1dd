import type { QuizEngineProps } from '../../engine/QuizEngine';

/** The game settings a host hands the quiz engine: the engine's own props, without its end callback. */
export type HostedEngineProps = Omit<QuizEngineProps, 'quizFinish'>;
