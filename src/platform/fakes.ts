/*
 * Builds a complete set of fake platform services for tests and returns it in two views. The app
 * code under test takes `services`, while the test scripts and inspects the same objects through
 * `fakes`. Each call creates new instances, so nothing recorded or set in one platform shows up in
 * another.
 */
import { FakeAdClient } from './ads/fake';
import { FakeAppExit } from './appExit/fake';
import { FakeAppVisibility } from './appVisibility/fake';
import { FakeBackPressSource } from './backPress/fake';
import { FakeConsentService } from './consent/fake';
import { FakeDefaultPreferences } from './defaultPreferences/fake';
import { FakeFirstSight } from './firstSight/fake';
import { FakeImmersiveMode } from './immersiveMode/fake';
import { FakeInAppUpdate } from './inAppUpdate/fake';
import { FakeLaunchScreen } from './launchScreen/fake';
import { FakeOrientationLock } from './orientation/fake';
import { FakePreferenceBackend } from './preferences/fake';
import { FakeShareSheet } from './share/fake';
import type { PlatformServices } from './types';
import { FakeUrlLauncher } from './urlLauncher/fake';
import { FakeWakeLock } from './wakeLock/fake';

/** All platform services as fakes, with the fakes themselves reachable for set-up and checks. */
export function createFakePlatform(stored: Record<string, unknown> = {}) {
  // Left without a type annotation so that each entry keeps its concrete fake class, with controls
  // such as leave() or elapsed that the service interfaces do not have. The stored values seed the
  // preferences only.
  const fakes = {
    preferences: new FakePreferenceBackend(stored),
    defaultPreferences: new FakeDefaultPreferences(),
    adClient: new FakeAdClient(),
    consentService: new FakeConsentService(),
    inAppUpdate: new FakeInAppUpdate(),
    wakeLock: new FakeWakeLock(),
    immersiveMode: new FakeImmersiveMode(),
    orientationLock: new FakeOrientationLock(),
    appExit: new FakeAppExit(),
    appVisibility: new FakeAppVisibility(),
    shareSheet: new FakeShareSheet(),
    urlLauncher: new FakeUrlLauncher(),
    backPressSource: new FakeBackPressSource(),
    launchScreen: new FakeLaunchScreen(),
    firstSight: new FakeFirstSight(),
  };
  // The annotation makes the compiler reject a missing service. Entries are the fakes themselves,
  // so a later change to a fake reaches the code under test at once; preferences differ, being
  // handed over through what provider() returns.
  const services: PlatformServices = {
    obtainPreferenceStore: fakes.preferences.provider(),
    defaultPreferences: fakes.defaultPreferences,
    adClient: fakes.adClient,
    consentService: fakes.consentService,
    inAppUpdate: fakes.inAppUpdate,
    wakeLock: fakes.wakeLock,
    immersiveMode: fakes.immersiveMode,
    orientationLock: fakes.orientationLock,
    appExit: fakes.appExit,
    appVisibility: fakes.appVisibility,
    shareSheet: fakes.shareSheet,
    urlLauncher: fakes.urlLauncher,
    backPressSource: fakes.backPressSource,
    launchScreen: fakes.launchScreen,
    firstSight: fakes.firstSight,
  };
  return { services, fakes };
}
