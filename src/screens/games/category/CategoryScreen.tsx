/*
 * Shows either the category board or a running quiz, decided by `visit.quizFinish` alone. A tile
 * sends `start`, which swaps the board for `QuizEngine`; the engine's callback sends `finish`,
 * which adds the score, brings the board back and asks for an interstitial. The visit lives in
 * this component's state, so the total survives the switch between the two views but not an
 * unmount.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BrandTitle, CategoryBrick, InfoBand, ScreenFrame, type KitNavigation } from '../../../components';
import { MyBannerAd, useInterstitial } from '../../../components/ads';
import { systemPicture } from '../../../components/systemPictures';
import { BuildFlavour } from '../../../config/buildFlavour';
import { ThemeConstants as T } from '../../../config/theme';
import { QuizEngine } from '../../../engine/QuizEngine';
import { t } from '../../../locales';
import { anyQuestionsInCategory, type CategoryRecord } from '../../../questions';
import { categories } from '../../../questions/categories';
import { BoardTopBar } from '../BoardTopBar';
import { useRules } from '../useRules';
import { boardCategories, categoryBand, categoryEngineProps, categoryVisit, initialCategoryVisit, type CategoryBand } from './categoryGame';

const SHOWS_BANNER = BuildFlavour.isAppFree && !BuildFlavour.isForChildren;

/**
 * Checking `kind` first narrows the union, so `lastGame` and `total` exist below it. A last game
 * of 500 and a total of 800 give two lines, one for each number.
 */
function bandLines(band: CategoryBand): string[] {
  if (band.kind === 'description') return [`${t('categoryDescription1')} ${t('categoryDescription2')}`];
  return [
    `${t('lastGame')} ${band.lastGame} ${t('points')}`,
    `${t('totalPoints')} ${band.total} ${t('points')}`,
  ];
}

/**
 * Category: a board of the language's categories; a tile plays five questions
 * of its category, and the board comes back with the points of the last game
 * and the total of this visit. Nothing is stored.
 */
export function CategoryScreen({ navigation }: { navigation: KitNavigation }) {
  // The initialiser runs once per mount, so the question check is not repeated on every render and
  // the list keeps its identity. A language change shows on the board only after the screen mounts
  // again.
  const [board] = useState(() => boardCategories(categories, t('language'), anyQuestionsInCategory));
  const interstitial = useInterstitial();
  // The rules only name an effect; the ad is actually shown here, which keeps `categoryVisit` free
  // of side effects.
  const [visit, send] = useRules(categoryVisit, () => ({ state: initialCategoryVisit, effects: [] }), (effect) => {
    if (effect.type === 'showInterstitial') interstitial.show();
  });

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on every render.
  if (!visit.quizFinish) {
    // The engine reports by position: the eighth value is taken as the total score and the others
    // are dropped. A change in the order of its arguments must be followed here.
    return <QuizEngine {...categoryEngineProps(visit)} quizFinish={(...values) => send({ type: 'finish', totalScore: values[7] })} />;
  }

  const start = (categoryId: number) => {
    // A late ad of the last game does not open over the next one.
    interstitial.cancel();
    // Sets `quizFinish` to false, so the next render returns the engine. A second tap that arrives
    // before then is ignored by the rules, and the first category stays.
    send({ type: 'start', categoryId });
  };
  // Null leaves the band out. Once pressed away it stays hidden until the next `finish` makes it
  // visible again.
  const band = categoryBand(visit, BuildFlavour.makeVideo);
  return (
    <ScreenFrame>
      <View style={styles.screen} testID="category-board">
        <BoardTopBar
          onBack={() => navigation.navigate('Home')}
          turnTime={visit.turnTime}
          onToggleTurnTime={() => send({ type: 'toggleTurnTime' })}
        >
          <BrandTitle text={t('categories')} testID="category-title" />
        </BoardTopBar>
        {SHOWS_BANNER ? <MyBannerAd media={false} type="image" /> : null}
        <FlatList
          data={board}
          numColumns={3}
          keyExtractor={(record: CategoryRecord) => String(record.categoryId)}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <CategoryBrick
              color={item.color}
              icon={{ family: item.iconType, name: item.icon }}
              caption={item.title}
              onPress={() => start(item.categoryId)}
              testID={`category-${item.categoryId}`}
            />
          )}
        />
        {band ? (
          <InfoBand
            picture={systemPicture('books.png')}
            title={t('category')}
            chips={[
              { icon: 'account-multiple', text: '1' },
              { icon: 'timer-sand', text: '3min' },
            ]}
            lines={bandLines(band)}
            framed
            onPress={() => send({ type: 'hideInfoBar' })}
            style={styles.band}
            testID="category-band"
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * React Native does not collapse margins, so the two halves between neighbouring rows add up to
 * one `MARGIN_SIDE`, and grid padding plus row margin gives the same space above the first row.
 * The band's offset follows `T.WIDTH`, not the height: a width of 400 gives 140.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  grid: { paddingVertical: T.MARGIN_SIDE / 2 },
  row: { justifyContent: 'space-evenly', marginVertical: T.MARGIN_SIDE / 2 },
  band: { bottom: 0.35 * T.WIDTH },
});
