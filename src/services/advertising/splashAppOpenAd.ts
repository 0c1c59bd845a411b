import type { AppOpenAdManager } from './appOpenAdManager';
import { settleWithin } from '../../lib/settleWithin';
import type { AdClient, AppOpenAd } from '../../platform/ads/types';

/** A client that never takes the request must not keep the splash up. */
export const SPLASH_AD_ACCEPT_LIMIT_MS = 1000;

/** The splash screen's app-open ad, from its load until it has gone. */
export let splashAppOpenAd: AppOpenAd | undefined;

/**
 * Requests the splash screen's app-open ad, apart from the manager's: once loaded it is shown
 * at once, over whatever screen is up by then; a failed load shows nothing. An ad that loads
 * after the app has left is not shown (the platform would refuse it) but handed to the manager
 * for the next return. Settles as soon as the client has taken the request (or refused it).
 */
export function requestSplashAppOpenAd(
  ads: AdClient,
  unitId: string,
  appOpenAds: AppOpenAdManager,
): Promise<void> {
  const release = (ad: AppOpenAd) => {
    ads.release(ad);
    if (splashAppOpenAd === ad) splashAppOpenAd = undefined;
  };
  const accepted = ads.loadAppOpenAd(unitId, {
    onLoaded: (ad) => {
      if (!ads.isAppActive()) {
        appOpenAds.keep(ad);
        return;
      }
      splashAppOpenAd = ad;
      ads.showAppOpenAd(ad, {
        onShown: () => {},
        onDismissed: () => release(ad),
        onFailedToShow: () => release(ad),
      });
    },
    onFailedToLoad: () => {},
  });
  return settleWithin(accepted, SPLASH_AD_ACCEPT_LIMIT_MS);
}
