/*
 * Runs the home list's matching and snippet rules on small made-up records. One collection is
 * shared by the matching tests and queried through `listEntries`, which gives numbered rows. The
 * snippet tests build one entry at a time and pass it to `searchSnippet`. Both routes end in the
 * same matching function, so the fallback test expects one text from each. Expected snippets are
 * exact, so moving a cut by a single character fails them.
 */
import { listEntries, searchSnippet } from './search';
import { fixtureRecord as record } from '../../../test/fixtures';
import { buildCollection } from '../../content/collection';
import type { HadithRecordData } from '../../content/hadithEntry';

describe('the matching rule', () => {
  // Each record holds its own word in one field; "golf" sits only in fields that are not searched.
  const collection = buildCollection([
    record({ judul: 'Alpha Satu', arti: 'bravo' }),
    record({ judul: 'Dua', catatan: ['charlie', 'delta'] }),
    record({ judul: 'Tiga', kandungan: ['echo', 'Foxtrot'] }),
    record({ judul: 'Empat', syarah: 'hotel india' }),
    record({
      judul: 'Lima',
      nomor: 'golf',
      posisi: 'golf',
      arab: 'golf',
      rowah: 'golf',
      riwayat: 'golf',
      keterangan: ['golf'],
    }),
  ]);
  // Numbers are collection positions plus one, so an expected `[4]` means the fourth record above,
  // however many rows matched.
  const numbersFor = (query: string) => listEntries(collection, query).map((row) => row.number);

  // A single space misses the fifth record because none of its searched fields holds one: fields
  // are kept apart by a break character, not a space.
  it.each([
    ['finds the title, ignoring case', 'ALPHA', [1]],
    ['finds the translation', 'bravo', [1]],
    ['finds the remarks joined with one space', 'charlie delta', [2]],
    ['finds the lessons joined with one space', 'echo fox', [3]],
    ['finds the commentary', 'INDIA', [4]],
    ['keeps a leading space as typed', ' india', [4]],
    ['keeps a trailing space as typed', 'india ', []],
    ['takes a single space as a search of its own', ' ', [1, 2, 3, 4]],
    ['joins list elements with a space, not without', 'charliedelta', []],
    ['never matches across two fields', 'dua charlie', []],
    ['never searches the number, sources, Arabic, narration or explanations', 'golf', []],
  ])('%s', (_, query, numbers) => {
    expect(numbersFor(query)).toEqual(numbers);
  });

  it('lists every hadith numbered from 1 with "Hadits Ke-" when nothing is applied', () => {
    expect(listEntries(collection, '').map((row) => [row.number, row.subtitle])).toEqual([
      [1, 'Hadits Ke-1'],
      [2, 'Hadits Ke-2'],
      [3, 'Hadits Ke-3'],
      [4, 'Hadits Ke-4'],
      [5, 'Hadits Ke-5'],
    ]);
  });

  it('keeps the whole-collection number and gives the snippet for a result', () => {
    // The match is in the commentary, yet no snippet is cut: this record sets no translation, and
    // an empty one gives plain "Hadits".
    expect(listEntries(collection, 'hotel')).toEqual([
      { entry: collection[3], number: 4, subtitle: 'Hadits' },
    ]);
  });
});

describe('searchSnippet', () => {
  const alphabet = 'abcdefghijklmnopqrstuvwxyz';
  // `rest` is spread last, so a case can replace the default title.
  const withArti = (arti: string, rest: Partial<HadithRecordData> = {}) =>
    buildCollection([record({ judul: 'Judul', arti, ...rest })])[0]!;

  // In the worked example "mno" spans 12 to 15, so the cut runs from 2 to 25 and drops only "ab"
  // and "z". Ellipses need more than ten characters on that side: a match at 10 gets none in
  // front, one at 11 does. İ lower-cases to two units, so "niat" is found at 22 but must be cut
  // around 20.
  it.each([
    ['the worked example', alphabet, 'MNO', '...cdefghijklmnopqrstuvwxy...'],
    ['a match at the start', alphabet, 'ABC', 'abcdefghijklm...'],
    ['a match 5 characters in', alphabet, 'fgh', 'abcdefghijklmnopqr...'],
    ['a match 10 characters in', alphabet, 'klm', 'abcdefghijklmnopqrstuvw...'],
    ['a match 11 characters in', alphabet, 'lmn', '...bcdefghijklmnopqrstuvwx...'],
    ['a match ending 10 before the end', alphabet, 'nop', '...defghijklmnopqrstuvwxyz'],
    ['a match at the very end', alphabet, 'xyz', '...nopqrstuvwxyz'],
    [
      'upper case, cut with the case of the text',
      'Tentang Niat Ikhlas',
      'NIAT',
      'Tentang Niat Ikhlas',
    ],
    ['a leading space', 'amal dan niat yang baik', ' niat', 'amal dan niat yang baik'],
    ['a single space', 'amal dan niat', ' ', 'amal dan niat'],
    [
      'a match after a character that grows',
      'İzmir dan İstanbul: niat baik',
      'niat',
      '...İstanbul: niat baik',
    ],
    [
      'a query that grows',
      'İzmir dan İstanbul: niat baik',
      'İSTANBUL',
      'İzmir dan İstanbul: niat bai...',
    ],
    ['a match inside a grown character', 'İzmir dan İstanbul', 'i', 'İzmir dan İ...'],
  ])('%s', (_, arti, query, snippet) => {
    expect(searchSnippet(withArti(arti), query)).toBe(snippet);
  });

  // The second title grows by three units when lower-cased; an offset taken from its original
  // length would shift the snippet by three.
  it.each(['Judul', 'İİİ Judul'])(
    'falls back to the remarks, lessons and commentary joined with single spaces (title %s)',
    (judul) => {
      const entry = withArti('tanpa kata itu', {
        judul,
        catatan: ['satu', 'dua'],
        kandungan: ['tiga'],
        syarah: 'empat lima enam tujuh',
      });
      expect(searchSnippet(entry, 'TIGA')).toBe('satu dua tiga empat lim...');
      expect(listEntries([entry], 'TIGA')[0]?.subtitle).toBe('satu dua tiga empat lim...');
    },
  );

  // The first entry matches outside the snippet's sources; the second stops at its empty
  // translation, although its commentary matches.
  it.each([
    ['found only in the title', withArti('isi', { judul: 'Kata Kunci' }), 'kunci'],
    ['with an empty translation', withArti('', { syarah: 'kata kunci' }), 'kunci'],
  ])('is "Hadits" for an entry %s', (_, entry, query) => {
    expect(searchSnippet(entry, query)).toBe('Hadits');
  });
});
