import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';

import type { GlyphName, IconSetName } from './glyphNames';

/** An icon component that draws the glyphs of one set that the app uses. */
export type IconSet<S extends IconSetName> = ComponentType<IconProps<GlyphName<S>>>;
