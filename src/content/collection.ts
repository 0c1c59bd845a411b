import { rawRecords } from './data';
import type { HadithEntry, HadithRecordData } from './hadithEntry';
import { createHadithEntry } from './hadithEntry';

let collection: readonly HadithEntry[] | undefined;

/** Record N of the list gets id N, as file NN.json does. */
export function buildCollection(records: readonly HadithRecordData[]): readonly HadithEntry[] {
  return Object.freeze(records.map((data, index) => createHadithEntry(index + 1, data)));
}

/** Built once, so every caller shares the same list and the same record objects. */
export function getHadithCollection(): readonly HadithEntry[] {
  collection ??= buildCollection(rawRecords);
  return collection;
}
