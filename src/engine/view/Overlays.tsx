/*
 * Draws three layers that lie over the question screen: the explanation with its links, the offer
 * to edit the question, and the promotional band. None keeps state of its own or decides whether
 * it is shown; whoever renders a layer makes it appear and disappear. Texts come from the engine
 * state, the locale table and the rule functions of `screenRules`, and taps go back to the engine
 * as events through `send`. Every layer calls `useEngine`, which throws outside an engine's
 * context.
 */
import { FontAwesome } from '../../components/icons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/AppText';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import { anyQuestionsInCategory, countQuestions } from '../../questions';
import type { EngineState } from '../engineState';
import { linkButtons, marketingBanner, type MarketingBanner as Banner } from '../screenRules';
import { SCREEN_FLAVOUR, useEngine } from './engineContext';

/** The explanation and the pages about the answer; a tap beside it closes it. */
export function LinksPanel({ s }: { s: EngineState }) {
  // The inner `Pressable` has no handler, yet it is needed: it takes the touches that land on the
  // panel, so they do not reach the backdrop and send `hideLinks`. As a plain `View` it would let
  // a tap on the explanation close the panel. The buttons are keyed by address, so `linkButtons`
  // must not give the same `url` twice.
  const { send } = useEngine();
  return (
    <Pressable style={styles.cover} onPress={() => send({ type: 'hideLinks' })} testID="links-backdrop">
      <Pressable style={styles.panel} testID="links-panel">
        <Text style={styles.panelTitle}>{t('externalInformationTitle').toUpperCase()}</Text>
        <Text style={styles.explanation}>{s.explanation}</Text>
        {linkButtons(s, t, SCREEN_FLAVOUR).map((button) => (
          <TouchableOpacity key={button.url} style={styles.linkButton} onPress={() => send({ type: 'openLink', url: button.url })} testID="link-button">
            <FontAwesome name="wikipedia-w" size={25} color="white" />
            <Text style={styles.linkCaption}>{button.caption}</Text>
          </TouchableOpacity>
        ))}
      </Pressable>
    </Pressable>
  );
}

/** The offer to mend the question after a grammar, translation or formulation report; only its buttons close it. */
export function EditOffer() {
  // The dimmed cover is a plain `View` without a press handler, so a tap beside the dialog sends
  // nothing. Each button only reports the choice; the dialog stays until its parent stops
  // rendering it.
  const { send } = useEngine();
  return (
    <View style={[styles.cover, styles.dim]} testID="edit-offer">
      <View style={styles.dialog}>
        <Text style={styles.dialogTitle}>{t('editQuestionTitle')}</Text>
        <Text style={styles.dialogMessage}>{t('editQuestionDescription')}</Text>
        <View style={styles.dialogButtons}>
          <TouchableOpacity onPress={() => send({ type: 'declineEdit' })} testID="edit-decline">
            <Text style={styles.dialogButton}>{t('decline')}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => send({ type: 'acceptEdit' })} testID="edit-accept">
            <Text style={[styles.dialogButton, styles.accept]}>{t('accept')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The `Record` type ties this table to the picture names a banner may carry: a name added there
 * without an entry here fails the type check. The paths are written out because the bundler
 * resolves `require` from literals and could not follow a path built from the name.
 */
const BANNER_PICTURES: Record<Banner['picture'], ImageSourcePropType> = {
  'question1.png': require('../../../assets/media/system/question1.png'),
  'question2.png': require('../../../assets/media/system/question2.png'),
  'question3.png': require('../../../assets/media/system/question3.png'),
  'knowledge.png': require('../../../assets/media/system/knowledge.png'),
};

/**
 * Listed from the outside in; each entry adds one more border around the band's content.
 */
const FRAME_COLOURS = [T.TARVELION_GREEN_COLOR, T.TARVELION_RED_COLOR, T.TARVELION_BLUE_COLOR, T.TARVELION_YELLOW_COLOR];

/**
 * Wraps the children in one bordered view per colour. `reduceRight` starts from the children and
 * takes the last colour first, so yellow lies next to the content and green, the first entry, ends
 * up outermost. With four colours the borders add 4 × 4 = 16 on each side on a phone and 4 × 8 =
 * 32 on a tablet.
 */
function Frames({ children }: { children: ReactNode }) {
  return FRAME_COLOURS.reduceRight<ReactNode>((inner, colour) => <View style={[styles.frame, { borderColor: colour }]}>{inner}</View>, children);
}

/** The promotional band of the marketing builds, after each answer. */
export function MarketingBanner({ s }: { s: EngineState }) {
  const { categories } = useEngine();
  // Categories for which no questions are found are left out, so this number can be lower than the
  // length of `categories`.
  const playable = categories.filter((category) => anyQuestionsInCategory(category.categoryId)).length;
  const banner = marketingBanner(s.qno, t, countQuestions(), playable);
  // The layer fills its whole parent, so `pointerEvents="none"` is what lets taps through to the
  // screen beneath it. The gradient changes only from left to right, as `start` and `end` differ
  // in `x` alone.
  return (
    <View pointerEvents="none" style={styles.bannerPlace}>
      <LinearGradient colors={[T.PRIMARY_DARK, T.PRIMARY, T.PRIMARY_DARK]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <Frames>
          <View style={styles.bandRow}>
            <View style={styles.tile}>
              <Image source={BANNER_PICTURES[banner.picture]} style={styles.tilePicture} />
            </View>
            <View style={styles.bandTexts}>
              <Text style={styles.bandTitle}>{banner.title}</Text>
              <Text style={styles.bandDescription}>{banner.description}</Text>
            </View>
          </View>
        </Frames>
      </LinearGradient>
    </View>
  );
}

/**
 * The sizes of `band` and `bandRow` belong together. The band is 1.4 screen widths wide and starts
 * 0.2 to the left, so its slanted ends stay outside the screen; the row's left margin of 0.2
 * undoes that shift. At a width of 400 the band runs from -80 to 480 before the rotation, and the
 * margin of 80 brings the row back to the screen's edge, plus the borders.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: '#ffffff',
    borderRadius: T.MARGIN_SIDE / 2,
    padding: T.MARGIN_SIDE,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 8,
  },
  panelTitle: { fontWeight: 'bold', fontSize: T.FONTSIZE_TITLE_SMALLEST, color: T.PRIMARY_DARK, fontFamily: T.FONT_FAMILY_HEADER },
  explanation: { width: 0.8 * T.WIDTH, color: '#000000', fontSize: T.FONTSIZE_BODY, marginVertical: 10 },
  linkButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: T.PRIMARY_DARK,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
    width: 0.8 * T.WIDTH,
  },
  linkCaption: { color: '#ffffff', marginLeft: 10, fontSize: T.FONTSIZE_BODY, flexShrink: 1 },
  dialog: { width: 0.8 * T.WIDTH, backgroundColor: '#ffffff', borderRadius: 12, padding: T.MARGIN_SIDE },
  dialogTitle: { fontWeight: 'bold', fontSize: T.FONTSIZE_MENU, color: T.TEXT_PRIMARY, marginBottom: 8 },
  dialogMessage: { fontSize: T.FONTSIZE_BODY, color: T.TEXT_PRIMARY },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: T.MARGIN_SIDE },
  dialogButton: { fontSize: T.FONTSIZE_BODY, color: T.PRIMARY_DARK, marginLeft: T.MARGIN_SIDE, textTransform: 'uppercase' },
  accept: { fontWeight: 'bold' },
  bannerPlace: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', paddingBottom: T.HEIGHT / 5 },
  band: { marginLeft: -0.2 * T.WIDTH, width: 1.4 * T.WIDTH, transform: [{ rotate: '-20deg' }] },
  frame: { borderWidth: T.IS_TABLET ? 8 : 4 },
  bandRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 0.2 * T.WIDTH, width: T.WIDTH, padding: 8 },
  tile: { width: T.BRICK_WIDTH, height: T.BRICK_WIDTH, borderRadius: 10, backgroundColor: T.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  tilePicture: { width: 0.8 * T.BRICK_WIDTH, height: 0.8 * T.BRICK_WIDTH },
  bandTexts: { flex: 1, marginLeft: 10 },
  bandTitle: { color: T.TARVELION_GOLD_COLOR, fontSize: T.FONTSIZE_MENU, fontWeight: 'bold' },
  bandDescription: { color: '#ffffff', fontSize: T.FONTSIZE_BODY },
});
