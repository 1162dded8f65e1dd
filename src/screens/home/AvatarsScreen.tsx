import { useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import { Footer, ScreenFrame } from '../../components';
import { AvatarTable, avatarIds, type AvatarRecord } from '../../components/avatars';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import { logger } from '../../platform/log';
import { chooseAvatar, useAppDispatch } from '../../store';
import { avatarReturnRoute, type AvatarsParams } from './avatarReturn';
import type { HomeScreenProps } from './screenProps';
import { TopBar } from './TopBar';

const RECORDS: readonly AvatarRecord[] = avatarIds.map((id) => AvatarTable[id]);

export interface AvatarsScreenProps extends HomeScreenProps {
  route: { params?: AvatarsParams };
}

const _keyExtractor = (record: AvatarRecord) => record.id;

/** The avatar picker: a tap makes the avatar the player's and returns to the screen that opened it. */
export function AvatarsScreen({ navigation, route }: AvatarsScreenProps) {
  const dispatch = useAppDispatch();
  // Where to return, as it was when the picker opened.
  const [params] = useState(() => route.params);

  const onIssuePressed = (record: AvatarRecord) => {
    if (!record.id) return;
    dispatch(chooseAvatar(record.id)).then(
      () => navigation.navigate(avatarReturnRoute(params)),
      (error: unknown) => logger.log('could not keep the avatar:', error),
    );
  };

  const _renderRowItem = ({ item }: { item: AvatarRecord }) => (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onIssuePressed(item)}
      underlayColor={T.PRIMARY_LIGHT}
      style={styles.cell}
      testID={`avatar-${item.id}`}
    >
      <Image source={item.file} style={styles.picture} />
    </TouchableHighlight>
  );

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
});
