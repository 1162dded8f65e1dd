/*
 * Shows a grid of question categories and swaps it for the question editor while one is being
 * worked on. A reducer holds the visit's state: a tap on a tile sends the picked category, the
 * editor's finish value comes back as an event, and the state then decides which of the two is
 * drawn and whether the slanted band lies over the grid. The create and translate routes share
 * this one component and differ in the mode they pass. The thank-you dialog is kept apart from the
 * reducer, as it affects nothing else.
 */
import { useReducer, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ButtonAlert, CategoryBrick, IconButton, ScreenFrame, type KitNavigation } from '../../components';
import { Text } from '../../components/AppText';
import { titleTiles } from '../../components/letterTiles';
import { BuildFlavour } from '../../config/buildFlavour';
import { buildSettings } from '../../config/buildSettings';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import { logger } from '../../platform/log';
import { categories } from '../../questions/categories';
import { bankFor } from '../../questions/questionBanks';
import type { CategoryRecord } from '../../questions/types';
import {
  bandLines,
  bandShown,
  contributionCategories,
  type ContributionMode,
  editorTranslates,
  openContribution,
  stepContribution,
} from './contributionGrid';
import { QuestionEditor } from './QuestionEditor';
import { THANK_YOU_BUTTONS, THANK_YOU_TITLE, thankYouMessage } from './thankYou';

/**
 * Used as font size, height and line height alike, so the icon's box is exactly as tall as its
 * glyph.
 */
const HEADER_ICON = T.IS_TABLET ? 45 : 30;
const TILE_LETTER = T.IS_TABLET ? 30 : 20;
const TITLE_COLOURS = { primary: BuildFlavour.appColor, header: BuildFlavour.appColor };
/**
 * The inverse flavour swaps the text and background colours and adds a darker border. In the other
 * case border and background share one colour, so no edge is visible.
 */
const BAND = BuildFlavour.inverseHelpLabel
  ? { background: T.HEADER_COLOR, border: T.PRIMARY_DARK, text: T.PRIMARY }
  : { background: T.PRIMARY, border: T.PRIMARY, text: T.HEADER_COLOR };

/**
 * The category id becomes part of the test id, so a tile can be found without knowing its
 * translated title.
 */
function CategoryTile({ category, onPress }: { category: CategoryRecord; onPress: () => void }) {
  return (
    <View style={styles.tile}>
      <CategoryBrick
        color={category.color}
        icon={{ family: category.iconType, name: category.icon }}
        caption={category.title}
        onPress={onPress}
        testID={`contribution-category-${category.categoryId}`}
      />
    </View>
  );
}

/** The word `create` in tiles of the app's colour, shaded afresh at every drawing. */
function TitleTiles() {
  // The index serves as key because a word can contain the same letter twice.
  return (
    <View style={styles.titleRow}>
      {titleTiles(t('create'), TITLE_COLOURS, Math.random).map((tile, index) => (
        <View key={index} style={[styles.letterTile, { backgroundColor: tile.background }]}>
          <Text style={styles.letter}>{tile.letter}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The category grid of the create and translate routes; a tap on a category opens the question
 * editor in its place, and when the editor finishes the grid comes back with the count of the
 * questions the service has accepted during this visit.
 */
function ContributionScreen({ navigation, mode }: { navigation: KitNavigation; mode: ContributionMode }) {
  // The initialiser runs once, at mounting, so a later change of the mode prop would not restart
  // the visit.
  const [state, send] = useReducer(stepContribution, undefined, () => openContribution(mode, BuildFlavour.makeVideo));
  // Worked out once and kept for the whole visit, so the tiles do not change when the editor
  // closes. A language without a bank of its own gives an empty question list here, not the
  // English one, because bankFor has no fallback.
  const [grid] = useState(() =>
    contributionCategories(categories, t('language'), bankFor(t('language'))?.questions ?? []),
  );
  const [thanking, setThanking] = useState(false);

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // at every drawing. The component itself stays mounted, so the reducer's state outlives the
  // editor. The editor, however, is mounted anew for each pick, and it depends on that because it
  // reads its category only when it opens.
  if (!state.quizFinish) {
    return (
      <QuestionEditor
        categoryId={state.categoryId}
        translate={editorTranslates(state)}
        quizFinish={(value) => send({ type: 'editorFinished', value })}
      />
    );
  }

  // The band's lines are keyed by their own text, so two equal lines in one band would clash. The
  // dialog stays in the tree all the time and is shown through its visible flag.
  return (
    <ScreenFrame style={styles.frame}>
      <View style={styles.header} testID={`contribution-${mode}`}>
        <IconButton
          icon="close-circle"
          type="material-community"
          iconColor="white"
          iconStyle={styles.headerIcon}
          onPress={() => navigation.navigate('Home')}
          accessibilityLabel={t('close')}
          testID="contribution-close"
        />
        <TitleTiles />
        <IconButton
          icon="heart"
          type="material-community"
          iconColor="white"
          iconStyle={styles.headerIcon}
          onPress={() => setThanking(true)}
          accessibilityLabel={THANK_YOU_TITLE}
          testID="contribution-love"
        />
      </View>
      <View style={styles.grid}>
        <FlatList
          data={grid}
          numColumns={3}
          keyExtractor={(category) => String(category.categoryId)}
          contentContainerStyle={styles.gridContent}
          renderItem={({ item }) => <CategoryTile category={item} onPress={() => send({ type: 'pick', categoryId: item.categoryId })} />}
        />
      </View>
      {bandShown(state) ? (
        <Pressable accessibilityRole="button" onPress={() => send({ type: 'tapBand' })} style={styles.band} testID="contribution-band">
          {bandLines(state, t).map((line) => (
            <Text key={line} style={styles.bandText}>
              {line}
            </Text>
          ))}
        </Pressable>
      ) : null}
      <ButtonAlert
        visible={thanking}
        title={THANK_YOU_TITLE}
        message={thankYouMessage(buildSettings.supportMailAddress)}
        buttons={THANK_YOU_BUTTONS}
        onPress={() => {
          logger.log('OK Pressed');
          setThanking(false);
        }}
        testID="thank-you"
      />
    </ScreenFrame>
  );
}

/**
 * The mode also ends up in the header's test id, here contribution-create.
 */
export function CreateQuestionScreen({ navigation }: { navigation: KitNavigation }) {
  return <ContributionScreen navigation={navigation} mode="create" />;
}

export function TranslateQuestionScreen({ navigation }: { navigation: KitNavigation }) {
  return <ContributionScreen navigation={navigation} mode="translate" />;
}

/**
 * Margins of neighbours add up in React Native, so two tiles stand a quarter of a brick apart: a
 * brick width of 80 gives a margin of 10 and a gap of 20.
 */
const TILE_MARGIN = T.BRICK_WIDTH / 8;

/**
 * The band is 1.4 screens wide and starts 0.2 to the left, so it sticks out equally on both sides:
 * on a width of 400 it runs from -80 to 480. That spare length keeps its ends out of sight after
 * the rotation. Being absolute, it covers part of the grid and takes no room from it.
 */
const styles = StyleSheet.create({
  // The slanted band reaches past both edges; the page does not grow wider for it.
  frame: { overflow: 'hidden' },
  header: { flex: 1.8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: T.MARGIN_SIDE / 2 },
  headerIcon: { fontSize: HEADER_ICON, height: HEADER_ICON, lineHeight: HEADER_ICON },
  titleRow: { flexDirection: 'row', justifyContent: 'center' },
  letterTile: {
    width: TILE_LETTER * 1.5,
    height: TILE_LETTER * 1.5,
    margin: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: BuildFlavour.appTextColor, fontWeight: 'bold', fontSize: TILE_LETTER },
  grid: { flex: 11 },
  gridContent: { alignItems: 'center', paddingBottom: T.MARGIN_BOTTOM },
  tile: { margin: TILE_MARGIN },
  band: {
    position: 'absolute',
    width: 1.4 * T.WIDTH,
    left: -0.2 * T.WIDTH,
    bottom: 0.2 * T.WIDTH,
    borderWidth: 4,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: BAND.background,
    borderColor: BAND.border,
    transform: [{ rotate: '-20deg' }],
  },
  bandText: { width: 0.9 * T.WIDTH, color: BAND.text, fontWeight: 'bold', textAlign: 'center', fontSize: T.IS_TABLET ? 32 : 22 },
});
