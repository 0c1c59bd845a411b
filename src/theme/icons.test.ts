/*
 * Compares the code points kept in the app's own glyph tables with the full map of the icon
 * family.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { iosStyleGlyphs, materialGlyphs } from './icons';

test.each([
  ['Material Icons', materialGlyphs, MaterialIcons.getRawGlyphMap()],
  ['the iOS-style family', iosStyleGlyphs, Ionicons.getRawGlyphMap()],
])("the glyphs drawn from %s are the family's own", (_, drawn, family) => {
  for (const [name, codePoint] of Object.entries(drawn)) {
    // The name sits in both arrays so that a failure shows which glyph differs.
    expect([name, codePoint]).toEqual([name, (family as Record<string, number>)[name]]);
  }
});
