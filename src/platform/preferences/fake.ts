import { createPreferenceStoreProvider } from './preferenceStore';
import type { PreferenceBackend, PreferenceStoreProvider } from './types';

export type FakeFailure = 'none' | 'fail' | 'hang';

/** An in-memory backend for tests; it can hold any JSON, fail or never answer on demand. */
export class FakePreferenceBackend implements PreferenceBackend {
  readonly entries = new Map<string, string>();
  /** Every write in order, as [key, parsed value]. */
  readonly writes: [string, unknown][] = [];
  /** 'fail once': the next read fails, the ones after it succeed. */
  readMode: FakeFailure | 'fail once' = 'none';
  writeMode: FakeFailure = 'none';

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial))
      this.entries.set(key, JSON.stringify(value));
  }

  /** Stores text as it is, for values that are not valid JSON. */
  putRaw(key: string, text: string): void {
    this.entries.set(key, text);
  }

  /** Another window writing `value` (undefined: removing the key). */
  writeElsewhere(key: string, value: unknown): void {
    if (value === undefined) this.entries.delete(key);
    else this.entries.set(key, JSON.stringify(value));
    this.watchers.forEach((watcher) => watcher(key, this.entries.get(key) ?? null));
  }

  watch(onExternalWrite: (key: string | null, json: string | null) => void): () => void {
    this.watchers.add(onExternalWrite);
    return () => this.watchers.delete(onExternalWrite);
  }

  value(key: string): unknown {
    const json = this.entries.get(key);
    return json === undefined ? undefined : JSON.parse(json);
  }

  private readonly watchers = new Set<(key: string | null, json: string | null) => void>();

  readAll(): Promise<ReadonlyMap<string, string>> {
    const mode = this.readMode === 'fail once' ? 'fail' : this.readMode;
    if (this.readMode === 'fail once') this.readMode = 'none';
    return settle(mode, () => new Map(this.entries));
  }

  write(key: string, json: string): Promise<void> {
    this.writes.push([key, JSON.parse(json)]);
    return settle(this.writeMode, () => {
      this.entries.set(key, json);
    });
  }

  provider(): PreferenceStoreProvider {
    return createPreferenceStoreProvider(this);
  }
}

export function settle<T>(mode: FakeFailure, answer: () => T): Promise<T> {
  if (mode === 'hang') return new Promise<T>(() => {});
  if (mode === 'fail') return Promise.reject(new Error('fake failure'));
  return Promise.resolve(answer());
}
