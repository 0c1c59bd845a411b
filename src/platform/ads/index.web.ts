import type { AdClient, AdError } from './types';

const noAds: AdError = { message: 'No ads on this platform' };

// The web build serves no real ads. By default it has none at all: nothing is requested, every
// load fails at once and no banner is ever sized, so the banner slot stays empty.
const noAdClient: AdClient = {
  initialise: async () => {},
  loadAppOpenAd: async (_unitId, { onFailedToLoad }) => onFailedToLoad(noAds),
  showAppOpenAd: (_ad, { onFailedToShow }) => onFailedToShow(noAds),
  release: () => {},
  listenToAppState: () => {},
  isAppActive: () => true,
  anchoredBannerSize: async () => undefined,
  createBanner: (_unitId, _size, { onFailedToLoad }) => {
    const banner = { id: 0 };
    queueMicrotask(() => onFailedToLoad(banner, noAds));
    return banner;
  },
  BannerView: () => null,
};

// A build made with EXPO_PUBLIC_AD_CLIENT=simulated draws stand-ins instead. The variable is
// read by its literal name, so that the bundler inlines it and leaves the stand-ins out of
// every other build.
export const adClient: AdClient =
  process.env.EXPO_PUBLIC_AD_CLIENT === 'simulated'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it
      (require('./simulated').simulatedAdClient as AdClient)
    : noAdClient;
