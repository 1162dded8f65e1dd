/*
 * Runs Bomb on the device by carrying out what the rules in `bombGame` ask for. The rules return
 * effects; the component turns them into an interval, a question draw, sounds or an ad, and sends
 * the outcome back as events. Mounting starts the countdown and the first draw, `bombView` then
 * picks the countdown, the engine or the game-over view, and the engine's end comes back as
 * `turnEnded`. Unmounting sends `left`, which stops the interval and may show the ad.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { CountDown, type KitNavigation } from '../../../components';
import { loadIntertitial, showInterstitial } from '../../../components/ads';
import { Text } from '../../../components/AppText';
import { BuildFlavour } from '../../../config/buildFlavour';
import { ThemeConstants as T } from '../../../config/theme';
import { playGameSound } from '../../../engine/gameSounds';
import { QuizEngine } from '../../../engine/QuizEngine';
import { t } from '../../../locales';
import { logger } from '../../../platform/log';
import { getQuestions } from '../../../questions';
import { selectContentSwitches, useAppSelector } from '../../../store';
import { COUNTDOWN_STEP_MS } from '../countdown';
import { PictureView } from '../GameViews';
import { useGameSoundSession } from '../useGameSounds';
import { useRules } from '../useRules';
import { bombEngineProps, bombGame, bombView, drawFuse, showsPreviousTurn, startBomb, type BombState } from './bombGame';

const previousTurn = (state: BombState) => `${state.previousQuestion} \n\n${state.previousAnswer}`;

/**
 * Bomb: the players pass the device; each turn is one question under a hidden
 * fuse, after a countdown that shows the turn just played. A wrong answer or
 * the fuse's end explodes the bomb, and the game is over.
 */
export function BombScreen({ navigation }: { navigation: KitNavigation }) {
  const switches = useAppSelector(selectContentSwitches);
  // Read when a step or a draw needs them.
  const latest = useRef(switches);
  // Refreshed on every render, so the interval's callback, created once per countdown, sees a
  // switch changed midway from its next tick on.
  latest.current = switches;
  const session = useGameSoundSession();
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  // Can be called with no interval running, which happens when `left` follows a countdown that has
  // already ended.
  const stopCountdown = () => {
    if (countdown.current !== null) clearInterval(countdown.current);
    countdown.current = null;
  };

  const [state, send] = useRules(bombGame, startBomb, (effect) => {
    switch (effect.type) {
      case 'startCountdown':
        // Clears a running interval before its handle is overwritten; otherwise two would tick at
        // once and the first could no longer be stopped.
        stopCountdown();
        countdown.current = setInterval(() => send({ type: 'tick', useSoundContent: latest.current.useSoundContent }), COUNTDOWN_STEP_MS);
        return;
      case 'stopCountdown':
        stopCountdown();
        return;
      case 'drawTurn': {
        const { useImageContent, useSoundContent } = latest.current;
        const [question] = getQuestions(1, false, BuildFlavour.makeScreenshots, false, useImageContent, useSoundContent);
        // Without a question no `turnDrawn` is sent, so the turn stays null and the view remains
        // on the countdown even after the timer has reached −1. The back arrow still works there.
        if (question) send({ type: 'turnDrawn', turn: { question, fuse: drawFuse(Math.random) } });
        else logger.warn('Bomb: no question to play');
        return;
      }
      case 'playGameSound':
        playGameSound(session, effect.key, latest.current.useGameSound);
        return;
      case 'showInterstitial':
        // Not cancelled on leaving: the players are back at the game menu.
        showInterstitial();
        return;
    }
  });

  // An interstitial made ready; a loaded sound is played; the game ends when the players leave.
  useEffect(() => {
    // The cleanup also runs when `session` or `send` changes identity, so both must stay the same
    // while the screen is mounted; a new one would send `left` in the middle of a game.
    loadIntertitial();
    const playLoaded = session.subscribe('finishedLoadingFile', () => session.play());
    return () => {
      playLoaded();
      send({ type: 'left' });
    };
  }, [session, send]);

  const view = bombView(state);
  // `bombView` gives 'engine' only with a turn present; the second check tells TypeScript so. A
  // right answer resets the timer and clears the turn, which brings the countdown back and
  // unmounts this engine, so the next turn starts with a new one.
  if (view === 'engine' && state.turn) {
    return <QuizEngine {...bombEngineProps(state.turn)} quizFinish={(...values) => send({ type: 'turnEnded', rightAnswers: values[5] })} />;
  }
  // Only navigates. The interval is stopped by the effect's cleanup once the screen unmounts.
  const back = () => navigation.navigate('Home');
  if (view === 'gameOver') {
    return (
      <PictureView onBack={back} backTestID="bomb-back" picture="explosion.png" appear="slide" testID="bomb-game-over">
        <Text style={styles.gameOver}>{t('bombGameOver')}</Text>
        <Text style={styles.previous} testID="bomb-previous">
          {previousTurn(state)}
        </Text>
      </PictureView>
    );
  }
  return (
    <PictureView onBack={back} backTestID="bomb-back" picture="time-bomb.png" appear="slide" testID="bomb-countdown">
      <CountDown size={110} />
      <Text style={styles.information} testID="bomb-information">
        {state.information.map((key) => t(key)).join(' ')}
      </Text>
      {showsPreviousTurn(state) ? (
        <Text style={styles.previous} testID="bomb-previous">
          {previousTurn(state)}
        </Text>
      ) : null}
    </PictureView>
  );
}

const styles = StyleSheet.create({
  information: { color: T.TEXT_LIGHT, fontSize: T.FONTSIZE_BODY, fontWeight: 'bold', textAlign: 'center', margin: T.MARGIN_SIDE },
  gameOver: { color: T.TEXT_LIGHT, fontSize: T.FONTSIZE_TITLE_SMALLER, fontWeight: 'bold', textAlign: 'center', margin: T.MARGIN_SIDE },
  previous: { color: T.TEXT_LIGHT, fontSize: T.FONTSIZE_BODY, textAlign: 'center', marginHorizontal: T.MARGIN_SIDE },
});
