// The list's headings (`nomor`, `judul`) are kept beside the records in src/content/headings.json, so the
// app's first screen needs no record body; the content check keeps the two in step.
import { join } from 'node:path';

import type { ContentRecord } from './contentRules';

export const headingsFile = join(__dirname, '..', 'src', 'content', 'headings.json');

export interface Heading {
  readonly nomor: unknown;
  readonly judul: unknown;
}

/** The headings as the records hold them, in record order. */
export function headingsOf(records: readonly ContentRecord[]): Heading[] {
  return records.map(({ data }) => {
    const fields = (typeof data === 'object' && data !== null ? data : {}) as Partial<Heading>;
    return { nomor: fields.nomor, judul: fields.judul };
  });
}

/** One line per heading that differs from its record; `headings` is the parsed file. */
export function headingBreaches(records: readonly ContentRecord[], headings: unknown): string[] {
  const fix = 'run `npm run content:headings`';
  if (!Array.isArray(headings)) return [`headings.json: not a list; ${fix}`];
  const expected = headingsOf(records);
  const breaches: string[] = [];
  if (headings.length !== expected.length) {
    breaches.push(
      `headings.json: ${headings.length} headings for ${expected.length} records; ${fix}`,
    );
  }
  expected.forEach((heading, index) => {
    if (JSON.stringify(headings[index]) !== JSON.stringify(heading)) {
      breaches.push(`record ${records[index]!.id} heading: differs from headings.json; ${fix}`);
    }
  });
  return breaches;
}
