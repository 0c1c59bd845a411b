import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontSources } from './iconFontSources';
import iconGlyphs from './iconGlyphs.json';

// The two icon sets hold only the glyphs the app draws (see scripts/subset-fonts.ts), so an icon
// outside iconGlyphs.json does not type-check.
export const MaterialIcons = createIconSet(
  iconGlyphs.material,
  'material',
  iconFontSources.material,
);
export const Ionicons = createIconSet(iconGlyphs.ionicons, 'ionicons', iconFontSources.ionicons);

export type MaterialIconName = keyof typeof iconGlyphs.material;
