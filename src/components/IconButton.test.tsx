/*
 * Renders IconButton and checks its default circle, its caption and the props it passes through.
 * Each test renders its own buttons, so none depends on another's order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is a 45 × 45 circle by default and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<IconButton icon="arrow-left-thick" type="material-community" iconColor="#ffffff" onPress={onPress} testID="back" />);
    expect(screen.getByTestId('back')).toHaveStyle({ width: 45, height: 45, borderRadius: 22.5, margin: 4 });
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The style is flattened into one object first, so a width or radius left over from the default
  // would show up as defined.
  it('drops the whole default size when a container style is given', () => {
    render(<IconButton icon="close-circle" type="material-community" containerStyle={{ backgroundColor: '#F9F9F9' }} testID="close" />);
    const style = StyleSheet.flatten(screen.getByTestId('close').props.style);
    expect(style.backgroundColor).toBe('#F9F9F9');
    expect(style.width).toBeUndefined();
    expect(style.borderRadius).toBeUndefined();
  });

  // The second render has its own test id, so the absence of a caption is checked on that button
  // alone, not on the first, which still shows BACK.
  it('shows a given caption upper-cased under the icon, and none otherwise', () => {
    render(<IconButton icon="arrow-left-thick" type="material-community" text="back" />);
    expect(screen.getByText('BACK')).toHaveStyle({ fontSize: 11, color: '#999999' });
    render(<IconButton icon="arrow-left-thick" type="material-community" testID="bare" />);
    expect(screen.getByTestId('bare')).not.toHaveTextContent(/BACK/);
  });

  // Neither prop is named by IconButton; both reach the touchable through its rest props.
  it('hands further inputs to the touchable', () => {
    render(<IconButton icon="cog" type="material-community" accessibilityLabel="Encyclopedia" disabled />);
    expect(screen.getByLabelText('Encyclopedia')).toBeDisabled();
  });
});
