/*
 * Checks how a section's text becomes the blocks of a reading page, and how many of those blocks
 * are drawn first. Runs are cut into lines, the lines or list items become keyed blocks with a gap
 * below, and `leadingBlocks` estimates heights until the view is full. The expected gaps and block
 * counts follow from the constants in `pageBlocks`, so changing one of those changes the numbers
 * here.
 */
import { leadingBlocks, type PageBlock, sectionBlocks, splitAtLineBreaks } from './pageBlocks';
import type { PageSection } from './pageSections';

describe('splitAtLineBreaks', () => {
  it.each([
    ['no break: one line', [{ text: 'a b', kind: 'Plain' }], [[{ text: 'a b', kind: 'Plain' }]]],
    [
      'a bracket across a break keeps its emphasis on both lines',
      [
        { text: '“', kind: 'Bracket' },
        { text: 'a\nb', kind: 'Bracket' },
        { text: '”', kind: 'Bracket' },
      ],
      [
        [
          { text: '“', kind: 'Bracket' },
          { text: 'a', kind: 'Bracket' },
        ],
        [
          { text: 'b', kind: 'Bracket' },
          { text: '”', kind: 'Bracket' },
        ],
      ],
    ],
    [
      'a blank line between paragraphs stays an empty line',
      [{ text: 'one\n\ntwo', kind: 'Plain' }],
      [[{ text: 'one', kind: 'Plain' }], [], [{ text: 'two', kind: 'Plain' }]],
    ],
    ['no runs: one empty line', [], [[]]],
  ] as const)('%s', (_case, runs, lines) => {
    // A break opens a new list even when the piece after it is empty: 'one\n\ntwo' splits into
    // 'one', '' and 'two', and the empty piece leaves a line without runs.
    expect(splitAtLineBreaks(runs)).toEqual(lines);
  });
});

describe('sectionBlocks', () => {
  const shape = (section: PageSection) =>
    sectionBlocks(section).map((block) => [block.key, block.kind, block.gap]);

  it('cuts the commentary into a heading and one block per line', () => {
    const commentary: PageSection = {
      key: 'commentary',
      kind: 'commentary',
      heading: 'Syarah Velmoran:',
      text: 'Satu [dua\n\ntiga] empat',
    };
    // The blank line counts as a block, so 'tiga' gets key 2. The last gap is 0 because the
    // commentary section has no space below it.
    expect(shape(commentary)).toEqual([
      ['commentary:heading', 'heading', 10],
      ['commentary:0', 'paragraph', 0],
      ['commentary:1', 'paragraph', 0],
      ['commentary:2', 'paragraph', 0],
    ]);
    // Skips the heading and the blank line. The bracket opened on the first line closes on the
    // third, and 'tiga' still counts as bracketed because the runs are made before the cut.
    const [, first, , third] = sectionBlocks(commentary);
    expect(first).toMatchObject({ runs: [{ text: 'Satu ' }, { text: '“' }, { text: 'dua' }] });
    expect(third).toMatchObject({
      runs: [{ text: 'tiga', kind: 'Bracket' }, { text: '”' }, { text: ' empat', kind: 'Plain' }],
    });
  });

  it('numbers the rows of a list and puts its space below the last', () => {
    const notes: PageSection = {
      key: 'notes',
      kind: 'list',
      heading: 'Keterangan:',
      markup: 'plain',
      items: ['Niat: [maksud]', 'Hijrah:\nberpindah'],
    };
    // Keys count from 0 while the drawn numbers count from 1. Only the last row takes the
    // section's 20.
    expect(shape(notes)).toEqual([
      ['notes:heading', 'heading', 10],
      ['notes:0', 'row', 0],
      ['notes:1', 'row', 20],
    ]);
    // Plain markup leaves the square brackets as typed.
    expect(sectionBlocks(notes)[1]).toMatchObject({
      number: 1,
      runs: [{ text: 'Niat: [maksud]', kind: 'Plain' }],
    });
    // A row stays one block, its line break inside it.
    expect(sectionBlocks(notes)[2]).toMatchObject({
      number: 2,
      runs: [{ text: 'Hijrah:\nberpindah' }],
    });
  });

  it.each([
    ['arabic', 'arabic', 10],
    ['translation', 'latin', 10],
    ['narration', 'plain', 20],
  ] as const)('the %s paragraph has %s markup and %d below', (key, markup, gap) => {
    // A lone block is also the last one, so it carries the section's whole gap.
    const blocks = sectionBlocks({ key, kind: 'paragraph', markup, text: 'x' });
    expect(blocks).toEqual([
      { key: `${key}:0`, kind: 'paragraph', markup, runs: expect.any(Array), gap },
    ]);
  });

  it('an empty narration is still one empty line', () => {
    const blocks = sectionBlocks({
      key: 'narration',
      kind: 'paragraph',
      markup: 'plain',
      text: '',
    });
    // The section's gap is written onto the last block, so there has to be one even for empty
    // text.
    expect(blocks).toEqual([
      { key: 'narration:0', kind: 'paragraph', markup: 'plain', runs: [], gap: 20 },
    ]);
  });
});

describe('leadingBlocks', () => {
  const paragraph = (key: string, characters: number, markup: 'latin' | 'arabic' = 'latin') =>
    ({
      key,
      kind: 'paragraph',
      markup,
      runs: [{ text: 'x'.repeat(characters), kind: 'Plain' }],
      gap: 0,
    }) as const satisfies PageBlock;
  // In a 400 px wide view a 16 px line holds at most 62 characters and is at least 19.2 px tall.
  const view = { width: 400, height: 400 };
  // At size 25 an Arabic line holds 400 / (25 × 0.4) = 40 characters and is 30 px tall, so 1000
  // characters take 25 lines, 750 px, and fill the view alone.
  const sizes = { arabic: 25, latin: 16 };
  const keys = (blocks: readonly PageBlock[]) => blocks.map((block) => block.key);

  // A block is added while the height above it is under 400. With 620 characters each takes 10
  // lines, 192 px: two reach 384, so a third is needed. With 310 each takes 96 px: four reach 384,
  // so five come. At size 32 a line holds 31 characters and is 38.4 px tall, so one such block is
  // 384 px and two are enough.
  it.each([
    [
      'ends with the block that reaches the bottom',
      ['a', 'b', 'c', 'd'].map((key) => paragraph(key, 620)),
      sizes,
      ['a', 'b', 'c'],
    ],
    ['a short page comes whole', [paragraph('a', 10), paragraph('b', 10)], sizes, ['a', 'b']],
    [
      'text of its normal size',
      ['a', 'b', 'c', 'd', 'e', 'f'].map((key) => paragraph(key, 310)),
      sizes,
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      'larger text fills the view sooner',
      ['a', 'b', 'c', 'd', 'e', 'f'].map((key) => paragraph(key, 310)),
      { arabic: 25, latin: 32 },
      ['a', 'b'],
    ],
    [
      'the Arabic text at its own size',
      [paragraph('arabic', 1000, 'arabic'), paragraph('translation', 10)],
      sizes,
      ['arabic'],
    ],
    [
      'an empty line still takes a line',
      Array.from({ length: 30 }, (_, i) => paragraph(String(i), 0)),
      sizes,
      Array.from({ length: 21 }, (_, i) => String(i)),
    ],
  ])('%s', (_case, blocks, textSizes, expected) => {
    // Empty paragraphs count as one line of 19.2 px: twenty make 384, so the twenty-first is still
    // taken.
    expect(keys(leadingBlocks(blocks, view, textSizes))).toEqual(expected);
  });
});
