/*
 * Shows the outcome of a daily game: a header with offers, the player's own row, and today's top
 * ten below it. Everything arrives as props, and a replay or a name entry is handed back through
 * callbacks, so the view changes no game state itself. `ListHeader` decides which offers appear,
 * `OwnResult` sets the player's record against the statistics, and both it and the list draw
 * through `ResultRow` with the same text helpers. Build flags add or remove the ads and swap in
 * fixed figures for store pictures.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ArrowBar, Footer, Header, Rewards, ScreenFrame, Title, type KitNavigation } from '../../../components';
import { NativeAdSlot } from '../../../components/ads';
import { Text } from '../../../components/AppText';
import { shownAvatarId } from '../../../components/avatars';
import { GradientRow } from '../../../components/GradientRow';
import { systemPicture } from '../../../components/systemPictures';
import { BuildFlavour } from '../../../config/buildFlavour';
import { ThemeConstants as T } from '../../../config/theme';
import { fillPlaceholders, t } from '../../../locales';
import type { GameQuiz, GameResult } from '../../../store';
import { MARKETING_OWN_RESULT, MARKETING_PLAYER_NAME_KEY } from './leaderboardMarketing';
import type { LeaderboardMode } from './leaderboardModes';
import { ownResult, percentile, scoreText, type LeaderboardEntry } from './leaderboardResults';
import { ResultRow } from './ResultRow';
import { TeaserBand } from './TeaserBand';

export interface ResultsViewProps {
  mode: LeaderboardMode;
  navigation: KitNavigation;
  /** The signed-in player's avatar id, if any. */
  photoURL: string | null | undefined;
  /**
   * Decides whether the replay is offered: with zero tickets the row is not drawn at all.
   */
  tickets: number;
  lifelines: number;
  name: string;
  watchedVideoForTickets: boolean;
  watchedVideoForLifelines: boolean;
  /** The player's record of the game, and today's statistics as read when the screen opened. */
  result: GameResult;
  /**
   * Used just for the percentile in the player's own row; the list below does not depend on it.
   */
  statistics: GameQuiz;
  /** Today's top ten, in display order. */
  entries: readonly LeaderboardEntry[];
  /**
   * Spending the ticket is left to the host; the view only reports the press.
   */
  onReplay: () => void;
  onEnterName: () => void;
}

/**
 * A function and not a constant, so the locale and currency are looked up at drawing time and not
 * when the module loads.
 */
const money = () => ({ locale: t('locale'), currency: t('currency') });
/**
 * Fills the right answers and the seconds into the translated pattern: 6 and 40 read `6 in 40s` in
 * English. A translation has to keep both `%i` and `%f` for the numbers to appear.
 */
const howItWent = (rightAnswers: number, seconds: number) =>
  fillPlaceholders(t('resultDescription'), [
    ['%i', rightAnswers],
    ['%f', seconds],
  ]);

/** The player's own result: what the record holds (zeros where it lacks values) against today's statistics. */
function OwnResult({ mode, result, statistics }: Pick<ResultsViewProps, 'mode' | 'result' | 'statistics'>) {
  const own = ownResult(result);
  // The fixed figures apply to the Exam game alone; in a screenshot build the other modes still
  // show the real record. Only the real record needs its percentile worked out, so the fixed one
  // has to bring its own.
  const shown =
    BuildFlavour.makeScreenshots && mode.game.quizType === 'EXAM'
      ? MARKETING_OWN_RESULT
      : { ...own, percentile: percentile(own.score, statistics) };
  // No rank is passed, so this row shows no place number. The flag comes from the current
  // language's country code, not from the record, and the percentile takes the place where list
  // rows show a name.
  return (
    <ResultRow
      photoURL={typeof result.photoURL === 'string' ? result.photoURL : ''}
      countryCode={t('countryCode')}
      title={fillPlaceholders(t('resultComparison'), [['%i', shown.percentile]])}
      subtitle={howItWent(shown.rightAnswers, shown.time)}
      score={scoreText(mode.scoreDisplay, shown.score, money())}
      testID="own-result"
    />
  );
}

function ListHeader(props: ResultsViewProps) {
  // The two ad offers follow different rules. The native ad needs a free build that is not for
  // children. The rewarded videos need just the free build and stay until both have been watched:
  // with the ticket video seen and the lifeline video not, they are still offered. The name row
  // compares with the literal `Anonymous`, so that exact text stands for a player without a name.
  const { mode, navigation, tickets, lifelines, name } = props;
  const showsAds = BuildFlavour.isAppFree;
  return (
    <View>
      <ArrowBar onBack={() => navigation.navigate('Home')} backLabel="Home" testID="results-back">
        <Title text={t('results')} />
      </ArrowBar>
      <Header
        photo={shownAvatarId(props.photoURL)}
        title={t(mode.titleKey)}
        navigation={navigation}
        navigationRef={mode.game.route}
        tickets={tickets}
        lifelines={lifelines}
        showVallet
      />
      {showsAds && !BuildFlavour.isForChildren ? <NativeAdSlot media type="video" /> : null}
      <View style={styles.offers}>
        {tickets > 0 ? (
          <GradientRow
            picture={systemPicture('ticket.png')}
            title={t('replay')}
            subtitle={t('useTicketToReplay')}
            endColor={T.TARVELION_GOLD_COLOR}
            onPress={props.onReplay}
            testID="replay-row"
          />
        ) : null}
        {showsAds && !(props.watchedVideoForTickets && props.watchedVideoForLifelines) ? <Rewards /> : null}
        {name === 'Anonymous' ? (
          <GradientRow
            picture={systemPicture('dog-tag.png')}
            title={name}
            subtitle={t('enterYourName')}
            endColor={T.TARVELION_GOLD_COLOR}
            onPress={props.onEnterName}
            testID="name-row"
          />
        ) : null}
      </View>
      <Text style={styles.name} testID="player-name">
        {BuildFlavour.makeScreenshots ? t(MARKETING_PLAYER_NAME_KEY) : name}
      </Text>
      <OwnResult mode={mode} result={props.result} statistics={props.statistics} />
      <Text style={styles.heading}>{t('leaderboard')}</Text>
    </View>
  );
}

/**
 * The day's game played: the player's result and place against today's
 * statistics, today's top ten, a replay for a ticket, the rewarded videos and,
 * while the player has no name, the way to enter one.
 */
export function ResultsView(props: ResultsViewProps) {
  // The entries must come sorted, since the place is simply the position plus one. The test ids
  // count from zero, so the player in first place is `leaderboard-row-0`.
  const { mode, entries } = props;
  // The teaser band lies outside the scrolling column and so stays put while the list moves.
  return (
    <ScreenFrame>
      {/* At most ten rows under the header: one scrolling column holds them all. */}
      <ScrollView testID="leaderboard-results">
        <ListHeader {...props} />
        {entries.map((entry, index) => (
          <ResultRow
            key={entry.key}
            rank={index + 1}
            photoURL={entry.photoURL}
            countryCode={entry.countryCode}
            title={entry.name}
            boldTitle
            subtitle={howItWent(entry.rightAnswers, entry.time)}
            score={scoreText(mode.scoreDisplay, entry.score, money())}
            testID={`leaderboard-row-${index}`}
          />
        ))}
        <Footer />
      </ScrollView>
      {BuildFlavour.makeScreenshots ? <TeaserBand mode={mode} /> : null}
    </ScreenFrame>
  );
}

/**
 * The offers are spaced by `gap`, which counts only the rows actually drawn, so a missing offer
 * leaves no hole.
 */
const styles = StyleSheet.create({
  offers: { marginHorizontal: T.MARGIN_SIDE, gap: 8 },
  name: {
    color: T.TEXT_LIGHT,
    fontWeight: 'bold',
    fontSize: T.FONTSIZE_MENU,
    fontFamily: T.FONT_FAMILY_HEADER,
    marginHorizontal: T.MARGIN_SIDE,
    marginTop: T.MARGIN_SIDE,
  },
  heading: {
    color: T.TARVELION_GOLD_COLOR,
    fontWeight: 'bold',
    fontSize: T.FONTSIZE_MENU,
    fontFamily: T.FONT_FAMILY_HEADER,
    marginHorizontal: T.MARGIN_SIDE,
    marginTop: T.MARGIN_SIDE,
  },
});
