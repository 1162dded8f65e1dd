/*
 * Supplies a screen container, a title and a body text that take their colours from the theme by
 * the device's scheme. Each component reads the scheme through its own hook, so they need no
 * provider or shared state, and a change of scheme redraws them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useColorScheme, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeConstants as T } from '../config/theme';

/** A full-screen container outside the unsafe areas, light or dark with the device. */
export function ThemedScreen({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // Only an explicit 'dark' selects the dark colours; a missing scheme counts as light.
  const dark = useColorScheme() === 'dark';
  // The caller's style stands last so that it can override the scheme's background.
  return (
    <SafeAreaView
      style={[
        styles.screen,
        { backgroundColor: dark ? T.SCREEN_BACKGROUND_COLOR_DARK_MODE : T.SCREEN_BACKGROUND_COLOR },
        style,
      ]}
    >
      {children}
    </SafeAreaView>
  );
}

type Align = TextStyle['textAlign'];

/** A bold title; an empty or zero size or colour counts as none. */
export function TitleText({ text, size, align, color }: { text: string; size?: number; align?: Align; color?: string }) {
  const dark = useColorScheme() === 'dark';
  // `||` rather than `??` lets 0 and '' fall back to the theme. Without an align no textAlign is
  // set, leaving the platform's default.
  return (
    <Text
      style={[
        styles.title,
        {
          fontSize: size || T.FONTSIZE_TITLE,
          color: color || (dark ? T.TEXT_HEADER_DARK_MODE : T.TEXT_HEADER),
        },
        align ? { textAlign: align } : null,
      ]}
    >
      {text}
    </Text>
  );
}

/** A body text, centred unless told otherwise. */
export function BodyText({ text, size, align }: { text: string; size?: number; align?: Align }) {
  const dark = useColorScheme() === 'dark';
  // Alignment falls back only when it is missing, but a size of 0 also gives the theme's body
  // size.
  return (
    <Text
      style={[
        styles.body,
        {
          fontSize: size || T.FONTSIZE_BODY,
          textAlign: align ?? 'center',
          color: dark ? T.TEXT_PRIMARY_DARK_MODE : T.TEXT_PRIMARY,
        },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontWeight: 'bold' },
  body: { fontWeight: 'normal', marginTop: 5 },
});
