/*
 * Checks that building a collection numbers and freezes the records, and that the shared
 * collection holds the bundled records in order, unchanged and built only once.
 */
import { buildCollection, getHadithCollection } from './collection';
import { rawRecords } from './data';
import type { HadithRecordData } from './hadithEntry';
import { toMap } from './hadithEntry';
import { fixtureRecord } from '../../test/fixtures';

const record = (judul: string): HadithRecordData => fixtureRecord({ judul });

describe('buildCollection', () => {
  it('numbers the records by their position from 1', () => {
    const built = buildCollection([record('a'), record('b'), record('c')]);

    expect(built.map((entry) => [entry.id, entry.judul])).toEqual([
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
    ]);
  });

  it('gives a frozen list', () => {
    expect(Object.isFrozen(buildCollection([record('a')]))).toBe(true);
  });
});

describe('getHadithCollection', () => {
  it('holds the 42 records in file order, ids 1 to 42', () => {
    const collection = getHadithCollection();

    expect(collection.map((entry) => entry.id)).toEqual(
      Array.from({ length: 42 }, (_, index) => index + 1),
    );
    // Ids come from the position alone, so this ties the text to the place: the seventh record
    // must read 'Hadits Ke-7'.
    expect(collection.map((entry) => entry.nomor)).toEqual(
      collection.map((entry) => `Hadits Ke-${entry.id}`),
    );
  });

  it('reads every file unchanged', () => {
    // Turns each entry back into its raw form, so a field lost or altered on the way in breaks the
    // equality.
    expect(getHadithCollection().map(toMap)).toEqual(rawRecords);
  });

  it('gives the same frozen list and records on every call', () => {
    const first = getHadithCollection();
    const second = getHadithCollection();

    // Compares identity, since a list rebuilt on each call would still pass a deep comparison.
    expect(second).toBe(first);
    expect(second[0]).toBe(first[0]);
    expect(Object.isFrozen(first)).toBe(true);
  });
});
