import type { PreferenceBackend, PreferenceStore, PreferenceStoreProvider } from './types';

function parse(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function createSnapshotStore(
  backend: PreferenceBackend,
  stored: ReadonlyMap<string, string>,
): PreferenceStore {
  const values = new Map<string, unknown>();
  stored.forEach((json, key) => values.set(key, parse(json)));

  const write = (key: string, value: unknown): Promise<void> => {
    values.set(key, value);
    return backend.write(key, JSON.stringify(value));
  };

  return {
    getBoolean: (key) => {
      const value = values.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    getDouble: (key) => {
      const value = values.get(key);
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    },
    getStringList: (key) => {
      const value = values.get(key);
      return isStringList(value) ? [...value] : undefined;
    },
    setBoolean: write,
    setDouble: write,
    setStringList: (key, value) => write(key, [...value]),
  };
}

/**
 * The provider reads the backend once. When that read fails the app still gets a store: it
 * starts empty (every reader falls back to its defaults) and keeps trying to write.
 */
export function createPreferenceStoreProvider(backend: PreferenceBackend): PreferenceStoreProvider {
  let store: Promise<PreferenceStore> | undefined;
  return () => {
    store ??= backend.readAll().then(
      (stored) => createSnapshotStore(backend, stored),
      () => createSnapshotStore(backend, new Map()),
    );
    return store;
  };
}
