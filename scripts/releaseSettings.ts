import defaults from '../src/settings/deploymentDefaults.json';

// The publisher of Google's published test ad identifiers.
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

/** Each deployment setting of the README's table, with the default a release must not keep. */
export const RELEASE_SETTINGS = [
  { variable: 'EXPO_PUBLIC_STORE_LISTING_URL', fallback: defaults.storeListingUrl },
  { variable: 'EXPO_PUBLIC_PRIVACY_POLICY_URL', fallback: defaults.privacyPolicyUrl },
  { variable: 'EXPO_PUBLIC_CONTACT_EMAIL', fallback: defaults.contactEmail },
  { variable: 'EXPO_PUBLIC_MAKER_LOCATION_LINE', fallback: defaults.makerLocationLine },
  { variable: 'EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID', fallback: defaults.appOpenAdUnitId },
  { variable: 'EXPO_PUBLIC_BANNER_AD_UNIT_ID', fallback: defaults.bannerAdUnitId },
  { variable: 'ADMOB_APP_ID', fallback: defaults.adMobAppId },
  { variable: 'ANDROID_PACKAGE', fallback: defaults.androidPackage },
] as const;

/** One line per setting a release build would ship with its default or a test value. */
export function releaseProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  return RELEASE_SETTINGS.flatMap(({ variable, fallback }) => {
    const value = env[variable];
    if (value === undefined || value === '') return [`${variable} is not set`];
    if (value === fallback) return [`${variable} is still its default (${fallback})`];
    if (value.startsWith(TEST_PUBLISHER)) return [`${variable} is one of Google's test ids`];
    return [];
  });
}
