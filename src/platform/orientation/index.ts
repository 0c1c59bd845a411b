import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './types';

// On the web the lock is refused outside full screen; the caller ignores the outcome.
export const orientationLock: OrientationLock = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
