// Values fixed at build time. Each can be overridden by an environment variable (see README);
// the defaults are Google's published test identifiers and fictional addresses, so a build
// without overrides never serves real ads or points at a real page.
// Each variable is read by its literal name: the bundler inlines only `process.env.EXPO_PUBLIC_…`.
const orDefault = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

export const deployment = {
  androidPackage: orDefault(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'id.zarwanis.hadits'),
  storeListingUrl: orDefault(
    process.env.EXPO_PUBLIC_STORE_LISTING_URL,
    'https://play.google.com/store/apps/details?id=id.zarwanis.hadits',
  ),
  privacyPolicyUrl: orDefault(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    'https://zarwanis.example/app-privacy-policy/',
  ),
  contactEmail: orDefault(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'kontak@zarwanis.example'),
  makerLocationLine: orDefault(
    process.env.EXPO_PUBLIC_MAKER_LOCATION_LINE,
    'Kota Contoh\nProvinsi Contoh',
  ),
  adMobAppId: orDefault(
    process.env.EXPO_PUBLIC_ADMOB_APP_ID,
    'ca-app-pub-3940256099942544~3347511713',
  ),
  appOpenAdUnitId: orDefault(
    process.env.EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID,
    'ca-app-pub-3940256099942544/9257395921',
  ),
  bannerAdUnitId: orDefault(
    process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
    'ca-app-pub-3940256099942544/9214589741',
  ),
} as const;
