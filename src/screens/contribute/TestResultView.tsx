/*
 * Draws the result of a finished test on a scrolling page. The outcome is evaluated once per
 * drawing, and trophies, verdict and points all come from that one evaluation, so they cannot
 * disagree. Below them follow an advertisement in some flavours and the menu that leads on to the
 * question editors.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ArrowBar, Diploma, EditorMenu, Footer, Header, ScreenFrame, type KitNavigation } from '../../components';
import { NativeAdSlot } from '../../components/ads';
import { Text } from '../../components/AppText';
import { FontAwesome } from '../../components/icons';
import { BuildFlavour } from '../../config/buildFlavour';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import { evaluateTest, pointsAfterScore, type TestOutcome } from './testResult';

const TROPHY_COLOUR = '#ffcc00';
/**
 * Size of one trophy icon; the row has a further 6 on each side of it.
 */
const TROPHY_SIZE = T.IS_TABLET ? 90 : 60;

/** The Test route's result: the trophies, the points, and the ways to write or translate questions. */
export function TestResultView({ outcome, navigation }: { outcome: TestOutcome; navigation: KitNavigation }) {
  // The trophy count sets both the number of icons and the row's test id: 2 gives two icons and
  // test-trophies-2, and 0 leaves an empty row. The verdict is either a text key, which is
  // translated, or a fixed text shown as it is.
  const evaluation = evaluateTest(outcome);
  return (
    <ScreenFrame>
      <ScrollView testID="test-result">
        <ArrowBar onBack={() => navigation.navigate('Home')} backLabel="Home" testID="test-result-home">
          <Diploma />
        </ArrowBar>
        <Header />
        <View style={styles.evaluation}>
          <View style={styles.trophies} testID={`test-trophies-${evaluation.trophies}`}>
            {Array.from({ length: evaluation.trophies }, (_, i) => (
              <FontAwesome key={i} name="trophy" size={TROPHY_SIZE} color={TROPHY_COLOUR} style={styles.trophy} />
            ))}
          </View>
          <Text style={styles.verdict} testID="test-verdict">
            {'key' in evaluation.text ? t(evaluation.text.key) : evaluation.text.fixed}
          </Text>
          <Text style={styles.points} testID="test-points">
            <Text style={styles.score}>{evaluation.points}</Text>
            {pointsAfterScore(evaluation)}
          </Text>
        </View>
        {BuildFlavour.isAppFree && !BuildFlavour.isForChildren ? <NativeAdSlot media type="video" /> : null}
        <EditorMenu navigation={navigation} />
        <Footer />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The score is a text nested in the points line, so it stays on that line and only its size and
 * weight stand out.
 */
const styles = StyleSheet.create({
  evaluation: { alignItems: 'center', paddingHorizontal: T.MARGIN_SIDE, paddingVertical: 20 },
  trophies: { flexDirection: 'row', justifyContent: 'center' },
  trophy: { marginHorizontal: 6 },
  verdict: { marginTop: 12, color: 'white', fontSize: T.FONTSIZE_SUBTITLE, textAlign: 'center' },
  points: { marginTop: 8, color: 'white', fontSize: T.FONTSIZE_SUBTITLE },
  score: { fontSize: T.FONTSIZE_TITLE, fontWeight: 'bold', color: 'white' },
});
