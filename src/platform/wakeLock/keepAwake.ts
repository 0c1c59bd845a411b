import { activateKeepAwakeAsync } from 'expo-keep-awake';

// expo-keep-awake serves Android; the browser asks for its Screen Wake Lock itself.
export const requestKeepAwake = (): Promise<void> => activateKeepAwakeAsync('zarwanis');
