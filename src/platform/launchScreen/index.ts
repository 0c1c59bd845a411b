import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import type { LaunchScreen } from './types';

// Left alone, the launch screen goes with the first frame React draws, which is empty while
// start-up runs: keep it until the first screen asks.
preventAutoHideAsync().catch(() => {});

export const launchScreen: LaunchScreen = { hide };
