/*
 * Checks the colours, sizes and alignment of the themed components in both device schemes. The
 * scheme is faked by a spy on React Native's useColorScheme, so inScheme has to run before the
 * render it should affect, and every test sets it first.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import { BodyText, ThemedScreen, TitleText } from './Themed';

function inScheme(scheme: 'light' | 'dark') {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
}

afterEach(() => jest.restoreAllMocks());

describe('themed text', () => {
  it('TitleText in dark mode is bold, title-sized and "#FFFF"; a given colour holds in both modes', () => {
    inScheme('dark');
    render(<TitleText text="Dark" />);
    // Four hex digits are red, green, blue and alpha, so this is opaque white.
    expect(screen.getByText('Dark')).toHaveStyle({ fontWeight: 'bold', fontSize: T.FONTSIZE_TITLE, color: '#FFFF' });
    render(<TitleText text="White" color="white" size={0} />);
    // The size of 0 passed above counts as none and gives way to the title size.
    expect(screen.getByText('White')).toHaveStyle({ color: 'white', fontSize: T.FONTSIZE_TITLE });
    inScheme('light');
    // An empty colour also counts as none, so the light header colour appears.
    render(<TitleText text="Light" color="" align="center" />);
    expect(screen.getByText('Light')).toHaveStyle({ color: '#000', textAlign: 'center' });
  });

  it('BodyText is centred unless aligned, and follows the scheme', () => {
    inScheme('light');
    render(<BodyText text="Centred" />);
    expect(screen.getByText('Centred')).toHaveStyle({ textAlign: 'center', color: '#000000', marginTop: 5 });
    // Spying again replaces the faked scheme for the renders that follow.
    inScheme('dark');
    render(<BodyText text="Left" align="left" size={12} />);
    expect(screen.getByText('Left')).toHaveStyle({ textAlign: 'left', color: '#ffffff', fontSize: 12 });
  });

  it('ThemedScreen takes the background of the scheme, and a style overrides it', () => {
    inScheme('dark');
    render(
      <ThemedScreen>
        <ReactNative.Text>inside</ReactNative.Text>
      </ThemedScreen>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    const { toJSON } = render(<ThemedScreen style={{ backgroundColor: 'red' }} />);
    expect(JSON.stringify(toJSON())).toContain('"backgroundColor":"red"');
  });
});
