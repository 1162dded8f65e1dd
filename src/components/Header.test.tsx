/*
 * Checks what the header shows by default, when avatar and wallet appear, and where a tap on the
 * avatar leads. Some tests render twice; the screen object then refers to the latest render, so
 * each group of checks sees only the header drawn just before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AvatarTable } from './avatars';
import { Header } from './Header';

describe('Header', () => {
  // Only the first test fakes the clock; restoring it here keeps the others on real time even if
  // that test fails.
  afterEach(() => jest.useRealTimers());

  it('shows the slogan and today written out when given nothing, and no avatar or wallet', () => {
    // Months count from 0, so 2 is March. The date is in local time, and 9 in the morning is the
    // moment the header reads as now.
    jest.useFakeTimers({ now: new Date(2021, 2, 22, 9, 0) });
    render(<Header />);
    expect(screen.getByText('Who is Kestrivane?')).toBeTruthy();
    expect(screen.getByText('22ND MARCH 2021')).toBeTruthy();
    expect(screen.queryByTestId('header-avatar')).toBeNull();
  });

  it('upper-cases the subtitle but never the title', () => {
    // Text queries are case-sensitive, so finding the title as given proves it was left alone.
    render(<Header title="Exam Quiz" subtitle="Single Player Games" />);
    expect(screen.getByText('SINGLE PLAYER GAMES')).toBeTruthy();
    expect(screen.getByText('Exam Quiz')).toBeTruthy();
  });

  it('draws a badge for every count that is not zero', () => {
    render(<Header photo="097-artist" tickets={2} lifelines={0} showVallet />);
    expect(screen.getByTestId('wallet-tickets')).toHaveTextContent('2');
    expect(screen.queryByTestId('wallet-lifelines')).toBeNull();
    // Minus one still gets a badge, because only an absent count and zero are left out.
    render(<Header photo="097-artist" tickets={-1} lifelines={3} showVallet />);
    expect(screen.getByTestId('wallet-tickets')).toHaveTextContent('-1');
    expect(screen.getByTestId('wallet-lifelines')).toHaveTextContent('3');
  });

  it('shows the wallet only beside an avatar and only when asked', () => {
    // Both counts are set and the wallet is asked for, so the missing photo alone hides it.
    render(<Header tickets={2} lifelines={2} showVallet />);
    expect(screen.queryByTestId('wallet-tickets')).toBeNull();
    render(<Header photo="097-artist" tickets={2} lifelines={2} />);
    expect(screen.getByTestId('header-avatar')).toBeTruthy();
    expect(screen.queryByTestId('wallet-tickets')).toBeNull();
  });

  it('shows the avatar picture and opens the picker with the route to return to', () => {
    const navigation = { navigate: jest.fn() };
    render(<Header photo="001-woman-5" navigation={navigation} navigationRef="Exam" />);
    // Compares with the table's own entry, so the test holds if the picture file changes.
    expect(screen.getByTestId('header-avatar').findByType(require('react-native').Image).props.source).toBe(
      AvatarTable['001-woman-5'].file,
    );
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(navigation.navigate).toHaveBeenCalledWith('Avatars', { navigationRef: 'Exam' });
  });

  it('hands an empty return route when none is given', () => {
    const navigation = { navigate: jest.fn() };
    render(<Header photo="097-artist" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(navigation.navigate).toHaveBeenCalledWith('Avatars', { navigationRef: '' });
  });
});
