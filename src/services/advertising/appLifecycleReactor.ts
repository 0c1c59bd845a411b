import type { AppOpenAdManager } from './appOpenAdManager';
import type { AdClient } from '../../platform/ads/types';

/** Shows the kept app-open ad whenever the app returns to the foreground; one for the run. */
export class AppLifecycleReactor {
  constructor(
    private readonly ads: AdClient,
    private readonly appOpenAdManager: AppOpenAdManager,
  ) {}

  /** Called once, right after creation; the subscription lasts for the whole run. */
  startListening(): void {
    this.ads.listenToAppState((event) => {
      if (event === 'foreground') this.appOpenAdManager.showAdIfAvailable();
    });
  }
}
