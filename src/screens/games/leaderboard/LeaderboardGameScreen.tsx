/*
 * Hosts one daily game from opening to results, with the mode deciding which game it is. The store
 * supplies the player, today's record and the statistics; `useLeaderboardVisit` turns them into a
 * phase, and the screen draws the one view belonging to that phase. Views do not change the phase
 * themselves: their callbacks send events such as `gameFinished` or `replay`, and the next phase
 * comes back through `flow`.
 */
import { useState } from 'react';

import { ScreenFrame, type KitNavigation } from '../../../components';
import { BuildFlavour } from '../../../config/buildFlavour';
import { QuizEngine, type QuizFinish } from '../../../engine/QuizEngine';
import { t } from '../../../locales';
import { categories } from '../../../questions/categories';
import { categoriesOf } from '../../../questions/categoryLookup';
import { quizFields, selectDailyGame, setName, useAppDispatch, useAppSelector, useAuth } from '../../../store';
import { NameDialog } from '../../home/NameDialog';
import { useGameSoundSession } from '../useGameSounds';
import { CountdownView } from './CountdownView';
import { LEADERBOARD_MODES, leaderboardEngineProps, type LeaderboardMode } from './leaderboardModes';
import { ResultsView } from './ResultsView';
import { useLeaderboardVisit } from './useLeaderboardVisit';
import { playerNameInput } from './nameDialog';
import { useTopTen } from './useTopTen';

/**
 * Built once at module level so every render uses the same selector. The whole selection is also
 * spread into the visit hook, so a field the views do not read may still be needed there.
 */
const selectPlayer = quizFields(
  'today',
  'tickets',
  'lifelines',
  'name',
  'watchedVideoForTickets',
  'watchedVideoForLifelines',
  'useGameSound',
  'useSoundContent',
  'useImageContent',
);

export interface LeaderboardGameScreenProps {
  navigation: KitNavigation;
}

/**
 * One daily game a day: the results when today's game is on record, else a
 * countdown and the game; after it, or for a ticket, the results and a replay.
 */
function LeaderboardGameScreen({ mode, navigation }: LeaderboardGameScreenProps & { mode: LeaderboardMode }) {
  const dispatch = useAppDispatch();
  const user = useAuth();
  const player = useAppSelector(selectPlayer);
  const game = useAppSelector(selectDailyGame(mode.game));
  const session = useGameSoundSession();
  // The initialiser runs on the first render only, so the categories keep the language the screen
  // was opened in until it is mounted again.
  const [language] = useState(() => categoriesOf(categories, t('language')));
  const [promptVisible, setPromptVisible] = useState(false);
  const entries = useTopTen(mode, player.today);
  // The user id is null until someone is signed in; the hook gets it together with the record's
  // loading state, so it can hold the visit back until both are known.
  const { flow, questions, send } = useLeaderboardVisit(
    mode,
    { ...player, uid: user?.uid ?? null, result: game.result, loading: game.loading },
    session,
  );

  // The engine reports by position and only the sixth value, the right answers, is passed on.
  // `marketing` is true when either the screenshot or the video flag is set.
  const _quizFinish: QuizFinish = (_percent, _passed, _failed, _played, _seconds, rightAnswers) =>
    send({ type: 'gameFinished', rightAnswers, marketing: BuildFlavour.makeScreenshots || BuildFlavour.makeVideo });

  switch (flow.phase) {
    case 'waiting':
      // An empty frame, so that neither a countdown nor old results flash up before the record is
      // known.
      return <ScreenFrame />;
    case 'countdown':
      return (
        <CountdownView
          mode={mode}
          navigation={navigation}
          timer={flow.timer}
          information={t(flow.information)}
          questions={questions}
          categories={language}
          onSettings={() => {
            // The visit is told before the navigation starts, so it learns of the departure while
            // this screen is still in front.
            send({ type: 'settingsOpened' });
            navigation.navigate('GameSettings');
          }}
        />
      );
    case 'engine':
      // The quiz and the end callback follow the spread, so they win over anything of the same
      // name in the mode's props.
      return <QuizEngine {...leaderboardEngineProps(mode, questions)} quiz={game.quiz} quizFinish={_quizFinish} />;
    case 'results':
      // The dialog sits beside the results because its visibility is this screen's state. Each
      // keystroke is stored through `playerNameInput`; submitting merely closes the dialog.
      return (
        <>
          <ResultsView
            mode={mode}
            navigation={navigation}
            photoURL={user?.photoURL}
            tickets={player.tickets}
            lifelines={player.lifelines}
            name={player.name}
            watchedVideoForTickets={player.watchedVideoForTickets}
            watchedVideoForLifelines={player.watchedVideoForLifelines}
            result={game.result}
            statistics={game.quiz}
            entries={entries}
            onReplay={() => send({ type: 'replay', tickets: player.tickets })}
            onEnterName={() => setPromptVisible(true)}
          />
          <NameDialog
            visible={promptVisible}
            name={player.name}
            onChangeName={(text) => dispatch(setName(playerNameInput(text)))}
            onSubmit={() => setPromptVisible(false)}
          />
        </>
      );
  }
}

/**
 * Each route gets its own component with a fixed mode. They are defined at module level because a
 * component created during a render would be a new type each time and lose its state.
 */
export const ExamScreen = (props: LeaderboardGameScreenProps) => <LeaderboardGameScreen mode={LEADERBOARD_MODES.EXAM} {...props} />;
export const StreakScreen = (props: LeaderboardGameScreenProps) => <LeaderboardGameScreen mode={LEADERBOARD_MODES.STREAK} {...props} />;
export const MillionScreen = (props: LeaderboardGameScreenProps) => <LeaderboardGameScreen mode={LEADERBOARD_MODES.MILLION} {...props} />;
export const IqScreen = (props: LeaderboardGameScreenProps) => <LeaderboardGameScreen mode={LEADERBOARD_MODES.IQ} {...props} />;
