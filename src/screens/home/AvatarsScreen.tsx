/*
 * Draws the grid of avatars and turns a tap into the player's choice. The tap dispatches
 * chooseAvatar, and the screen navigates on only when that promise is fulfilled; a rejection is
 * logged and the picker stays open. The gold mark follows the photoURL that useAuth reports, not
 * the tap itself, so it moves when the profile does.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import { FlatList, Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import { Footer, ScreenFrame, type KitNavigation } from '../../components';
import { AvatarTable, avatarIds, shownAvatarId, type AvatarRecord } from '../../components/avatars';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import { tabRouteName } from '../../config/routes';
import { logger } from '../../platform/log';
import { chooseAvatar, useAppDispatch, useAuth } from '../../store';
import { avatarReturnRoute, type AvatarReturn, type AvatarsParams } from './avatarReturn';
import type { HomeScreenProps } from './screenProps';
import { TopBar } from './TopBar';

/**
 * Built once at module load, so the list gets the same array at every render; the order of
 * avatarIds is the order of the grid.
 */
const RECORDS: readonly AvatarRecord[] = avatarIds.map((id) => AvatarTable[id]);

export interface AvatarsScreenProps extends HomeScreenProps {
  route: { params?: AvatarsParams };
}

const _keyExtractor = (record: AvatarRecord) => record.id;

/**
 * A tab lives inside the Home route, so it is reached as Home with a nested screen: the Board tab
 * gives navigate('Home', { screen: 'Multiplayer' }). Other targets are plain route names.
 */
function returnTo(navigation: KitNavigation, target: AvatarReturn): void {
  if ('tab' in target) navigation.navigate('Home', { screen: tabRouteName(target.tab) });
  else navigation.navigate(target.route);
}

/** The avatar picker: a tap makes the avatar the player's and returns to the screen that opened it. */
export function AvatarsScreen({ navigation, route }: AvatarsScreenProps) {
  const dispatch = useAppDispatch();
  // The avatar the player wears now, marked in the grid.
  const current = shownAvatarId(useAuth()?.photoURL);

  // A record without an id is ignored before anything is dispatched. Both handlers go to one
  // `then`, so the second one hears only a failed choice, not an error thrown while navigating.
  const onIssuePressed = (record: AvatarRecord) => {
    if (!record.id) return;
    dispatch(chooseAvatar(record.id)).then(
      // The latest opening's route: a picker returned to through the stack keeps its screen, not its opener.
      () => returnTo(navigation, avatarReturnRoute(route.params)),
      (error: unknown) => logger.log('could not keep the avatar:', error),
    );
  };

  // Compares with the avatar worn at this render, so the border, the check mark and the
  // accessibility state of a cell agree.
  const _renderRowItem = ({ item }: { item: AvatarRecord }) => {
    const worn = item.id === current;
    return (
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={{ selected: worn }}
        aria-selected={worn}
        onPress={() => onIssuePressed(item)}
        underlayColor={T.PRIMARY_LIGHT}
        style={[styles.cell, worn ? styles.worn : null]}
        testID={`avatar-${item.id}`}
      >
        <View style={styles.cellContent}>
          <Image source={item.file} style={styles.picture} />
          {worn ? <MaterialCommunityIcons name="check-circle" size={WORN_MARK} color={T.TARVELION_GOLD_COLOR} style={styles.mark} /> : null}
        </View>
      </TouchableHighlight>
    );
  };

  // RECORDS never changes, so extraData is what tells the list that its cells also depend on the
  // avatar worn.
  return (
    <ScreenFrame>
      <View style={styles.top}>
        <TopBar title={t('avatars')} onBack={() => navigation.navigate('GameSettings')} backLabel={t('close')} />
      </View>
      <View style={styles.grid}>
        <FlatList
          data={RECORDS}
          keyExtractor={_keyExtractor}
          renderItem={_renderRowItem}
          extraData={current}
          numColumns={3}
          contentContainerStyle={styles.gridContent}
          testID="avatar-grid"
        />
      </View>
      <View style={styles.bottom}>
        <Footer />
      </View>
    </ScreenFrame>
  );
}

/**
 * Declared below the component that uses it, as are the styles: they are read only when a cell is
 * drawn, by which time the module has finished loading.
 */
const WORN_MARK = 22 * T.MY_SCALE;

/**
 * A cell is one brick wide with an eighth of a brick as margin on each side, so it takes 1.25
 * bricks and a row of three 3.75. `worn` changes only the border's colour and `mark` is positioned
 * absolutely, so marking a cell moves nothing in the grid.
 */
const styles = StyleSheet.create({
  top: { flex: 0.6, justifyContent: 'center' },
  grid: { flex: 8, marginTop: T.MARGIN_TOP, alignItems: 'center' },
  gridContent: { alignItems: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  cell: {
    width: T.BRICK_WIDTH,
    height: T.BRICK_WIDTH,
    margin: T.BRICK_WIDTH / 8,
    backgroundColor: T.PRIMARY,
    borderWidth: 2 * T.MY_SCALE,
    borderColor: T.PRIMARY_DARK,
    borderRadius: 10 * T.MY_SCALE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: T.BRICK_ICON_WIDTH, height: T.BRICK_ICON_WIDTH },
  cellContent: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  worn: { borderColor: T.TARVELION_GOLD_COLOR },
  mark: { position: 'absolute', right: 2, bottom: 2 },
});
