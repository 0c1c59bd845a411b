import { createStore } from 'zustand/vanilla';

import type { HadithContent } from './hadithContent';
import type { HadithEntry } from './hadithEntry';
import type { PreferenceStore, PreferenceStoreProvider } from '../platform/preferences/types';
import { FAVOURITES_KEY } from '../settings/storageKeys';

type Change = { readonly kind: 'add' | 'remove'; readonly id: string };

interface FavouriteLists {
  /** Every stored id, including any that match no record. */
  readonly ids: readonly string[];
  /** The collection's own records, in favourite order. */
  readonly entries: readonly HadithEntry[];
  /** Counts the changes that came from outside the screens: another window, a late read. */
  readonly outsideChanges: number;
}

/**
 * The reader's favourites, kept as decimal ids under `favSaf` in the order they were added.
 * Memory is the truth for the run: once the preference store is at hand, `add` and `remove`
 * change the lists at once and start the write without waiting. Each change replaces the lists,
 * so a screen never holds an array that changes under it. Observers hear only of the changes
 * that came from outside the screens.
 */
export class FavouriteStore {
  private readonly lists = createStore<FavouriteLists>(() => ({
    ids: [],
    entries: [],
    outsideChanges: 0,
  }));
  /** Made while the stored list could not be read; applied on top of it once it is. */
  private readonly unreadChanges: Change[] = [];
  private preferences: PreferenceStore | undefined;

  constructor(
    private readonly obtainPreferenceStore: PreferenceStoreProvider,
    private readonly content: HadithContent,
  ) {}

  /** Waits for the records too: the entries are the collection's own. */
  async load(): Promise<void> {
    const [store] = await Promise.all([this.handle(), this.content.load()]);
    // Screens may have been drawn before this read came in.
    this.takeStored(store);
  }

  /**
   * Takes the store that start-up has obtained, so that changes hold in memory from the first
   * frame on.
   */
  adopt(store: PreferenceStore): void {
    if (this.preferences) return;
    this.preferences = store;
    store.subscribe((keys) => {
      if (!keys.includes(FAVOURITES_KEY) && this.unreadChanges.length === 0) return;
      this.takeStored(store);
    });
  }

  /**
   * The returned promise never rejects; it settles once the change is in the lists: at once,
   * or, while the stored list could not be read, after the read has been tried again.
   */
  add(entry: HadithEntry): Promise<void> {
    return this.change({ kind: 'add', id: String(entry.id) });
  }

  remove(entry: HadithEntry): Promise<void> {
    return this.change({ kind: 'remove', id: String(entry.id) });
  }

  get favouriteIds(): readonly string[] {
    return this.lists.getState().ids;
  }

  get favouriteEntries(): readonly HadithEntry[] {
    return this.lists.getState().entries;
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
    return this.lists.getState().outsideChanges;
  }

  subscribe = (observer: () => void): (() => void) =>
    this.lists.subscribe((now, before) => {
      if (now.outsideChanges !== before.outsideChanges) observer();
    });

  private async handle(): Promise<PreferenceStore> {
    if (!this.preferences) this.adopt(await this.obtainPreferenceStore());
    return this.preferences!;
  }

  private async change(change: Change): Promise<void> {
    // Only before start-up has obtained the store does the change wait for it.
    const store = this.preferences ?? (await this.handle().catch(() => undefined));
    if (!store) return;
    const ids = applyTo(this.favouriteIds, change);
    this.show(ids, false);
    if (store.hasRead) return save(store, ids);
    // Writing now would put this change in place of a stored list that was never read; the
    // read is tried again, and a successful one brings the change on top of the stored list.
    this.unreadChanges.push(change);
    await this.obtainPreferenceStore().catch(() => {});
  }

  /**
   * Takes the stored list, without later repeats of an id, with the changes made before it was
   * read, and tells the observers.
   */
  private takeStored(store: PreferenceStore): void {
    let ids: readonly string[] = [...new Set(store.getStringList(FAVOURITES_KEY) ?? [])];
    if (store.hasRead && this.unreadChanges.length > 0) {
      ids = this.unreadChanges.splice(0).reduce(applyTo, ids);
      save(store, ids);
    }
    this.show(ids, true);
  }

  private show(ids: readonly string[], fromOutside: boolean): void {
    const { outsideChanges } = this.lists.getState();
    this.lists.setState({
      ids,
      entries: this.matchEntries(ids),
      outsideChanges: fromOutside ? outsideChanges + 1 : outsideChanges,
    });
  }

  private matchEntries(ids: readonly string[]): HadithEntry[] {
    // Until the records have arrived nothing can be matched; load() matches again once they have.
    const collection = this.content.entries ?? [];
    const entries: HadithEntry[] = [];
    for (const id of ids) {
      const entry = collection.find((candidate) => String(candidate.id) === id);
      // An unknown id is passed over, not an end: ending there would leave every later
      // favourite unlisted and its heart empty, so each tap on it stored its id once more.
      // favouriteIds still keeps every stored id.
      if (entry !== undefined) entries.push(entry);
    }
    return entries;
  }
}

function applyTo(ids: readonly string[], { kind, id }: Change): readonly string[] {
  if (kind === 'add') return [...ids, id];
  const index = ids.indexOf(id);
  return index < 0 ? ids : [...ids.slice(0, index), ...ids.slice(index + 1)];
}

// Not awaited: the change already holds in memory, and a failed write must not undo it.
function save(store: PreferenceStore, ids: readonly string[]): void {
  store.setStringList(FAVOURITES_KEY, ids).catch(() => {});
}
