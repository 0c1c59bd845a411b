/*
 * Checks how marked-up text is split into styled runs for Latin and Arabic script, and how the
 * markup is stripped for sharing. Tables pin down small cases, and properties over generated
 * strings compare the splitters with a simpler regex account of the same rules. The rule behind
 * both is that the delimiter ending a stretch decides its style, whether or not the delimiters
 * pair up.
 */
import * as fc from 'fast-check';

import type { EmphasisKind, StyledRun } from './emphasisMarkup';
import { EmphasisMarkup, stripEmphasis } from './emphasisMarkup';

const pairs = (runs: StyledRun[]): [string, EmphasisKind][] =>
  runs.map((run) => [run.text, run.kind]);

// Strings dense in delimiters, so the properties meet every arrangement of them.
const marked = fc.string({ unit: fc.constantFrom('[', ']', '{', '}', '*', 'a', 'b', ' ', '\n') });
/**
 * Covers every single UTF-16 code unit, lone surrogates included, because the splitters walk code
 * units and not whole characters.
 */
const anyUnits = fc.string({
  unit: fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
});
const anything = fc.oneof(marked, anyUnits, fc.string({ unit: 'grapheme' }));

describe('EmphasisMarkup.latinRuns', () => {
  // No nesting is tracked. In '[a {b} c]' the 'a ' is Plain although it stands inside the bracket,
  // because '{' ends it; only ' c', ended by ']', is Bracket. Likewise 'x]' needs no opening
  // bracket.
  it.each<[string, [string, EmphasisKind][]]>([
    [
      'a [b] c',
      [
        ['a ', 'Plain'],
        ['“', 'Bracket'],
        ['b', 'Bracket'],
        ['”', 'Bracket'],
        [' c', 'Plain'],
      ],
    ],
    [
      'a {b} c',
      [
        ['a ', 'Plain'],
        ['', 'Brace'],
        ['b', 'Brace'],
        ['', 'Brace'],
        [' c', 'Plain'],
      ],
    ],
    [
      '[x',
      [
        ['“', 'Bracket'],
        ['x', 'Plain'],
      ],
    ],
    [
      'x]',
      [
        ['x', 'Bracket'],
        ['”', 'Bracket'],
      ],
    ],
    [
      '[]',
      [
        ['“', 'Bracket'],
        ['”', 'Bracket'],
      ],
    ],
    ['', []],
    [
      '[a {b} c]',
      [
        ['“', 'Bracket'],
        ['a ', 'Plain'],
        ['', 'Brace'],
        ['b', 'Brace'],
        ['', 'Brace'],
        [' c', 'Bracket'],
        ['”', 'Bracket'],
      ],
    ],
    ['no markup', [['no markup', 'Plain']]],
  ])('splits %j', (text, expected) => {
    expect(pairs(EmphasisMarkup.latinRuns(text))).toEqual(expected);
  });

  it('never leaves a delimiter in the runs', () => {
    fc.assert(
      fc.property(anything, (text) =>
        EmphasisMarkup.latinRuns(text).every((run) => !/[[\]{}]/.test(run.text)),
      ),
    );
  });

  it('keeps all the text, with quotes where the brackets were', () => {
    fc.assert(
      fc.property(anything, (text) => {
        const joined = EmphasisMarkup.latinRuns(text)
          .map((run) => run.text)
          .join('');
        // Braces leave empty runs, which add nothing to the joined text, so they simply vanish
        // here.
        expect(joined).toBe(text.replace(/\[/g, '“').replace(/\]/g, '”').replace(/[{}]/g, ''));
      }),
    );
  });

  it('styles each stretch by the delimiter that ends it', () => {
    // An opening delimiter or the end of the text gives Plain.
    const kindOfCloser = (closer: string | undefined): EmphasisKind =>
      closer === ']' ? 'Bracket' : closer === '}' ? 'Brace' : 'Plain';
    fc.assert(
      fc.property(marked, (text) => {
        // Each match is a stretch without delimiters plus the one that ends it, if there is one:
        // 'a[b]c' gives 'a' with '[', 'b' with ']' and 'c' with nothing. Empty stretches do not
        // match, just as the splitter emits no run for them.
        const stretches = [...text.matchAll(/([^[\]{}]+)([[\]{}]?)/g)].map(
          ([, body, closer]): [string, EmphasisKind] => [body!, kindOfCloser(closer || undefined)],
        );
        // Takes out the runs that stand for the delimiters themselves. This works only because the
        // marked alphabet has no curly quotes: a quote in the text, ended by ']', would be dropped
        // too.
        const textRuns = EmphasisMarkup.latinRuns(text).filter(
          (run) => run.text !== '' && !(run.kind === 'Bracket' && /^[“”]$/.test(run.text)),
        );
        expect(pairs(textRuns)).toEqual(stretches);
      }),
    );
  });
});

describe('EmphasisMarkup.arabicRuns', () => {
  // In Arabic text only square brackets are markup, and they leave no quotes behind. Braces and
  // asterisks stay as ordinary text, and '[]' gives no runs.
  it.each<[string, [string, EmphasisKind][]]>([
    [
      'a[b]c',
      [
        ['a', 'Plain'],
        ['b', 'Bracket'],
        ['c', 'Plain'],
      ],
    ],
    ['قَالَ {x} *', [['قَالَ {x} *', 'Plain']]],
    ['', []],
    ['[]', []],
  ])('splits %j', (text, expected) => {
    expect(pairs(EmphasisMarkup.arabicRuns(text))).toEqual(expected);
  });

  it('never leaves a bracket in the runs, and drops nothing else', () => {
    fc.assert(
      fc.property(anything, (text) => {
        const runs = EmphasisMarkup.arabicRuns(text);
        // Comparing the offending runs with an empty list makes a failure print them.
        expect(runs.filter((run) => /[[\]]/.test(run.text))).toEqual([]);
        expect(runs.map((run) => run.text).join('')).toBe(text.replace(/[[\]]/g, ''));
      }),
    );
  });

  it('styles each stretch by the bracket that ends it, and gives no empty runs', () => {
    fc.assert(
      fc.property(marked, (text) => {
        const stretches = [...text.matchAll(/([^[\]]+)([[\]]?)/g)].map(
          ([, body, closer]): [string, EmphasisKind] => [
            body!,
            closer === ']' ? 'Bracket' : 'Plain',
          ],
        );
        // No filtering is needed, since this splitter adds no runs of its own for the delimiters.
        expect(pairs(EmphasisMarkup.arabicRuns(text))).toEqual(stretches);
      }),
    );
  });
});

describe('stripEmphasis', () => {
  it.each([
    ['Dari [kata {kutipan}] ini', 'Dari kata kutipan ini'],
    ['tanpa tanda *', 'tanpa tanda *'],
    ['][}{', ''],
  ])('turns %j into %j', (text, expected) => {
    // Each delimiter is removed wherever it stands, paired or not, so '][}{' leaves an empty
    // string.
    expect(stripEmphasis(text)).toBe(expected);
  });
});
