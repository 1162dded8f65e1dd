jest.mock('../../../platform/storage', () => ({ storage: require('../../../platform/storage/fake').createFakeStorage() }));
jest.mock('../../../components/ads/network', () => ({ ads: require('../../../platform/ads/fake').createFakeAds() }));
// One turn ends at a tap with a right answer: the engine hands back the player's total plus 100.
jest.mock('../../../engine/QuizEngine', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, whose bindings are
  // not ready at that point.
  const { Pressable, Text, View } = require('react-native');
  return {
    QuizEngine: (props: { label: string; totalScore: number; quizFinish: (...values: number[]) => void }) => (
      <View testID="quiz-engine">
        <Text testID="engine-label">{props.label}</Text>
        <Pressable testID="right" onPress={() => props.quizFinish(100, 0, 0, 1, 3, 1, 0, props.totalScore + 100)} />
      </View>
    ),
  };
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settleDrawn } from '../../../testing/settleDrawn';
import { silenceConsole } from '../../../testing/silenceConsole';
import { createTestStore } from '../../../testing/testStore';
import { PartyScreen } from './BoardGameScreen';

silenceConsole();

describe('the board of Party', () => {
  it('one player plays all 12 tiles; then a new board of round 2 opens', async () => {
    render(
      <Provider store={createTestStore().store}>
        <PartyScreen navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    await settleDrawn();
    // Enabling a slot comes first, since tiles do nothing while no player takes part. The tap also
    // opens the name dialog used next.
    fireEvent.press(screen.getByTestId('player-slot-0'));
    fireEvent.changeText(screen.getByTestId('name-input'), 'Ada');
    fireEvent.press(screen.getByTestId('name-submit'));
    for (let tile = 0; tile < 12; tile++) {
      fireEvent.press(screen.getByTestId(`board-tile-${tile}`));
      // The label proves that the tap opened the engine and that the typed name reached it.
      expect(screen.getByTestId('engine-label').props.children).toBe('Ada');
      fireEvent.press(screen.getByTestId('right'));
      // The twelfth turn is left out because its end already brings the new board, where no tile
      // is used.
      if (tile < 11) expect(screen.getByTestId(`board-tile-${tile}-used`)).toBeTruthy();
    }
    expect(screen.getByTestId('board-round').props.accessibilityLabel).toBe('Round 2');
    // Twelve unplayed tiles again.
    expect(screen.getAllByTestId(/^board-tile-\d+$/)).toHaveLength(12);
    // Twelve turns of 100 points each; the score survives the change of board.
    expect(screen.getByTestId('player-score-0').props.children).toBe('1200');
  });
});
