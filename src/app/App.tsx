/*
 * Renders one static, centred screen: a title above a row of six icons, each drawn from a
 * different family of the icon package, so a font that fails to load shows up at a glance. It
 * takes no props and keeps no state. The test IDs on the screen and on each icon let a test find
 * them separately.
 */
import { Entypo, Feather, FontAwesome, Foundation, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** Stand-in root screen until the App root exists. */
export default function App() {
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text style={styles.title}>Brevantholm</Text>
      <View style={styles.icons}>
        <Ionicons name="help-circle" size={32} color="#1240AB" testID="icon-ionicons" />
        <FontAwesome name="question-circle" size={32} color="#1240AB" testID="icon-fontawesome" />
        <Entypo name="lifebuoy" size={32} color="#1240AB" testID="icon-entypo" />
        <Foundation name="mountains" size={32} color="#1240AB" testID="icon-foundation" />
        <Feather name="award" size={32} color="#1240AB" testID="icon-feather" />
        <MaterialCommunityIcons name="trophy" size={32} color="#1240AB" testID="icon-materialcommunityicons" />
      </View>
      <StatusBar style="auto" />
    </View>
  );
}

/**
 * The screen needs flex: 1 to fill its parent; otherwise justifyContent would have no spare height
 * to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: 'bold', marginBottom: 24 },
  icons: { flexDirection: 'row', gap: 16 },
});
