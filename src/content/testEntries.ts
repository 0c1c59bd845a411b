import { createHadithEntry, type HadithEntry, type HadithRecordData } from './hadithEntry';

/** A small record for tests: every field empty unless given. */
export const fixtureRecord = (fields: Partial<HadithRecordData> = {}): HadithRecordData => ({
  nomor: '',
  posisi: '',
  judul: '',
  arab: '',
  rowah: '',
  arti: '',
  riwayat: '',
  keterangan: [],
  catatan: [],
  kandungan: [],
  syarah: '',
  ...fields,
});

/** A small entry for tests, numbered `id`: every field empty unless given. */
export const fixtureEntry = (id: number, fields: Partial<HadithRecordData> = {}): HadithEntry =>
  createHadithEntry(id, fixtureRecord(fields));
