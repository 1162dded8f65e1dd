import { Pressable, StyleSheet } from 'react-native';

import { Text, TextInput } from '../../components/AppText';
import { DialogFrame } from '../../components/DialogFrame';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';

/**
 * Passed to the input as maxLength, so typing stops at 16 characters: a seventeenth is not
 * accepted.
 */
const NAME_LIMIT = 16;

export interface NameDialogProps {
  visible: boolean;
  name: string;
  /** Called with the whole text at every change. */
  onChangeName: (name: string) => void;
  onSubmit: () => void;
  /** Takes a name of any length; otherwise the input stops at 16 characters. */
  unlimited?: boolean;
}

/** The player-name dialog; its one button is the only way out, and the name is kept as it is typed. */
export function NameDialog({ visible, name, onChangeName, onSubmit, unlimited = false }: NameDialogProps) {
  return (
    // The system's back request leaves the dialog open: submit closes it.
    <DialogFrame visible={visible} testID="name-dialog">
      <Text style={styles.title}>{t('player')}</Text>
      <TextInput
        value={name}
        onChangeText={onChangeName}
        maxLength={unlimited ? undefined : NAME_LIMIT}
        autoFocus
        style={styles.input}
        accessibilityLabel={t('player')}
        testID="name-input"
      />
      <Text style={styles.description}>{t('enterPlayerName')}</Text>
      <Pressable accessibilityRole="button" onPress={onSubmit} style={styles.button} testID="name-submit">
        <Text style={styles.buttonText}>{t('submit')}</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: T.FONTSIZE_MENU, fontWeight: 'bold', fontFamily: T.FONT_FAMILY_HEADER, color: T.TEXT_PRIMARY, textAlign: 'center' },
  input: {
    marginTop: T.MARGIN_SIDE,
    borderWidth: 1,
    borderColor: T.BORDER_COLOR,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: T.FONTSIZE_BODY,
    color: T.TEXT_PRIMARY,
    backgroundColor: '#ffffff',
  },
  description: { marginTop: 8, fontSize: T.FONTSIZE_BODY, fontFamily: T.FONT_FAMILY_BODY, color: T.TEXT_GREY },
  button: { marginTop: T.MARGIN_SIDE, alignSelf: 'flex-end', backgroundColor: T.PRIMARY, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 10 },
  buttonText: { color: T.TEXT_LIGHT, fontWeight: 'bold', fontSize: T.FONTSIZE_BODY },
});
