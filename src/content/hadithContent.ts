import { useEffect, useSyncExternalStore } from 'react';

import type { HadithEntry, HadithHeading } from './hadithEntry';

/** A failed fetch is tried again after this, doubling up to the last delay. */
export const FIRST_RETRY_MS = 500;
export const LAST_RETRY_MS = 8000;

type Wait = (ms: number) => Promise<void>;
const wait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The collection as the app receives it: the headings at once, for the list's first paint, and
 * the whole records once their separately fetched part has arrived.
 */
export class HadithContent {
  private arrived: readonly HadithEntry[] | undefined;
  private loading: Promise<readonly HadithEntry[]> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly headings: readonly HadithHeading[],
    private readonly fetchCollection: () => Promise<readonly HadithEntry[]>,
    private readonly retryWait: Wait = wait,
  ) {}

  /** Content whose records are in memory from the start, as the tests give them. */
  static arrived(collection: readonly HadithEntry[]): HadithContent {
    const content = new HadithContent(collection, () => Promise.resolve(collection));
    content.arrived = collection;
    content.loading = Promise.resolve(collection);
    return content;
  }

  /** The whole collection, or undefined until it has arrived. */
  get entries(): readonly HadithEntry[] | undefined {
    return this.arrived;
  }

  /** Starts the fetch on the first call; it is retried until it succeeds, so this never rejects. */
  load(): Promise<readonly HadithEntry[]> {
    this.loading ??= this.fetchUntilArrived();
    return this.loading;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private async fetchUntilArrived(): Promise<readonly HadithEntry[]> {
    for (let delay = FIRST_RETRY_MS; ; delay = Math.min(2 * delay, LAST_RETRY_MS)) {
      try {
        this.arrived = await this.fetchCollection();
        for (const listener of this.listeners) listener();
        return this.arrived;
      } catch {
        await this.retryWait(delay);
      }
    }
  }
}

/** The whole collection once it has arrived (asking for it if nobody has yet), else undefined. */
export function useHadithEntries(content: HadithContent): readonly HadithEntry[] | undefined {
  useEffect(() => void content.load(), [content]);
  return useSyncExternalStore(content.subscribe, () => content.entries);
}
