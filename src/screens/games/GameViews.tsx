/*
 * Two layouts that game screens fill with their own content. One centres a picture tile under a
 * back arrow and puts the caller's children beneath it; the other scrolls the children between a
 * top row with the kit's header and the footer. Neither keeps state or navigates by itself:
 * leaving goes through the callback or button props handed in, and the test ids come from the
 * caller too.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ArrowBar, BarButton, Diploma, Footer, Header, ScreenFrame, type BarButtonProps } from '../../components';
import { systemPicture, type SystemPictureName } from '../../components/systemPictures';
import { ThemeConstants as T } from '../../config/theme';
import { Appear, type AppearProps } from '../../engine/view/Appear';
import { t } from '../../locales';

export interface PictureViewProps {
  onBack: () => void;
  backTestID: string;
  picture: SystemPictureName;
  /** How the picture comes in. */
  appear: NonNullable<AppearProps['kind']>;
  testID: string;
  /**
   * Rendered after the animated tile and outside it, so texts below the picture do not take part
   * in its entrance.
   */
  children?: ReactNode;
}

/** A game screen's view around its picture: the way back, the picture on a tile, then what the view says. */
export function PictureView({ onBack, backTestID, picture, appear, testID, children }: PictureViewProps) {
  // A bounce runs for 1000, any other kind for 700. The arrow bar needs its stretching wrapper
  // because the view centres its children, which would otherwise shrink the bar to its content.
  return (
    <ScreenFrame>
      <View style={styles.view} testID={testID}>
        <View style={styles.stretch}>
          <ArrowBar onBack={onBack} backLabel={t('back')} testID={backTestID} />
        </View>
        <Appear duration={appear === 'bounce' ? 1000 : 700} kind={appear} style={styles.tile}>
          <Image source={systemPicture(picture)} style={styles.picture} />
        </Appear>
        {children}
      </View>
    </ScreenFrame>
  );
}

/** A game's result: a way out beside the Diploma, the kit's Header, the result itself and the Footer, scrolling. */
export function ResultView({ exit, testID, children }: { exit: BarButtonProps; testID: string; children?: ReactNode }) {
  return (
    <ScreenFrame>
      <ScrollView testID={testID}>
        <View style={styles.bar}>
          <BarButton {...exit} />
          <View style={styles.diploma}>
            <Diploma />
          </View>
        </View>
        <Header />
        {children}
        <Footer />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The picture is 1.4 brick widths on a tile of 2, so centring leaves 0.3 of a brick width free on
 * each side.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: T.MARGIN_SIDE / 2, paddingTop: T.MARGIN_TOP },
  stretch: { alignSelf: 'stretch' },
  diploma: { flex: 1 },
  tile: {
    width: 2 * T.BRICK_WIDTH,
    height: 2 * T.BRICK_WIDTH,
    borderRadius: T.BRICK_CORNER_SIZE,
    backgroundColor: T.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: T.MARGIN_SIDE,
  },
  picture: { width: 1.4 * T.BRICK_WIDTH, height: 1.4 * T.BRICK_WIDTH },
});
