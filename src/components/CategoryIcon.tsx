/*
 * Looks up the icon set by the category's `iconType` and draws its glyph in it.
 */
import type { ComponentType } from 'react';

import type { CategoryRecord } from '../questions/types';
import { glyphName, ICON_SETS } from './iconFamilies';

type Glyph = ComponentType<{ name: string; size: number; color: string }>;

/** A category's own icon, in its icon family. */
export function CategoryIcon({ category, size, color }: { category: Pick<CategoryRecord, 'icon' | 'iconType'>; size: number; color: string }) {
  // The cast lets names from data through as plain strings, so the compiler checks none.
  const Icon = ICON_SETS[category.iconType] as unknown as Glyph;
  return <Icon name={glyphName(category.iconType, category.icon)} size={size} color={color} />;
}
