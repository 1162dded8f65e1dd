import { StyleSheet, View } from 'react-native';

import { BarButton, Title } from '../../components';
import { ThemeConstants as T } from '../../config/theme';

/** The back arrow and a letter-tile title, atop the settings and avatar screens. */
export function TopBar({ title, onBack, backLabel }: { title: string; onBack: () => void; backLabel: string }) {
  return (
    <View style={styles.bar}>
      <BarButton icon="arrow-left-thick" onPress={onBack} label={backLabel} testID="top-bar-back" />
      <View style={styles.title}>
        <Title text={title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: T.MARGIN_SIDE / 2, paddingTop: T.MARGIN_TOP },
  title: { flex: 1 },
});
