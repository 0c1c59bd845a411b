// The browser's own screen wake lock, without the keep-awake library, whose script the first
// chunk would carry for this one call.
export const requestKeepAwake = async (): Promise<void> => {
  await navigator.wakeLock.request('screen');
};
