import type { PageSection } from './pageSections';
import { EmphasisMarkup, type StyledRun } from '../../content/emphasisMarkup';
import type { TextMarkup } from '../common/MarkedRuns';

/**
 * One block of a reading page: a paragraph, a heading or a numbered row. Blocks are what the
 * page measures to keep the reader's place, so a long text is one block per paragraph.
 */
export type PageBlock =
  | {
      readonly key: string;
      readonly kind: 'paragraph';
      readonly markup: TextMarkup;
      readonly runs: readonly StyledRun[];
      /** Space below the block. */
      readonly gap: number;
    }
  | { readonly key: string; readonly kind: 'heading'; readonly text: string; readonly gap: number }
  | {
      readonly key: string;
      readonly kind: 'row';
      readonly number: number;
      readonly markup: TextMarkup;
      readonly runs: readonly StyledRun[];
      readonly gap: number;
    };

/** Space below each section. */
const SECTION_GAPS: Record<PageSection['key'], number> = {
  arabic: 10,
  translation: 10,
  narration: 20,
  notes: 20,
  remarks: 20,
  lessons: 20,
  commentary: 0,
};
const HEADING_GAP = 10;

function runsOf(text: string, markup: TextMarkup): StyledRun[] {
  if (markup === 'latin') return EmphasisMarkup.latinRuns(text);
  if (markup === 'arabic') return EmphasisMarkup.arabicRuns(text);
  return text === '' ? [] : [{ text, kind: 'Plain' }];
}

/**
 * The runs of a text cut at its line breaks, one list per line. The runs come from the whole
 * text first, since a stretch's emphasis is decided by the delimiter that ends it, which can
 * lie on a later line.
 */
export function splitAtLineBreaks(runs: readonly StyledRun[]): StyledRun[][] {
  const lines: StyledRun[][] = [[]];
  for (const run of runs) {
    run.text.split('\n').forEach((piece, i) => {
      if (i > 0) lines.push([]);
      if (piece !== '') lines.at(-1)!.push({ text: piece, kind: run.kind });
    });
  }
  return lines;
}

/** The blocks of one section, top to bottom; the section's space goes below its last. */
export function sectionBlocks(section: PageSection): PageBlock[] {
  const blocks: PageBlock[] = [];
  if (section.kind === 'paragraph' || section.kind === 'commentary') {
    if (section.kind === 'commentary') {
      blocks.push(heading(section.key, section.heading));
    }
    const markup = section.kind === 'commentary' ? 'latin' : section.markup;
    splitAtLineBreaks(runsOf(section.text, markup)).forEach((runs, i) =>
      blocks.push({ key: `${section.key}:${i}`, kind: 'paragraph', markup, runs, gap: 0 }),
    );
  } else {
    blocks.push(heading(section.key, section.heading));
    section.items.forEach((item, i) =>
      blocks.push({
        key: `${section.key}:${i}`,
        kind: 'row',
        number: i + 1,
        markup: section.markup,
        runs: runsOf(item, section.markup),
        gap: 0,
      }),
    );
  }
  const last = blocks.length - 1;
  blocks[last] = { ...blocks[last]!, gap: SECTION_GAPS[section.key] };
  return blocks;
}

const heading = (key: string, text: string): PageBlock => ({
  key: `${key}:heading`,
  kind: 'heading',
  text,
  gap: HEADING_GAP,
});

export const HEADING_TEXT_SIZE = 18;

export interface TextSizes {
  readonly arabic: number;
  readonly latin: number;
}

/** A glyph's average advance as a share of its size, on the narrow side. */
const NARROW_GLYPH = 0.4;
/** A line's height as a share of its size, on the short side. */
const SHORT_LINE = 1.2;

const charactersOf = (block: PageBlock): number =>
  block.kind === 'heading'
    ? block.text.length
    : block.runs.reduce((total, run) => total + run.text.length, 0);

const sizeOf = (block: PageBlock, sizes: TextSizes): number =>
  block.kind === 'heading'
    ? HEADING_TEXT_SIZE
    : block.markup === 'arabic'
      ? sizes.arabic
      : sizes.latin;

/**
 * The leading blocks that a view of `width` × `height` can show at its top. The guess errs
 * towards more text (narrow glyphs, short lines, the whole width), so drawing only these first
 * leaves no gap in the view.
 */
export function leadingBlocks(
  blocks: Iterable<PageBlock>,
  view: { readonly width: number; readonly height: number },
  sizes: TextSizes,
): readonly PageBlock[] {
  const leading: PageBlock[] = [];
  let top = 0;
  for (const block of blocks) {
    if (top >= view.height) break;
    leading.push(block);
    const size = sizeOf(block, sizes);
    const perLine = Math.max(1, Math.floor(view.width / (size * NARROW_GLYPH)));
    const lines = Math.max(1, Math.ceil(charactersOf(block) / perLine));
    top += lines * size * SHORT_LINE + block.gap;
  }
  return leading;
}
