import type { AdClient } from '../../platform/ads/types';
import type { ConsentService } from '../../platform/consent/types';

/**
 * Whether the run may request ads. Nothing is requested before the run's consent answer is in;
 * from then on only what the consent service allows.
 */
export class AdRequestGate {
  private answer: Promise<boolean>;
  private settleFirst!: (answer: Promise<boolean>) => void;

  constructor(private readonly consent: ConsentService) {
    this.answer = new Promise((resolve) => (this.settleFirst = resolve));
  }

  /**
   * The run's consent flow has ended, or the run has none (the answer an earlier run stored
   * holds); called again after the reader has changed the privacy choices.
   */
  consentSettled(): void {
    const answer = this.consent.canRequestAds().catch(() => false);
    this.settleFirst(answer);
    this.answer = answer;
  }

  /** Waits for the run's consent answer. */
  allowsRequests(): Promise<boolean> {
    return this.answer;
  }
}

/**
 * The ad client as the app uses it: an app-open request waits for the gate and is dropped when
 * the gate refuses it (its callbacks never answer); a banner gets no size, so none is made.
 */
export function gateAdRequests(ads: AdClient, gate: AdRequestGate): AdClient {
  return {
    initialise: () => ads.initialise(),
    loadAppOpenAd: async (unitId, callbacks) => {
      if (await gate.allowsRequests()) await ads.loadAppOpenAd(unitId, callbacks);
    },
    showAppOpenAd: (ad, callbacks) => ads.showAppOpenAd(ad, callbacks),
    release: (ad) => ads.release(ad),
    listenToAppState: (listener) => ads.listenToAppState(listener),
    isAppActive: () => ads.isAppActive(),
    anchoredBannerSize: async (width) =>
      (await gate.allowsRequests()) ? ads.anchoredBannerSize(width) : undefined,
    createBanner: (unitId, size, callbacks) => ads.createBanner(unitId, size, callbacks),
    BannerView: ads.BannerView,
  };
}
