import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'zarwanis';

// expo-keep-awake serves Android (the browser asks for its Screen Wake Lock itself). It
// sets the window's keep-screen-on flag only when no tag is active yet, and a window the system
// makes anew (a recreated activity) starts without the flag: the tag is let go first, so each
// request flags the window now on screen.
export async function requestKeepAwake(): Promise<void> {
  await deactivateKeepAwake(TAG).catch(() => {});
  await activateKeepAwakeAsync(TAG);
}
