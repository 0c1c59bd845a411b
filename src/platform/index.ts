import { adClient } from './ads';
import { appExit } from './appExit';
import { startingOwnActivity, whileCovering } from './appState/appState';
import { appVisibility } from './appVisibility';
import { backPressSource } from './backPress';
import { consentService } from './consent';
import { defaultPreferences } from './defaultPreferences';
import { firstSight } from './firstSight';
import { immersiveMode } from './immersiveMode';
import { inAppUpdate } from './inAppUpdate';
import { launchScreen } from './launchScreen';
import { orientationLock } from './orientation';
import { obtainPreferenceStore } from './preferences';
import { shareSheet } from './share';
import type { PlatformServices } from './types';
import { urlLauncher } from './urlLauncher';
import { wakeLock } from './wakeLock';

// The bundler picks each service's native or web file; nothing else imports them.
export const platformServices: PlatformServices = {
  obtainPreferenceStore,
  defaultPreferences,
  adClient,
  // Our own actions that put another app or window over ours: coming back from them is no
  // return to the foreground. The update prompt is covered inside its adapter.
  consentService: {
    ...consentService,
    showForm: (form) => whileCovering(() => consentService.showForm(form)),
  },
  inAppUpdate,
  wakeLock,
  immersiveMode,
  orientationLock,
  appExit,
  appVisibility,
  // A share or a link settles as soon as the other activity has been started, which may be
  // well before the app is paused: the cover lasts until the app is active again.
  shareSheet: { shareText: (text) => startingOwnActivity(() => shareSheet.shareText(text)) },
  urlLauncher: { open: (url) => startingOwnActivity(() => urlLauncher.open(url)) },
  backPressSource,
  launchScreen,
  firstSight,
};
