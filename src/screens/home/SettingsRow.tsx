import { MaterialCommunityIcons } from '../../components/icons';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { GradientRow } from '../../components/GradientRow';
import { ThemeConstants as T } from '../../config/theme';

interface RowBase {
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  testID: string;
}

/** A settings row that opens something: a chevron at its end. */
export function LinkRow({ onPress, ...row }: RowBase & { onPress: () => void }) {
  return (
    <GradientRow
      {...row}
      endColor={T.PRIMARY_LIGHT}
      onPress={onPress}
      right={<MaterialCommunityIcons name="chevron-right" size={28} color={T.TEXT_LIGHT} />}
      style={styles.row}
    />
  );
}

/** A settings row for a switch: the row and its check box both toggle it. */
export function SwitchRow({ on, onToggle, ...row }: RowBase & { on: boolean; onToggle: () => void }) {
  return (
    <GradientRow
      {...row}
      endColor={T.PRIMARY_LIGHT}
      onPress={onToggle}
      right={
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: on }}
          aria-checked={on}
          accessibilityLabel={row.title}
          onPress={onToggle}
          style={styles.box}
          testID={`${row.testID}-check`}
        >
          <MaterialCommunityIcons
            name={on ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={26}
            color={on ? T.PRIMARY : T.BORDER_COLOR_DARK}
          />
        </Pressable>
      }
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 6 },
  // A light box, so that the check stands out on the brand colour.
  box: { backgroundColor: '#fafafa', borderRadius: 4, padding: 4, marginLeft: 8 },
});
