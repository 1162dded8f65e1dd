/*
 * Checks that an edit reaches the caller as the whole new text and that submitting closes the
 * keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { EditableTitle } from './EditableTitle';

describe('EditableTitle', () => {
  it('hands every change on whole and closes the keyboard on "go"', () => {
    const changeText = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<EditableTitle text="Quiz" changeText={changeText} />);
    const field = screen.getByDisplayValue('Quiz');
    expect(field.props.returnKeyType).toBe('go');
    // The mock does not feed the text back, so only the call is checked, not what the field shows
    // afterwards.
    fireEvent.changeText(field, 'Quiz night');
    expect(changeText).toHaveBeenCalledWith('Quiz night');
    fireEvent(field, 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
  });
});
