/*
 * Checks that building an entry validates the id, freezes the result and copies its lists, and
 * that the map form restores the stored shape. One `data` record feeds the cases, and its key
 * order is itself the expected order in the last one.
 */
import type { HadithRecordData } from './hadithEntry';
import { createHadithEntry, toMap } from './hadithEntry';

const data: HadithRecordData = {
  nomor: 'Hadits Ke-3',
  posisi: 'Bukhari: 8',
  judul: 'Judul',
  arab: 'عَرَبِيّ ',
  rowah: 'رَوَاهُ',
  arti: 'Arti [kutipan]',
  riwayat: 'Riwayat',
  keterangan: ['k1'],
  catatan: [],
  kandungan: ['p1', 'p2'],
  syarah: 'Syarah',
};

describe('HadithEntry', () => {
  it('keeps the fields in order with the id first', () => {
    expect(Object.keys(createHadithEntry(3, data))).toEqual([
      'id',
      'nomor',
      'posisi',
      'judul',
      'arab',
      'rowah',
      'arti',
      'riwayat',
      'keterangan',
      'catatan',
      'kandungan',
      'syarah',
    ]);
  });

  it('is frozen, lists included', () => {
    const entry = createHadithEntry(3, data);

    expect(Object.isFrozen(entry)).toBe(true);
    expect(Object.isFrozen(entry.keterangan)).toBe(true);
    expect(Object.isFrozen(entry.catatan)).toBe(true);
    expect(Object.isFrozen(entry.kandungan)).toBe(true);
  });

  it('does not share its lists with the data it was made from', () => {
    // The spread gets a `kandungan` array of its own, so the push below leaves the shared `data`
    // unchanged.
    const source = { ...data, kandungan: ['p1'] };
    const entry = createHadithEntry(3, source);
    source.kandungan.push('later');

    expect(entry.kandungan).toEqual(['p1']);
  });

  // 0 and 43 lie just outside 1 to 42. NaN needs the integer check, since both range comparisons
  // are false for it.
  it.each([0, 43, 1.5, Number.NaN])('refuses the id %p', (id) => {
    expect(() => createHadithEntry(id, data)).toThrow(RangeError);
  });

  it('gives back the stored shape: eleven keys in order, no id', () => {
    const map = toMap(createHadithEntry(3, data));

    // `toEqual` on objects ignores key order, so the order is compared through the key arrays.
    expect(Object.keys(map)).toEqual(Object.keys(data));
    expect(map).toEqual(data);
  });
});
