import { activateKeepAwakeAsync } from 'expo-keep-awake';

// expo-keep-awake serves Android and the browser (Screen Wake Lock API) alike.
export const requestKeepAwake = (): Promise<void> => activateKeepAwakeAsync('zarwanis');
