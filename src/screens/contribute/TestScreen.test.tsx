/*
 * Renders the Test route with the engine replaced by a stub that keeps its props, then calls the
 * captured `quizFinish` by hand to move the screen from playing to its result. The render has to
 * come first, since it is what fills the shared `engine` object.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { QuizEngineProps } from '../../engine/QuizEngine';

const engine: { props?: QuizEngineProps } = {};
jest.mock('../../engine/QuizEngine', () => ({
  QuizEngine: (props: QuizEngineProps) => {
    engine.props = props;
    return null;
  },
}));
jest.mock('../../platform/locales', () => ({ getDeviceLocales: () => ['en-US'] }));

import { TestScreen } from './TestScreen';

describe('the Test route', () => {
  it('runs the engine on ten untimed unpublished questions and shows the total, the questions played and the right answers it ends with', async () => {
    render(<TestScreen navigation={{ navigate: jest.fn() }} />);
    expect(engine.props).toMatchObject({ quizType: 'TEST', noquestions: 10, test: true, quit: false, timer: false, answerTime: 20 });
    // percent, passed, failed, played, seconds, right answers, wrong answers, total
    await act(async () => engine.props?.quizFinish(70, [1], [2], 10, 55, 7, 3, 700));
    // The 700 is the eighth argument, the total; the percent of 70 is dropped by the screen.
    expect(screen.getByTestId('test-points')).toHaveTextContent('700/1000 point');
    expect(screen.getByTestId('test-trophies-3')).toBeTruthy();
    expect(screen.getByTestId('test-verdict')).toHaveTextContent("You've got");
  });
});
