/*
 * Covers the screen with the question just answered and a grid of tiles, each naming one thing to
 * report. `reportTap` turns a tapped tile into one of three outcomes, and `onIssuePressed` carries
 * it out: close, open a mail, or post the report. Every outcome ends in `reportErrorFinish`, and
 * the parent is expected to take the component away then. Mail and post are started first but not
 * waited for.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Footer, IconButton } from '../../components';
import { Text } from '../../components/AppText';
import { appTranslationFor } from '../../config/buildFlavour';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import { deviceInfo } from '../../platform/device';
import { http } from '../../platform/http';
import { links } from '../../platform/links';
import { REPORT_ITEMS, reportItemTitleKey, reportQuestionFontSize, reportTap, type ReportItem } from '../issueReport';
import { REPORT_PICTURES } from '../reportPictures';
import { sendReport } from '../servicePosts';
import { engineSettings } from '../settings';
import { SCREEN_FLAVOUR } from './engineContext';
import { logger } from '../../platform/log';

export interface ReportIssueProps {
  /** The question and its answer, shown at the top. */
  question?: string;
  /**
   * Never drawn; it is only handed to `reportTap` with the tapped item.
   */
  questionKey?: string;
  /** Closes the report, with the id of the item tapped or none. */
  reportErrorFinish: (id?: number) => void;
}

/** What a player says is wrong (or right) with the question just answered: fifteen tiles, one tap each. */
export function ReportIssue({ question = '', questionKey = '', reportErrorFinish }: ReportIssueProps) {
  const settings = engineSettings();
  const lang = t('lang');

  // The title passed on is that of `item.titleKey`, whereas the tile's caption goes through
  // `reportItemTitleKey`, which also looks at the children's flavour.
  function onIssuePressed(item: ReportItem): void {
    const tap = reportTap(item, t(item.titleKey), {
      appWords: appTranslationFor(lang),
      lang,
      questionKey,
      isForChildren: SCREEN_FLAVOUR.isForChildren,
      supportMailAddress: settings.supportMailAddress,
      mailBody: t('reportDescription'),
    });
    // Only a posted report hands its id to the parent; closing and mailing finish without one. A
    // mail link that cannot be opened is logged, and the report closes all the same. `void` marks
    // the post as deliberately not awaited, so the player does not wait for the network.
    switch (tap.kind) {
      case 'close':
        reportErrorFinish();
        return;
      case 'mail':
        links.open(tap.url).catch((error: unknown) => logger.log('could not open the mail link:', error));
        reportErrorFinish();
        return;
      case 'post':
        void sendReport(http, settings.webHost, deviceInfo, tap.command);
        reportErrorFinish(tap.id);
    }
  }

  // The close button wraps `reportErrorFinish` in a function of its own, so that the press event
  // does not arrive as the `id`.
  return (
    <View style={styles.overlay} testID="report-issue">
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.title}>{t('reportTitle').toUpperCase()}</Text>
          <Text style={[styles.question, { fontSize: reportQuestionFontSize(T.FONTSIZE_QUESTION, question) }]} testID="report-question">
            {question}
          </Text>
        </View>
        <IconButton icon="close-circle" type="material-community" iconColor="white" onPress={() => reportErrorFinish()} testID="report-close" />
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {REPORT_ITEMS.map((item) => (
          <TouchableOpacity key={item.id} style={styles.tile} onPress={() => onIssuePressed(item)} testID={`report-item-${item.id}`}>
            <Image source={REPORT_PICTURES[item.image]} style={styles.picture} />
            <Text numberOfLines={2} style={styles.tileTitle}>
              {t(reportItemTitleKey(item, SCREEN_FLAVOUR.isForChildren)).toUpperCase()}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Footer />
    </View>
  );
}

/**
 * The grid's width rests on this: three tiles, each with a margin of 4 on both sides. With a brick
 * width of 100 a tile is 120 wide and the grid 3 × 128 = 384. A larger margin without a wider grid
 * would push the third tile onto the next row.
 */
const TILE = 1.2 * T.BRICK_WIDTH;

/**
 * `texts` takes the room left beside the close button, so a long question wraps instead of pushing
 * the button out.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: T.PRIMARY_DARK },
  top: { flexDirection: 'row', alignItems: 'flex-start', padding: T.MARGIN_SIDE / 2, paddingTop: T.MARGIN_TOP },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: T.PRIMARY_LIGHT, fontSize: 0.7 * T.FONTSIZE_QUESTION },
  question: { fontWeight: 'bold', color: T.TARVELION_GOLD_COLOR },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: 3 * (TILE + 8), alignSelf: 'center', paddingBottom: T.MARGIN_SIDE },
  tile: {
    width: TILE,
    height: TILE / 0.9,
    margin: 4,
    backgroundColor: T.PRIMARY,
    borderColor: T.PRIMARY_DARK,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  picture: { width: 45 * T.MY_SCALE, height: 45 * T.MY_SCALE },
  tileTitle: { color: '#ffffff', fontSize: T.BRICK_FONT_SIZE, textAlign: 'center', marginTop: 4 },
});
