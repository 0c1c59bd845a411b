import { createPreferenceStoreProvider } from './preferenceStore';
import type { PreferenceBackend, PreferenceStoreProvider } from './types';

export type FakeFailure = 'none' | 'fail' | 'hang';

/** An in-memory backend for tests; it can hold any JSON, fail or never answer on demand. */
export class FakePreferenceBackend implements PreferenceBackend {
  readonly entries = new Map<string, string>();
  /** Every write in order, as [key, parsed value]. */
  readonly writes: [string, unknown][] = [];
  readMode: FakeFailure = 'none';
  writeMode: FakeFailure = 'none';

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial))
      this.entries.set(key, JSON.stringify(value));
  }

  /** Stores text as it is, for values that are not valid JSON. */
  putRaw(key: string, text: string): void {
    this.entries.set(key, text);
  }

  value(key: string): unknown {
    const json = this.entries.get(key);
    return json === undefined ? undefined : JSON.parse(json);
  }

  readAll(): Promise<ReadonlyMap<string, string>> {
    return settle(this.readMode, () => new Map(this.entries));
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
