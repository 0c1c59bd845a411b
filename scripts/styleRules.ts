// The house style (src/content/STYLE.md) as far as a machine can hold it: forms that must not
// appear in the Indonesian texts, each with the form to write instead.

export interface StyleRule {
  readonly avoid: RegExp;
  /** The form to write, or how to make it from the form found. */
  readonly write: string | ((found: string) => string);
}

const rule = (avoid: StyleRule['avoid'], write: StyleRule['write']): StyleRule => ({
  avoid,
  write,
});

// Root words take "Maha" solid; affixed words stand apart from it.
const mahaRoots = ['Suci', 'Kuasa', 'Kaya', 'Esa', 'Tinggi', 'Besar', 'Agung', 'Mulia', 'Luas'];
const mahaAffixed = ['Pengampun', 'Penyayang', 'Pengasih', 'Pemurah', 'Mengetahui', 'Melihat'];

export const styleRules: readonly StyleRule[] = [
  // spelling
  rule(/nasehat/gi, 'nasihat'),
  rule(/\bbarangsiapa\b/gi, 'barang siapa'),
  rule(/\bpondasi/gi, 'fondasi'),
  rule(/perbaharu/gi, 'perbarui'),
  rule(/\blafa(?:dz|dh|zh|z|d)/gi, 'lafal'),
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
