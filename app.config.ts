import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaults from './src/settings/deploymentDefaults.json';
import fontFaces from './src/theme/fontFaces.json';

// Native build settings; the app's own deployment values are in src/settings/deployment.ts.
const setting = (name: string, fallback: string) => process.env[name] || fallback;

/** The fonts Android builds in: each face cut down to the characters the app draws. */
export const ANDROID_FONTS_DIR = 'assets/fonts/subset';

// Each family becomes an Android font family with a real face per weight; a family drawn from
// one file would be drawn in a synthetic bold at a heavier weight.
const fontFamilies = [...new Set(fontFaces.map(({ family }) => family))].map((family) => ({
  fontFamily: family,
  fontDefinitions: fontFaces
    .filter((face) => face.family === family)
    .map(({ weight, file }) => ({
      path: `./${ANDROID_FONTS_DIR}/${file}`,
      weight,
      style: 'normal',
    })),
}));

export const LAUNCH_SCREEN_COLOUR = '#2C4B8A';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zarwanis',
  slug: 'zarwanis',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/img/icon.png',
  android: {
    package: setting('ANDROID_PACKAGE', defaults.androidPackage),
    versionCode: 1,
    predictiveBackGestureEnabled: false,
    // The ads need only the network; the template's storage, overlay and vibration go.
    permissions: ['android.permission.INTERNET'],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    name: 'Zarwanis',
    shortName: 'Zarwanis',
    lang: 'id',
    themeColor: '#1F448B',
    backgroundColor: '#1F448B',
    favicon: './assets/img/favicon.png',
  },
  plugins: [
    ['expo-font', { android: { fonts: fontFamilies } }],
    'expo-asset',
    // The launch screen is the splash's gradient at its middle colour (0xFF41609C to
    // 0xFF173578), and its icon a transparent pixel: the splash's logo fades in from nothing
    // once it is drawn, and the system's icon place matches neither its size nor its place.
    [
      'expo-splash-screen',
      { backgroundColor: LAUNCH_SCREEN_COLOUR, image: './assets/img/launch-screen-blank.png' },
    ],
    'expo-image',
    ['expo-status-bar', { hidden: true }],
    ['expo-navigation-bar', { hidden: true }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    [
      'react-native-google-mobile-ads',
      { androidAppId: setting('ADMOB_APP_ID', defaults.adMobAppId), delayAppMeasurementInit: true },
    ],
  ],
});
