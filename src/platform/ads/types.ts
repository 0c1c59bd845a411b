import type { ComponentType } from 'react';

// The ad network's client library, reduced to what the app uses. Every request is an ordinary
// one, without targeting; app-open ads are requested for portrait, the only orientation the
// app runs in.

/** What an ad reports when it fails; the app never looks inside it. */
export interface AdError {
  readonly message: string;
}

/** A loaded app-open ad, kept until it is released. */
export interface AppOpenAd {
  readonly id: number;
}

export interface AppOpenAdLoadCallbacks {
  onLoaded(ad: AppOpenAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface FullScreenCallbacks {
  /** The ad covers the screen. */
  onShown(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

/** "foreground": the app itself became active again; anything else counts as background. */
export type AppStateEvent = 'foreground' | 'background';

/** What a banner is requested at: the network fixes the height for this whole-pixel width. */
export interface AnchoredBannerSize {
  readonly width: number;
}

/** A banner's size in whole logical pixels, as it reports it with its load. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/** A banner. It loads while its view is mounted, so a banner not yet shown is mounted hidden. */
export interface Banner {
  readonly id: number;
}

export interface BannerCallbacks {
  onLoaded(banner: Banner, size: BannerSize): void;
  onFailedToLoad(banner: Banner, error: AdError): void;
}

export interface AdClient {
  /** Completes when the client is ready; its answer carries nothing the app uses. */
  initialise(): Promise<void>;
  /**
   * Requests one app-open ad. Settles once the client has accepted the request; the answer
   * comes later through exactly one of the callbacks.
   */
  loadAppOpenAd(unitId: string, callbacks: AppOpenAdLoadCallbacks): Promise<void>;
  /** Shows a loaded ad; it reports shown, then dismissed, or failed to show. */
  showAppOpenAd(ad: AppOpenAd, callbacks: FullScreenCallbacks): void;
  release(ad: AppOpenAd | Banner): void;
  /** Starts the app-state notifications; the listener hears every later event of the run. */
  listenToAppState(listener: (event: AppStateEvent) => void): void;
  /** Whether the app is in the foreground now: a full-screen ad shown otherwise is refused. */
  isAppActive(): boolean;
  /** The anchored adaptive banner size for the current orientation, or none. */
  anchoredBannerSize(width: number): Promise<AnchoredBannerSize | undefined>;
  /** Creates a banner; once its view is mounted it answers through exactly one callback. */
  createBanner(unitId: string, size: AnchoredBannerSize, callbacks: BannerCallbacks): Banner;
  /** Draws a banner at its own size once loaded; mounting it starts its loading. */
  readonly BannerView: ComponentType<{ banner: Banner }>;
}
