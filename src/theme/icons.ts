import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws, by icon family. Each family's own glyph map names thousands: the
// web's first chunk would carry them all for these few.

/** Material Icons, as the toolbars, the menu, the search field and Paper draw them. */
export const materialGlyphs = {
  'admin-panel-settings': 0xef3d,
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  clear: 0xe14c,
  delete: 0xe872,
  favorite: 0xe87d,
  'favorite-border': 0xe87e,
  'format-size': 0xe245,
  'info-outline': 0xe88f,
  menu: 0xe5d2,
  'power-settings-new': 0xe8ac,
  'privacy-tip': 0xf0dc,
  search: 0xe8b6,
  share: 0xe80d,
  'star-rate': 0xf0ec,
  visibility: 0xe8f4,
} as const;

/** The iOS-style family: the night-mode toggle's moon and sun. */
export const iosStyleGlyphs = { moon: 0xf460, sunny: 0xf5ad } as const;

export type MaterialIconName = keyof typeof materialGlyphs;

export const MaterialIcon = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const IosStyleIcon = createIconSet(
  iosStyleGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
