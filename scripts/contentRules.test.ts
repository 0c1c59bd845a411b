/*
 * Exercises `checkContent` against a full set of 42 generated records. The first test shows that
 * the untouched set yields no breach; the others change that set and look for the expected line,
 * or for none. Each test builds its own records, so it may alter them in place without affecting
 * the next. Expected titles and item counts come from the rules module itself, so the fixture
 * follows those tables, while the exceptions for single records are written out by hand.
 */
import type { ContentRecord } from './contentRules';
import {
  checkContent,
  expectedItemCount,
  expectedTitles,
  recordsWithBracesInArti,
  recordsWithoutRiwayat,
} from './contentRules';

/**
 * Loosely typed on purpose: the cases delete keys and put numbers where text belongs.
 */
type Fixture = Record<string, unknown>;

/**
 * Records 30 and 41 must hold the same lesson; a case below shows that 41 is reported once its
 * text differs. Elsewhere a copied list item is a breach.
 */
const SHARED_LESSON = 'Pelajaran yang sama bagi dua hadits.';

// The smallest record that keeps every rule; the texts carry the id so none repeats.
function validRecord(id: number): Fixture {
  // Yields texts such as `Butir catatan 1.0.`, unique by field, record and position. An expected
  // count of 0 gives an empty list.
  const items = (field: 'keterangan' | 'catatan' | 'kandungan'): string[] =>
    Array.from({ length: expectedItemCount(field, id) }, (_, n) => `Butir ${field} ${id}.${n}.`);
  const kandungan = id === 30 || id === 41 ? [SHARED_LESSON] : items('kandungan');
  // Record 3 needs a line break in its first lesson; a case below flattens it and expects a
  // breach.
  if (id === 3) kandungan[0] = 'Baris pertama,\nbaris kedua.';
  // Worked out before `posisi`, because record 41 has to repeat it there word for word.
  const riwayat = recordsWithoutRiwayat.has(id) ? '' : `Diriwayatkan oleh Muslim (${id}).`;
  // The records whose `posisi` departs from the usual form. Any other id gets plain references,
  // for example `Bukhari: 9, Muslim: 109` for record 9.
  const posisi: Record<number, string> = {
    27: 'Ahmad',
    32: 'Ibnu Majah: 2341, Daruquthni: 3079\nMalik: 1429',
    35: 'Muslim',
    41: riwayat,
  };
  // The order of the keys is itself a rule, so keep it when editing. `arab` must end in exactly
  // one space, and record 27 needs a line break in `arab`. The 85 repeats of an 18-character
  // sentence add 1,530 characters, enough for `syarah` to pass the length rule that `Terlalu
  // [pendek].` breaks.
  return {
    nomor: `Hadits Ke-${id}`,
    posisi: posisi[id] ?? `Bukhari: ${id}, Muslim: ${id + 100}`,
    judul: expectedTitles[id],
    arab: `قَالَ رَسُولُ اللهِ ﷺ: [نَصّ ${id}]${id === 27 ? '\nسَطْر' : ''} `,
    rowah: 'رَوَاهُ مُسْلِمٌ *',
    arti:
      `Dari Abu Hurairah, Rasulullah ﷺ bersabda: [ucapan ${id}]` +
      (recordsWithBracesInArti.has(id) ? ' Ia berkata, {kutipan}.' : '') +
      (id === 27 ? '\nBaris kedua.' : ''),
    riwayat,
    keterangan: items('keterangan'),
    catatan: items('catatan'),
    kandungan,
    syarah: `Hadits ${id} menjelaskan [kutipan]. ${'Kalimat penjelas. '.repeat(85)}\n\nPenutup ${id}.`,
  };
}

/**
 * Ids start at 1, so record n sits at index n − 1; the tests below rely on this when they index
 * the array.
 */
const validRecords = (): Fixture[] =>
  Array.from({ length: 42 }, (_, index) => validRecord(index + 1));

/**
 * The id comes from the position, not from `nomor`, so a record with a wrong number is still
 * reported under its own place. `data` is the fixture itself, not a copy.
 */
const asInput = (records: Fixture[]): ContentRecord[] =>
  records.map((data, index) => ({ id: index + 1, data }));

/**
 * Builds a new object, since string keys keep the order in which they were inserted. The caller
 * must return it, as the original stays unchanged; a key left out of `keys` is dropped.
 */
const reorder = (record: Fixture, keys: string[]): Fixture =>
  Object.fromEntries(keys.map((key) => [key, record[key]]));

describe('checkContent', () => {
  // The other tests rest on this one. If it fails, look at `validRecord` and the rules first,
  // because a fixture with a breach of its own could let a case below pass for the wrong reason.
  it('finds nothing wrong in records that keep every rule', () => {
    expect(checkContent(asInput(validRecords()))).toEqual([]);
  });

  // Each case gives a description, the record and field expected in the report, and a change. The
  // change edits the record in place or returns a replacement; `void` matters, because an
  // assignment returns its value and `r.arti = 9` would otherwise replace the whole record with 9.
  // Cases across records also use `all`: `all[10]` is record 11, so its text copied into 12 is
  // reported at 12. `slice(0, 11)` alters records 1 to 11 and `slice(1, 12)` records 2 to 12, so
  // the eleventh user of an opening is record 11 or 12.
  it.each<[string, number, string, (record: Fixture, all: Fixture[]) => Fixture | void]>([
    // shape
    ['a missing key', 9, 'syarah', (r) => void delete r.syarah],
    ['an unexpected key', 9, 'id', (r) => void (r.id = 9)],
    [
      'keys out of order',
      9,
      'judul',
      (r) =>
        reorder(r, [
          'nomor',
          'judul',
          'posisi',
          'arab',
          'rowah',
          'arti',
          'riwayat',
          'keterangan',
          'catatan',
          'kandungan',
          'syarah',
        ]),
    ],
    ['a number where text belongs', 9, 'arti', (r) => void (r.arti = 9)],
    ['text where a list belongs', 9, 'kandungan', (r) => void (r.kandungan = 'satu')],
    ['an empty list item', 1, 'catatan[1]', (r) => void (r.catatan = ['Ada.', ''])],
    // fixed values
    ['a padded number', 7, 'nomor', (r) => void (r.nomor = 'Hadits Ke-07')],
    ['an empty rowah', 9, 'rowah', (r) => void (r.rowah = '')],
    [
      'a straight apostrophe in a title',
      23,
      'judul',
      (r) => void (r.judul = "Bersuci, Shalat, Sedekah, Sabar, dan al-Qur'an"),
    ],
    ['a riwayat where none belongs', 22, 'riwayat', (r) => void (r.riwayat = 'Muslim.')],
    ['an empty riwayat', 21, 'riwayat', (r) => void (r.riwayat = '')],
    // item counts
    ['one keterangan too many', 5, 'keterangan', (r) => void (r.keterangan = ['A.', 'B.'])],
    ['a catatan where none belongs', 9, 'catatan', (r) => void (r.catatan = ['Catatan.'])],
    ['a kandungan item too few', 16, 'kandungan', (r) => void (r.kandungan = ['A.', 'B.'])],
    [
      'eleven kandungan items',
      10,
      'kandungan',
      (r) => void (r.kandungan = Array.from({ length: 11 }, (_, n) => `Butir ${n}.`)),
    ],
    // markup
    ['an unclosed bracket', 9, 'syarah', (r) => void (r.syarah = `${r.syarah as string} [akhir`)],
    ['a closing brace alone', 9, 'kandungan[0]', (r) => void ((r.kandungan as string[])[0] = 'a}')],
    ['nested brackets', 9, 'arti', (r) => void (r.arti = 'Dari Anas, Rasulullah ﷺ: [a [b] c]')],
    [
      'a bracket closed by a brace',
      9,
      'arti',
      (r) => void (r.arti = 'Dari Anas, Rasulullah ﷺ: [a}'),
    ],
    ['an empty pair', 9, 'arti', (r) => void (r.arti = `${r.arti as string} []`)],
    [
      'a pair across paragraphs',
      9,
      'syarah',
      (r) => void (r.syarah = (r.syarah as string).replace('\n\n', '[\n\n]')),
    ],
    ['arab without a quotation', 9, 'arab', (r) => void (r.arab = 'قَالَ ﷺ ')],
    [
      'braces missing from an arti that needs them',
      15,
      'arti',
      (r) => void (r.arti = 'Dari Anas, Rasulullah ﷺ bersabda: [ucapan]'),
    ],
    [
      'braces in an arti that must have none',
      16,
      'arti',
      (r) => void (r.arti = `${r.arti as string} {kutipan}`),
    ],
    ['braces in rowah', 9, 'rowah', (r) => void (r.rowah = 'رَوَاهُ {مُسْلِمٌ}')],
    ['a curly quote', 1, 'catatan[0]', (r) => void (r.catatan = ['Ia berkata “ya”.', 'B.'])],
    ['a star in arti', 9, 'arti', (r) => void (r.arti = `${r.arti as string} *`)],
    ['an HTML tag', 9, 'syarah', (r) => void (r.syarah = `<b>x</b> ${r.syarah as string}`)],
    [
      'Markdown emphasis',
      9,
      'kandungan[1]',
      (r) => void ((r.kandungan as string[])[1] = 'Sangat __penting__.'),
    ],
    [
      'a backslash escape',
      9,
      'syarah',
      (r) => void (r.syarah = (r.syarah as string).replace('\n\n', '\\n')),
    ],
    // salawat
    [
      'Rasulullah without ﷺ',
      9,
      'arti',
      (r) => void (r.arti = 'Dari Anas: Wahai Rasulullah, [ucapan] Rasulullah ﷺ.'),
    ],
    ['Nabi without ﷺ', 9, 'arti', (r) => void (r.arti = 'Dari Anas, Nabi bersabda: [ucapan]')],
    ['arab without ﷺ', 9, 'arab', (r) => void (r.arab = 'قَالَ: [نَصّ] ')],
    // whitespace
    ['arab without its final space', 9, 'arab', (r) => void (r.arab = (r.arab as string).trim())],
    ['arab with two final spaces', 9, 'arab', (r) => void (r.arab = `${r.arab as string} `)],
    ['a leading space', 9, 'posisi', (r) => void (r.posisi = ' Bukhari: 1')],
    [
      'a trailing space in an item',
      9,
      'kandungan[2]',
      (r) => void ((r.kandungan as string[])[2] = 'Butir. '),
    ],
    // line breaks
    [
      'a single break in syarah',
      9,
      'syarah',
      (r) => void (r.syarah = (r.syarah as string).replace('\n\n', '\n')),
    ],
    [
      'three breaks in syarah',
      9,
      'syarah',
      (r) => void (r.syarah = (r.syarah as string).replace('\n\n', '\n\n\n')),
    ],
    ['a break in an arti', 5, 'arti', (r) => void (r.arti = `${r.arti as string}\nLagi.`)],
    [
      'record 27 arab on one line',
      27,
      'arab',
      (r) => void (r.arab = (r.arab as string).replace('\n', ' ')),
    ],
    [
      'record 3 kandungan on one line each',
      3,
      'kandungan',
      (r) => void ((r.kandungan as string[])[0] = 'Satu baris.'),
    ],
    [
      'record 32 posisi on one line',
      32,
      'posisi',
      (r) => void (r.posisi = 'Ibnu Majah: 2341, Malik: 1429'),
    ],
    ['a carriage return', 9, 'judul', (r) => void (r.judul = `${r.judul as string}\r`)],
    // posisi
    ['record 41 posisi not its riwayat', 41, 'posisi', (r) => void (r.posisi = 'Hujjah: 1')],
    ['a number in record 35 posisi', 35, 'posisi', (r) => void (r.posisi = 'Muslim: 1')],
    ['a reference without its colon', 9, 'posisi', (r) => void (r.posisi = 'Bukhari 7288')],
    ['references joined by ";"', 9, 'posisi', (r) => void (r.posisi = 'Bukhari: 1; Muslim: 2')],
    // across records
    ['a lesson 41 no longer shares', 41, 'kandungan', (r) => void (r.kandungan = ['Lain.'])],
    ['an arti copied from another record', 12, 'arti', (r, all) => void (r.arti = all[10]!.arti)],
    [
      'a list item copied from another record',
      12,
      'kandungan[0]',
      (r, all) => void ((r.kandungan as string[])[0] = (all[10]!.kandungan as string[])[0]!),
    ],
    [
      'an eleventh commentary that opens like ten before it',
      11,
      'syarah',
      (_r, all) =>
        all.slice(0, 11).forEach((r) => void (r.syarah = `Hadits ini, ${r.syarah as string}`)),
    ],
    [
      'an eleventh commentary whose last paragraph opens like ten before it',
      12,
      'syarah',
      (_r, all) =>
        all
          .slice(1, 12)
          .forEach((r) => void (r.syarah = `${r.syarah as string}\n\nPelajaran bagi kita: ini.`)),
    ],
    ['a short syarah', 9, 'syarah', (r) => void (r.syarah = 'Terlalu [pendek].')],
    [
      'a long syarah',
      9,
      'syarah',
      (r) => void (r.syarah = `[Terlalu] panjang.${' Kalimat penjelas.'.repeat(612)}`),
    ],
    // house style
    ['an arti that does not open with "Dari"', 16, 'arti', (r) => void (r.arti = 'Nabi ﷺ: [a]')],
    [
      'a form the house style avoids',
      9,
      'syarah',
      (r) => void (r.syarah = `${r.syarah as string} Ini nasehat.`),
    ],
    [
      'an avoided form in a list item',
      2,
      'catatan[1]',
      (r) => void ((r.catatan as string[])[1] = 'Barangsiapa diam.'),
    ],
    ['an avoided form in a riwayat', 9, 'riwayat', (r) => void (r.riwayat = 'Hadis shahih.')],
  ])('reports %s as record %i %s', (_case, id, field, mutate) => {
    const records = validRecords();
    const replaced = mutate(records[id - 1]!, records);
    // Undefined after an edit in place; of the cases above, only the reordered keys hand back a
    // new object.
    if (replaced) records[id - 1] = replaced;

    // The brackets in a field such as `catatan[1]` are escaped, or `[1]` would be read as a
    // character class and match `catatan1`. The `^` and the closing colon keep record 1 from
    // matching record 12, and `kandungan` from matching `kandungan[0]`. Further breaches caused by
    // the same change don't fail the case.
    expect(checkContent(asInput(records))).toContainEqual(
      expect.stringMatching(new RegExp(`^record ${id} ${field.replace(/[[\]]/g, '\\$&')}: `)),
    );
  });

  it.each<[string, ContentRecord[], string]>([
    ['a missing record', asInput(validRecords()).slice(0, 41), 'record 42 file: missing'],
    [
      'a record that is not an object',
      asInput(validRecords()).map((record) => (record.id === 4 ? { id: 4, data: [] } : record)),
      'record 4 file: not a JSON object',
    ],
  ])('reports %s', (_case, input, line) => {
    expect(checkContent(input)).toContain(line);
  });

  it('leaves the avoided forms of the fixed texts alone', () => {
    const records = validRecords();
    const r41 = records[40]!;
    // Both fields change together, since a `posisi` in record 41 that differs from its `riwayat`
    // would be a breach of its own. `Hadis` is reported in record 9's `riwayat` above, yet must
    // pass here and in record 7's `posisi`.
    r41.riwayat = r41.posisi = 'Kitab al-Hujjah: Hadis 1';
    records[6]!.posisi = 'Hadis: 7';

    // Makes sure the title of record 7 really contains an avoided form; otherwise the next line
    // would prove nothing about titles.
    expect(expectedTitles[7]).toMatch(/Nasehat/);
    expect(checkContent(asInput(records))).toEqual([]);
  });

  // The upper edge of the limit that the two cases with an eleventh commentary cross. Records 1 to
  // 10 share both the opening and the closing paragraph, while the middle of each keeps its own
  // text.
  it('lets ten commentaries share an opening and a last paragraph', () => {
    const records = validRecords();
    for (const r of records.slice(0, 10)) {
      r.syarah = `Hadits ini diriwayatkan. ${r.syarah as string}\n\nPelajaran bagi kita: ini.`;
    }

    expect(checkContent(asInput(records))).toEqual([]);
  });

  // Indexes 30 and 2 are records 31 and 3. `toEqual` compares the whole list, so it also requires
  // that an empty `rowah` gives a single line and no follow-up breach.
  it('lists breaches in record order', () => {
    const records = validRecords();
    records[30]!.rowah = '';
    records[2]!.rowah = '';

    expect(checkContent(asInput(records))).toEqual([
      'record 3 rowah: empty',
      'record 31 rowah: empty',
    ]);
  });
});
