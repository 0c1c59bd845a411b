/*
 * Locks the screen to upright portrait through expo-screen-orientation, passing on the library's
 * own promise.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './types';

// The caller ignores the outcome.
export const orientationLock: OrientationLock = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
