/*
 * Draws the upper part of the question screen: a header line, the question as a title or an
 * editable field, and below it at most one piece of media. `QuestionTop` hands the same engine
 * state to each part, and the functions of `screenRules` settle wording, font size and which media
 * is due. What happens here, such as a loaded picture, an edited text or a tapped store badge,
 * goes back to the engine as an event.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyBannerQuestionAd } from '../../components/ads';
import { Text, TextInput } from '../../components/AppText';
import { FrameAnimation } from '../../components/FrameAnimation';
import { TitleText } from '../../components/Themed';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import { questionImage } from '../../questions/questionImages';
import type { EngineState } from '../engineState';
import { headerText, mediaSlot, pictureCredit, questionFontSize, storePageAddress } from '../screenRules';
import { engineSettings } from '../settings';
import { Appear } from './Appear';
import { SCREEN_FLAVOUR, useEngine, useQuestionCategory } from './engineContext';
import { logger } from '../../platform/log';

const LISTENING = require('../../../assets/animations/listening.json');
const MUSIC_BADGE = require('../../../assets/media/system/apple_music_badge.png');

/**
 * Kept as 0 or 1 so that it can take part in the arithmetic below, where a tablet gets a smaller
 * share of the width. A phone 400 wide has a box of 240 × 200; a tablet 800 wide has one of 400 ×
 * 300 instead of 480 × 400.
 */
const tablet = T.IS_TABLET ? 1 : 0;
/** The box of the picture frame and of the listening animation. */
const MEDIA_BOX = { width: (T.WIDTH / 5) * (3 - 0.5 * tablet), height: (T.WIDTH / 4) * (2 - 0.5 * tablet) };

/** The category and the counter (or the player's name) over the question. */
function HeaderLine({ s }: { s: EngineState }) {
  const category = useQuestionCategory(s);
  // The title drawn is what `headerText` returns, which need not be the category's own. Only this
  // part takes the category colour; the counter keeps the colour of the header style.
  const { category: title, counter } = headerText(s, category.title, t);
  return (
    <Text style={styles.header} testID="question-header">
      <Text style={{ color: category.color }}>{title}</Text>
      {counter}
    </Text>
  );
}

/**
 * Shows the question's picture in a frame of the category colour. Without a source the frame and
 * the credit are still drawn, but no `imageLoaded` is sent, since that event comes only from the
 * image's `onLoad`. The image is laid out absolutely and the credit follows it, so the credit lies
 * over the picture's lower edge.
 */
function PictureFrame({ s }: { s: EngineState }) {
  const { send } = useEngine();
  const { color } = useQuestionCategory(s);
  const source = s.image === null ? undefined : questionImage(s.image);
  const credit = pictureCredit(s);
  return (
    <Appear duration={1000} style={styles.frame}>
      <View style={[styles.picture, { borderColor: color }]}>
        {source ? (
          <Image
            source={source}
            resizeMode="contain"
            style={styles.fill}
            onLoad={() => send({ type: 'imageLoaded' })}
            onError={() => logger.warn('failed to load image')}
            testID="question-picture"
          />
        ) : null}
        {credit === null ? null : (
          <Text style={styles.credit} testID="picture-credit">
            {credit}
          </Text>
        )}
      </View>
    </Appear>
  );
}

function MusicArtwork({ s }: { s: EngineState }) {
  const { send } = useEngine();
  const { iTunesAffiliateToken } = engineSettings();
  // A local constant keeps its narrowed type inside the `onPress` closure, which a property of `s`
  // would not. Without a track page the artwork stands alone, with no badge.
  const trackPage = s.trackViewUrl;
  return (
    <Appear duration={1000} delay={100} style={styles.artworkBox}>
      <Image source={{ uri: s.trackImageUrl ?? undefined }} resizeMode="contain" style={styles.artwork} testID="music-artwork" />
      {trackPage ? (
        <TouchableOpacity onPress={() => send({ type: 'openLink', url: storePageAddress(trackPage, iTunesAffiliateToken) })} testID="music-badge">
          <Image source={MUSIC_BADGE} style={styles.badge} />
        </TouchableOpacity>
      ) : null}
    </Appear>
  );
}

function MediaSlot({ s }: { s: EngineState }) {
  switch (mediaSlot(s, SCREEN_FLAVOUR)) {
    case 'picture':
      // The key mounts a new frame for each question number; otherwise two picture questions in a
      // row would share one frame and its `Appear`.
      return <PictureFrame key={s.qno} s={s} />;
    case 'listening':
      // The animation takes the shorter side of the box, so it fits both ways: 200 in a box of 240
      // × 200.
      return (
        <View style={[styles.frame, MEDIA_BOX]} testID="listening">
          <FrameAnimation source={LISTENING} size={Math.min(MEDIA_BOX.width, MEDIA_BOX.height)} loop />
        </View>
      );
    case 'artwork':
      return <MusicArtwork s={s} />;
    case 'questionAd':
      return <MyBannerQuestionAd type="image" delay={1000} media />;
    case 'none':
      return null;
  }
}

/** The upper region: header line, question (a text field in edit mode) and the media slot. */
export function QuestionTop({ s }: { s: EngineState }) {
  const { send } = useEngine();
  // One size serves both the field and the title, so the question keeps its size when editing
  // starts.
  const size = questionFontSize(s, T.FONTSIZE_QUESTION, SCREEN_FLAVOUR);
  // The field is controlled: each keystroke goes out as `editQuestion`, and the field shows
  // whatever `s.question` then holds.
  return (
    <View style={styles.top}>
      <HeaderLine s={s} />
      <View testID="question-text">
        {s.canEdit ? (
          <TextInput
            multiline
            value={s.question}
            onChangeText={(text) => send({ type: 'editQuestion', text })}
            contextMenuHidden={SCREEN_FLAVOUR.isForChildren}
            style={[styles.editQuestion, { fontSize: size }]}
            testID="edit-question"
          />
        ) : (
          <TitleText text={s.question} size={size} />
        )}
      </View>
      <MediaSlot s={s} />
    </View>
  );
}

/**
 * The artwork's radius is half its side, which makes it a circle: at a width of 400, a side of 160
 * and a radius of 80. `picture` hides its overflow so that nothing sticks out of the rounded
 * corners.
 */
const styles = StyleSheet.create({
  top: { flex: 6.5, paddingHorizontal: T.MARGIN_SIDE, paddingTop: T.MARGIN_TOP },
  header: { fontSize: T.FONTSIZE_SUBTITLE, fontWeight: 'bold', color: T.TEXT_SECONDARY, marginBottom: 4 },
  editQuestion: { fontWeight: 'bold', fontStyle: 'italic', color: '#0000ff' },
  frame: { alignSelf: 'center', marginTop: T.MARGIN_SIDE, alignItems: 'center', justifyContent: 'center' },
  picture: {
    ...MEDIA_BOX,
    backgroundColor: '#ffffff',
    borderWidth: 3,
    borderRadius: T.MARGIN_SIDE,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  fill: { ...StyleSheet.absoluteFill, borderRadius: T.MARGIN_SIDE },
  credit: { textAlign: 'center', fontStyle: 'italic', color: '#eeeeee', fontSize: T.FONTSIZE_BODY * 0.75, marginBottom: 4 },
  artworkBox: { alignSelf: 'center', alignItems: 'center', marginTop: T.MARGIN_SIDE / 2 },
  artwork: { width: (2 * T.WIDTH) / 5, height: (2 * T.WIDTH) / 5, borderRadius: T.WIDTH / 5 },
  badge: { width: 150, height: 40, marginTop: 8 },
});
