import { useSyncExternalStore } from 'react';

import type { HadithContent } from './hadithContent';
import type { HadithEntry } from './hadithEntry';
import type { PreferenceStore, PreferenceStoreProvider } from '../platform/preferences/types';
import { FAVOURITES_KEY } from '../settings/storageKeys';

type Change = { readonly kind: 'add' | 'remove'; readonly id: string };

/** The reader's favourites, kept as decimal ids under `favSaf` in the order they were added. */
export class FavouriteStore {
  /** Every stored id, including any that match no record. */
  readonly favouriteIds: string[] = [];
  /** The collection's own records, in favourite order. */
  readonly favouriteEntries: HadithEntry[] = [];
  /** Made while the stored list could not be read; applied on top of it once it is. */
  private readonly unreadChanges: Change[] = [];
  private readonly observers = new Set<() => void>();
  private followed: PreferenceStore | undefined;
  private changes = 0;

  constructor(
    private readonly obtainPreferenceStore: PreferenceStoreProvider,
    private readonly content: HadithContent,
  ) {}

  /** Waits for the records too: the entries are the collection's own. */
  async load(): Promise<void> {
    const [store] = await Promise.all([this.store(), this.content.load()]);
    // Screens may have been drawn before this read came in.
    this.takeStored(store);
  }

  async add(entry: HadithEntry): Promise<void> {
    const store = await this.store();
    this.apply(store, { kind: 'add', id: String(entry.id) });
  }

  async remove(entry: HadithEntry): Promise<void> {
    const store = await this.store();
    this.apply(store, { kind: 'remove', id: String(entry.id) });
  }

  /**
   * `favouriteEntries` can be matched: the records are in. Before, an empty list does not mean
   * there are no favourites.
   */
  get entriesKnown(): boolean {
    return this.content.entries !== undefined;
  }

  contains(entry: HadithEntry): boolean {
    return this.favouriteEntries.includes(entry);
  }

  /** Counts the changes that came from outside the screens: another window, a late read. */
  get version(): number {
    return this.changes;
  }

  subscribe = (observer: () => void): (() => void) => {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  };

  private async store(): Promise<PreferenceStore> {
    const store = await this.obtainPreferenceStore();
    if (this.followed !== store) {
      this.followed = store;
      store.subscribe((keys) => {
        if (!keys.includes(FAVOURITES_KEY) && this.unreadChanges.length === 0) return;
        this.takeStored(store);
      });
    }
    return store;
  }

  private apply(store: PreferenceStore, change: Change): void {
    applyTo(this.favouriteIds, change);
    // Writing now would put this change in place of a stored list that was never read.
    if (store.hasRead) this.save(store);
    else this.unreadChanges.push(change);
    this.matchEntries();
  }

  /**
   * Takes the stored list, without later repeats of an id, with the changes made before it was
   * read, and tells the observers.
   */
  private takeStored(store: PreferenceStore): void {
    const stored = store.getStringList(FAVOURITES_KEY) ?? [];
    this.favouriteIds.splice(0, Infinity, ...new Set(stored));
    if (store.hasRead && this.unreadChanges.length > 0) {
      for (const change of this.unreadChanges.splice(0)) applyTo(this.favouriteIds, change);
      this.save(store);
    }
    this.matchEntries();
    this.changes++;
    this.observers.forEach((observer) => observer());
  }

  private matchEntries(): void {
    // Until the records have arrived nothing can be matched; load() matches again once they have.
    const collection = this.content.entries ?? [];
    const entries: HadithEntry[] = [];
    for (const id of this.favouriteIds) {
      const entry = collection.find((candidate) => String(candidate.id) === id);
      // An unknown id is passed over, not an end: ending there would leave every later
      // favourite unlisted and its heart empty, so each tap on it stored its id once more.
      // favouriteIds still keeps every stored id.
      if (entry !== undefined) entries.push(entry);
    }
    this.favouriteEntries.splice(0, Infinity, ...entries);
  }

  // Not awaited: the change already holds in memory, and a failed write must not undo it.
  private save(store: PreferenceStore): void {
    store.setStringList(FAVOURITES_KEY, [...this.favouriteIds]).catch(() => {});
  }
}

function applyTo(ids: string[], { kind, id }: Change): void {
  if (kind === 'add') ids.push(id);
  else removeFirst(ids, id);
}

function removeFirst<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

/** Redraws the component when the favourites change from outside it (another window). */
export function useFavouritesFollowed(store: FavouriteStore): void {
  useSyncExternalStore(store.subscribe, () => store.version);
}
