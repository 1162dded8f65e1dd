import { Entypo, MaterialCommunityIcons } from '../../../components/icons';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowBar, CountDown, Diploma, Footer, Header, ScreenFrame, type KitNavigation } from '../../../components';
import { NativeAdSlot, useInterstitial } from '../../../components/ads';
import { Text } from '../../../components/AppText';
import { systemPicture } from '../../../components/systemPictures';
import { BuildFlavour } from '../../../config/buildFlavour';
import { buildSettings } from '../../../config/buildSettings';
import { ThemeConstants as T } from '../../../config/theme';
import { QuizEngine, type QuizFinish } from '../../../engine/QuizEngine';
import { Appear } from '../../../engine/view/Appear';
import { t } from '../../../locales';
import { getQuestions } from '../../../questions';
import { categories } from '../../../questions/categories';
import { categoriesOf } from '../../../questions/categoryLookup';
import { selectContentSwitches, useAppSelector } from '../../../store';
import { COUNTDOWN_END, UNLIMITED_COUNTDOWN } from '../countdown';
import { categoryTitles } from '../evaluation';
import { useCountdown } from '../useCountdown';
import { useGameSoundSession } from '../useGameSounds';
import {
  countdownInformationKey,
  DEMO_RESULT,
  evaluateUnlimited,
  UNLIMITED_ENGINE_PROPS,
  unlimitedEvaluationText,
  type UnlimitedResult,
} from './unlimitedGame';

function CountdownView({ navigation, information, onSettings }: { navigation: KitNavigation; information: string; onSettings: () => void }) {
  return (
    <ScreenFrame>
      <View testID="unlimited-countdown" style={styles.countdown}>
        <View style={styles.topBar}>
          <ArrowBar onBack={() => navigation.navigate('Home')} backLabel="Home" testID="unlimited-back" />
        </View>
        <Appear duration={1000} kind="bounce" style={styles.tile}>
          <Image source={systemPicture('popcorn.png')} style={styles.tilePicture} />
        </Appear>
        <CountDown size={110} />
        <Text style={styles.information}>{information}</Text>
        <TouchableOpacity style={styles.settings} onPress={onSettings} testID="unlimited-settings">
          <MaterialCommunityIcons name="cog" size={24} color="white" />
          <Text style={styles.settingsText}>{t('gameSettings')}</Text>
        </TouchableOpacity>
      </View>
    </ScreenFrame>
  );
}

function Evaluation({ result }: { result: UnlimitedResult }) {
  const evaluation = evaluateUnlimited(result);
  const language = categoriesOf(categories, t('language'));
  return (
    <View style={styles.evaluation} testID="unlimited-evaluation">
      <View style={styles.trophies} testID="unlimited-trophies">
        {Array.from({ length: evaluation.trophies }, (_, n) => (
          <Entypo key={n} name="trophy" size={3 * T.FONTSIZE_TITLE} color="#ffcc00" />
        ))}
      </View>
      <Text style={styles.body}>{unlimitedEvaluationText(t('infiniteEvaluation'), result, BuildFlavour.appName)}</Text>
      <Text style={styles.body} testID="unlimited-score">
        <Text style={styles.score}>{evaluation.score}</Text>
        {evaluation.outOf}
      </Text>
      <Text style={[styles.body, styles.verdict]}>{t(evaluation.verdictKey)}</Text>
      <Text style={[styles.body, styles.strengths]} testID="unlimited-strengths">
        <Text style={styles.bold}>{t('strengths')}</Text>
        {`: ${categoryTitles(result.passed, language)}`}
      </Text>
      <Text style={[styles.body, styles.weaknesses]} testID="unlimited-weaknesses">
        <Text style={styles.bold}>{t('weaknesses')}</Text>
        {`: ${categoryTitles(result.failed, language)}`}
      </Text>
    </View>
  );
}

function ResultView({ navigation, result }: { navigation: KitNavigation; result: UnlimitedResult }) {
  return (
    <ScreenFrame>
      <ScrollView testID="unlimited-result">
        <ArrowBar onBack={() => navigation.navigate('Home')} backLabel="Home" testID="unlimited-back">
          <Diploma />
        </ArrowBar>
        <Header />
        {BuildFlavour.isAppFree && !BuildFlavour.isForChildren ? <NativeAdSlot media type="video" /> : null}
        <Evaluation result={result} />
        <Footer />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Unlimited: a countdown, then question after question of the player's
 * language, untimed, until the list runs out or the player quits; then the
 * evaluation. Nothing is stored.
 */
export function UnlimitedScreen({ navigation }: { navigation: KitNavigation }) {
  const switches = useAppSelector(selectContentSwitches);
  const session = useGameSoundSession();
  const interstitial = useInterstitial();
  const [information] = useState(() => t(countdownInformationKey(switches.useSoundContent, BuildFlavour.appHasSoundContent)));
  const [questions] = useState(() =>
    getQuestions(
      UNLIMITED_ENGINE_PROPS.noquestions,
      false,
      BuildFlavour.makeScreenshots,
      false,
      switches.useImageContent,
      switches.useSoundContent,
      0,
      buildSettings.testing.questionKey,
    ),
  );
  const countdown = useCountdown(UNLIMITED_COUNTDOWN, session, () => switches);
  const [result, setResult] = useState<UnlimitedResult | null>(null);

  const _quizFinish: QuizFinish = (_percent, passed, failed, played, _seconds, rightAnswers, _wrongAnswers, totalScore) => {
    const marketing = BuildFlavour.makeScreenshots || BuildFlavour.makeVideo;
    setResult(marketing ? DEMO_RESULT : { passed: passed as number[], failed: failed as number[], played, rightAnswers, score: totalScore });
    interstitial.show();
  };

  if (result) return <ResultView navigation={navigation} result={result} />;
  if (countdown.timer > COUNTDOWN_END) {
    const openSettings = () => {
      countdown.stop();
      navigation.navigate('GameSettings');
    };
    return <CountdownView navigation={navigation} information={information} onSettings={openSettings} />;
  }
  return <QuizEngine {...UNLIMITED_ENGINE_PROPS} questions={questions} quizFinish={_quizFinish} />;
}

const styles = StyleSheet.create({
  countdown: { flex: 1, alignItems: 'center' },
  topBar: { alignSelf: 'stretch' },
  tile: {
    width: 2 * T.BRICK_WIDTH,
    height: 2 * T.BRICK_WIDTH,
    borderRadius: T.BRICK_CORNER_SIZE,
    backgroundColor: T.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: T.MARGIN_SIDE,
  },
  tilePicture: { width: 1.4 * T.BRICK_WIDTH, height: 1.4 * T.BRICK_WIDTH },
  information: { color: '#ffffff', fontSize: T.FONTSIZE_BODY, textAlign: 'center', margin: T.MARGIN_SIDE },
  settings: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 8, backgroundColor: T.PRIMARY },
  settingsText: { color: '#ffffff', fontSize: T.FONTSIZE_BODY, marginLeft: 8 },
  evaluation: { padding: T.MARGIN_SIDE },
  trophies: { flexDirection: 'row', justifyContent: 'center', marginBottom: T.MARGIN_SIDE },
  body: { color: '#ffffff', fontSize: T.FONTSIZE_BODY, textAlign: 'center', marginTop: 8 },
  score: { fontSize: T.FONTSIZE_TITLE, fontWeight: 'bold', color: '#ffffff' },
  verdict: { fontWeight: 'bold' },
  strengths: { color: '#4cd964' },
  weaknesses: { color: '#ff3b30' },
  bold: { fontWeight: 'bold' },
});
