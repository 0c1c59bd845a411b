import { activateKeepAwakeAsync } from 'expo-keep-awake';

import type { WakeLock } from './types';

// expo-keep-awake serves Android and the browser (Screen Wake Lock API) alike.
export const wakeLock: WakeLock = {
  enable: () => activateKeepAwakeAsync('zarwanis'),
};
