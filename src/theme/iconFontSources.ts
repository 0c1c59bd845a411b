// Built into the app as assets; the web takes its WOFF2 files (iconFontSources.web.ts).
export const iconFontSources = {
  material: require('../../assets/fonts/subset/MaterialIcons.ttf'),
  ionicons: require('../../assets/fonts/subset/Ionicons.ttf'),
} as const;
