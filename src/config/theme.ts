/*
 * Reads the device once while this module loads and hands plain values to computeTheme, which does
 * the arithmetic. ThemeConstants is therefore a snapshot: a later rotation does not change its
 * sizes.
 */
import { Dimensions, Platform } from 'react-native';

import { deviceInfo } from '../platform/device';
import { BuildFlavour } from './buildFlavour';
import { FONT_FALLBACK } from './fontFallback';
import { computeTheme } from './themeFormulas';

export type { Theme } from './themeFormulas';

const screen = Dimensions.get('screen');

/** Look-and-feel values of this build on this device, taken once at start-up. */
export const ThemeConstants = computeTheme(
  BuildFlavour,
  { width: screen.width, height: screen.height, scale: screen.scale, fontScale: screen.fontScale },
  { isIOS: Platform.OS === 'ios', isTablet: deviceInfo.isTablet(), fontFallback: FONT_FALLBACK },
);
