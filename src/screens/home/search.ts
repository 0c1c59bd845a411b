import type { HadithEntry, HadithHeading } from '../../content/hadithEntry';

/**
 * A text with its lower-case copy. `origins` maps each unit of `lower` to the unit of `text` it
 * came from, plus one past the end; it is absent when lower-casing kept every position.
 */
interface FoldedText {
  readonly text: string;
  readonly lower: string;
  readonly origins?: readonly number[];
}

/** The searched fields of one record, lower-cased once: records never change. */
interface SearchableEntry {
  readonly arti: FoldedText;
  /** The title, remarks, lessons and commentary, lower-cased, apart by a character never typed. */
  readonly others: string;
  /** Where `rest` starts in `others`: past the title and its break. */
  readonly restInOthers: number;
  /** `catatan`, `kandungan` and `syarah` joined with single spaces: the snippet's second source. */
  readonly rest: FoldedText;
}

const ELLIPSIS = '...';
/** Keeps a typed text from matching across two fields. */
const FIELD_BREAK = '\u0000';
const CONTEXT_LENGTH = 10;
const NO_SNIPPET = 'Hadits';

function fold(text: string): FoldedText {
  const lower = text.toLowerCase();
  if (lower.length === text.length) return { text, lower };
  // A few characters grow when lower-cased (İ becomes i + U+0307), shifting every later position.
  let folded = '';
  const origins: number[] = [];
  for (let index = 0; index < text.length;) {
    const character = String.fromCodePoint(text.codePointAt(index)!);
    const lowered = character.toLowerCase();
    folded += lowered;
    for (let unit = 0; unit < lowered.length; unit++) origins.push(index);
    index += character.length;
  }
  origins.push(text.length);
  return { text, lower: folded, origins };
}

const cache = new WeakMap<HadithEntry, SearchableEntry>();

function searchable(entry: HadithEntry): SearchableEntry {
  let found = cache.get(entry);
  if (!found) {
    const catatan = entry.catatan.join(' ');
    const kandungan = entry.kandungan.join(' ');
    const rest = fold(`${catatan} ${kandungan} ${entry.syarah}`);
    found = {
      arti: fold(entry.arti),
      others: [entry.judul, catatan, kandungan, entry.syarah].join(FIELD_BREAK).toLowerCase(),
      restInOthers: entry.judul.toLowerCase().length + FIELD_BREAK.length,
      rest,
    };
    cache.set(entry, found);
  }
  return found;
}

const lists = new WeakMap<readonly HadithEntry[], readonly SearchableEntry[]>();

/** The searched fields of a whole list, found once per list rather than once per record. */
function searchableList(collection: readonly HadithEntry[]): readonly SearchableEntry[] {
  let found = lists.get(collection);
  if (!found) {
    found = collection.map(searchable);
    lists.set(collection, found);
  }
  return found;
}

/** A position of the lower-case copy in the original text; an end takes a grown character whole. */
function originalIndex(folded: FoldedText, index: number, isEnd: boolean): number {
  const { origins } = folded;
  if (!origins) return index;
  let at = index;
  while (isEnd && at > 0 && at < folded.lower.length && origins[at] === origins[at - 1]) at++;
  return origins[at]!;
}

function snippetAround(folded: FoldedText, start: number, end: number): string {
  const { text } = folded;
  const w = originalIndex(folded, start, false);
  const e = originalIndex(folded, end, true);
  const cutsAfter = e + CONTEXT_LENGTH < text.length;
  // Before, match and after are one stretch of the text.
  const stretch = text.slice(
    Math.max(0, w - CONTEXT_LENGTH),
    cutsAfter ? e + CONTEXT_LENGTH : undefined,
  );
  return (w > CONTEXT_LENGTH ? ELLIPSIS : '') + stretch + (cutsAfter ? ELLIPSIS : '');
}

/**
 * The card subtitle of a search result: the first occurrence of the query in the translation,
 * else in the remarks, lessons and commentary, with up to ten characters on each side.
 */
export function searchSnippet(entry: HadithEntry, query: string): string {
  return snippetLower(entry, searchable(entry), query.toLowerCase());
}

function snippetLower(entry: HadithEntry, fields: SearchableEntry, q: string): string {
  return matchLower(entry, fields, q) ?? NO_SNIPPET;
}

/**
 * The matching rule and the snippet in one scan of each text: the lower-cased query occurs in
 * the title, translation, remarks, lessons or commentary (which one first does not change the
 * outcome), and a match in the translation is the snippet's own. Undefined: no match.
 */
function matchLower(entry: HadithEntry, fields: SearchableEntry, q: string): string | undefined {
  const inArti = fields.arti.lower.indexOf(q);
  if (inArti >= 0 && entry.arti !== '')
    return snippetAround(fields.arti, inArti, inArti + q.length);
  const inOthers = fields.others.indexOf(q);
  if (inOthers < 0) return undefined;
  if (entry.arti === '') return NO_SNIPPET;
  // Past the title, `others` is `rest` with breaks for its spaces: a query without a space finds
  // the same first place in both, unless lower-casing moved the positions.
  const sameInRest = inOthers >= fields.restInOthers && !q.includes(' ') && !fields.rest.origins;
  const inRest = sameInRest ? inOthers - fields.restInOthers : fields.rest.lower.indexOf(q);
  return inRest >= 0 ? snippetAround(fields.rest, inRest, inRest + q.length) : NO_SNIPPET;
}

/** One card of the home list. */
export interface ListedEntry {
  readonly entry: HadithHeading;
  /** The hadith's position in the whole collection plus one, also among search results. */
  readonly number: number;
  readonly subtitle: string;
}

/** The cards of the full list: it needs only the headings. */
export function browsingList(headings: readonly HadithHeading[]): ListedEntry[] {
  return headings.map((entry, index) => ({
    entry,
    number: index + 1,
    subtitle: `Hadits Ke-${index + 1}`,
  }));
}

/**
 * The cards for the query as last applied: every hadith when it is empty, else those whose title,
 * translation, remarks, lessons or commentary hold it, ignoring case; both in collection order.
 */
export function listEntries(
  collection: readonly HadithEntry[],
  appliedQuery: string,
): ListedEntry[] {
  if (appliedQuery === '') return browsingList(collection);
  const q = appliedQuery.toLowerCase();
  const fields = searchableList(collection);
  const listed: ListedEntry[] = [];
  for (let index = 0; index < collection.length; index++) {
    const entry = collection[index]!;
    const subtitle = matchLower(entry, fields[index]!, q);
    if (subtitle !== undefined) listed.push({ entry, number: index + 1, subtitle });
  }
  return listed;
}
