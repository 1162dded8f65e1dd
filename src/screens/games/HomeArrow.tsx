import { StyleSheet } from 'react-native';

import { IconButton, type KitNavigation } from '../../components';

/** The white arrow of a game screen that leaves it for `Home`, its glyph `size` points high. */
export function HomeArrow({ navigation, size, testID }: { navigation: KitNavigation; size: number; testID: string }) {
  return (
    <IconButton
      icon="arrow-left-thick"
      type="material-community"
      iconColor="white"
      iconStyle={[styles.arrow, { fontSize: size, height: size, lineHeight: size }]}
      accessibilityLabel="Home"
      onPress={() => navigation.navigate('Home')}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { marginBottom: 0 },
});
