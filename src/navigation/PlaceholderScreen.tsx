/*
 * Shows the name of the route it is mounted under, above a button that navigates to `Home`. Taking
 * the route from the navigation context instead of props lets one component serve under different
 * names.
 */
import { Feather } from '../components/icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import type { RootStackParamList } from '../config/routes';

/** Stands in for a screen that is not part of the app yet: its name, and a way back. */
export function PlaceholderScreen() {
  // In the root stack, whose router turns navigate into a return, pressing the button drops the
  // screens above `Home`. If the stack holds no `Home`, because the app opened on another route,
  // one is pushed.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Home"
        onPress={() => navigation.navigate('Home')}
        style={styles.back}
        testID="placeholder-home"
      >
        <Feather name="home" size={28} color={T.PRIMARY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: T.SCREEN_BACKGROUND_COLOR },
  title: { fontSize: T.FONTSIZE_TITLE, fontWeight: 'bold', color: T.TEXT_HEADER, marginBottom: 24 },
  back: { padding: 12 },
});
