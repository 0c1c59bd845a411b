// The Arabic texts and the fixed labels must never change with a rewording of the Indonesian.
import { createHash } from 'node:crypto';

import type { ContentRecord } from './contentRules';

export const FIXED_FIELDS = ['nomor', 'posisi', 'judul', 'arab', 'rowah'] as const;
type FixedField = (typeof FIXED_FIELDS)[number];

/** Digests of the fixed fields, by record id; a field that is not a string has none. */
export type FixedDigests = Readonly<Record<string, Partial<Record<FixedField, string>>>>;

const digest = (text: string): string => createHash('sha256').update(text).digest('hex');

export function fixedDigests(records: readonly ContentRecord[]): FixedDigests {
  const digests: Record<string, Partial<Record<FixedField, string>>> = {};
  for (const { id, data } of records) {
    const values = (typeof data === 'object' && data !== null ? data : {}) as Record<
      string,
      unknown
    >;
    const fields: Partial<Record<FixedField, string>> = {};
    for (const field of FIXED_FIELDS) {
      const value = values[field];
      if (typeof value === 'string') fields[field] = digest(value);
    }
    digests[String(id)] = fields;
  }
  return digests;
}

/** One line per fixed field whose text differs from the recorded one. */
export function checkFixedFields(
  records: readonly ContentRecord[],
  recorded: FixedDigests,
): string[] {
  const current = fixedDigests(records);
  const breaches: string[] = [];
  for (const { id } of records) {
    for (const field of FIXED_FIELDS) {
      const expected = recorded[String(id)]?.[field];
      if (expected !== undefined && current[String(id)]?.[field] !== expected) {
        breaches.push(`record ${id} ${field}: differs from its recorded text`);
      }
    }
  }
  return breaches;
}
