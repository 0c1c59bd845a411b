/*
 * Runs the favourites store against a fake preference backend and a small fixed collection. Tests
 * set the backend's stored value or its read and write modes, make a change through the store,
 * then compare what was stored under favSaf with what the store lists in memory. The two can
 * differ on purpose: after a failed read or write, memory moves on while the stored list stays
 * behind. Reloading means building a second store over the same backend, so only stored data
 * carries over.
 */
import { FavouriteStore } from './favouriteStore';
import { HadithContent } from './hadithContent';
import type { HadithEntry } from './hadithEntry';
import { fixtureEntry } from '../../test/fixtures';
import { FakePreferenceBackend } from '../platform/preferences/fake';

/**
 * Builds a new object on each call, so two entries with the same id are equal but not identical.
 */
const entry = (id: number): HadithEntry =>
  fixtureEntry(id, { nomor: `Hadits Ke-${id}`, judul: `Judul ${id}` });

/**
 * The ids have gaps, so a record's id differs from its place in the array and a lookup by index
 * would show up as a wrong entry.
 */
const collection = [2, 3, 5, 7, 40].map(entry);
/**
 * Hands out the collection's own object, which contains() needs because it compares by identity.
 * The id must be one of those above; for another the result is undefined despite the assertion.
 */
const byId = (id: number): HadithEntry => collection.find((candidate) => candidate.id === id)!;

/**
 * A second call with the same backend acts as a restart of the app: new memory, same stored list.
 */
async function loadedStore(backend: FakePreferenceBackend): Promise<FavouriteStore> {
  const store = new FavouriteStore(backend.provider(), HadithContent.arrived(collection));
  await store.load();
  return store;
}

async function storeWith(ids: number[]): Promise<[FavouriteStore, FakePreferenceBackend]> {
  const backend = new FakePreferenceBackend();
  const store = await loadedStore(backend);
  // One after another, so the favourites stand in the order of ids.
  for (const id of ids) await store.add(byId(id));
  return [store, backend];
}

describe('FavouriteStore', () => {
  it('stores favourites in the order added, and loads them back in that order', async () => {
    const [store, backend] = await storeWith([5, 2, 40]);

    expect(backend.value('favSaf')).toEqual(['5', '2', '40']);
    expect(store.favouriteIds).toEqual(['5', '2', '40']);
    const reloaded = await loadedStore(backend);
    expect(reloaded.favouriteIds).toEqual(['5', '2', '40']);
    const [first, second, third] = reloaded.favouriteEntries;
    expect([first, second, third]).toEqual([byId(5), byId(2), byId(40)]);
    // toEqual would also accept a copy; toBe proves that the reloaded list holds the collection's
    // own record.
    expect(first).toBe(byId(5));
  });

  // Each case starts from 5, 2, 40 and gives the ids left, so a removal must close the gap without
  // reordering the rest.
  it.each([
    ['the middle one', 2, ['5', '40']],
    ['the last one', 40, ['5', '2']],
    ['the first one', 5, ['2', '40']],
  ])('removes %s', async (_case, id, expected) => {
    const [store, backend] = await storeWith([5, 2, 40]);

    await store.remove(byId(id));

    expect(backend.value('favSaf')).toEqual(expected);
    expect(store.favouriteIds).toEqual(expected);
    expect(store.contains(byId(id))).toBe(false);
  });

  it('stores an empty list when the only favourite is removed', async () => {
    const [store, backend] = await storeWith([7]);

    await store.remove(byId(7));

    // The key keeps an empty list; it is not removed.
    expect(backend.value('favSaf')).toEqual([]);
    expect(store.favouriteEntries).toEqual([]);
  });

  it('leaves favSaf as it was after adding and removing the same record', async () => {
    // The stored 3 is there before the store exists. Adding 7 gives 3, 7, and removing it must
    // bring back exactly 3.
    const backend = new FakePreferenceBackend({ favSaf: ['3'] });
    const store = await loadedStore(backend);

    await store.add(byId(7));
    await store.remove(byId(7));

    expect(backend.value('favSaf')).toEqual(['3']);
    expect(store.favouriteEntries).toEqual([byId(3)]);
  });

  it('passes over an unknown id, lists the records after it and keeps every stored id', async () => {
    // No record has the id 99. It stays among the ids but yields no entry, so three ids give two
    // entries.
    const store = await loadedStore(new FakePreferenceBackend({ favSaf: ['3', '99', '7'] }));

    expect(store.favouriteIds).toEqual(['3', '99', '7']);
    expect(store.favouriteEntries).toEqual([byId(3), byId(7)]);
    expect(store.contains(byId(3))).toBe(true);
    expect(store.contains(byId(7))).toBe(true);
  });

  it('after an unknown id, a favourite is added once and removed by the next toggle', async () => {
    const backend = new FakePreferenceBackend({ favSaf: ['99'] });
    const store = await loadedStore(backend);

    await store.add(byId(7));
    // If matching ended at 99, record 7 would be stored yet not contained, and a toggle would add
    // it again instead of removing it.
    expect(store.contains(byId(7))).toBe(true);
    expect(backend.value('favSaf')).toEqual(['99', '7']);
    await store.remove(byId(7));
    expect(backend.value('favSaf')).toEqual(['99']);
  });

  it.each([
    ['missing', undefined],
    ['a JSON string', '"abc"'],
    ['a list of numbers', '[1,2]'],
    ['text that is not JSON', 'abc'],
  ])('has no favourites when favSaf is %s', async (_case, raw) => {
    const backend = new FakePreferenceBackend();
    // For the missing case the key is not put at all, which differs from storing some text under
    // it.
    if (raw !== undefined) backend.putRaw('favSaf', raw);

    const store = await loadedStore(backend);

    expect(store.favouriteIds).toEqual([]);
    expect(store.favouriteEntries).toEqual([]);
  });

  // The last column is what favSaf holds after adding 7 to a stored 5, 2: the merged list once a
  // read succeeds, the untouched list while reads fail.
  it.each([
    ['that works again', 'none', ['5', '2', '7']],
    ['that keeps failing', 'fail', ['5', '2']],
  ] as const)(
    'never writes over a stored list it could not read, then a read %s',
    async (_case, readMode, storedAfter) => {
      const backend = new FakePreferenceBackend({ favSaf: ['5', '2'] });
      backend.readMode = 'fail';
      const store = await loadedStore(backend);
      // Empty here means unread, not that nothing is stored; saving from this state would lose 5
      // and 2.
      expect(store.favouriteEntries).toEqual([]);

      backend.readMode = readMode;
      // Adding while the list is unread queues the change and asks for the preferences again, so
      // the mode set just before decides whether that second read succeeds.
      await store.add(byId(7));

      // Holds in both cases, since the change shows in memory whether or not the read succeeds.
      expect(store.contains(byId(7))).toBe(true);
      expect(backend.value('favSaf')).toEqual(storedAfter);
    },
  );

  // The queued changes are replayed in order on 5, 2, 40: adding 7 and 3 gives 5, 2, 40, 7, 3,
  // removing 7 leaves 5, 2, 40, 3, and removing 2 leaves 5, 40, 3.
  it('adds the changes made before the first read on top of the stored list', async () => {
    const backend = new FakePreferenceBackend({ favSaf: ['5', '2', '40'] });
    backend.readMode = 'fail';
    const store = await loadedStore(backend);
    await store.add(byId(7));
    await store.add(byId(3));
    await store.remove(byId(7));

    backend.readMode = 'none';
    // Memory holds only 3 at this point, so removing 2 changes nothing there. It must still be
    // queued, because 2 is in the stored list.
    await store.remove(byId(2));

    expect(backend.value('favSaf')).toEqual(['5', '40', '3']);
    expect(store.favouriteEntries).toEqual([byId(5), byId(40), byId(3)]);
  });

  it('drops later repeats of an id on load, keeping the first in its place', async () => {
    // The cycle runs 3, 7, 5, 3 and so on. With the 7 put in front, the first sightings are 7, 3,
    // 5, which is the order to keep.
    const cycling = Array.from({ length: 10_000 }, (_, i) => String([3, 7, 5][i % 3]));
    const store = await loadedStore(new FakePreferenceBackend({ favSaf: ['7', ...cycling] }));

    expect(store.favouriteIds).toEqual(['7', '3', '5']);
    expect(store.favouriteEntries).toEqual([byId(7), byId(3), byId(5)]);
  });

  it.each([
    ['adds', ['5'], ['5', '2']],
    ['removes', ['5', '2'], ['2']],
  ])('follows another window that %s a favourite', async (_case, before, elsewhere) => {
    const backend = new FakePreferenceBackend({ favSaf: before });
    const store = await loadedStore(backend);
    const observer = jest.fn();
    // Subscribed after the load, so the load's own notice is not counted.
    store.subscribe(observer);

    backend.writeElsewhere('favSaf', elsewhere);
    expect(store.favouriteIds).toEqual(elsewhere);
    expect(observer).toHaveBeenCalledTimes(1);

    // The next change must build on the list from the other window. Built on the old one, it would
    // write that window's change away.
    await store.add(byId(40));
    expect(backend.value('favSaf')).toEqual([...elsewhere, '40']);
  });

  it('keeps a change in memory when the write fails, without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    // The store does not await its writes, so a rejection it failed to catch would surface only
    // here, not in the awaited calls.
    process.on('unhandledRejection', unhandled);
    try {
      const backend = new FakePreferenceBackend({ favSaf: ['5'] });
      const store = await loadedStore(backend);
      backend.writeMode = 'fail';

      await store.add(byId(2));
      await store.remove(byId(5));
      // Node reports unhandled rejections after the pending promise callbacks have run, so the
      // test waits a full turn before looking.
      await new Promise((resolve) => setImmediate(resolve));

      expect(store.favouriteIds).toEqual(['2']);
      expect(store.favouriteEntries).toEqual([byId(2)]);
      // The second write starts from memory, not from the stored list: 5, 2 without 5 is 2,
      // although the first write failed.
      expect(backend.writes).toEqual([
        ['favSaf', ['5', '2']],
        ['favSaf', ['2']],
      ]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it is taken off even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('changes the lists at once, in new lists, and tells no observer of it', async () => {
    const [store] = await storeWith([5]);
    const observer = jest.fn();
    store.subscribe(observer);
    const drawn = store.favouriteEntries;

    // Deliberately not awaited: with the preferences at hand, the change reaches the lists before
    // add() returns.
    void store.add(byId(2));
    expect(store.favouriteEntries).toEqual([byId(5), byId(2)]);
    void store.remove(byId(5));
    expect(store.favouriteIds).toEqual(['2']);

    // The array taken before both changes still reads as it did, because each change puts a new
    // array in place.
    expect(drawn).toEqual([byId(5)]);
    expect(observer).not.toHaveBeenCalled();
  });

  it('does not wait for the write to finish', async () => {
    const [store, backend] = await storeWith([]);
    // Set only after the store has loaded. If add() waited for its write, the await below would
    // not settle and the test would time out.
    backend.writeMode = 'hang';

    await store.add(byId(40));

    expect(store.contains(byId(40))).toBe(true);
  });

  it('loads once the records have arrived, holding the collection’s own records', async () => {
    const backend = new FakePreferenceBackend({ favSaf: ['7', '2'] });
    // load() calls the fetch synchronously, so arrive has become the real resolver by the time it
    // returns.
    let arrive: () => void = () => {};
    const content = new HadithContent(
      collection,
      () => new Promise((resolve) => (arrive = () => resolve(collection))),
    );
    const store = new FavouriteStore(backend.provider(), content);
    const loading = store.load();
    // Gives the preferences time to come in, so that the records are all the load still waits for.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.favouriteEntries).toEqual([]);
    arrive();
    await loading;
    expect(store.favouriteEntries).toEqual([byId(7), byId(2)]);
    expect(store.favouriteEntries[0]).toBe(byId(7));
  });

  it('tells the screens drawn before the load that it has come', async () => {
    const store = new FavouriteStore(
      new FakePreferenceBackend({ favSaf: ['3'] }).provider(),
      HadithContent.arrived(collection),
    );
    const observer = jest.fn();
    store.subscribe(observer);
    // The version works as a snapshot: a screen that kept this number can tell that the lists have
    // changed from outside.
    const drawnAt = store.version;

    await store.load();

    expect(observer).toHaveBeenCalledTimes(1);
    expect(store.version).not.toBe(drawnAt);
    expect(store.favouriteEntries).toEqual([byId(3)]);
  });

  it('changes nothing until the preference store is available', async () => {
    const backend = new FakePreferenceBackend();
    backend.readMode = 'hang';
    const store = new FavouriteStore(backend.provider(), HadithContent.arrived(collection));

    // Not awaited, since the change waits for the preferences and would not settle here. It stops
    // before touching the lists.
    void store.add(byId(5));
    await new Promise((resolve) => setImmediate(resolve));

    expect(store.favouriteIds).toEqual([]);
    expect(store.contains(byId(5))).toBe(false);
  });

  it('recognises only the collection records themselves', async () => {
    const [store] = await storeWith([5]);

    // Same id and same fields, but a new object, so it does not count as the favourite.
    expect(store.contains(entry(5))).toBe(false);
  });
});
