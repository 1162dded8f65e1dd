import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { avatarIds } from '../components/avatars';
import { ThemedScreen } from '../components/Themed';
import { appTranslationFor, BuildFlavour } from '../config/buildFlavour';
import { t } from '../locales';
import { appState } from '../platform/appState';
import { deviceInfo } from '../platform/device';
import { http } from '../platform/http';
import { sound } from '../platform/sound';
import { getQuestions, type QuestionRecord } from '../questions';
import { categories } from '../questions/categories';
import { categoriesOf } from '../questions/categoryLookup';
import { createEffectRunner, type EffectRunner } from './effectRunner';
import type { EngineEffect, QuizResult } from './engineEffects';
import { useEngineHost, type EngineHost } from './engineHost';
import { engineProps, type EngineProps } from './engineProps';
import { engineStep, type EngineEnv, type EngineEvent } from './engineRules';
import { createEngine } from './engineState';
import { createEngineStore } from './engineStore';
import { openGameSoundSession } from './gameSounds';
import { planGameSave, populationOf } from './resultSaving';
import { engineSettings } from './settings';
import { AnswerRegion } from './view/AnswerRegion';
import { BottomBar, FooterLine } from './view/BottomBar';
import { EngineContext, SCREEN_FLAVOUR, useEngine, useScreenState, type EngineView } from './view/engineContext';
import { EditOffer, LinksPanel, MarketingBanner } from './view/Overlays';
import { QuestionTop } from './view/QuestionTop';
import { ReportIssue } from './view/ReportIssue';
import { logger } from '../platform/log';

/** The host's end callback: the eight values of the game as they stand at its end. */
export type QuizFinish = (
  percent: number,
  passed: unknown[],
  failed: unknown[],
  played: number,
  seconds: number,
  rightAnswers: number,
  wrongAnswers: number,
  totalScore: number,
) => void;

/** What a host gives the engine: the game settings (copied once, when the engine is made), today's statistics and the end callback. */
export interface QuizEngineProps extends Partial<EngineProps> {
  /** Today's statistics document of a daily game (or the store's value while it loads): its population weighs the saved sample. */
  quiz?: unknown;
  quizFinish: QuizFinish;
}

const ENV: EngineEnv = { random: Math.random, t };

interface Engine {
  view: EngineView;
  /** The creation's own work (the friend as profile photo), run once the engine is shown. */
  created: EngineEffect[];
  runner: { current: EffectRunner | null };
}

/** Makes the engine from the host's props: its questions, who it posts as, and the friend of the CALL lifeline. */
function makeEngine(given: QuizEngineProps, host: EngineHost): Engine {
  const props = engineProps(given);
  const player = host.player();
  const questions: readonly QuestionRecord[] =
    props.questions.length > 0
      ? props.questions
      : getQuestions(
          props.noquestions,
          props.test,
          BuildFlavour.makeScreenshots,
          false,
          player.useImageContent,
          player.useSoundContent,
          props.categoryId,
          props.questionId,
        );
  const lang = t('lang');
  const words = appTranslationFor(lang);
  const made = createEngine(
    props,
    {
      questions,
      service: { app: `${words.name} ${words.slogan}`, lang, langId: t('lang_id'), appleFreeVersionID: engineSettings().appleFreeVersionID },
      useSubcategories: BuildFlavour.useSubcategories,
      photoURL: host.user()?.photoURL,
      avatarIds,
      now: new Date(),
      appState: appState.currentState(),
    },
    ENV.random,
  );
  const store = createEngineStore(made.state);
  const runner: Engine['runner'] = { current: null };
  const send = (event: EngineEvent) => {
    const step = engineStep(store.getState(), event, ENV);
    store.set(step.state);
    runner.current?.run(step.effects);
  };
  return { view: { store, send, categories: categoriesOf(categories, t('language')) }, created: made.effects, runner };
}

/**
 * The question screen of every game that asks one question at a time. It keeps
 * the engine's state, runs its clock and effects, and calls the host's
 * quizFinish once, at the end of the game.
 */
export function QuizEngine(props: QuizEngineProps) {
  const host = useEngineHost();
  const [engine] = useState(() => makeEngine(props, host));
  // Read when they are used, so a host's later callback is the one called.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const { view, runner } = engine;
    const session = openGameSoundSession(sound);
    const quiz = latest.current.quiz;
    runner.current = createEffectRunner(
      {
        sound: session,
        http,
        device: deviceInfo,
        settings: engineSettings(),
        useGameSound: () => host.player().useGameSound,
        spendLifeline: host.spendLifeline,
        setProfilePhoto: host.setProfilePhoto,
        saveGame: (request) => {
          const plan = planGameSave(request, {
            user: host.user(),
            name: host.player().name,
            language: t('lang'),
            country: t('countryCode'),
            population: populationOf(quiz),
            random: Math.random,
          });
          if (plan) host.writeGameSave(plan);
          else logger.warn('no signed-in user: the game is not saved');
        },
        finish: (result: QuizResult) =>
          latest.current.quizFinish(
            result.percent,
            result.passed,
            result.failed,
            result.played,
            result.seconds,
            result.rightAnswers,
            result.wrongAnswers,
            result.totalScore,
          ),
      },
      view.send,
    );
    runner.current.run(engine.created);
    // The back key does nothing while a game is shown.
    const releaseBack = appState.onBackPress(() => true);
    const stopWatching = appState.onChange((state) => view.send({ type: 'appState', state }));
    view.send({ type: 'shown' });
    return () => {
      stopWatching();
      releaseBack();
      runner.current?.dispose();
      runner.current = null;
      session.close();
    };
  }, [engine, host]);

  return (
    <EngineContext.Provider value={engine.view}>
      <QuestionScreen />
    </EngineContext.Provider>
  );
}

function QuestionScreen() {
  const s = useScreenState();
  const { send } = useEngine();
  const marketing = (BuildFlavour.makeScreenshots || BuildFlavour.makeVideo) && s.didAnswer;
  return (
    <ThemedScreen>
      {SCREEN_FLAVOUR.makeScreenshots ? <StatusBar hidden /> : null}
      <View style={styles.screen} testID="quiz-engine">
        <QuestionTop s={s} />
        <AnswerRegion s={s} />
        <BottomBar s={s} />
        <FooterLine s={s} />
        {s.reportErrorModalVisible ? (
          <ReportIssue
            question={`${s.question} ${s.answer}`}
            questionKey={s.questionKey}
            reportErrorFinish={(id) => send({ type: 'reportClosed', id })}
          />
        ) : null}
        {s.editOfferVisible ? <EditOffer /> : null}
        {s.isLinksVisible ? <LinksPanel s={s} /> : null}
        {marketing ? <MarketingBanner s={s} /> : null}
      </View>
    </ThemedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
