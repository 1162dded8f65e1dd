import { StyleSheet } from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import { IconButton } from './IconButton';

const ICON = T.IS_TABLET ? 45 : 30;

export interface BarButtonProps {
  /** A glyph of the material-community set, such as "arrow-left-thick". */
  icon: string;
  onPress: () => void;
  /** What the button does, for screen readers. */
  label?: string;
  selected?: boolean;
  testID?: string;
}

/** A white icon button of a screen's top bar. */
export function BarButton({ icon, onPress, label, selected, testID }: BarButtonProps) {
  return (
    <IconButton
      icon={icon}
      type="material-community"
      iconColor="white"
      iconStyle={styles.icon}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  icon: { fontSize: ICON, height: ICON, lineHeight: ICON },
});
