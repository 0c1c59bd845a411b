import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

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

// The app is built for Android and the web only. The ads plugin warns at every reading of this
// file without an iOS application id, so it is given Google's published sample id.
const IOS_SAMPLE_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

/**
 * Changes the main activity takes in its stride besides the template's: the system would
 * otherwise recreate it for a new font size, bold text, display size or language, and the
 * reader would find the app back at its splash.
 */
export const HANDLED_CONFIG_CHANGES = [
  'fontScale',
  'fontWeightAdjustment',
  'density',
  'smallestScreenSize',
  'locale',
  'layoutDirection',
];

const withHandledConfigChanges: ConfigPlugin<readonly string[]> = (config, changes) =>
  withAndroidManifest(config, (manifestConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifestConfig.modResults);
    const listed = activity.$['android:configChanges']?.split('|') ?? [];
    activity.$['android:configChanges'] = [...new Set([...listed, ...changes])].join('|');
    return manifestConfig;
  });

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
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
    // Android 8+ launchers mask the icon to their own shape; the monochrome layer is the
    // themed icon of Android 13+.
    adaptiveIcon: {
      foregroundImage: './assets/img/adaptive-icon.png',
      monochromeImage: './assets/img/adaptive-icon-monochrome.png',
      backgroundColor: LAUNCH_SCREEN_COLOUR,
    },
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
  // Expo guesses a file-based router in src/app, which holds the app's root instead, and says so
  // at every start; naming the folder itself keeps it quiet. The app has no such router.
  extra: { router: { root: 'src/app' } },
  // The compiler memoises components and hooks, so the code keeps no hand-written memoisation.
  experiments: { reactCompiler: true },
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
      {
        androidAppId: setting('ADMOB_APP_ID', defaults.adMobAppId),
        iosAppId: IOS_SAMPLE_ADMOB_APP_ID,
        delayAppMeasurementInit: true,
      },
    ],
  ],
});

export default (context: ConfigContext): ExpoConfig =>
  withHandledConfigChanges(appConfig(context), HANDLED_CONFIG_CHANGES);
