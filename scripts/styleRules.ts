// The house style (src/content/STYLE.md) as far as a machine can hold it: forms that must not
// appear in the Indonesian texts, each with the form to write instead.

export interface StyleRule {
  readonly avoid: RegExp;
  /** The form to write, or how to make it from the form found. */
  readonly write: string | ((found: string) => string);
  /** Fields where the form is right after all. */
  readonly allowedIn?: readonly string[];
}

const rule = (
  avoid: StyleRule['avoid'],
  write: StyleRule['write'],
  allowedIn?: StyleRule['allowedIn'],
): StyleRule => ({ avoid, write, allowedIn });

// Root words take "Maha" solid; affixed words stand apart from it.
const mahaRoots = ['Suci', 'Kuasa', 'Kaya', 'Esa', 'Tinggi', 'Besar', 'Agung', 'Mulia', 'Luas'];
const mahaAffixed = ['Pengampun', 'Penyayang', 'Pengasih', 'Pemurah', 'Mengetahui', 'Melihat'];

// "pada" stands before a time, "di" before a place.
const timeAfterDi = [
  'masa',
  'waktu',
  'zaman',
  'saat',
  'kala',
  'era',
  'hari',
  'malam',
  'pagi',
  'siang',
  'sore',
  'tahun',
  'bulan',
  'tengah malam',
  'akhir (?:malam|umur|hayat|hidup|zaman)(?:nya)?',
  'awal (?:malam|hari|tahun)',
  'penghujung (?:hidup|umur)(?:nya)?',
  'setiap (?:zaman|masa|waktu|saat)',
];
// Verbs whose doer, when it is "aku" or "engkau", is written solid as ku- or kau-.
const objectFocusVerbs = [
  'larang',
  'perintahkan',
  'tanyakan',
  'bawa',
  'tunjukkan',
  'kabarkan',
  'wasiatkan',
  'katakan',
  'lakukan',
  'kerjakan',
  'ayunkan',
  'sampaikan',
  'ajarkan',
];
const prayerNames = ['Subuh', 'Zuhur', 'Zhuhur', 'Dzuhur', 'Ashar', 'Maghrib', 'Isya', 'Dhuha'];

export const styleRules: readonly StyleRule[] = [
  // spelling
  rule(/nasehat/gi, 'nasihat'),
  rule(/\bbarangsiapa\b/gi, 'barang siapa'),
  rule(/\bpondasi/gi, 'fondasi'),
  rule(/perbaharu/gi, 'perbarui'),
  // also affixed: melafazkan
  rule(/lafa(?:dz|dh|zh|z|d)/gi, 'lafal'),
  rule(/istiqomah/gi, 'istiqamah'),
  rule(/\b(?:makruf|ma[’‘`]ruf|maruf)\b/gi, "ma'ruf"),
  rule(/\b(?:ber)?kunyah/gi, 'kun-yah'),
  rule(/\bhadis\b/gi, 'hadits'),
  rule(/\b(?:sholat|salat|solat)/gi, 'shalat'),
  rule(/\bzikir/gi, 'dzikir'),
  rule(/\b(?:sahih|shohih)\b/gi, 'shahih'),
  rule(/\b(?:SAW|s\.a\.w\.?)(?!\w)/g, 'ﷺ'),
  rule(/\b(?:radhiallahu|radiyallahu|radliyallahu)\b/gi, 'radhiyallahu'),
  rule(new RegExp(`\\bMaha (?:${mahaRoots.join('|')})\\b`, 'g'), (found) =>
    found.replace(/ (\w+)/, (_, word: string) => word.toLowerCase()),
  ),
  rule(
    new RegExp(`\\bMaha(?:${mahaAffixed.join('|')})\\b`, 'gi'),
    (found) => `Maha ${found.charAt(4).toUpperCase()}${found.slice(5).toLowerCase()}`,
  ),
  rule(/\bkesahih/gi, 'keshahih'),
  rule(/\bdzat\b/gi, (found) => (found.startsWith('D') ? 'Zat' : 'zat')),
  // the book "Kitab Al-Hujjah" keeps its name
  rule(/(?<![Aa]l-)\b(?:ber)?hujjah/gi, (found) => found.replace(/jj/i, 'j')),
  rule(/\b[Ii]nsya(?:[ -][Aa]llah|Allah)\b/g, 'insyaallah'),
  rule(/\bwas-was/gi, 'waswas'),
  rule(/\bpesimis\b/gi, 'pesimistis'),
  rule(/\bustadz/gi, 'ustaz'),
  rule(/\bnon-(?=[a-z])/g, 'non'),
  rule(/\bpenyelisihan\b/gi, 'penentangan'),
  rule(/\bmunkar\b/gi, (found) => (found.startsWith('M') ? 'Mungkar' : 'mungkar')),
  rule(/\ballahu akbar\b/g, 'Allahu akbar'),
  // a prefix is written solid with its root
  rule(/\b(?:meng|meny|mem|men|di|ber|ter|per|peng|peny|pem|pen)-(?=[a-z])/g, (found) =>
    found.slice(0, -1),
  ),
  rule(
    new RegExp(
      `(?<=\\b(?:shalat|sebelum|sesudah|setelah|waktu) )(?:${prayerNames.join('|')})\\b`,
      'g',
    ),
    (found) => found.toLowerCase(),
  ),
  // grammar
  rule(new RegExp(`\\b[Dd]i (?:${timeAfterDi.join('|')})\\b`, 'g'), (found) =>
    found.replace(/^(d|D)i/, (_, d: string) => (d === 'D' ? 'Pada' : 'pada')),
  ),
  // "namun" joins sentences; inside one the word is "tetapi", after a comma
  rule(/\bnamun\b/g, ', tetapi'),
  rule(/\bNamun\b(?!,)/g, 'Namun,'),
  rule(new RegExp(`\\b(?:aku|engkau|kamu) (?:${objectFocusVerbs.join('|')})\\b`, 'g'), (found) =>
    found.replace(/^(?:aku|engkau|kamu) /, (doer) => (doer === 'aku ' ? 'ku' : 'kau')),
  ),
  // a translation may open a sentence with "Dan" where the Arabic has وَ; prose does not
  rule(/(?<=(?:^|[.!?] |\n))Dan\b/g, 'the sentence without it', ['arti']),
  // names
  // the article before a name, whether written al- or assimilated (ad-, an-, asy-, …)
  rule(/\ba(?:l|d|n|s|t|z|r|sy|dz|sh|th|dh|zh)-(?=['’]?[A-Z])/g, (found) => `A${found.slice(1)}`),
  rule(/\bAl (?=['’]?[A-Z])/g, 'Al-'),
  rule(/\b(?:Al[ -]?Quran|Al ?Qur['’]an|alquran)\b/gi, "Al-Qur'an"),
  rule(/Qur’an/g, "Al-Qur'an"),
  rule(/(?<!Al-)\bQur'an/g, "Al-Qur'an"),
  rule(/\bbin Khaththab\b/g, 'bin Al-Khaththab'),
  rule(/\bKhat+ab\b/g, 'Khaththab'),
  rule(/\bSa['’]ad\b/g, "Sa'd"),
  rule(/\bAbu Abdurrahman\b/g, 'Abu Abdirrahman'),
  rule(/(?<!['’])\bAmr\b/g, "'Amr"),
  rule(/\bAl-Ash\b/g, "Al-'Ash"),
  rule(/['’]Abd(?=[a-z])/g, 'Abd'),
  rule(/(?<!['’])\b(?:Affan|Auf)\b/g, (found) => `'${found}`),
  rule(/\bperang (?=Uhud|Badar|Khaibar|Khandaq|Tabuk|Hunain|Ahzab)/g, 'Perang '),
  rule(/\bBadr\b/g, 'Badar'),
  rule(/\bislam\b/g, 'Islam'),
  // the Sunnah as a source beside the Quran; the sunnah as a practice stays small
  rule(/(?<=Al-Qur'an,? (?:dan|maupun|serta) )sunnah\b/g, 'Sunnah'),
  // references to another record
  rule(
    /\b(?:hadits [Kk]e|Hadits ke|[Hh]adits (?:nomor|no\.)|Hadits Ke(?=[ \d]))[- ]?\d+/g,
    'Hadits Ke-N',
  ),
  // Quran citations: "(QS. Al-Baqarah: 286)", or "QS. Al-Baqarah: 286" inside a sentence
  rule(
    /\b[Ss]urah ['’]?[A-Z][\w'’-]*(?: ['’]?[A-Z][\w'’]*)?,? (?:yaitu )?ayat\b/g,
    'QS. Nama: ayat',
  ),
  rule(/\bsurah (?=['’]?[A-Z])/g, 'Surah '),
  rule(/\bQ\.S\.|\bQS(?=\s)|\bQS\.(?=\S)/g, 'QS. '),
  rule(/\bQS\. [^:()]*?,? ayat\b/g, 'QS. Nama: ayat'),
  // the citation used as a noun is set off from the main clause that follows it
  rule(/\bQS\. [^:()]+: \d+(?:-\d+)?(?= [A-Z])/g, (found) => `${found},`),
  // one spelling per surah name
  rule(/\bAn-Nisa['’]/g, 'An-Nisa'),
  rule(/\bAl-Maidah\b/g, "Al-Ma'idah"),
  rule(/\bAli Imran\b/g, "Ali 'Imran"),
  rule(/\bAl-Ankabut\b/g, "Al-'Ankabut"),
  rule(/\bAl-Ashr\b/g, "Al-'Ashr"),
  rule(/\bAl-Araf\b/g, "Al-A'raf"),
  rule(/\bAl-Anam\b/g, "Al-An'am"),
  rule(/\bAl-Ala\b/g, "Al-A'la"),
  rule(/\bAl-Mukminun\b/g, "Al-Mu'minun"),
  rule(/\bAn-Naziat\b/g, "An-Nazi'at"),
  rule(/\bAl-Kahf\b/g, 'Al-Kahfi'),
  rule(/\bFu(?:shsh|sh)ilat\b/g, 'Fussilat'),
  rule(/\bAt-Tawbah\b/g, 'At-Taubah'),
];

/** The rules that hold in a field: all of them, less those whose form the field allows. */
export const styleRulesFor = (field: string): readonly StyleRule[] =>
  styleRules.filter((rule) => !rule.allowedIn?.includes(field));

/** Every forbidden form in a text, with where it stands and what to write instead. */
export function styleProblems(value: string, rules = styleRules): string[] {
  const problems: string[] = [];
  for (const { avoid, write } of rules) {
    for (const match of value.matchAll(avoid)) {
      const form = typeof write === 'string' ? write : write(match[0]);
      problems.push(`"${match[0]}" at ${match.index}; write "${form}"`);
    }
  }
  return problems;
}

/** A translation opens as its Arabic opens with عَنْ, naming the companion. */
export const artiOpeningProblem = (arti: string): string | undefined =>
  arti.startsWith('Dari ') ? undefined : 'must open with "Dari …"';
