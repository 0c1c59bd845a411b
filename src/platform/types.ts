/*
 * Gathers the contracts of the platform services into one type, so code that takes the whole set
 * can be given real adapters or fakes without changing. The imports are type-only and vanish when
 * compiled, so loading this module pulls in no adapter and no native library. The fields are
 * readonly: a set is put together whole, and its services are not swapped through this type.
 */
import type { AdClient } from './ads/types';
import type { AppExit } from './appExit/types';
import type { AppVisibility } from './appVisibility/types';
import type { BackPressSource } from './backPress/types';
import type { ConsentService } from './consent/types';
import type { DefaultPreferences } from './defaultPreferences/types';
import type { FirstSight } from './firstSight/types';
import type { ImmersiveMode } from './immersiveMode/types';
import type { InAppUpdateService } from './inAppUpdate/types';
import type { LaunchScreen } from './launchScreen/types';
import type { OrientationLock } from './orientation/types';
import type { PreferenceStoreProvider } from './preferences/types';
import type { ShareSheet } from './share/types';
import type { UrlLauncher } from './urlLauncher/types';
import type { WakeLock } from './wakeLock/types';

/** Every platform service the app uses; the real set and the fakes both have this shape. */
export interface PlatformServices {
  /**
   * A function and not a ready store, because the store exists only after an asynchronous read.
   */
  readonly obtainPreferenceStore: PreferenceStoreProvider;
  readonly defaultPreferences: DefaultPreferences;
  readonly adClient: AdClient;
  readonly consentService: ConsentService;
  readonly inAppUpdate: InAppUpdateService;
  readonly wakeLock: WakeLock;
  readonly immersiveMode: ImmersiveMode;
  readonly orientationLock: OrientationLock;
  readonly appExit: AppExit;
  readonly appVisibility: AppVisibility;
  readonly shareSheet: ShareSheet;
  readonly urlLauncher: UrlLauncher;
  readonly backPressSource: BackPressSource;
  readonly launchScreen: LaunchScreen;
  readonly firstSight: FirstSight;
}
