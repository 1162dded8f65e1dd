/*
 * Shows one of three views in turn, chosen on each render from the countdown's timer and the
 * stored result. The question list is drawn at mount, before the countdown has run, and handed to
 * the engine once the timer reaches its end. The engine reports back through `_quizFinish`, whose
 * stored result replaces it with the evaluation. Nothing here clears that result, so a new game
 * needs a fresh mount of the screen.
 */
import { Entypo, MaterialCommunityIcons } from '../../../components/icons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CountDown, type KitNavigation } from '../../../components';
import { NativeAdSlot, useInterstitial } from '../../../components/ads';
import { Text } from '../../../components/AppText';
import { BuildFlavour } from '../../../config/buildFlavour';
import { buildSettings } from '../../../config/buildSettings';
import { ThemeConstants as T } from '../../../config/theme';
import { QuizEngine, type QuizFinish } from '../../../engine/QuizEngine';
import { t } from '../../../locales';
import { getQuestions } from '../../../questions';
import { categories } from '../../../questions/categories';
import { categoriesOf } from '../../../questions/categoryLookup';
import { selectContentSwitches, useAppSelector } from '../../../store';
import { COUNTDOWN_END, UNLIMITED_COUNTDOWN } from '../countdown';
import { EVALUATION_ICON, EvaluationBlock } from '../EvaluationBlock';
import { PictureView, ResultView } from '../GameViews';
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

/**
 * Holds no state: the back button navigates directly, while the settings button goes through the
 * parent, which owns the countdown and has to stop it first.
 */
function CountdownView({ navigation, information, onSettings }: { navigation: KitNavigation; information: string; onSettings: () => void }) {
  return (
    <PictureView onBack={() => navigation.navigate('Home')} backTestID="unlimited-back" picture="popcorn.png" appear="bounce" testID="unlimited-countdown">
      <CountDown size={110} />
      <Text style={styles.information}>{information}</Text>
      <TouchableOpacity style={styles.settings} onPress={onSettings} testID="unlimited-settings">
        <MaterialCommunityIcons name="cog" size={24} color="white" />
        <Text style={styles.settingsText}>{t('gameSettings')}</Text>
      </TouchableOpacity>
    </PictureView>
  );
}

/**
 * The grading comes from `evaluateUnlimited`, and its trophy count becomes that many icons: 31
 * right of 100 gives two, 60 of 100 gives three. The score is shown in two parts, such as 3400
 * followed by "/4000 point".
 */
function Evaluation({ result }: { result: UnlimitedResult }) {
  const evaluation = evaluateUnlimited(result);
  const language = categoriesOf(categories, t('language'));
  return (
    <EvaluationBlock
      icons={Array.from({ length: evaluation.trophies }, (_, n) => (
        <Entypo key={n} name="trophy" size={EVALUATION_ICON} color="#ffcc00" />
      ))}
      text={unlimitedEvaluationText(t('infiniteEvaluation'), result, BuildFlavour.appName)}
      score={{ value: String(evaluation.score), after: evaluation.outOf }}
      verdict={t(evaluation.verdictKey)}
      passed={result.passed}
      failed={result.failed}
      categories={language}
      testID="unlimited"
    />
  );
}

/**
 * The native ad appears only in free builds that are not for children.
 */
function UnlimitedResultView({ navigation, result }: { navigation: KitNavigation; result: UnlimitedResult }) {
  return (
    <ResultView
      exit={{ icon: 'arrow-left-thick', onPress: () => navigation.navigate('Home'), label: t('back'), testID: 'unlimited-back' }}
      testID="unlimited-result"
    >
      {BuildFlavour.isAppFree && !BuildFlavour.isForChildren ? <NativeAdSlot media type="video" /> : null}
      <Evaluation result={result} />
    </ResultView>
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
  // The initialiser runs once, so the text chosen at mount stays even if the sound switch changes
  // during the countdown.
  const [information] = useState(() => t(countdownInformationKey(switches.useSoundContent, BuildFlavour.appHasSoundContent)));
  // Drawn once for the life of the screen. Without the initialiser function, each tick's render
  // would draw the questions again. The length asked for is the same `noquestions` that the engine
  // receives below.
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
  // Null until the engine finishes; a value here is what switches to the evaluation.
  const [result, setResult] = useState<UnlimitedResult | null>(null);

  // The engine passes these by position, so the unused ones must stay to keep the later ones in
  // place. The percentage is not taken over, because the evaluation works it out from the right
  // answers and the questions played.
  const _quizFinish: QuizFinish = (_percent, passed, failed, played, _seconds, rightAnswers, _wrongAnswers, totalScore) => {
    const marketing = BuildFlavour.makeScreenshots || BuildFlavour.makeVideo;
    setResult(marketing ? DEMO_RESULT : { passed: passed as number[], failed: failed as number[], played, rightAnswers, score: totalScore });
    interstitial.show();
  };

  // The timer is still at its end when the game finishes, so without this check the engine would
  // be rendered again instead of the evaluation. The early returns must stay below all the hooks,
  // which React needs in the same order on every render.
  if (result) return <UnlimitedResultView navigation={navigation} result={result} />;
  if (countdown.timer > COUNTDOWN_END) {
    const openSettings = () => {
      // Stopped before leaving; otherwise a screen still mounted behind the settings would count
      // on, beep and open the engine.
      countdown.stop();
      navigation.navigate('GameSettings');
    };
    return <CountdownView navigation={navigation} information={information} onSettings={openSettings} />;
  }
  // The spread comes first, so the drawn questions and the callback win over any props of the same
  // name.
  return <QuizEngine {...UNLIMITED_ENGINE_PROPS} questions={questions} quizFinish={_quizFinish} />;
}

const styles = StyleSheet.create({
  information: { color: '#ffffff', fontSize: T.FONTSIZE_BODY, textAlign: 'center', margin: T.MARGIN_SIDE },
  settings: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 8, backgroundColor: T.PRIMARY },
  settingsText: { color: '#ffffff', fontSize: T.FONTSIZE_BODY, marginLeft: 8 },
});
