import { createElement, useState } from 'react';
import mobileAds, {
  AdEventType,
  AppOpenAd as LibraryAppOpenAd,
  BannerAd,
  BannerAdSize,
} from 'react-native-google-mobile-ads';

import type {
  AdClient,
  AdError,
  AnchoredBannerSize,
  AppOpenAd,
  Banner,
  BannerCallbacks,
} from './types';
import { foregroundReturns, isAppActive, listenToAppState } from '../appState/appState';

const appOpenAds = new WeakMap<AppOpenAd, LibraryAppOpenAd>();
let nextId = 1;

interface BannerRequest {
  readonly unitId: string;
  readonly size: AnchoredBannerSize;
  readonly callbacks: BannerCallbacks;
}
// A banner stays here until it has answered once or is released; later answers (the network's
// own refreshes of a shown banner) are not the load the app asked for.
const bannerRequests = new Map<Banner, BannerRequest>();

function toAdError(reason: unknown): AdError {
  return { message: reason instanceof Error ? reason.message : String(reason) };
}

function answer(banner: Banner, deliver: (callbacks: BannerCallbacks) => void): void {
  const request = bannerRequests.get(banner);
  if (!request) return;
  bannerRequests.delete(banner);
  deliver(request.callbacks);
}

function NativeBannerView({ banner }: { banner: Banner }) {
  // Read once: the view must keep its props after the banner has answered.
  const [request] = useState(() => bannerRequests.get(banner));
  if (!request) return null;
  return createElement(BannerAd, {
    unitId: request.unitId,
    // The large anchored size is what both anchored names resolve to in this library.
    size: BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER,
    width: request.size.width,
    onAdLoaded: ({ width, height }) =>
      answer(banner, (callbacks) =>
        callbacks.onLoaded(banner, { width: Math.round(width), height: Math.round(height) }),
      ),
    onAdFailedToLoad: (error) =>
      answer(banner, (callbacks) => callbacks.onFailedToLoad(banner, toAdError(error))),
    // A tap opens the advertiser's page over the app or in another app: coming back from it
    // is no return of the reader's.
    onAdClicked: () => foregroundReturns.coverUntilActive(),
    onAdOpened: () => foregroundReturns.coverOpened(),
    onAdClosed: () => foregroundReturns.coverClosed(),
  });
}

export const adClient: AdClient = {
  async initialise() {
    await mobileAds().initialize();
  },

  async loadAppOpenAd(unitId, { onLoaded, onFailedToLoad }) {
    // The library has no orientation option: the ad takes the app's, which is held in portrait.
    const ad = LibraryAppOpenAd.createForAdRequest(unitId);
    const handle: AppOpenAd = { id: nextId++ };
    const stopListening = () => {
      stopLoaded();
      stopFailed();
    };
    const stopLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      stopListening();
      appOpenAds.set(handle, ad);
      onLoaded(handle);
    });
    const stopFailed = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      stopListening();
      ad.destroy();
      onFailedToLoad(toAdError(error));
    });
    ad.load();
  },

  showAppOpenAd(handle, { onShown, onDismissed, onFailedToShow }) {
    const ad = appOpenAds.get(handle);
    if (!ad) {
      onFailedToShow({ message: 'The ad has been released' });
      return;
    }
    // The ad runs in an activity of its own: the app goes to the background under it and
    // comes back when it closes, which is no return of the user's.
    foregroundReturns.coverOpened();
    let ended = false;
    const end = (report: () => void) => {
      if (ended) return;
      ended = true;
      stopOpened();
      stopClosed();
      stopFailed();
      foregroundReturns.coverClosed();
      report();
    };
    const stopOpened = ad.addAdEventListener(AdEventType.OPENED, onShown);
    const stopClosed = ad.addAdEventListener(AdEventType.CLOSED, () => end(onDismissed));
    const stopFailed = ad.addAdEventListener(AdEventType.ERROR, (error) =>
      end(() => onFailedToShow(toAdError(error))),
    );
    ad.show().catch((reason: unknown) => end(() => onFailedToShow(toAdError(reason))));
  },

  release(ad) {
    appOpenAds.get(ad)?.destroy();
    appOpenAds.delete(ad);
    // A banner's own view is destroyed when it unmounts.
    bannerRequests.delete(ad);
  },

  listenToAppState,
  isAppActive,

  async anchoredBannerSize(width) {
    return width >= 1 ? { width } : undefined;
  },

  createBanner(unitId, size, callbacks) {
    const banner: Banner = { id: nextId++ };
    bannerRequests.set(banner, { unitId, size, callbacks });
    return banner;
  },

  BannerView: NativeBannerView,
};
