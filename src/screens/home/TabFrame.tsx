import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { Logo } from '../../components/LetterTiles';
import { ScreenFrame } from '../../components/ScreenFrame';
import { BuildFlavour } from '../../config/buildFlavour';
import { ThemeConstants as T } from '../../config/theme';
import { ScreenshotBanner } from './ScreenshotBanner';
import type { HomeTab } from './screenshotTeasers';

export interface TabFrameProps {
  tab: HomeTab;
  /** The tab's Header. */
  header: ReactNode;
  /** The tab's content block, under the header. */
  children?: ReactNode;
  /** Drawn under the scroll area, so it stays in place (the Daily tab's title). */
  footer?: ReactNode;
}

/** What the four tabs share: the logo, the header and the brand word over the tab's own content. */
export function TabFrame({ tab, header, children, footer }: TabFrameProps) {
  return (
    <>
      <ScreenFrame>
        {/* The floating tab bar lies over the bottom of the screen. */}
        <View style={styles.aboveTabBar}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={`tab-screen-${tab}`}>
            <Logo />
            {header}
            <View style={styles.brandLine}>
              <Text style={styles.brandWord}>TARVELION</Text>
            </View>
            {children}
          </ScrollView>
          {footer ? (
            <View style={styles.footer} testID={`tab-footer-${tab}`}>
              {footer}
            </View>
          ) : null}
        </View>
      </ScreenFrame>
      {BuildFlavour.makeScreenshots ? <ScreenshotBanner tab={tab} /> : null}
    </>
  );
}

const TAB_BAR_ROOM = 80;

const styles = StyleSheet.create({
  aboveTabBar: { flex: 1, marginBottom: TAB_BAR_ROOM },
  scroll: { flex: 1 },
  content: { paddingBottom: T.MARGIN_SIDE },
  // The list ends above it, and its tiles keep the page's side margins.
  footer: { paddingHorizontal: T.MARGIN_SIDE, paddingVertical: 8, borderTopWidth: 1, borderTopColor: T.PRIMARY },
  // One small line between the header and the content, the word at its right edge.
  brandLine: { height: 18 },
  brandWord: {
    position: 'absolute',
    right: T.MARGIN_SIDE,
    top: 0,
    fontSize: 12,
    fontWeight: '600',
    color: '#eeeeee',
    textAlign: 'right',
  },
});
