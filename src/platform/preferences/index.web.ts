import { createPreferenceStoreProvider } from './preferenceStore';
import type { PreferenceBackend } from './types';

// One localStorage entry per preference key, named exactly as the key, holding JSON text.
const localStorageBackend: PreferenceBackend = {
  async readAll() {
    const stored = new Map<string, string>();
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      const value = key === null ? null : window.localStorage.getItem(key);
      if (key !== null && value !== null) stored.set(key, value);
    }
    return stored;
  },
  async write(key, json) {
    window.localStorage.setItem(key, json);
  },
  // Another tab of the app wrote: the event never fires in the tab that wrote.
  watch(onExternalWrite) {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage) onExternalWrite(event.key, event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

export const obtainPreferenceStore = createPreferenceStoreProvider(localStorageBackend);
