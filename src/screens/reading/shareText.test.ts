/*
 * Pins down the exact text shared for a hadith: the order of its fields, the line breaks between
 * them, and that emphasis marks leave the Arabic and the translation but stay in the narration.
 */
import { hadithShareText } from './shareText';
import { fixtureEntry } from '../../../test/fixtures';

/**
 * The marked `keterangan` and `syarah` are there to break the exact match if they ever reach the
 * shared text.
 */
const base = {
  judul: 'Amal Tergantung Niatnya',
  arab: 'قَالَ: [إِنَّمَا الْأَعْمَالُ] *',
  rowah: 'رَوَاهُ الْبُخَارِيُّ',
  arti: 'Ia berkata: {Aku mendengar} [Sesungguhnya amal]',
  keterangan: ['Niat: [maksud]'],
  kandungan: ['Pelajaran'],
  syarah: 'Syarah [panjang]',
};

describe('hadithShareText', () => {
  it('is the title, the stripped Arabic, the stripped translation and the narration', () => {
    const entry = fixtureEntry(1, { ...base, riwayat: 'Diriwayatkan oleh [Bukhari].' });
    expect(hadithShareText(entry)).toBe(
      'Amal Tergantung Niatnya\n\n' +
        'قَالَ: إِنَّمَا الْأَعْمَالُ *\n\n' +
        'Ia berkata: Aku mendengar Sesungguhnya amal\n' +
        'Diriwayatkan oleh [Bukhari].',
    );
  });

  it('ends with the translation and one line break when riwayat is empty', () => {
    const entry = fixtureEntry(1, { ...base, riwayat: '' });
    // The break before `riwayat` is part of the template, so an empty narration still leaves it at
    // the end.
    expect(hadithShareText(entry)).toMatch(/\n\nIa berkata: Aku mendengar Sesungguhnya amal\n$/);
  });
});
