import {
  createHadithEntry,
  type HadithEntry,
  type HadithRecordData,
} from '../../content/hadithEntry';

const blank: HadithRecordData = {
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
};

/** A small record for tests: every field empty unless given. */
export const testEntry = (fields: Partial<HadithRecordData> = {}, id = 1): HadithEntry =>
  createHadithEntry(id, { ...blank, ...fields });
