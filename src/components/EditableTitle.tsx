import { Keyboard, StyleSheet, useColorScheme, type TextStyle } from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import { TextInput } from './AppText';

export interface EditableTitleProps {
  text: string;
  size?: number;
  align?: TextStyle['textAlign'];
  /** Called with the whole new text at every change. */
  changeText: (text: string) => void;
}

/** A title the player can edit in place; the return key ("go") closes the keyboard. */
export function EditableTitle({ text, size = T.FONTSIZE_TITLE, align, changeText }: EditableTitleProps) {
  const dark = useColorScheme() === 'dark';
  return (
    <TextInput
      multiline
      value={text}
      onChangeText={changeText}
      returnKeyType="go"
      // The return key leaves the field instead of starting a new line.
      submitBehavior="blurAndSubmit"
      onSubmitEditing={() => Keyboard.dismiss()}
      style={[styles.title, { fontSize: size, color: dark ? T.TEXT_HEADER_DARK_MODE : T.TEXT_HEADER }, align ? { textAlign: align } : null]}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
});
