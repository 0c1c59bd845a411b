import { useEffect, useSyncExternalStore } from 'react';

import type { HadithEntry, HadithHeading } from './hadithEntry';
import { LateLoad } from '../lib/lateLoad';

/**
 * The collection as the app receives it: the headings at once, for the list's first paint, and
 * the whole records once their separately fetched part has arrived.
 */
export class HadithContent {
  private records: LateLoad<readonly HadithEntry[]>;

  constructor(
    readonly headings: readonly HadithHeading[],
    fetchCollection: () => Promise<readonly HadithEntry[]>,
    retryWait?: (ms: number) => Promise<void>,
  ) {
    this.records = new LateLoad(fetchCollection, retryWait);
  }

  /** Content whose records are in memory from the start, as the tests give them. */
  static arrived(collection: readonly HadithEntry[]): HadithContent {
    const content = new HadithContent(collection, () => Promise.resolve(collection));
    content.records = LateLoad.arrived(collection);
    return content;
  }

  /** The whole collection, or undefined until it has arrived. */
  get entries(): readonly HadithEntry[] | undefined {
    return this.records.arrived;
  }

  /** Starts the fetch on the first call; it is retried until it succeeds, so this never rejects. */
  load(): Promise<readonly HadithEntry[]> {
    return this.records.load();
  }

  subscribe = (listener: () => void): (() => void) => this.records.subscribe(listener);
}

/** The whole collection once it has arrived (asking for it if nobody has yet), else undefined. */
export function useHadithEntries(content: HadithContent): readonly HadithEntry[] | undefined {
  useEffect(() => void content.load(), [content]);
  return useSyncExternalStore(content.subscribe, () => content.entries);
}
