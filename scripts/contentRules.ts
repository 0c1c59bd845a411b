// Rules the 42 data records must keep; pure, so they can be tested without the files.

import { artiOpeningProblem, styleProblems, styleRulesFor } from './styleRules';
import { HADITH_COUNT, hadithRecordKeys } from '../src/content/hadithEntry';

/**
 * Upper end of the valid ids, which start at 1. `expectedTitles` and `kandunganCounts` hold one
 * entry per id, so a larger count needs new entries in both, or the added records fail their title
 * and list checks.
 */
export const RECORD_COUNT = HADITH_COUNT;
/**
 * The order matters as well as the names: `checkShape` demands the keys in this order, and
 * `strings` walks each record by it.
 */
const recordKeys = hadithRecordKeys;

type RecordKey = (typeof recordKeys)[number];
type ListKey = 'keterangan' | 'catatan' | 'kandungan';
/**
 * Whatever is not a list counts as text, so a key newly added to the entry must hold a string
 * unless it also joins `ListKey` and `listKeys`.
 */
type TextKey = Exclude<RecordKey, ListKey>;

const listKeys: readonly ListKey[] = ['keterangan', 'catatan', 'kandungan'];
/**
 * The array is widened to strings because `includes` would otherwise refuse a key that may not be
 * a list key. The type guard lets the other branch treat the key as a `TextKey`.
 */
const isListKey = (key: RecordKey): key is ListKey => (listKeys as readonly string[]).includes(key);

/** One record as read: `data` is the parsed JSON, or undefined when the file could not be read. */
export interface ContentRecord {
  /**
   * Not yet checked here; `checkContent` reports ids that are fractional, out of range or
   * repeated.
   */
  readonly id: number;
  readonly data: unknown;
}

/**
 * Compared character for character with `judul`, so the kind of apostrophe counts: record 5 has
 * the straight one, record 23 has U+2019.
 */
export const expectedTitles: Readonly<Record<number, string>> = {
  1: 'Amal Tergantung Niatnya',
  2: 'Tingkatan Agama: Iman Islam dan Ihsan',
  3: 'Rukun Islam',
  4: 'Proses Penciptaan Manusia: Takdir Manusia Telah Ditetapkan',
  5: "Perkara Bid'ah",
  6: 'Halal dan Haram',
  7: 'Agama adalah Nasehat',
  8: 'Kewajiban Berdakwah',
  9: 'Mengerjakan Perintah Sesuai Batas Kesanggupan',
  10: 'Meninggalkan yang Haram',
  11: 'Tinggalkan yang Meragukan',
  12: 'Meninggalkan Yang Tak Bermanfaat',
  13: 'Mencintai Sesama Muslim',
  14: 'Keharaman Menumpahkan Darah Muslim',
  15: 'Indikator Iman kepada Allah dan Hari Akhir',
  16: 'Jangan Marah',
  17: 'Berbuat Baik Kepada Semua Makhluk',
  18: 'Bertakwa di Mana Pun Berada',
  19: 'Jagalah Allah! Dia Akan Menjagamu',
  20: 'Malu Adalah Akhlak Para Nabi',
  21: 'Iman Beriring Istiqomah',
  22: 'Amalan yang Memasukkan Ke Surga',
  23: 'Bersuci, Shalat, Sedekah, Sabar, dan al-Qur\u2019an',
  24: 'Janganlah Kalian Saling Menzalimi',
  25: 'Setiap Kebaikan Adalah Sedekah',
  26: 'Setiap Persendian Wajib Disedekahi',
  27: 'Mintalah Fatwa kepada Hatimu',
  28: 'Mendengar dan Taat Kepada Pemimpin',
  29: 'Pintu-Pintu Kebaikan',
  30: 'Hak-Hak Allah',
  31: 'Anjuran Zuhud',
  32: 'Semua Bentuk Bahaya Dilarang',
  33: 'Bukti Wajib Bagi Penuntut',
  34: 'Merubah Kemungkaran',
  35: 'Jadilah Hamba Allah yang Bersaudara',
  36: '5 Kebaikan Ini Dibalas Kebaikan Dunia dan Akhirat',
  37: '1 Kebaikan Dibalas 10 hingga 700 Kali Lipat',
  38: 'Peringatan bagi Orang yang Memusuhi Wali Allah',
  39: 'Tiga Hal Yang Allah Maafkan',
  40: 'Hiduplah Laksana Musafir',
  41: 'Kewajiban Mengikuti Syariat',
  42: 'Luasnya Ampunan Allah',
};

/**
 * Binds both ways: `riwayat` must be exactly the empty string in these records, where even a lone
 * space is a breach, and must hold visible text in the others.
 */
export const recordsWithoutRiwayat: ReadonlySet<number> = new Set([
  22, 23, 24, 25, 26, 27, 28, 29, 30, 34, 36, 37, 38, 40,
]);

/**
 * Also binds both ways: `arti` needs a brace in these records and may not hold one in the others.
 */
export const recordsWithBracesInArti: ReadonlySet<number> = new Set([
  1, 2, 7, 15, 21, 22, 25, 28, 29, 31,
]);

/**
 * Position is the id minus one: record 1 expects 7 items and record 10 expects 10. Records 30 and
 * 41 expect a single item, which the shared lesson check relies on.
 */
const kandunganCounts = [
  7, 8, 8, 7, 4, 8, 2, 7, 8, 10, 6, 5, 4, 7, 10, 3, 3, 4, 7, 7, 6, 4, 8, 7, 7, 7, 7, 5, 5, 1, 3, 2,
  5, 5, 7, 7, 5, 4, 4, 8, 1, 5,
];

/** How many items each list holds, by record id. */
export function expectedItemCount(field: ListKey, id: number): number {
  // Only records with items are listed; the others fall back to 0, so their list must be present
  // but empty. Record 7 expects 3 `keterangan`, record 8 none.
  if (field === 'keterangan') return ({ 1: 3, 5: 1, 7: 3, 22: 1, 41: 1 } as const)[id] ?? 0;
  if (field === 'catatan') return ({ 1: 2, 2: 2, 6: 1, 8: 1 } as const)[id] ?? 0;
  return kandunganCounts[id - 1] ?? 0;
}

/** Line breaks allowed outside `syarah`, as `id field`; record 3's kandungan is checked apart. */
const allowedLineBreaks: Readonly<Record<string, number>> = {
  '27 arab': 1,
  '27 arti': 1,
  '32 posisi': 1,
};

/**
 * The order decides who is blamed: when the two lessons differ, the breach is reported on the
 * second record and names the first.
 */
const SHARED_LESSON_RECORDS = [30, 41] as const;
const POSISI_WITHOUT_NUMBER: ReadonlySet<number> = new Set([27, 35]);
// Read in order, a formula shared by more than a quarter of the commentaries shows.
const MAX_SHARED_FORMULA = Math.floor(HADITH_COUNT / 4);
const FORMULA_WORDS = 3;
/**
 * Both limits are inclusive and count code points, not UTF-16 units.
 */
const MIN_SYARAH_LENGTH = 1500;
const MAX_SYARAH_LENGTH = 11000;
// Arabic, labels and source lines keep their shipped spelling, even where the house style differs.
const STYLE_EXEMPT: ReadonlySet<RecordKey> = new Set(['nomor', 'posisi', 'judul', 'arab', 'rowah']);

/**
 * Kept as a string because `REFERENCE_LINE` uses it twice. The first word needs a capital, later
 * words do not, and the number must follow a colon and one space.
 */
const BOOK_REFERENCE = "[A-Z][A-Za-z'\u2019.-]*(?: [A-Za-z'\u2019.-]+)*: \\d+";
/**
 * Anchored at both ends, so "Abc: 12, Def ghi: 3" passes while "Abc 12" or "Abc: 12a" fails.
 */
const REFERENCE_LINE = new RegExp(`^${BOOK_REFERENCE}(?:, ${BOOK_REFERENCE})*$`);
// "Nabi Allah" is one title, so its ﷺ comes after "Allah".
const PROPHET_MENTION = /\b(?:Rasulullah|Nabi(?: Allah)?)\b/g;
/**
 * The single character U+FDFA; the blessing written out in words does not count as this sign.
 */
const SALAWAT = '\uFDFA';

type Report = (id: number, field: string, message: string) => void;

/**
 * What is left of a record once its types are proven. A field that was missing or of the wrong
 * type is absent here, so later checks skip undefined fields instead of reporting them a second
 * time.
 */
interface Typed {
  readonly id: number;
  readonly text: Partial<Record<TextKey, string>>;
  readonly list: Partial<Record<ListKey, readonly string[]>>;
}

/** Every breach as one line, `record <id> <field>: <what is wrong>`, ordered by record. */
export function checkContent(records: readonly ContentRecord[]): string[] {
  // The id is kept beside the line so the result can be sorted by number; sorting the lines
  // themselves would put record 10 before record 2.
  const breaches: { id: number; line: string }[] = [];
  const report: Report = (id, field, message) =>
    breaches.push({ id, line: `record ${id} ${field}: ${message}` });

  const typed: Typed[] = [];
  const seen = new Set<number>();
  for (const { id, data } of records) {
    if (!Number.isInteger(id) || id < 1 || id > RECORD_COUNT) {
      report(id, 'file', `id outside 1..${RECORD_COUNT}`);
      continue;
    }
    if (seen.has(id)) {
      report(id, 'file', 'given twice');
      continue;
    }
    // Marked before the data is looked at, so an unreadable record is not reported as missing too.
    seen.add(id);
    // Unreadable files were reported by the reader.
    if (data === undefined) continue;
    // Undefined only when the data is no object at all. A record with some bad fields still comes
    // back, and its good fields are checked further.
    const record = checkShape(id, data, report);
    if (record) {
      checkRecord(record, report);
      typed.push(record);
    }
  }
  for (let id = 1; id <= RECORD_COUNT; id++) {
    if (!seen.has(id)) report(id, 'file', 'missing');
  }
  // Runs after the loop because it compares records with each other and needs all the usable ones
  // collected.
  checkAcrossRecords(typed, report);

  // The sort is stable, so within one record the breaches keep the order in which they were found:
  // shape, then content, then comparison with other records.
  return breaches.sort((a, b) => a.id - b.id).map((breach) => breach.line);
}

function checkShape(id: number, data: unknown, report: Report): Typed | undefined {
  // `typeof` gives "object" for null and for arrays too, so both need their own test before the
  // cast below.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    report(id, 'file', 'not a JSON object');
    return undefined;
  }
  const values = data as Record<string, unknown>;
  const keys = Object.keys(values);
  for (const key of keys) {
    if (!(recordKeys as readonly string[]).includes(key)) report(id, key, 'unexpected key');
  }
  // Unknown keys are left out here and missing ones are left out of `expectedOrder`, so neither
  // causes an order breach on top of its own.
  const present = keys.filter((key) => (recordKeys as readonly string[]).includes(key));
  const expectedOrder = recordKeys.filter((key) => key in values);
  // Only the first key out of step is named. If the order should be a, b, c and the file has a, c,
  // b, the breach names c.
  const misplaced = present.find((key, index) => key !== expectedOrder[index]);
  if (misplaced !== undefined) {
    report(id, misplaced, `key out of order; expected ${recordKeys.join(', ')}`);
  }

  const text: Partial<Record<TextKey, string>> = {};
  const list: Partial<Record<ListKey, readonly string[]>> = {};
  for (const key of recordKeys) {
    const value = values[key];
    // Tests for the key rather than its value, so a key holding null is reported as having the
    // wrong type, not as missing.
    if (!(key in values)) {
      report(id, key, 'missing');
    } else if (isListKey(key)) {
      if (!Array.isArray(value)) {
        report(id, key, 'not a list');
        continue;
      }
      const items = value as unknown[];
      items.forEach((item, index) => {
        if (typeof item !== 'string' || item === '') {
          report(id, `${key}[${index}]`, 'not a non-empty string');
        }
      });
      // One bad item drops the whole list from the result. Its length and the texts of its good
      // items then go unchecked until that item is mended.
      if (items.every((item) => typeof item === 'string' && item !== '')) {
        list[key] = items as string[];
      }
    } else if (typeof value !== 'string') {
      report(id, key, 'not a string');
    } else {
      // Empty strings are kept, since some records must have an empty `riwayat`; `checkRecord`
      // judges emptiness field by field.
      text[key] = value;
    }
  }
  return { id, text, list };
}

/** Every string of the record with the field it belongs to, list items as `field[i]`. */
function* strings(record: Typed): Generator<[key: RecordKey, field: string, value: string]> {
  // Fields that `checkShape` left out yield nothing, so callers need no test for undefined.
  for (const key of recordKeys) {
    if (isListKey(key)) {
      const items = record.list[key] ?? [];
      for (let index = 0; index < items.length; index++) {
        yield [key, `${key}[${index}]`, items[index]!];
      }
    } else {
      const value = record.text[key];
      if (value !== undefined) yield [key, key, value];
    }
  }
}

function checkRecord(record: Typed, report: Report): void {
  const { id, text, list } = record;
  const fault = (field: string, message: string): void => report(id, field, message);

  if (text.nomor !== undefined && text.nomor !== `Hadits Ke-${id}`) {
    fault('nomor', `expected "Hadits Ke-${id}", got ${JSON.stringify(text.nomor)}`);
  }
  // `riwayat` is not in this list because whether it may be empty depends on the record.
  for (const key of ['posisi', 'judul', 'arab', 'rowah', 'arti', 'syarah'] as const) {
    if (text[key] !== undefined && text[key].trim() === '') fault(key, 'empty');
  }
  if (text.judul !== undefined && text.judul !== expectedTitles[id]) {
    fault('judul', `expected ${JSON.stringify(expectedTitles[id])}`);
  }
  if (text.riwayat !== undefined) {
    if (recordsWithoutRiwayat.has(id) && text.riwayat !== '') fault('riwayat', 'must be empty');
    if (!recordsWithoutRiwayat.has(id) && text.riwayat.trim() === '') fault('riwayat', 'empty');
  }
  for (const key of listKeys) {
    const items = list[key];
    if (items === undefined) continue;
    const expected = expectedItemCount(key, id);
    if (items.length !== expected) fault(key, `${items.length} items, expected ${expected}`);
  }
  // Holds apart from the table of counts, so an empty list breaks both rules: record 10 would get
  // "0 items, expected 10" and this line.
  if (list.kandungan !== undefined && (list.kandungan.length < 1 || list.kandungan.length > 10)) {
    fault('kandungan', 'must hold 1 to 10 items');
  }
  if (text.syarah !== undefined) {
    // Spreading counts a character outside the basic plane once, where `length` would count its
    // two surrogates.
    const length = [...text.syarah].length;
    if (length < MIN_SYARAH_LENGTH) fault('syarah', `shorter than ${MIN_SYARAH_LENGTH} characters`);
    if (length > MAX_SYARAH_LENGTH) fault('syarah', `longer than ${MAX_SYARAH_LENGTH} characters`);
  }

  checkMarkup(record, fault);
  checkSalawat(record, fault);
  checkWhitespace(record, fault);
  checkLineBreaks(record, fault);
  checkPosisi(record, fault);
  checkStyle(record, fault);
}

/**
 * A `Report` with the record's id already filled in by `checkRecord`.
 */
type Fault = (field: string, message: string) => void;

function checkMarkup(record: Typed, fault: Fault): void {
  const { id, text } = record;
  for (const [key, field, value] of strings(record)) {
    const problem = markupProblem(value);
    // Only the first pairing fault of a string is reported, so mending it can bring up another.
    // The tests below run regardless.
    if (problem !== undefined) fault(field, problem);
    if (/[\u201C\u201D]/.test(value)) fault(field, 'holds a curly double quote; use [ ]');
    // A single asterisk is allowed in the two Arabic fields, but a double one is still caught
    // there as Markdown emphasis.
    if (value.includes('*') && key !== 'arab' && key !== 'rowah') fault(field, 'holds "*"');
    // A letter must follow the "<" or "</", so a comparison such as "a < b" is not taken for a
    // tag.
    if (/<\/?[A-Za-z][^<>]*>/.test(value)) fault(field, 'holds an HTML tag');
    if (value.includes('**') || value.includes('__')) fault(field, 'holds Markdown emphasis');
    if (value.includes('\\')) fault(field, 'holds a backslash');
  }
  // One non-empty pair is enough. `rowah` is not asked for a quotation.
  for (const key of ['arab', 'arti', 'syarah'] as const) {
    const value = text[key];
    if (value !== undefined && !/\[[^\]]+\]/.test(value)) fault(key, 'has no [ ] quotation');
  }
  // A single brace of either kind counts; whether it is paired is left to `markupProblem`.
  const hasBraces = (value: string | undefined): boolean =>
    value !== undefined && /[{}]/.test(value);
  if (text.arti !== undefined) {
    const wanted = recordsWithBracesInArti.has(id);
    if (wanted && !hasBraces(text.arti)) fault('arti', 'has no { } quotation');
    if (!wanted && hasBraces(text.arti)) fault('arti', 'must not hold { }');
  }
  for (const key of ['arab', 'rowah'] as const) {
    if (hasBraces(text[key])) fault(key, 'must not hold { }');
  }
}

/** The first markup fault: pairs must be balanced, flat, non-empty and on one line. */
export function markupProblem(value: string): string | undefined {
  // Pairs may not nest, so one variable is enough and no stack is needed. Positions are zero-based
  // UTF-16 indexes: "a [b {c]" stops at index 5 with "{" inside the "[" opened at 2.
  let open: { char: string; at: number } | undefined;
  for (let i = 0; i < value.length; i++) {
    const char = value.charAt(i);
    if (char === '[' || char === '{') {
      if (open) return `"${char}" at ${i} inside "${open.char}" opened at ${open.at}`;
      open = { char, at: i };
    } else if (char === ']' || char === '}') {
      if (!open) return `"${char}" at ${i} closes nothing`;
      const closer = open.char === '[' ? ']' : '}';
      if (char !== closer) return `"${open.char}" at ${open.at} closed by "${char}"`;
      // Only adjacent brackets count as empty: "[]" is a fault, "[ ]" is not.
      if (i === open.at + 1) return `empty "${open.char}${char}" at ${open.at}`;
      open = undefined;
    } else if (char === '\n' && open) {
      return `"${open.char}" at ${open.at} runs across a line break`;
    }
  }
  return open ? `"${open.char}" at ${open.at} never closed` : undefined;
}

function checkSalawat(record: Typed, fault: Fault): void {
  const { arti, arab } = record.text;
  if (arti === undefined) return;
  // `matchAll` needs the pattern's `g` flag and works on a copy of it, so the shared pattern
  // carries no position over from one record to the next.
  const mentions = [...arti.matchAll(PROPHET_MENTION)];
  for (const mention of mentions) {
    // Space before the sign is optional, but nothing else may stand between: a comma or a personal
    // name after the title makes a breach.
    const after = arti.slice(mention.index + mention[0].length).trimStart();
    if (!after.startsWith(SALAWAT)) {
      fault('arti', `"${mention[0]}" at ${mention.index} not followed by ${SALAWAT}`);
    }
  }
  if (mentions.length > 0 && arab !== undefined && !arab.includes(SALAWAT)) {
    fault('arab', `no ${SALAWAT} though the arti mentions the Prophet`);
  }
}

function checkWhitespace(record: Typed, fault: Fault): void {
  for (const [key, field, value] of strings(record)) {
    if (key === 'arab') {
      // The app prints rowah straight after arab, so arab carries the one separating space.
      if (/^\s/.test(value)) fault(field, 'starts with whitespace');
      // The last character must be a plain space with a non-space before it, so no space, two
      // spaces or a closing line break all fail.
      if (!/\S $/.test(value)) fault(field, 'must end with exactly one space');
    } else if (/^\s|\s$/.test(value)) {
      fault(field, 'starts or ends with whitespace');
    }
  }
}

function checkLineBreaks(record: Typed, fault: Fault): void {
  const { id } = record;
  for (const [key, field, value] of strings(record)) {
    if (/[\r\u2028\u2029]/.test(value)) fault(field, 'holds a line break other than "\\n"');
    if (key === 'syarah') {
      if (value.includes('\n\n\n')) fault(field, 'three or more line breaks in a row');
      // Finds a line break with no other on either side: "a\nb" is a breach, while "a\n\nb", a
      // paragraph gap, passes.
      if (/(?:^|[^\n])\n(?!\n)/.test(value)) fault(field, 'a single line break inside a paragraph');
      continue;
    }
    if (id === 3 && key === 'kandungan') continue;
    const count = lineBreaks(value);
    // An exact count, not an upper limit: record 27's `arti` must hold one line break, and none is
    // a breach too. Fields not in the table must hold none.
    const allowed = allowedLineBreaks[`${id} ${key}`] ?? 0;
    if (count !== allowed) fault(field, `${count} line breaks, expected ${allowed}`);
  }
  const kandungan = record.list.kandungan;
  if (id === 3 && kandungan !== undefined) {
    // Which item holds the break is left open, so the lessons of record 3 can be reordered without
    // touching this rule.
    const broken = kandungan.filter((item) => lineBreaks(item) > 0);
    if (broken.length !== 1 || lineBreaks(broken[0]!) !== 1) {
      fault('kandungan', 'exactly one item must hold exactly one line break');
    }
  }
}

const lineBreaks = (value: string): number => value.split('\n').length - 1;

function checkPosisi(record: Typed, fault: Fault): void {
  const { id } = record;
  const { posisi, riwayat } = record.text;
  if (posisi === undefined) return;
  // Compared only if `riwayat` could be read. This record's `posisi` need not have the "Book:
  // number" form.
  if (id === 41) {
    if (riwayat !== undefined && posisi !== riwayat) fault('posisi', 'must equal riwayat');
  } else if (POSISI_WITHOUT_NUMBER.has(id)) {
    if (/\d/.test(posisi)) fault('posisi', 'must not hold a number');
  } else {
    // Each line must be a full list of references by itself; record 32 has two lines here.
    for (const line of posisi.split('\n')) {
      if (!REFERENCE_LINE.test(line)) {
        fault('posisi', `${JSON.stringify(line)} is not "Book: number" references joined by ", "`);
      }
    }
  }
}

function checkStyle(record: Typed, fault: Fault): void {
  for (const [key, field, value] of strings(record)) {
    // Record 41's riwayat is its source line.
    if (STYLE_EXEMPT.has(key) || (key === 'riwayat' && record.id === 41)) continue;
    // Each problem becomes a breach of its own, so one field can be listed several times.
    for (const problem of styleProblems(value, styleRulesFor(key))) fault(field, problem);
  }
  const { arti } = record.text;
  const opening = arti === undefined ? undefined : artiOpeningProblem(arti);
  if (opening !== undefined) fault('arti', opening);
}

function checkAcrossRecords(records: readonly Typed[], report: Report): void {
  const [first, second] = SHARED_LESSON_RECORDS.map((id) =>
    records.find((record) => record.id === id),
  );
  const firstLesson = first?.list.kandungan;
  const secondLesson = second?.list.kandungan;
  // Skipped unless both lists hold exactly one item; another length has already been reported by
  // `checkRecord`, and a missing or malformed list by `checkShape`.
  if (firstLesson?.length === 1 && secondLesson?.length === 1) {
    if (firstLesson[0] !== secondLesson[0]) {
      report(second!.id, 'kandungan', `must be the same lesson as record ${first!.id}`);
    }
  }

  checkFormulas(records, report);

  // Maps a pool and text to the first place that held it. Later copies are reported against that
  // first place, so three equal texts give two breaches.
  const owners = new Map<string, string>();
  const claim = (id: number, field: string, pool: string, value: string): void => {
    const owner = owners.get(`${pool}\u0000${value}`);
    if (owner === undefined) owners.set(`${pool}\u0000${value}`, `record ${id} ${field}`);
    else report(id, field, `same text as ${owner}`);
  };
  for (const record of records) {
    for (const [key, field, value] of strings(record)) {
      // Each of these fields is its own pool, so a text may not recur in the same field of another
      // record, but an `arti` equal to some `syarah` is not reported.
      if (key === 'judul' || key === 'arab' || key === 'arti' || key === 'syarah') {
        claim(record.id, field, key, value);
      } else if (isListKey(key) && !(key === 'kandungan' && isSharedLesson(record, value))) {
        // All three lists share one pool, so a `catatan` item may not repeat a `kandungan` item
        // either, even within one record.
        claim(record.id, field, 'item', value);
      }
    }
  }

  function isSharedLesson(record: Typed, value: string): boolean {
    // The exemption holds only while both records really carry this text as their first lesson. If
    // they differ, each lesson is claimed like any other.
    return (
      (SHARED_LESSON_RECORDS as readonly number[]).includes(record.id) &&
      first?.list.kandungan?.[0] === value &&
      second?.list.kandungan?.[0] === value
    );
  }
}

/** The first words of a text, as a reader hears a formula: case and punctuation aside. */
const formula = (text: string): string =>
  text
    .split(/\s+/)
    .slice(0, FORMULA_WORDS)
    .map((word) => word.replace(/[^\p{L}\p{N}'-]/gu, '').toLowerCase())
    .join(' ');

/** Each commentary past the allowed share that opens, or opens its last paragraph, alike. */
function checkFormulas(records: readonly Typed[], report: Report): void {
  // Without a blank line `lastIndexOf` gives -1, so the slice starts at 0 and the whole text is
  // its own last paragraph. Otherwise the slice starts on the second line break, which the `trim`
  // below removes.
  const places = [
    ['opens', (syarah: string) => syarah],
    ['opens its last paragraph', (syarah: string) => syarah.slice(syarah.lastIndexOf('\n\n') + 1)],
  ] as const;
  for (const [place, part] of places) {
    // Counted afresh for each place, so an opening and a last paragraph with the same words do not
    // add up.
    const seen = new Map<string, number>();
    for (const { id, text } of records) {
      if (text.syarah === undefined) continue;
      // Without the trim, leading space would make an empty first word and shift the comparison by
      // one.
      const words = formula(part(text.syarah).trim());
      const count = (seen.get(words) ?? 0) + 1;
      seen.set(words, count);
      // With 42 records the limit is 10, so the first ten in record order pass and the eleventh
      // and later ones are reported.
      if (count > MAX_SHARED_FORMULA) {
        report(
          id,
          'syarah',
          `${place} with "${words}" like ${count - 1} commentaries before it; at most ${MAX_SHARED_FORMULA} may`,
        );
      }
    }
  }
}
