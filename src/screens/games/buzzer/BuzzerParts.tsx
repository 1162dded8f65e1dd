import { type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native';

import { GameInfoBar, IconButton, type MenuEntry, openUrl, ShrinkToFit, systemPicture, TitleText } from '../../../components';
import { MyBannerAd } from '../../../components/ads';
import { wordFitSize } from '../../../components/textFit';
import { Text } from '../../../components/AppText';
import { BuildFlavour } from '../../../config/buildFlavour';
import { ThemeConstants as T } from '../../../config/theme';
import { TimerBar } from '../../../engine/TimerBar';
import { t } from '../../../locales';
import type { CategoryRecord } from '../../../questions';
import { categories } from '../../../questions/categories';
import { categoriesOf, indexOfCategory } from '../../../questions/categoryLookup';
import { questionImage } from '../../../questions/questionImages';
import type { BuzzerEvent } from './buzzerLoop';
import { musicBadgeAddress, showsArtwork } from './buzzerMedia';
import { type BuzzerState, currentQuestion, progress, QUESTION_TENTHS } from './buzzerState';
import { bannerShown, hasPicture, infoBarShown, lengthLabel, playButton, questionCounter, questionFontFactor, type StatusLine } from './buzzerView';
import { BUILD_MARKETING } from './useBuzzerGame';

type Send = (event: BuzzerEvent) => void;

/** The app's own colour of the status texts, on the brand colour or a dark screen. */
const STATUS_COLOR = '#eeeeee';
const SECONDS_TO_ANSWER = QUESTION_TENTHS / 10;

/** Drawn upside down, for the players at the top edge. */
export function Turned({ turned = true, style, children }: { turned?: boolean; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[turned ? styles.turned : null, style]}>{children}</View>;
}

export function BuzzerTimerBar({ state }: { state: BuzzerState }) {
  return (
    <View style={styles.timerRow}>
      <TimerBar progress={progress(state)} height={15} fillColor="#eeeeee" row duration={1000 / SECONDS_TO_ANSWER} />
    </View>
  );
}

const TEXT_WIDTH = T.WIDTH - 2 * T.MARGIN_SIDE;

/** The question's font size, which the option text takes as well; a long word sets it smaller. */
export const questionFontSize = (state: BuzzerState) => {
  const { question, questionLength } = currentQuestion(state);
  return wordFitSize(question, TEXT_WIDTH, T.FONTSIZE_QUESTION * questionFontFactor(questionLength, hasPicture(state)));
};

/**
 * The question block's box between the other rows; a question too long for it is set smaller.
 * The content is measured anew for each question and when a picture comes or goes.
 */
function QuestionArea({ state, turned = false, children }: { state: BuzzerState; turned?: boolean; children: (scale: number) => ReactNode }) {
  return (
    <Turned turned={turned} style={styles.questionArea}>
      <ShrinkToFit fitKey={`${state.qno}|${hasPicture(state)}`} style={styles.questionArea}>
        {children}
      </ShrinkToFit>
    </Turned>
  );
}

/** The question's category among the device language's, taken once when the screen opens; the first stands in for an unknown id. */
export function useCategory(state: BuzzerState): CategoryRecord {
  const [records] = useState(() => categoriesOf(categories, t('language')));
  return records[indexOfCategory(currentQuestion(state).categoryId, records)];
}

/** The category's title in its colour, then the question counter. */
function QuestionHeader({ state, category, testID }: { state: BuzzerState; category: CategoryRecord; testID?: string }) {
  return (
    <Text style={styles.header} testID={testID}>
      <Text style={{ color: category.color }}>{category.title.toUpperCase()} </Text>
      {questionCounter(t('questionNumberOfTotalNumber'), state).toUpperCase()}
    </Text>
  );
}

export interface QuestionBlockProps {
  state: BuzzerState;
  category: CategoryRecord;
  /** The copy facing the bottom edge; the other is turned. */
  upright?: boolean;
  /** What stands under the question text, at the question's fitted font size. */
  below: (size: number) => ReactNode;
}

/** The header line and the question, then the screen's own rows, all set smaller when they would overflow. */
export function QuestionBlock({ state, category, upright = false, below }: QuestionBlockProps) {
  return (
    <QuestionArea state={state} turned={!upright}>
      {(scale) => (
        <View style={styles.question}>
          <QuestionHeader state={state} category={category} testID={upright ? 'buzzer-header' : undefined} />
          <View testID={upright ? 'buzzer-question' : undefined}>
            <TitleText text={currentQuestion(state).question} size={questionFontSize(state) * scale} align="center" />
          </View>
          {below(questionFontSize(state) * scale)}
        </View>
      )}
    </QuestionArea>
  );
}

/** A picture question's picture, or a decided music question's artwork, framed in the category's colour. */
export function QuestionPicture({ state, category }: { state: BuzzerState; category: CategoryRecord }) {
  const frame = [styles.pictureFrame, { borderColor: category.color }];
  if (showsArtwork(state) && state.trackImageUrl) {
    return <Image source={{ uri: state.trackImageUrl }} style={[frame, styles.artwork]} resizeMode="contain" />;
  }
  const picture = currentQuestion(state).type === 'Image' && state.image !== null ? questionImage(state.image) : undefined;
  if (!picture) return null;
  return (
    <View style={frame}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

function StatusText({ text, turned = false, testID }: { text: string; turned?: boolean; testID?: string }) {
  // The light grey would all but vanish on the light screen, which takes the dark title colour instead.
  const color = useColorScheme() === 'dark' ? STATUS_COLOR : T.TEXT_HEADER;
  return (
    <Turned turned={turned}>
      <Text style={[styles.status, { color }]} testID={testID} numberOfLines={1}>
        {text}
      </Text>
    </Turned>
  );
}

/** Slot 1's score upright, then slot 0's facing the far side. */
function ScoreBox({ state }: { state: BuzzerState }) {
  return (
    <View style={[styles.framed, styles.scoreBox]} testID="buzzer-score-box">
      <Text style={styles.framedText}>{`${state.players[1].score}:`}</Text>
      <Turned>
        <Text style={styles.framedText}>{String(state.players[0].score)}</Text>
      </Turned>
    </View>
  );
}

/** The middle of the control row: the status line or the music badge. */
function StatusLineView({ line, state, send }: { line: StatusLine; state: BuzzerState; send: Send }) {
  switch (line.kind) {
    case 'gameOver':
      return <StatusText text={t('gameOver')} testID="buzzer-game-over" />;
    case 'countdown':
      return <StatusText text={String(line.value)} turned={line.turned} testID="buzzer-countdown" />;
    case 'answerPrompt':
      return <StatusText text={t('answer').toUpperCase()} turned={line.turned} />;
    case 'blank':
      return null;
    case 'counter':
      return <StatusText text={questionCounter(t('questionNumberOfTotalNumber'), state).toUpperCase()} turned />;
    case 'scoreBox':
      return <ScoreBox state={state} />;
    case 'pressPlay':
      return <StatusText text={t('pressPlay')} />;
    case 'lengthButton':
      return (
        <Pressable accessibilityRole="button" onPress={() => send({ type: 'changeLength' })} style={styles.framed} testID="buzzer-length">
          <Text style={styles.framedText}>{lengthLabel(state, t('questions'))}</Text>
        </Pressable>
      );
    case 'musicBadge': {
      const address = musicBadgeAddress(state, BuildFlavour.iTunesAffiliateToken);
      return (
        <Pressable accessibilityRole="link" onPress={() => address && openUrl(address)} testID="buzzer-music-badge">
          <Image source={systemPicture('apple_music_badge.png')} style={styles.badge} />
        </Pressable>
      );
    }
  }
}

/** Between the two halves: the banner while it is shown, then the control row. */
export function MiddleRows({ state, send, line }: { state: BuzzerState; send: Send; line: StatusLine }) {
  return (
    <>
      {bannerShown(state, BuildFlavour) ? <MyBannerAd media={false} type="image" delay={10} /> : null}
      <ControlRow state={state} send={send} middle={<StatusLineView line={line} state={state} send={send} />} />
    </>
  );
}

/** The game's card over the screen while it is offered; pressed, it is gone for good. */
export function InfoCard({ state, entry, send }: { state: BuzzerState; entry: MenuEntry; send: Send }) {
  if (!infoBarShown(state, BUILD_MARKETING)) return null;
  return <GameInfoBar entry={entry} onPress={() => send({ type: 'hideInfo' })} testID="buzzer-info" />;
}

/** Back on the left, the middle, play and pause on the right; once the game is over both sides lead back. */
function ControlRow({ state, send, middle }: { state: BuzzerState; send: Send; middle: ReactNode }) {
  const leave = () => send({ type: 'leave' });
  const play = playButton(state);
  return (
    <View style={styles.controls}>
      <IconButton icon="arrow-left-thick" type="material-community" iconColor={T.PRIMARY} onPress={leave} testID="buzzer-back" />
      <View style={styles.middle}>{middle}</View>
      {play === 'back' ? (
        <IconButton icon="arrow-left-thick" type="material-community" iconColor={T.PRIMARY} onPress={leave} testID="buzzer-back-end" />
      ) : (
        <IconButton
          icon={play === 'pause' ? 'controller-paus' : 'controller-play'}
          type="entypo"
          iconColor={play === 'disabled' ? T.BUTTON_DISABLED : T.PRIMARY}
          disabled={play === 'disabled'}
          onPress={() => send({ type: 'playPause' })}
          accessibilityState={{ disabled: play === 'disabled' }}
          testID="buzzer-play"
        />
      )}
    </View>
  );
}

const PICTURE_WIDTH = (T.WIDTH / 10) * (3 - 0.5 * (T.IS_TABLET ? 1 : 0));
const PICTURE_HEIGHT = (T.WIDTH / 8) * (2 - 0.5 * (T.IS_TABLET ? 1 : 0));

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
  questionArea: { flex: 1, justifyContent: 'center' },
  question: { marginHorizontal: T.MARGIN_SIDE },
  timerRow: { flexDirection: 'row', marginHorizontal: T.MARGIN_SIDE, marginVertical: 4 },
  header: { fontSize: T.FONTSIZE_SUBTITLE, fontWeight: 'bold', color: T.TEXT_SECONDARY, textAlign: 'center' },
  pictureFrame: { borderWidth: 3, borderRadius: 10, overflow: 'hidden' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  artwork: { width: 100, height: 100 },
  status: { fontWeight: 'bold', fontSize: T.FONTSIZE_MENU, textAlign: 'center' },
  framed: { backgroundColor: T.PRIMARY, borderColor: 'white', borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4 },
  framedText: { color: STATUS_COLOR, fontWeight: 'bold', fontSize: T.FONTSIZE_MENU },
  scoreBox: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 150, height: 40 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: T.MARGIN_SIDE / 2 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
