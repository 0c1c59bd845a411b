import { adClient } from './ads';
import { appExit } from './appExit';
import { backPressSource } from './backPress';
import { consentService } from './consent';
import { defaultPreferences } from './defaultPreferences';
import { firstSight } from './firstSight';
import { immersiveMode } from './immersiveMode';
import { inAppUpdate } from './inAppUpdate';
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
  consentService,
  inAppUpdate,
  wakeLock,
  immersiveMode,
  orientationLock,
  appExit,
  shareSheet,
  urlLauncher,
  backPressSource,
  firstSight,
};
