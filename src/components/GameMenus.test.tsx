/*
 * Renders each game menu with a fake navigation and checks which routes its rows open and which
 * labels they show. The rows are found by the test id that GameMenus builds from the route name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LeaderboardGameMenu, MultiplayerGameMenu, SingleplayerGameMenu, UnpublishedGameMenu } from './GameMenus';

/**
 * A new mock for each menu, so calls of one case do not show up in another.
 */
const navigation = () => ({ navigate: jest.fn() });

describe('game menus', () => {
  it.each([
    ['LeaderboardGameMenu', LeaderboardGameMenu, ['Exam', 'Iq', 'Streak', 'Million']],
    ['SingleplayerGameMenu', SingleplayerGameMenu, ['Unlimited', 'Category']],
    ['UnpublishedGameMenu', UnpublishedGameMenu, ['Test']],
    ['MultiplayerGameMenu', MultiplayerGameMenu, ['Bomb', 'React', 'Buzz', 'Party', 'Show']],
  ])('%s opens each route by name, without parameters', (_name, Menu, routes) => {
    const nav = navigation();
    render(<Menu navigation={nav} />);
    // The loop below presses only the expected rows; this count is what catches an extra one.
    expect(screen.getAllByRole('button')).toHaveLength(routes.length);
    for (const route of routes) fireEvent.press(screen.getByTestId(`game-row-${route}`));
    // Compares whole argument lists in order, so a second argument to navigate would fail the
    // test.
    expect(nav.navigate.mock.calls).toEqual(routes.map((route) => [route]));
  });

  it('shows the English titles, descriptions and playing time in gold and light labels', () => {
    render(<LeaderboardGameMenu navigation={navigation()} />);
    expect(screen.getByText('Exam Quiz')).toHaveStyle({ color: '#D4AF37', fontWeight: 'bold' });
    expect(screen.getByText('8+')).toBeTruthy();
    expect(
      screen.getByText('How many questions in a row can you answer? You have three lives, so make every answer count.'),
    ).toBeTruthy();
    // The query matches a label's whole text: it would find a player count of 1, but not the digit
    // inside a longer text.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('shows player counts only in the multiplayer menu', () => {
    render(<MultiplayerGameMenu navigation={navigation()} />);
    expect(screen.getAllByText('1-4')).toHaveLength(2);
    expect(screen.getAllByText('15+')).toHaveLength(2);
    expect(screen.getByText('2+')).toBeTruthy();
  });
});
