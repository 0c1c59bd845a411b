/*
 * Runs useFavourites over a real FavouriteStore with a fake preference backend and a hand-driven
 * navigation, to pin down when the hook redraws and what list it then returns. Changes come by
 * three routes: the hook's own methods, the store directly, and a write as if from another window.
 * Render counts and the last result tell whether a redraw took place.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useFavourites } from './useFavourites';
import { fixtureEntry } from '../../../test/fixtures';
import { FavouriteStore } from '../../content/favouriteStore';
import { HadithContent } from '../../content/hadithContent';
import { FakePreferenceBackend } from '../../platform/preferences/fake';
import { AppObjectsProvider, type AppObjects } from '../../services/appObjects';

/**
 * The store gets these same objects, and contains compares by identity, so the tests pass records
 * from here and not copies.
 */
const collection = [1, 2, 3].map((id) => fixtureEntry(id));

function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    emit(event: 'focus' | 'blur') {
      // Listeners may set state, so act applies the redraw before the next expectation.
      act(() => listeners[event].forEach((listener) => listener()));
    },
  };
}

/** The hook over a loaded store; `draws` counts the renders, `shown` is the last result. */
async function drawnFavourites(favSaf: string[]) {
  const backend = new FakePreferenceBackend({ favSaf });
  const store = new FavouriteStore(backend.provider(), HadithContent.arrived(collection));
  // Loading ends before the first render, so it adds nothing to the count.
  await store.load();
  const navigation = fakeNavigation();
  // The hook reaches only the favourites among the run's objects.
  const objects = { favouriteStore: store } as AppObjects;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppObjectsProvider value={objects}>{children}</AppObjectsProvider>
  );
  // An object, so that tests holding it see the count go on rising.
  const drawn = { count: 0 };
  const { result } = renderHook(
    () => {
      drawn.count++;
      return useFavourites(navigation);
    },
    { wrapper },
  );
  return { backend, store, navigation, drawn, result };
}

const shownIds = (entries: readonly { id: number }[]) => entries.map(({ id }) => id);

describe('useFavourites', () => {
  it('redraws on each return, but neither on the first focus nor on leaving', async () => {
    const { navigation, drawn } = await drawnFavourites([]);
    navigation.emit('focus');
    navigation.emit('blur');
    expect(drawn.count).toBe(1);
    navigation.emit('focus');
    expect(drawn.count).toBe(2);
    // A focus with no blur since the last one draws nothing: the redraw on return cleared the
    // mark. The count stays at 2 here and reaches 3 only after the next blur and focus.
    navigation.emit('focus');
    navigation.emit('blur');
    navigation.emit('focus');
    expect(drawn.count).toBe(3);
  });

  it('shows a change made elsewhere in this window on return, not before', async () => {
    const { store, navigation, result } = await drawnFavourites(['1']);
    navigation.emit('blur');
    // Added behind the hook's back, with no act: the store does not announce such changes, so the
    // result is still that of the last render.
    store.add(collection[1]!);
    expect(shownIds(result.current.entries)).toEqual([1]);
    navigation.emit('focus');
    expect(shownIds(result.current.entries)).toEqual([1, 2]);
  });

  it('redraws at once when another window writes the favourites', async () => {
    const { backend, result } = await drawnFavourites(['1']);
    // Id 3 comes before 1 in the result: the stored order counts, not the collection's.
    act(() => backend.writeElsewhere('favSaf', ['3', '1']));
    expect(shownIds(result.current.entries)).toEqual([3, 1]);
  });

  it.each([
    ['toggle adds', (f: ReturnType<typeof useFavourites>) => f.toggle(collection[2]!), [1, 2, 3]],
    ['toggle removes', (f: ReturnType<typeof useFavourites>) => f.toggle(collection[1]!), [1]],
    ['remove removes', (f: ReturnType<typeof useFavourites>) => f.remove(collection[0]!), [2]],
  ])(
    '%s in a new list, redrawn at once, leaving the list drawn before as it was',
    async (_case, change, after) => {
      const { result } = await drawnFavourites(['1', '2']);
      // Kept to show that a change builds a new list: adding 3 gives [1, 2, 3] while this one
      // stays [1, 2].
      const before = result.current.entries;
      act(() => change(result.current));
      expect(shownIds(result.current.entries)).toEqual(after);
      expect(shownIds(before)).toEqual([1, 2]);
      expect(result.current.contains(collection[2]!)).toBe(after.includes(3));
    },
  );
});
