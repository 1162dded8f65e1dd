/*
 * Renders the Information tab in its ordinary and its children variant and checks which headings,
 * menus and brand texts appear. Both variants come from one mutable flavour object, which a test
 * changes before rendering and a hook restores afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// The inner spread gives the tests their own copy of BuildFlavour, so Object.assign can flip a
// flag without touching the real module's object. The screen reads the flag while rendering, so a
// change made before render takes effect.
jest.mock('../../config/buildFlavour', () => {
  const actual = jest.requireActual('../../config/buildFlavour');
  return { ...actual, BuildFlavour: { ...actual.BuildFlavour } };
});

import { BuildFlavour } from '../../config/buildFlavour';
import { InformationScreen } from './InformationScreen';

afterEach(() => Object.assign(BuildFlavour, { isForChildren: false }));

describe('InformationScreen', () => {
  it('heads its two menus with their headings, under the app name as subtitle, and opens the settings from the menu', () => {
    const navigation = { navigate: jest.fn() };
    render(<InformationScreen navigation={navigation} />);
    expect(screen.getByText('QUIZ GAME')).toBeTruthy();
    expect(screen.getByText('Improve this Game')).toBeTruthy();
    expect(screen.getByText('Support and More')).toBeTruthy();
    expect(screen.queryByTestId('banner-above')).toBeNull();
    expect(screen.queryByTestId('banner-below')).toBeNull();
    fireEvent.press(screen.getByText('Settings'));
    expect(navigation.navigate).toHaveBeenCalledWith('GameSettings');
  });

  it('a children build shows only the logo, the header and the brand word', () => {
    Object.assign(BuildFlavour, { isForChildren: true });
    render(<InformationScreen navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText('TARVELION')).toBeTruthy();
    expect(screen.getByText('QUIZ GAME')).toBeTruthy();
    expect(screen.queryByText('Improve this Game')).toBeNull();
    expect(screen.queryByTestId('info-menu-0')).toBeNull();
    expect(screen.queryByTestId('editor-menu-0')).toBeNull();
  });
});
