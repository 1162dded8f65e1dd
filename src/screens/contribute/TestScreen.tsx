import { useState } from 'react';

import type { KitNavigation } from '../../components';
import { QuizEngine, type QuizFinish } from '../../engine/QuizEngine';
import type { TestOutcome } from './testResult';
import { TestResultView } from './TestResultView';

/** Ten unpublished questions from the question service, untimed, each with LIKE and DISLIKE once answered. */
const TEST_ENGINE = { quizType: 'TEST', noquestions: 10, test: true, quit: false, timer: false, answerTime: 20 } as const;

/**
 * The Test route: players review questions that others wrote. The engine plays them and ends at
 * once with none played when the service has none or cannot be reached, so the result with its
 * way back always comes.
 */
export function TestScreen({ navigation }: { navigation: KitNavigation }) {
  const [outcome, setOutcome] = useState<TestOutcome | null>(null);
  const quizFinish: QuizFinish = (_percent, _passed, _failed, played, _seconds, rightAnswers, _wrongAnswers, totalScore) =>
    setOutcome({ score: totalScore, played, rightAnswers });
  if (outcome) return <TestResultView outcome={outcome} navigation={navigation} />;
  return <QuizEngine {...TEST_ENGINE} quizFinish={quizFinish} />;
}
