import defaults from './deploymentDefaults.json';

// Values fixed at build time. Each can be overridden by an environment variable (see README);
// the defaults are Google's published test identifiers and fictional addresses, so a build
// without overrides never serves real ads or points at a real page.
// Each variable is read by its literal name: the bundler inlines only `process.env.EXPO_PUBLIC_…`.
const orDefault = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

export const deployment = {
  storeListingUrl: orDefault(process.env.EXPO_PUBLIC_STORE_LISTING_URL, defaults.storeListingUrl),
  privacyPolicyUrl: orDefault(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    defaults.privacyPolicyUrl,
  ),
  contactEmail: orDefault(process.env.EXPO_PUBLIC_CONTACT_EMAIL, defaults.contactEmail),
  makerLocationLine: orDefault(
    process.env.EXPO_PUBLIC_MAKER_LOCATION_LINE,
    defaults.makerLocationLine,
  ),
  appOpenAdUnitId: orDefault(process.env.EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID, defaults.appOpenAdUnitId),
  bannerAdUnitId: orDefault(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID, defaults.bannerAdUnitId),
} as const;
