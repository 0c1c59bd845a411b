// The platform's key-value preference store, as the app sees it: a snapshot of every stored
// key read once when the store is obtained, so reads are synchronous; writes go to memory at
// once and to the platform asynchronously.
type JsonPrimitive = string | number | boolean;

export interface PreferenceStore {
  /**
   * False while the platform's keys have never been read successfully. The getters then answer
   * only what this run has written, and a reader must not write back values it never read.
   */
  readonly hasRead: boolean;
  /** The stored boolean, or undefined when the key is missing or holds another type. */
  getBoolean(key: string): boolean | undefined;
  /** The stored number, or undefined when the key is missing or holds another type. */
  getDouble(key: string): number | undefined;
  /** The stored list of strings, or undefined when the key is missing or holds another type. */
  getStringList(key: string): readonly string[] | undefined;
  /** The stored JSON object, or undefined when the key is missing or holds another type. */
  getObject(key: string): Readonly<Record<string, unknown>> | undefined;
  setBoolean(key: string, value: boolean): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  /** Writes an object of plain values; a value left undefined is left out. */
  setObject(key: string, value: Readonly<Record<string, JsonPrimitive | undefined>>): Promise<void>;
  /**
   * Tells `listener` which keys changed other than through this store's setters: a first read
   * that succeeded late, or another window of the app writing. Returns the unsubscribe.
   */
  subscribe(listener: (keys: readonly string[]) => void): () => void;
}

/**
 * Gives the one preference store of the process. It reads the platform's keys on first use,
 * and again at every later call for as long as no read has succeeded.
 */
export type PreferenceStoreProvider = () => Promise<PreferenceStore>;

/**
 * Raw storage under the store: every value is kept as JSON text under its key, on every
 * platform, so a value written on one run reads back the same on the next.
 */
export interface PreferenceBackend {
  readAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, json: string): Promise<void>;
  /**
   * Where other windows share the storage (the web's tabs): reports each key they write, with
   * its new JSON (null when removed), or a null key when they may have changed everything.
   */
  watch?(onExternalWrite: (key: string | null, json: string | null) => void): () => void;
}
