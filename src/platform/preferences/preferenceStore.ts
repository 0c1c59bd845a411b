import { createStore } from 'zustand/vanilla';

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

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseAll = (stored: ReadonlyMap<string, string>): Map<string, unknown> =>
  new Map([...stored].map(([key, json]) => [key, parse(json)]));

/** The keys whose values differ between two snapshots. */
function changedKeys(before: ReadonlyMap<string, unknown>, after: ReadonlyMap<string, unknown>) {
  const keys = new Set([...before.keys(), ...after.keys()]);
  return [...keys].filter(
    (key) => JSON.stringify(before.get(key)) !== JSON.stringify(after.get(key)),
  );
}

interface Snapshot {
  readonly values: ReadonlyMap<string, unknown>;
  /** The keys the last read or external write changed; the store's own writes leave it. */
  readonly changed: readonly string[];
}

/**
 * Memory over the backend. A read that fails leaves the store unread, not empty of meaning:
 * the read is tried again at the next access and before every write, and when it succeeds the
 * values written meanwhile stay on top of the stored ones. Listeners hear of what reads and
 * other windows change, never of the store's own writes.
 */
class SnapshotStore implements PreferenceStore {
  private readonly snapshot = createStore<Snapshot>(() => ({ values: new Map(), changed: [] }));
  private read = false;
  private reading: Promise<void> | undefined;
  /** Written before any read succeeded; newer than what the platform holds. */
  private readonly writtenUnread = new Set<string>();

  constructor(private readonly backend: PreferenceBackend) {
    backend.watch?.((key, json) => this.applyExternalWrite(key, json));
  }

  get hasRead(): boolean {
    return this.read;
  }

  /** Reads the platform's keys unless that already succeeded; never rejects. */
  ensureRead(): Promise<void> {
    if (this.read) return Promise.resolve();
    this.reading ??= this.backend.readAll().then(
      (stored) => {
        const merged = parseAll(stored);
        this.writtenUnread.forEach((key) => merged.set(key, this.values.get(key)));
        this.writtenUnread.clear();
        this.read = true;
        this.replace(merged);
      },
      () => {
        this.reading = undefined;
      },
    );
    return this.reading;
  }

  private get values(): ReadonlyMap<string, unknown> {
    return this.snapshot.getState().values;
  }

  getBoolean(key: string) {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getDouble(key: string) {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  getStringList(key: string) {
    const value = this.values.get(key);
    return isStringList(value) ? [...value] : undefined;
  }

  getObject(key: string) {
    const value = this.values.get(key);
    return isObject(value) ? { ...value } : undefined;
  }

  setBoolean = (key: string, value: boolean) => this.write(key, value);
  setDouble = (key: string, value: number) => this.write(key, value);
  setStringList = (key: string, value: readonly string[]) => this.write(key, [...value]);
  setObject = (key: string, value: Readonly<Record<string, unknown>>) =>
    this.write(key, { ...value });

  subscribe(listener: (keys: readonly string[]) => void): () => void {
    return this.snapshot.subscribe((now, before) => {
      if (now.changed !== before.changed) listener(now.changed);
    });
  }

  private async write(key: string, value: unknown): Promise<void> {
    this.snapshot.setState({ values: new Map(this.values).set(key, value) });
    if (!this.read) {
      this.writtenUnread.add(key);
      await this.ensureRead();
    }
    // The value current now, which a late read or another window may have replaced.
    await this.backend.write(key, JSON.stringify(this.values.get(key)));
  }

  private applyExternalWrite(key: string | null, json: string | null): void {
    if (key === null) {
      this.backend.readAll().then(
        (stored) => this.replace(parseAll(stored)),
        () => {},
      );
      return;
    }
    const next = new Map(this.values);
    if (json === null) next.delete(key);
    else next.set(key, parse(json));
    this.replace(next);
  }

  private replace(next: Map<string, unknown>): void {
    const changed = changedKeys(this.values, next);
    // Unchanged, the values stay as they are, and no listener is told.
    if (changed.length > 0) this.snapshot.setState({ values: next, changed });
  }
}

/** One store per backend; every call retries the read until one has succeeded. */
export function createPreferenceStoreProvider(backend: PreferenceBackend): PreferenceStoreProvider {
  let store: SnapshotStore | undefined;
  return async () => {
    store ??= new SnapshotStore(backend);
    await store.ensureRead();
    return store;
  };
}
