import type { LaunchScreen } from './types';

// The web page paints its own stand-in, which the entry removes (src/app/preSplash.web.ts).
export const launchScreen: LaunchScreen = { hide: () => {} };
