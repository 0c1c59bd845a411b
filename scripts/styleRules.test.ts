/*
 * Checks the house-style rules from both sides: texts that must be caught, and correct texts that
 * must pass untouched. The `avoided` rows run through `styleProblems` and are matched against its
 * message strings, and the same rows then serve to prove that no rule lacks a case. The `kept`
 * texts guard against a pattern that catches too much. Two smaller groups cover what depends on
 * the field: which rules apply there, and how a translation must open. The tests share only
 * constant tables, so they can run in any order.
 */
import { artiOpeningProblem, styleProblems, styleRules, styleRulesFor } from './styleRules';

// One text per rule: the form it must catch and what it asks for instead.
const avoided: readonly [text: string, found: string, write: string][] = [
  ['Agama adalah nasehat.', 'nasehat', 'nasihat'],
  ['Barangsiapa beriman.', 'Barangsiapa', 'barang siapa'],
  ['Pondasi agama.', 'Pondasi', 'fondasi'],
  ['Diperbaharui tiap hari.', 'perbaharu', 'perbarui'],
  ['Menurut lafadz hadits.', 'lafadz', 'lafal'],
  ['Tidak perlu melafazkan niat.', 'lafaz', 'lafal'],
  ['Tetap istiqomah.', 'istiqomah', 'istiqamah'],
  ['Amar makruf.', 'makruf', "ma'ruf"],
  ['Kunyahnya Abu Hafsh.', 'Kunyah', 'kun-yah'],
  ['Yang berkunyah Abu Hafsh.', 'berkunyah', 'kun-yah'],
  ['Hadis ini shahih.', 'Hadis', 'hadits'],
  ['Sholat lima waktu.', 'Sholat', 'shalat'],
  ['Banyak zikir.', 'zikir', 'dzikir'],
  ['Hadits sahih.', 'sahih', 'shahih'],
  ['Nabi SAW bersabda.', 'SAW', 'ﷺ'],
  ["Umar radhiallahu 'anhu.", 'radhiallahu', 'radhiyallahu'],
  ['Allah Maha Suci.', 'Maha Suci', 'Mahasuci'],
  ['Allah Mahapengampun.', 'Mahapengampun', 'Maha Pengampun'],
  ['Kesahihannya disepakati.', 'Kesahih', 'keshahih'],
  ['Baik dalam dzat-Nya.', 'dzat', 'zat'],
  ['Dzat yang Mahasuci.', 'Dzat', 'Zat'],
  ["Al-Qur'an adalah hujjah.", 'hujjah', 'hujah'],
  ['Pandai berhujjah.', 'berhujjah', 'berhujah'],
  ['Dengan begitu, insya Allah, kita selamat.', 'insya Allah', 'insyaallah'],
  ['InsyaAllah kita selamat.', 'InsyaAllah', 'insyaallah'],
  ['Diganggu was-was.', 'was-was', 'waswas'],
  ['Bukan pesimis, melainkan waspada.', 'pesimis', 'pesimistis'],
  ['Para ustadz dan penceramah.', 'ustadz', 'ustaz'],
  ['Perlindungan bagi non-muslim.', 'non-', 'non'],
  ['Penyelisihan terhadap para nabi.', 'Penyelisihan', 'penentangan'],
  ['Nahi munkar.', 'munkar', 'mungkar'],
  ['Setiap takbir, allahu akbar.', 'allahu akbar', 'Allahu akbar'],
  ['Musafir boleh meng-qashar shalat.', 'meng-', 'meng'],
  ['Meninggalkan shalat Subuh.', 'Subuh', 'subuh'],
  ['Dua rakaat sebelum Subuh.', 'Subuh', 'subuh'],
  ['Orang yang bangun di akhir malam.', 'di akhir malam', 'pada akhir malam'],
  ['Anak-anak di masa Nabi ﷺ.', 'di masa', 'pada masa'],
  ['Kenalilah Allah di waktu lapang.', 'di waktu', 'pada waktu'],
  ['Di zaman sekarang, kita lalai.', 'Di zaman', 'Pada zaman'],
  ['Berpuasa di bulan Ramadhan.', 'di bulan', 'pada bulan'],
  ['Shalat seseorang di tengah malam.', 'di tengah malam', 'pada tengah malam'],
  ['Diakui di setiap zaman.', 'di setiap zaman', 'pada setiap zaman'],
  ['Singkat namun padat.', 'namun', ', tetapi'],
  ['Ia masih kecil, namun ia menghafal.', 'namun', ', tetapi'],
  ['Ia kecil. Namun ia menghafal.', 'Namun', 'Namun,'],
  ['Apa saja yang aku larang kalian darinya.', 'aku larang', 'kularang'],
  ['Yang tidak akan aku tanyakan lagi.', 'aku tanyakan', 'kutanyakan'],
  ['Langkah yang engkau ayunkan.', 'engkau ayunkan', 'kauayunkan'],
  ['Ia diam. Dan waktunya dipilih.', 'Dan', 'the sentence without it'],
  ['Abu Dzar al-Ghifari.', 'al-', 'Al-'],
  ['Diriwayatkan ad-Darimi.', 'ad-', 'Ad-'],
  ['Abu Dzar Al Ghifari.', 'Al ', 'Al-'],
  ['Membaca Al Quran.', 'Al Quran', "Al-Qur'an"],
  ['Ayat Qur’an.', 'Qur’an', "Al-Qur'an"],
  ["Membaca Qur'an.", "Qur'an", "Al-Qur'an"],
  ['Umar bin Khaththab.', 'bin Khaththab', 'bin Al-Khaththab'],
  ['Umar bin Al-Khattab.', 'Khattab', 'Khaththab'],
  ["Sa'ad bin Abi Waqqash.", "Sa'ad", "Sa'd"],
  ['Abu Abdurrahman.', 'Abu Abdurrahman', 'Abu Abdirrahman'],
  ['Abdullah bin Amr.', 'Amr', "'Amr"],
  ["'Amr bin Al-Ash.", 'Al-Ash', "Al-'Ash"],
  ["Al-'Abbas bin 'Abdul Muththalib.", "'Abd", 'Abd'],
  ['Utsman bin Affan.', 'Affan', "'Affan"],
  ['Abdurrahman bin Auf.', 'Auf', "'Auf"],
  ['Pada perang Uhud.', 'perang ', 'Perang '],
  ['Perang Badr.', 'Badr', 'Badar'],
  ['Rukun islam.', 'islam', 'Islam'],
  ["Dalil dari Al-Qur'an dan sunnah.", 'sunnah', 'Sunnah'],
  ['Lihat hadits ke-13.', 'hadits ke-13', 'Hadits Ke-N'],
  ['Lihat Hadits nomor 13.', 'Hadits nomor 13', 'Hadits Ke-N'],
  ['Lihat Hadits Ke 13.', 'Hadits Ke 13', 'Hadits Ke-N'],
  ['Dalam Surah Al-Baqarah ayat 286, Allah.', 'Surah Al-Baqarah ayat', 'QS. Nama: ayat'],
  ["Dalam surah Ali 'Imran ayat 97.", "surah Ali 'Imran ayat", 'QS. Nama: ayat'],
  ['Membaca surah Al-Fatihah.', 'surah ', 'Surah '],
  ['(Q.S. Al-Baqarah: 286)', 'Q.S.', 'QS. '],
  ['(QS Al-Baqarah: 286)', 'QS', 'QS. '],
  ['(QS.Al-Baqarah: 286)', 'QS.', 'QS. '],
  ['(QS. Al-Baqarah ayat 286)', 'QS. Al-Baqarah ayat', 'QS. Nama: ayat'],
  ['Dalam QS. Al-Qamar: 49 Allah berfirman.', 'QS. Al-Qamar: 49', 'QS. Al-Qamar: 49,'],
  ["Dalam QS. Al-Mu'minun: 12-14 Allah.", "QS. Al-Mu'minun: 12-14", "QS. Al-Mu'minun: 12-14,"],
  ["(QS. An-Nisa': 93)", "An-Nisa'", 'An-Nisa'],
  ['(QS. Al-Maidah: 3)', 'Al-Maidah', "Al-Ma'idah"],
  ['(QS. Ali Imran: 102)', 'Ali Imran', "Ali 'Imran"],
  ['(QS. Al-Ankabut: 45)', 'Al-Ankabut', "Al-'Ankabut"],
  ['(QS. Al-Ashr: 3)', 'Al-Ashr', "Al-'Ashr"],
  ['(QS. Al-Araf: 26)', 'Al-Araf', "Al-A'raf"],
  ['(QS. Al-Anam: 160)', 'Al-Anam', "Al-An'am"],
  ['(QS. Al-Ala: 16)', 'Al-Ala', "Al-A'la"],
  ['(QS. Al-Mukminun: 3)', 'Al-Mukminun', "Al-Mu'minun"],
  ['(QS. An-Naziat: 40)', 'An-Naziat', "An-Nazi'at"],
  ['(QS. Al-Kahf: 49)', 'Al-Kahf', 'Al-Kahfi'],
  ['(QS. Fushshilat: 30)', 'Fushshilat', 'Fussilat'],
  ['(QS. At-Tawbah: 103)', 'At-Tawbah', 'At-Taubah'],
];

// Forms of the house style that no rule may catch.
const kept: readonly string[] = [
  'Agama adalah nasihat; menasihati dengan lembut.',
  'Barang siapa beriman, fondasinya kokoh; perbaruilah imanmu.',
  "Menurut zahir lafal hadits, tetap istiqamah, amar ma'ruf.",
  'Kun-yahnya Abu Hafsh; segumpal daging yang dapat dikunyah.',
  "Umar bin Al-Khaththab radhiyallahu 'anhu dan Sa'd bin Abi Waqqash.",
  "Abu Abdirrahman Abdullah bin 'Amr bin Al-'Ash.",
  'Allah Mahasuci, Mahakuasa, Mahakaya, Maha Pengampun, Maha Mengetahui.',
  "Membaca Al-Qur'an dan Surah Al-Fatihah; kata al-birr dan al-itsm.",
  'Pada Perang Uhud, Badar, Khaibar dan Khandaq; rukun Islam; keislaman.',
  "Dalam QS. Al-Baqarah: 286, Allah berfirman (QS. Ali 'Imran: 102).",
  'Dalam ayat 12 surah yang sama; shalat, dzikir, hadits shahih, Nabi ﷺ.',
  "Al-Qur'an dan Sunnah; amalan sunnah; berpegang pada sunnah beliau.",
  'Hadits ini berkaitan dengan Hadits Ke-13 (lihat Hadits Ke-24).',
  'Tidak perlu melafalkan niat; keshahihannya disepakati; zat sesuatu; Zat yang Mahasuci.',
  "Al-Qur'an adalah hujah; pandai berhujah; diriwayatkan dalam Kitab Al-Hujjah.",
  'Insyaallah kita selamat dari waswas; bukan pesimistis; para ustaz; bagi nonmuslim; non-Arab.',
  'Takbir, Allahu akbar; mengqashar shalat; shalat subuh, dhuha; Subuh tiba; ke-13; se-Indonesia.',
  'Pada masa Nabi ﷺ, pada waktu lapang; ia duduk di masjid, di sisi Allah, di awal pertanyaan.',
  'Singkat, tetapi padat. Namun, ia menghafal; shalat pada tengah malam; di tengah perjalanan.',
  'Apa saja yang kularang; katakanlah: aku beriman; orang yang Aku beri petunjuk; engkau mampu.',
  'Di antara mereka. [Dan siapa saja beriman]; dan ia diam; Dandang; Abdul Muththalib.',
  "Utsman bin 'Affan dan Abdurrahman bin 'Auf; Tamim bin Aus; amar ma'ruf nahi mungkar.",
  "Dalam QS. Al-Baqarah: 286, Allah; dalam QS. Al-Ma'idah: 27 disebutkan; (QS. An-Nur: 4) Ia.",
];

// These cases, apart from the coverage check, call `styleProblems` without a rule list, so the
// full `styleRules` applies, including the "Dan" rule that `styleRulesFor` drops for `arti`.
// `matchAll` throws a TypeError on a pattern without the `g` flag, so a new rule that lacks it
// breaks these cases at once.
describe('styleProblems', () => {
  it.each(avoided)('in %j finds %j and asks for %j', (text, found, write) => {
    // Asks for containment, not equality, because one text may break several rules: "Membaca Al
    // Quran." reports both "Al " and "Al Quran". The offset is left open as `\d+`, while `^` and
    // `$` pin the rest of the message. For the first row the pattern is `^"nasehat" at \d+; write
    // "nasihat"$`, which fits the offset 13 reported there. `found` and `write` go into the
    // pattern unescaped, so a dot as in "Q.S." matches any character, and a row with brackets or a
    // question mark would need escaping.
    expect(styleProblems(text)).toContainEqual(
      expect.stringMatching(new RegExp(`^${JSON.stringify(found)} at \\d+; write "${write}"$`)),
    );
  });

  // A rule added to `styleRules` without a row in `avoided` fails here, even if all the other
  // cases pass.
  it('has a case above for every rule', () => {
    // Each rule is tried alone, as `[rule]`, so a hit by a neighbouring rule on the same text
    // can't count for it. Any match is enough here; whether the form found and the advice are
    // right is left to the cases above.
    const uncaught = styleRules.filter(
      (rule) => !avoided.some(([text]) => styleProblems(text, [rule]).length > 0),
    );
    // Comparing with an empty list, not a count, makes a failure print the uncaught rules with
    // their patterns.
    expect(uncaught).toEqual([]);
  });

  // Many of these texts are near misses that hold a pattern's boundaries in place. "dikunyah"
  // passes because the rule wants a word boundary before "kunyah" or "berkunyah", and "[Dan siapa
  // saja" passes because a bracket, not a sentence end and a space, stands before "Dan". When a
  // rule is widened, the correct forms closest to it belong in this list.
  it.each(kept)('finds nothing in %j', (text) => {
    expect(styleProblems(text)).toEqual([]);
  });

  it('reports where each form stands', () => {
    // Compares the whole list, so the order counts too: matches of one rule come from left to
    // right, while different rules report in the order of `styleRules`, not by position in the
    // text. Offsets start at zero: "Nasehat" fills 0 to 6 and " dan " 7 to 11, which puts the
    // second form at 12. The form found keeps its capital, but this rule's advice is a fixed
    // string and stays in lower case.
    expect(styleProblems('Nasehat dan nasehat.')).toEqual([
      '"Nasehat" at 0; write "nasihat"',
      '"nasehat" at 12; write "nasihat"',
    ]);
  });
});

// "syarah" stands for a field that no rule lists in `allowedIn`, so it gets the full set; "arti"
// is exempt from the "Dan" rule alone.
describe('styleRulesFor', () => {
  it.each([
    ['syarah', ['"Dan" at 9; write "the sentence without it"']],
    ['arti', []],
  ])('in %s opens a sentence with "Dan" %j', (field, problems) => {
    // The same sentence goes through both rule sets, so the field alone makes the difference. "Ia
    // diam. " takes nine characters, hence "Dan" at 9.
    expect(styleProblems('Ia diam. Dan siapa saja.', styleRulesFor(field))).toEqual(problems);
  });
});

// The opening is a plain prefix test on "Dari " with its capital and its space. The second row
// fails because the name comes first, the third only because of its small "d".
describe('artiOpeningProblem', () => {
  it.each<[string, string | undefined]>([
    ["Dari Abu Hurairah radhiyallahu 'anhu, ia berkata: [a]", undefined],
    ["Abu Hurairah radhiyallahu 'anhu meriwayatkan: [a]", 'must open with "Dari …"'],
    ['dari Anas: [a]', 'must open with "Dari …"'],
  ])('for %j gives %j', (arti, problem) => {
    // `undefined` means the opening is right, and `toBe` accepts no other empty value, such as
    // null or "", in its place.
    expect(artiOpeningProblem(arti)).toBe(problem);
  });
});
