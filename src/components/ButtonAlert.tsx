/*
 * Shows a title and message above a column of buttons inside DialogFrame. It holds no state: a
 * press only reports the button's label, and the alert stays up until the host passes `visible` as
 * false.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import { Text } from './AppText';
import { DialogFrame } from './DialogFrame';

export interface ButtonAlertProps {
  visible: boolean;
  title: string;
  message: string;
  /** The buttons' labels, top to bottom; each closes the alert through `onPress`. */
  buttons: readonly string[];
  onPress: (button: string) => void;
  testID?: string;
}

/** An alert that only its buttons close: neither the back key nor a tap beside it does. */
export function ButtonAlert({ visible, title, message, buttons, onPress, testID }: ButtonAlertProps) {
  return (
    <DialogFrame visible={visible} style={styles.dialog} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </ScrollView>
      {buttons.map((label) => (
        <Pressable key={label} accessibilityRole="button" onPress={() => onPress(label)} style={styles.button}>
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      ))}
    </DialogFrame>
  );
}

/**
 * The dialog's zero side padding overrides DialogFrame's, letting the lines above the buttons run
 * edge to edge, while the content restores the margin for the text. Past 90% height the text
 * scrolls and the buttons stay below it.
 */
const styles = StyleSheet.create({
  dialog: { maxHeight: '90%', paddingHorizontal: 0, paddingVertical: 10 },
  content: { paddingHorizontal: T.MARGIN_SIDE },
  title: { fontSize: T.FONTSIZE_MENU, fontWeight: 'bold', color: T.TEXT_PRIMARY, textAlign: 'center' },
  message: { marginVertical: 10, fontSize: T.FONTSIZE_BODY, color: T.TEXT_PRIMARY, textAlign: 'center' },
  button: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: T.BORDER_COLOR, paddingVertical: 10 },
  buttonText: { fontSize: T.FONTSIZE_MENU, color: T.PRIMARY, textAlign: 'center' },
});
