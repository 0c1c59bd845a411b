/** The JSON shape of one record, as stored in `data/NN.json`: the map form without an id. */
export interface HadithRecordData {
  readonly nomor: string;
  readonly posisi: string;
  readonly judul: string;
  readonly arab: string;
  readonly rowah: string;
  readonly arti: string;
  readonly riwayat: string;
  readonly keterangan: readonly string[];
  readonly catatan: readonly string[];
  readonly kandungan: readonly string[];
  readonly syarah: string;
}

/** One hadith: its number (1 to 42, its position plus one) and the fields of its record. */
export interface HadithEntry extends HadithRecordData {
  readonly id: number;
}

/** What the list needs of a hadith before the texts have arrived. */
export type HadithHeading = Pick<HadithEntry, 'id' | 'nomor' | 'judul'>;

/** The map-form keys in their stored order. */
export const hadithRecordKeys = [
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
] as const satisfies readonly (keyof HadithRecordData)[];

export const HADITH_COUNT = 42;

const frozenList = (items: readonly string[]): readonly string[] => Object.freeze([...items]);

/** Copies the lists so a later change to the source cannot reach the record. */
export function createHadithEntry(id: number, data: HadithRecordData): HadithEntry {
  if (!Number.isInteger(id) || id < 1 || id > HADITH_COUNT) {
    throw new RangeError(`Hadith id must be an integer from 1 to ${HADITH_COUNT}, got ${id}`);
  }
  return Object.freeze({
    id,
    nomor: data.nomor,
    posisi: data.posisi,
    judul: data.judul,
    arab: data.arab,
    rowah: data.rowah,
    arti: data.arti,
    riwayat: data.riwayat,
    keterangan: frozenList(data.keterangan),
    catatan: frozenList(data.catatan),
    kandungan: frozenList(data.kandungan),
    syarah: data.syarah,
  });
}

/** The map form: the eleven stored keys in order, no id; lists are fresh copies. */
export function toMap(entry: HadithEntry): HadithRecordData {
  return {
    nomor: entry.nomor,
    posisi: entry.posisi,
    judul: entry.judul,
    arab: entry.arab,
    rowah: entry.rowah,
    arti: entry.arti,
    riwayat: entry.riwayat,
    keterangan: [...entry.keterangan],
    catatan: [...entry.catatan],
    kandungan: [...entry.kandungan],
    syarah: entry.syarah,
  };
}
