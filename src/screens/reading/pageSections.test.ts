/*
 * Checks which sections a reading page gets and what they carry, by building them from fixture
 * entries. The table runs an entry and a pair of switches through the builder and compares just
 * the section keys; the later tests look inside the sections at text, markup and headings. The
 * entries are shared between tests and only read.
 */
import { buildPageSections, type PageVisibility } from './pageSections';
import { fixtureEntry } from '../../../test/fixtures';

/**
 * The space at the end of `arab` matters: the builder puts nothing between `arab` and `rowah`, so
 * the gap in the joined text expected below comes from here. The square brackets show that the
 * builder leaves them in the text, whatever the markup.
 */
const full = fixtureEntry(1, {
  arab: 'نص [قول] ',
  rowah: 'رواه',
  arti: 'Arti [kutipan]',
  riwayat: 'Diriwayatkan oleh Muslim.',
  keterangan: ['Niat: [maksud]'],
  catatan: ['Catatan satu'],
  kandungan: ['Pelajaran satu', 'Pelajaran dua'],
  syarah: 'Syarah panjang',
});
const noLists = fixtureEntry(1, { arab: 'نص', arti: 'Arti', riwayat: 'Riwayat', syarah: 'Syarah' });
/**
 * `riwayat` is not given, and the tests expect it to arrive as an empty text that still makes a
 * section.
 */
const noRiwayat = fixtureEntry(1, {
  arab: 'نص',
  arti: 'Arti',
  kandungan: ['Satu'],
  syarah: 'Syarah',
});

const both: PageVisibility = { showArabic: true, showTranslation: true };
const arabicOff: PageVisibility = { showArabic: false, showTranslation: true };
const translationOff: PageVisibility = { showArabic: true, showTranslation: false };
const bothOff: PageVisibility = { showArabic: false, showTranslation: false };

describe('buildPageSections', () => {
  it.each([
    [
      'both on',
      full,
      both,
      ['arabic', 'translation', 'narration', 'notes', 'remarks', 'lessons', 'commentary'],
    ],
    [
      'Arabic off: the page starts with the translation',
      full,
      arabicOff,
      ['translation', 'narration', 'notes', 'remarks', 'lessons', 'commentary'],
    ],
    [
      'translation off: translation, narration and commentary go, the lists stay',
      full,
      translationOff,
      ['arabic', 'notes', 'remarks', 'lessons'],
    ],
    ['both off: only the lists', full, bothOff, ['notes', 'remarks', 'lessons']],
    [
      'empty lists hide their sections',
      noLists,
      both,
      ['arabic', 'translation', 'narration', 'commentary'],
    ],
    ['empty lists and both off: an empty page', noLists, bothOff, []],
    [
      'an empty riwayat keeps its line',
      noRiwayat,
      both,
      ['arabic', 'translation', 'narration', 'lessons', 'commentary'],
    ],
  ])('%s', (_case, entry, visibility, keys) => {
    // `toEqual` compares arrays in order, so a section in the wrong place fails just as a missing
    // one does.
    expect(buildPageSections(entry, visibility).map((section) => section.key)).toEqual(keys);
  });

  it('joins arab, rowah and "*" into the Arabic block, with the Arabic markup', () => {
    const [arabic] = buildPageSections(full, both);
    expect(arabic).toEqual({
      key: 'arabic',
      kind: 'paragraph',
      markup: 'arabic',
      text: 'نص [قول] رواه*',
    });
  });

  it('shows notes as written but passes remarks, lessons and the commentary through markup', () => {
    const sections = buildPageSections(full, both);
    // The lookup relies on no two sections of a page sharing a key: `Object.fromEntries` would
    // keep only the later one.
    const byKey = Object.fromEntries(sections.map((section) => [section.key, section]));
    expect(byKey.translation).toMatchObject({ markup: 'latin', text: 'Arti [kutipan]' });
    expect(byKey.narration).toMatchObject({ markup: 'plain', text: 'Diriwayatkan oleh Muslim.' });
    expect(byKey.notes).toMatchObject({
      heading: 'Keterangan:',
      markup: 'plain',
      items: ['Niat: [maksud]'],
    });
    expect(byKey.remarks).toMatchObject({ heading: 'Catatan:', markup: 'latin' });
    expect(byKey.lessons).toMatchObject({
      heading: 'Kandungan Hadits:',
      markup: 'latin',
      items: ['Pelajaran satu', 'Pelajaran dua'],
    });
    expect(byKey.commentary).toEqual({
      key: 'commentary',
      kind: 'commentary',
      heading: 'Syarah Velmoran:',
      text: 'Syarah panjang',
    });
  });

  it('keeps an empty riwayat as an empty narration line', () => {
    const narration = buildPageSections(noRiwayat, both).find((s) => s.key === 'narration');
    // This fails too when the section is missing, since `find` then gives undefined.
    expect(narration).toMatchObject({ text: '' });
  });
});
