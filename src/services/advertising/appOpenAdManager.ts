import type { AdClient, AppOpenAd } from '../../platform/ads/types';

/** A kept ad older than this is not shown. */
export const MAX_CACHE_DURATION_MS = 4 * 60 * 60 * 1000;

/** Keeps one app-open ad for the next return to the foreground; one for the whole run. */
export class AppOpenAdManager {
  /** When `loadedAd` finished loading, in milliseconds since the epoch. */
  loadTime?: number;
  loadedAd?: AppOpenAd;
  /** From the moment the ad reports that it covers the screen until it has gone. */
  isShowingAd = false;
  // The ad handed to the client to show, from that call until it has gone: a foreground
  // before its "shown" must not show it twice, and a newer load must not release it.
  private adOnScreen?: AppOpenAd;

  constructor(
    private readonly ads: AdClient,
    readonly appOpenAdUnitId: string,
    readonly maxCacheDuration = MAX_CACHE_DURATION_MS,
  ) {}

  /** Starts one request; a failed one is not retried until the next call. */
  loadAd(): void {
    this.ads
      .loadAppOpenAd(this.appOpenAdUnitId, {
        onLoaded: (ad) => this.keep(ad),
        onFailedToLoad: () => {},
      })
      .catch(() => {});
  }

  /** Keeps a loaded ad for the next showing, in place of the one kept before. */
  keep(ad: AppOpenAd): void {
    const replaced = this.loadedAd;
    this.loadTime = Date.now();
    this.loadedAd = ad;
    if (replaced && replaced !== this.adOnScreen) this.ads.release(replaced);
  }

  showAdIfAvailable(): void {
    const ad = this.loadedAd;
    if (!ad) {
      this.loadAd();
      return;
    }
    if (this.isShowingAd || this.adOnScreen) return;
    if (Date.now() - (this.loadTime ?? 0) > this.maxCacheDuration) {
      this.forget(ad);
      this.loadAd();
      return;
    }
    this.adOnScreen = ad;
    this.ads.showAppOpenAd(ad, {
      onShown: () => {
        this.isShowingAd = true;
      },
      onFailedToShow: () => this.gone(ad),
      onDismissed: () => {
        this.gone(ad);
        if (!this.loadedAd) this.loadAd();
      },
    });
  }

  private gone(ad: AppOpenAd): void {
    this.isShowingAd = false;
    this.adOnScreen = undefined;
    this.forget(ad);
  }

  private forget(ad: AppOpenAd): void {
    this.ads.release(ad);
    if (this.loadedAd !== ad) return;
    this.loadedAd = undefined;
    this.loadTime = undefined;
  }
}
