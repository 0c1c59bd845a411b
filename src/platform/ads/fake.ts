import { createElement, useEffect } from 'react';
import { Text, View } from 'react-native';

import type {
  AdClient,
  AdError,
  AnchoredBannerSize,
  AppOpenAd,
  AppOpenAdLoadCallbacks,
  AppStateEvent,
  Banner,
  BannerCallbacks,
  FullScreenCallbacks,
} from './types';
import { settle, type FakeFailure } from '../preferences/fake';

export const fakeAdError: AdError = { message: 'fake ad error' };

/** One app-open ad request; the test answers it. */
export class FakeAppOpenRequest {
  constructor(
    readonly unitId: string,
    private readonly callbacks: AppOpenAdLoadCallbacks,
    private readonly nextAd: () => AppOpenAd,
  ) {}

  load(): AppOpenAd {
    const ad = this.nextAd();
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(): void {
    this.callbacks.onFailedToLoad(fakeAdError);
  }
}

/** One showing of an app-open ad; the test plays the ad's part. */
export class FakeShow {
  constructor(
    readonly ad: AppOpenAd,
    private readonly callbacks: FullScreenCallbacks,
  ) {}

  shown(): void {
    this.callbacks.onShown();
  }

  dismiss(): void {
    this.callbacks.onDismissed();
  }

  failToShow(): void {
    this.callbacks.onFailedToShow(fakeAdError);
  }
}

/** A banner; like a real one it can only answer while its view is mounted. */
export class FakeBanner implements Banner {
  private mounted = false;

  constructor(
    readonly id: number,
    readonly unitId: string,
    readonly size: AnchoredBannerSize,
    private readonly callbacks: BannerCallbacks,
  ) {}

  load(height = 50): void {
    this.expectMounted();
    this.callbacks.onLoaded(this, { width: this.size.width, height });
  }

  fail(): void {
    this.expectMounted();
    this.callbacks.onFailedToLoad(this, fakeAdError);
  }

  /** Called by its view on mounting; answers with the unmounting. */
  mount(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }

  private expectMounted(): void {
    if (!this.mounted) throw new Error(`Banner ${this.id} answered without a mounted view`);
  }
}

/** Shows the banner's creative as the text "Iklan N", so tests can tell banners apart. */
function FakeBannerView({ banner }: { banner: Banner }) {
  useEffect(() => (banner as FakeBanner).mount(), [banner]);
  return createElement(
    View,
    { accessible: true, accessibilityRole: 'image', accessibilityLabel: 'Iklan banner' },
    createElement(Text, null, `Iklan ${banner.id}`),
  );
}

/**
 * A scripted ad client: every request, showing and release is recorded, and the test answers
 * requests, plays the ads' callbacks and sends app-state events.
 */
export class FakeAdClient implements AdClient {
  initialiseMode: FakeFailure = 'none';
  initialiseCalls = 0;
  /** Called on each initialise, so tests can record the order of start-up calls. */
  onInitialise: () => void = () => {};
  /** How the client takes an app-open request: at once, by refusing it, or never. */
  acceptMode: FakeFailure = 'none';
  /** Whether the app is in the foreground, as the platform would answer now. */
  appActive = true;
  /** The anchored banner size the client answers for a width. */
  bannerSize: (width: number) => AnchoredBannerSize | undefined = (width) => ({ width });

  readonly appOpenRequests: FakeAppOpenRequest[] = [];
  readonly shows: FakeShow[] = [];
  readonly released: (AppOpenAd | Banner)[] = [];
  readonly banners: FakeBanner[] = [];
  readonly bannerSizeWidths: number[] = [];
  private readonly appStateListeners: ((event: AppStateEvent) => void)[] = [];
  private ids = 0;

  readonly BannerView = FakeBannerView;

  initialise(): Promise<void> {
    this.initialiseCalls++;
    this.onInitialise();
    return settle(this.initialiseMode, () => undefined);
  }

  loadAppOpenAd(unitId: string, callbacks: AppOpenAdLoadCallbacks): Promise<void> {
    this.appOpenRequests.push(
      new FakeAppOpenRequest(unitId, callbacks, () => ({ id: ++this.ids })),
    );
    return settle(this.acceptMode, () => undefined);
  }

  showAppOpenAd(ad: AppOpenAd, callbacks: FullScreenCallbacks): void {
    this.shows.push(new FakeShow(ad, callbacks));
  }

  release(ad: AppOpenAd | Banner): void {
    this.released.push(ad);
  }

  listenToAppState(listener: (event: AppStateEvent) => void): void {
    this.appStateListeners.push(listener);
  }

  /** Sends an app-state event to every listener. */
  emitAppState(event: AppStateEvent): void {
    this.appStateListeners.forEach((listener) => listener(event));
  }

  isAppActive(): boolean {
    return this.appActive;
  }

  get appStateListenerCount(): number {
    return this.appStateListeners.length;
  }

  async anchoredBannerSize(width: number): Promise<AnchoredBannerSize | undefined> {
    this.bannerSizeWidths.push(width);
    return this.bannerSize(width);
  }

  createBanner(unitId: string, size: AnchoredBannerSize, callbacks: BannerCallbacks): Banner {
    const banner = new FakeBanner(++this.ids, unitId, size, callbacks);
    this.banners.push(banner);
    return banner;
  }
}
