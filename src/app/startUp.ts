import type { FavouriteStore } from '../content/favouriteStore';
import { settleWithin } from '../lib/settleWithin';
import type { PreferenceStore } from '../platform/preferences/types';
import type { PlatformServices } from '../platform/types';
import { AdRequestGate, gateAdRequests } from '../services/advertising/adRequestGate';
import { AppLifecycleReactor } from '../services/advertising/appLifecycleReactor';
import { AppOpenAdManager } from '../services/advertising/appOpenAdManager';
import type { RunAdvertising } from '../services/appObjects';
import { deployment } from '../settings/deployment';
import { IS_FIRST_KEY } from '../settings/storageKeys';

/** A hung ad client must not keep the app from opening. */
export const AD_CLIENT_INIT_LIMIT_MS = 5000;

export interface StartedApp {
  readonly isFirst: boolean;
  readonly preferenceStore: PreferenceStore;
  /** The platform services as the app uses them: no ad is requested before consent allows it. */
  readonly services: PlatformServices;
  readonly advertising: RunAdvertising;
  /** Kept for the rest of the run, with the app-open ad manager it drives. */
  readonly lifecycleReactor: AppLifecycleReactor;
}

/**
 * Runs the start-up sequence up to the creation of the root: the ad client, the favourites'
 * load (not waited for), the preference store (handed to the favourites too) and the first-run
 * flag; then the app-open advertising of the root's set-up. Runs once per process.
 */
export async function startUp(
  services: PlatformServices,
  favourites: Pick<FavouriteStore, 'load' | 'adopt'>,
): Promise<StartedApp> {
  await settleWithin(services.adClient.initialise(), AD_CLIENT_INIT_LIMIT_MS);
  favourites.load().catch(() => {});
  let preferenceStore = await services.obtainPreferenceStore();
  // A failed read is tried once more: the first screen depends on the stored flag.
  if (!preferenceStore.hasRead) preferenceStore = await services.obtainPreferenceStore();
  // From the first frame on, a favourite changes in memory at once.
  favourites.adopt(preferenceStore);
  const isFirst = preferenceStore.getBoolean(IS_FIRST_KEY) ?? true;

  const adRequests = new AdRequestGate(services.consentService);
  // A later run has no consent flow: the answer an earlier run stored holds from the start.
  if (!isFirst) adRequests.consentSettled();
  const adClient = gateAdRequests(services.adClient, adRequests);
  const appOpenAds = new AppOpenAdManager(adClient, deployment.appOpenAdUnitId);
  appOpenAds.loadAd();
  const lifecycleReactor = new AppLifecycleReactor(adClient, appOpenAds);
  lifecycleReactor.startListening();

  return {
    isFirst,
    preferenceStore,
    services: { ...services, adClient },
    advertising: { adRequests, appOpenAds },
    lifecycleReactor,
  };
}
