import type { OrientationLock } from './types';

// The browser's own lock, without the orientation library, whose script the first chunk would
// carry for this one call. It is refused outside full screen; the caller ignores the outcome.
export const orientationLock: OrientationLock = {
  lockPortraitUp: async () => screen.orientation.lock('portrait-primary'),
};
