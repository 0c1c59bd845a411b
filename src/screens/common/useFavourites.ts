import { useEffect, useReducer, useSyncExternalStore } from 'react';

import type { HadithEntry } from '../../content/hadithEntry';
import { useAppObjects } from '../../services/appObjects';

interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface Favourites {
  /** The collection's own records, oldest favourite first; a new list at every change. */
  readonly entries: readonly HadithEntry[];
  /** The records are in: before, an empty list does not mean there are no favourites. */
  readonly known: boolean;
  contains(entry: HadithEntry): boolean;
  /** Adds a record that is no favourite, removes one that is. */
  toggle(entry: HadithEntry): void;
  remove(entry: HadithEntry): void;
}

/**
 * The favourites as a screen shows them. The store tells no one of the changes the screens
 * make, so this redraws the screen after its own changes, when it comes back into view (given
 * its `navigation`: a page above it may have changed them) and when another window changes
 * them. Leaving draws nothing, so the page being opened is not kept waiting for this one.
 */
export function useFavourites(navigation?: FocusEvents): Favourites {
  const { favouriteStore: store } = useAppObjects();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useSyncExternalStore(store.subscribe, () => store.version);
  useEffect(() => {
    if (!navigation) return;
    let left = false;
    const stopBlur = navigation.addListener('blur', () => (left = true));
    const stopFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      redraw();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);

  // Read here, not inside the result: each is then a value the memoised result depends on.
  const entries = store.favouriteEntries;
  const known = store.entriesKnown;
  return {
    entries,
    known,
    contains: (entry) => entries.includes(entry),
    toggle(entry) {
      void (store.contains(entry) ? store.remove(entry) : store.add(entry));
      redraw();
    },
    remove(entry) {
      void store.remove(entry);
      redraw();
    },
  };
}
