/*
 * Checks that digests taken from one set of records expose later edits to the fixed fields and
 * ignore edits to other text. The baseline is computed once; each test then builds its own
 * records, alters them and compares them with it.
 */
import type { ContentRecord } from './contentRules';
import { checkFixedFields, FIXED_FIELDS, fixedDigests } from './fixedFields';

const record = (id: number): Record<string, unknown> => ({
  nomor: `Hadits Ke-${id}`,
  posisi: `Bukhari: ${id}`,
  judul: `Judul ${id}`,
  arab: `نَصّ ${id} `,
  rowah: 'رَوَاهُ مُسْلِمٌ',
  arti: `Dari Abu Hurairah, arti ${id}.`,
  syarah: `Syarah ${id}.`,
});

/**
 * Builds new objects on each call, so a test can edit its records without touching the baseline or
 * another test's data.
 */
const records = (): ContentRecord[] => [1, 2].map((id) => ({ id, data: record(id) }));

describe('checkFixedFields', () => {
  const recorded = fixedDigests(records());

  it('finds nothing when the fixed fields are as recorded, whatever else changed', () => {
    const changed = records();
    const data = changed[1]!.data as Record<string, unknown>;
    data.arti = 'Dari Abu Hurairah, arti yang diperbaiki.';
    data.syarah = 'Syarah yang lain.';

    expect(checkFixedFields(changed, recorded)).toEqual([]);
  });

  it.each(FIXED_FIELDS.map((field) => [field]))('reports a changed %s', (field) => {
    const changed = records();
    const data = changed[1]!.data as Record<string, unknown>;
    data[field] = `${data[field] as string}x`;

    expect(checkFixedFields(changed, recorded)).toEqual([
      `record 2 ${field}: differs from its recorded text`,
    ]);
  });

  it('reports a fixed field that is missing or no longer text', () => {
    const changed = records();
    const data = changed[0]!.data as Record<string, unknown>;
    delete data.arab;
    // A number gets no digest, just like the deleted field, so both compare as undefined with a
    // recorded digest.
    data.rowah = 7;

    expect(checkFixedFields(changed, recorded)).toEqual([
      'record 1 arab: differs from its recorded text',
      'record 1 rowah: differs from its recorded text',
    ]);
  });
});
