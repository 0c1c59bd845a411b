/*
 * Backs the preference store with AsyncStorage, one entry per key. It has no `watch`, so the store
 * hears of no outside writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferenceStoreProvider } from './preferenceStore';
import type { PreferenceBackend } from './types';

const asyncStorageBackend: PreferenceBackend = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const stored = new Map<string, string>();
    // A key without a value is left out, so it reads as unset.
    for (const [key, value] of pairs) if (value !== null) stored.set(key, value);
    return stored;
  },
  write: (key, json) => AsyncStorage.setItem(key, json),
};

export const obtainPreferenceStore = createPreferenceStoreProvider(asyncStorageBackend);
