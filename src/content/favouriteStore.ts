import type { HadithContent } from './hadithContent';
import type { HadithEntry } from './hadithEntry';
import type { PreferenceStore, PreferenceStoreProvider } from '../platform/preferences/types';

export const FAVOURITES_KEY = 'favSaf';

/** The reader's favourites, kept as decimal ids under `favSaf` in the order they were added. */
export class FavouriteStore {
  /** Every stored id, including any that match no record. */
  readonly favouriteIds: string[] = [];
  /** The collection's own records, in favourite order. */
  readonly favouriteEntries: HadithEntry[] = [];

  constructor(
    private readonly obtainPreferenceStore: PreferenceStoreProvider,
    private readonly content: HadithContent,
  ) {}

  /** Waits for the records too: the entries are the collection's own. */
  async load(): Promise<void> {
    const [store, collection] = await Promise.all([
      this.obtainPreferenceStore(),
      this.content.load(),
    ]);
    const stored = store.getStringList(FAVOURITES_KEY);
    this.favouriteIds.length = 0;
    this.favouriteEntries.length = 0;
    if (stored === undefined) return;
    this.favouriteIds.push(...stored);
    for (const id of stored) {
      const entry = collection.find((candidate) => String(candidate.id) === id);
      // The first unknown id ends the entries; favouriteIds still keeps every stored id.
      if (entry === undefined) return;
      this.favouriteEntries.push(entry);
    }
  }

  async add(entry: HadithEntry): Promise<void> {
    const store = await this.obtainPreferenceStore();
    this.favouriteIds.push(String(entry.id));
    this.save(store);
    this.favouriteEntries.push(entry);
  }

  async remove(entry: HadithEntry): Promise<void> {
    const store = await this.obtainPreferenceStore();
    removeFirst(this.favouriteIds, String(entry.id));
    this.save(store);
    removeFirst(this.favouriteEntries, entry);
  }

  contains(entry: HadithEntry): boolean {
    return this.favouriteEntries.includes(entry);
  }

  // Not awaited: the change already holds in memory, and a failed write must not undo it.
  private save(store: PreferenceStore): void {
    store.setStringList(FAVOURITES_KEY, [...this.favouriteIds]).catch(() => {});
  }
}

function removeFirst<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}
