/*
 * Reads the installed libraries' own source files as text and matches them against patterns, so
 * the assumptions of the native adapters are checked without building or running native code. Most
 * paths are spelled out from `node_modules`; one file is searched for by name. The last test loads
 * a library's compiled enum instead of reading text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { GDPR_APPLIES_KEY } from './defaultPreferences/types';
import { NAVIGATION_BAR_MODULE } from './immersiveMode/navigationBarModule';
import { UPDATE_AVAILABLE } from './inAppUpdate/types';

const modules = join(__dirname, '../../node_modules');
const source = (path: string) => readFileSync(join(modules, path), 'utf8');
/** The file named `name` somewhere under `folder`, wherever the library keeps it. */
function fileUnder(folder: string, name: string): string {
  // The recursive listing gives paths relative to `folder`, which is why the result is joined to
  // it again. The whole file name must match, and the first match is taken.
  const found = readdirSync(join(modules, folder), { recursive: true, encoding: 'utf8' }).find(
    (path) => basename(path) === name,
  );
  // The search runs while this test file loads, so a missing file stops the whole suite with this
  // message instead of failing a single case.
  if (!found) throw new Error(`${name} is not under ${folder}`);
  return join(folder, found);
}

/**
 * These paths are relative to `node_modules`; `source` adds that folder when it reads the file.
 */
const NAVIGATION_BAR = 'expo-navigation-bar/android/src/main/java/expo/modules/navigationbar';
const KEEP_AWAKE = 'expo-keep-awake/android/src/main/java/expo/modules/keepawake';
const ADS = 'react-native-google-mobile-ads';
const ADS_ANDROID = `${ADS}/android/src/classic/java/io/invertase/googlemobileads`;
const CONSENT_MODULE = `${ADS}/android/src/main/java/io/invertase/googlemobileads/ReactNativeGoogleMobileAdsConsentModule.java`;
// The library's TypeScript declaration of its consent module.
const CONSENT_TYPES = fileUnder(`${ADS}/src`, 'NativeConsentModule.ts');
const UPDATES = 'sp-react-native-in-app-updates';
const UPDATES_MODULE = `${UPDATES}/android/src/main/java/com/sudoplz/rninappupdates/SpReactNativeInAppUpdatesModule.java`;

// What the native adapters rely on that no type can check: the names, keys and values the
// libraries' own sources use. A library upgrade that changes one of them fails here.
describe('the installed libraries', () => {
  // Each row holds a title, a file and the pattern its text must contain. Names the adapters use
  // are built into the patterns from their own constants, so a change on either side breaks the
  // match: the first row looks for `Name("ExpoNavigationBar")`. In the keep-awake row, `[^}]*`
  // cannot cross a closing brace, which ties the flag call to the `if (!isActivated)` block inside
  // `activate`. The rows made with `map` are cast because TypeScript would otherwise infer arrays
  // of mixed elements, not tuples.
  it.each<[string, string, RegExp]>([
    [
      'the navigation bar module is the one the immersive mode calls',
      `${NAVIGATION_BAR}/NavigationBarModule.kt`,
      new RegExp(`Name\\("${NAVIGATION_BAR_MODULE}"\\)`),
    ],
    [
      "the navigation bar's setHidden takes one boolean",
      `${NAVIGATION_BAR}/NavigationBarModule.kt`,
      /AsyncFunction\("setHidden"\) \{ hidden: Boolean ->/,
    ],
    [
      'keep-awake flags the window only when no tag is active, so each request lets its tag go',
      `${KEEP_AWAKE}/ExpoKeepAwakeManager.kt`,
      /fun activate\(tag: String\) \{[^}]*if \(!isActivated\) \{[^}]*addFlags\(WindowManager\.LayoutParams\.FLAG_KEEP_SCREEN_ON\)/,
    ],
    [
      'the consent module answers whether the default preferences hold 1 for GDPR',
      CONSENT_MODULE,
      new RegExp(
        `prefs\\.getInt\\("${GDPR_APPLIES_KEY}", 0\\);\\s*promise\\.resolve\\(gdprApplies == 1\\)`,
      ),
    ],
    [
      'the consent information says whether ads may be requested',
      CONSENT_MODULE,
      /consentStatusMap\.putBoolean\("canRequestAds", consentInformation\.canRequestAds\(\)\)/,
    ],
    ['the debug geography outside the EEA is 2', CONSENT_TYPES, /NOT_EEA = 2,/],
    ...(['UNKNOWN', 'REQUIRED', 'NOT_REQUIRED', 'OBTAINED'].map((status) => [
      `the consent status ${status} is named as the consent test's library stand-in names it`,
      CONSENT_TYPES,
      new RegExp(`enum AdsConsentStatus \\{[^}]*\\b${status} = '${status}'`),
    ]) as [string, string, RegExp][]),
    ...(['onAdClicked', 'onAdOpened', 'onAdClosed'].map((event) => [
      `the banner view sends ${event}, which covers the app while the advertiser's page is up`,
      `${ADS_ANDROID}/ReactNativeGoogleMobileAdsBannerAdViewManager.java`,
      new RegExp(`EVENT_AD_\\w+ = "${event}"`),
    ]) as [string, string, RegExp][]),
    [
      "the update check answers the store's own availability",
      UPDATES_MODULE,
      /map\.putInt\("updateAvailability", availability\)/,
    ],
    [
      "the store prompt's answer is INSTALLED when accepted, CANCELED otherwise, as a string",
      UPDATES_MODULE,
      /emitToJS\(IN_APP_UPDATE_RESULT_KEY, String\.valueOf\(resultCode == RESULT_OK \? InstallStatus\.INSTALLED : InstallStatus\.CANCELED\)\)/,
    ],
    [
      "the download's progress comes as its install status",
      UPDATES_MODULE,
      /data\.putInt\("status", state\.installStatus\(\)\)/,
    ],
  ])('%s', (_, path, pattern) => {
    // The patterns follow the source's spelling and much of its spacing, so a mere reformatting in
    // a library can fail a case too; compare the source before changing an adapter.
    expect(source(path)).toMatch(pattern);
  });

  it("the update library's available status is the one the update check looks for", () => {
    // `requireActual` gives the real module even where a mock is set up for it. The value must
    // equal the app's `UPDATE_AVAILABLE`, which is 2.
    const { AndroidAvailabilityStatus } = jest.requireActual(`${UPDATES}/lib/commonjs/types`);
    expect(AndroidAvailabilityStatus.AVAILABLE).toBe(UPDATE_AVAILABLE);
  });
});
