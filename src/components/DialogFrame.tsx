import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeConstants as T } from '../config/theme';

/** A dialog over the dimmed screen that only its own controls close: the system's back request leaves it open. */
export function DialogFrame({ visible, style, testID, children }: { visible: boolean; style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.dialog, style]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const BACKDROP = 'rgba(0,0,0,0.6)';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: T.MARGIN_SIDE, backgroundColor: BACKDROP },
  dialog: { backgroundColor: T.SCREEN_BACKGROUND_COLOR, borderRadius: 10, padding: T.MARGIN_SIDE },
});
