/*
 * Checks each glyph name and code point listed for the toggle against the icon family's own map.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { nightModeGlyphs } from './NightModeToggle';

test("the night-mode toggle's glyphs are the family's own", () => {
  const family = Ionicons.getRawGlyphMap();
  for (const [name, codePoint] of Object.entries(nightModeGlyphs)) {
    // Comparing pairs makes a failure show the glyph's name.
    expect([name, codePoint]).toEqual([name, family[name as keyof typeof family]]);
  }
});
