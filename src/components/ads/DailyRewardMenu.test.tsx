/*
 * Draws the daily reward menu with a given streak and claimed flag, then checks which amounts the
 * presses pass on and how the tiles look. Each case starts with draw, which renders the menu and
 * hands back the mock that both the tiles and the claim button call. The mock's calls therefore
 * show whether a press granted anything, and how much.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeConstants as T } from '../../config/theme';
import { DailyRewardMenu } from './DailyRewardMenu';

function draw(streak: number, claimed: boolean) {
  const action = jest.fn();
  render(<DailyRewardMenu action={action} streak={streak} claimed={claimed} />);
  return action;
}

describe('DailyRewardMenu', () => {
  it.each([
    [1, 1],
    [3, 3],
    [7, 5],
  ])('streak %i: the current tile and the claim button both grant %i', (streak, lifelines) => {
    const action = draw(streak, false);
    fireEvent.press(screen.getByTestId(`reward-tile-${lifelines}`));
    fireEvent.press(screen.getByTestId('claim-daily-reward'));
    // One call comes from the tile and one from the button. A streak of 7 gives [[5], [5]],
    // because the ladder ends at five.
    expect(action.mock.calls).toEqual([[lifelines], [lifelines]]);
  });

  it('a tap on a tile that is not current does nothing', () => {
    const action = draw(3, false);
    // Tile 3 is left out, being the current one for a streak of 3.
    for (const id of [1, 2, 4, 5]) fireEvent.press(screen.getByTestId(`reward-tile-${id}`));
    expect(action).not.toHaveBeenCalled();
  });

  it('once claimed the current tile is silver and does nothing, while the button still grants', () => {
    const action = draw(3, true);
    expect(screen.getByText('Day 3')).toHaveStyle({ color: T.TARVELION_SILVER_COLOR });
    fireEvent.press(screen.getByTestId('reward-tile-3'));
    expect(action).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('claim-daily-reward'));
    expect(action).toHaveBeenCalledWith(3);
  });

  it('before the claim the current tile is gold with the bright lifebuoy, the others framed in the brand colour with light texts', () => {
    draw(2, false);
    expect(screen.getByText('Day 2')).toHaveStyle({ color: T.TARVELION_GOLD_COLOR });
    expect(screen.getByText('Day 5+')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.7)' });
    // The test ID sits on the picture, so the bordered frame is reached by climbing two parents;
    // another wrapper around the image would break this.
    expect(screen.getByTestId('reward-tile-5-lifebuoy_dark.png').parent?.parent).toHaveStyle({ borderColor: T.PRIMARY });
    expect(screen.getByTestId('reward-tile-2-lifebuoy.png')).toBeTruthy();
    expect(screen.getByTestId('reward-tile-5-lifebuoy_dark.png')).toBeTruthy();
    expect(screen.getByText('x5')).toBeTruthy();
  });
});
