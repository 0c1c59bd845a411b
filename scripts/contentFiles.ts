/*
 * Turns a directory into a list of parsed records plus a list of file-level breaches, without
 * throwing when a file is absent or malformed. It first compares the names found with the names
 * wanted, then walks the ids in ascending order and parses each file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ContentRecord } from './contentRules';
import { RECORD_COUNT } from './contentRules';

export const recordFileName = (id: number): string => `${String(id).padStart(2, '0')}.json`;

export interface ContentFiles {
  readonly records: ContentRecord[];
  /** File-level breaches: missing, unreadable or unexpected files. */
  readonly breaches: string[];
}

/** Reads `01.json` … `42.json`; a file that cannot be read gives a record without data. */
export function readContentFiles(dir: string): ContentFiles {
  const breaches: string[] = [];
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch (error) {
    // With no records returned, checkContent will also report all 42 ids as missing.
    return { records: [], breaches: [`data: cannot list ${dir}: ${messageOf(error)}`] };
  }
  const expected = new Set(Array.from({ length: RECORD_COUNT }, (_, index) => index + 1));
  const wanted = new Set([...expected].map(recordFileName));
  // Sorting makes the order of the breach lines independent of the file system. `7.json` is
  // flagged here because the wanted name is `07.json`.
  for (const name of names.sort()) {
    if (name.endsWith('.json') && !wanted.has(name)) {
      breaches.push(
        `file ${name}: unexpected; records are 01.json to ${recordFileName(RECORD_COUNT)}`,
      );
    }
  }

  const records: ContentRecord[] = [];
  for (const id of expected) {
    const name = recordFileName(id);
    let data: unknown;
    if (!names.includes(name)) {
      breaches.push(`record ${id} file: ${name} missing`);
    } else {
      try {
        data = JSON.parse(readFileSync(join(dir, name), 'utf8'));
      } catch (error) {
        breaches.push(`record ${id} file: ${name} is not readable JSON: ${messageOf(error)}`);
      }
    }
    // Pushed even after a failure, so checkContent sees the id and does not report the same file
    // as missing again.
    records.push({ id, data });
  }
  return { records, breaches };
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
