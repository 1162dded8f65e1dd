import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeConstants as T } from '../config/theme';

/** A full-screen frame in the brand's dark colour, outside the screen's unsafe areas. */
export function ScreenFrame({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <SafeAreaView style={[styles.frame, style]}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: T.PRIMARY_DARK },
});
