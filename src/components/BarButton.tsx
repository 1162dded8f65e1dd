/*
 * Fixes the look of top-bar buttons by handing IconButton a white material-community glyph, sized
 * once at load.
 */
import { StyleSheet } from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import { IconButton } from './IconButton';
import type { GlyphName } from './icons/glyphNames';

const ICON = T.IS_TABLET ? 45 : 30;

export interface BarButtonProps {
  icon: GlyphName<'MaterialCommunityIcons'>;
  onPress: () => void;
  /** What the button does, for screen readers. */
  label?: string;
  /**
   * Left out, no selected state is passed on; an explicit false is still passed.
   */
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

/**
 * Replaces IconButton's own icon style whole, so height and line height must be set here too.
 */
const styles = StyleSheet.create({
  icon: { fontSize: ICON, height: ICON, lineHeight: ICON },
});
