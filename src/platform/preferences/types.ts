// The platform's key-value preference store, as the app sees it: a snapshot of every stored
// key read once when the store is obtained, so reads are synchronous; writes go to memory at
// once and to the platform asynchronously.
export interface PreferenceStore {
  /** The stored boolean, or undefined when the key is missing or holds another type. */
  getBoolean(key: string): boolean | undefined;
  /** The stored number, or undefined when the key is missing or holds another type. */
  getDouble(key: string): number | undefined;
  /** The stored list of strings, or undefined when the key is missing or holds another type. */
  getStringList(key: string): readonly string[] | undefined;
  setBoolean(key: string, value: boolean): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
}

/** Gives the one preference store of the process, reading the platform's keys on first use. */
export type PreferenceStoreProvider = () => Promise<PreferenceStore>;

/**
 * Raw storage under the store: every value is kept as JSON text under its key, on every
 * platform, so a value written on one run reads back the same on the next.
 */
export interface PreferenceBackend {
  readAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, json: string): Promise<void>;
}
