/*
 * Turns one entry and the reader's two display switches into the ordered sections a reading page
 * is drawn from. Sections are plain data told apart by `kind`. Their text keeps its emphasis
 * delimiters, and `markup` tells the later steps how to read them.
 */
import type { HadithEntry } from '../../content/hadithEntry';
import type { TextMarkup } from '../common/MarkedRuns';

export type PageSection =
  | {
      readonly key: 'arabic' | 'translation' | 'narration';
      readonly kind: 'paragraph';
      readonly markup: TextMarkup;
      readonly text: string;
    }
  | {
      readonly key: 'notes' | 'remarks' | 'lessons';
      readonly kind: 'list';
      readonly heading: string;
      readonly markup: TextMarkup;
      readonly items: readonly string[];
    }
  | {
      readonly key: 'commentary';
      /**
       * There is no `markup` here: `sectionBlocks` reads the commentary as 'latin'.
       */
      readonly kind: 'commentary';
      readonly heading: string;
      readonly text: string;
    };

export interface PageVisibility {
  readonly showArabic: boolean;
  readonly showTranslation: boolean;
}

/**
 * The sections of one reading page, top to bottom; a hidden section is left out. The page
 * repeats neither the number nor the title: the tab strip and the header show them.
 */
export function buildPageSections(entry: HadithEntry, visibility: PageVisibility): PageSection[] {
  const sections: PageSection[] = [];
  if (visibility.showArabic) {
    const text = `${entry.arab}${entry.rowah}*`;
    sections.push({ key: 'arabic', kind: 'paragraph', markup: 'arabic', text });
  }
  if (visibility.showTranslation) {
    // The narration is pushed even when `riwayat` is empty, unlike the lists below, which need at
    // least one item to appear with their heading.
    sections.push(
      { key: 'translation', kind: 'paragraph', markup: 'latin', text: entry.arti },
      { key: 'narration', kind: 'paragraph', markup: 'plain', text: entry.riwayat },
    );
  }
  // `as const` keeps the keys and markups literal types, so the spread below still fits the 'list'
  // shape of `PageSection`.
  const lists = [
    { key: 'notes', heading: 'Keterangan:', markup: 'plain', items: entry.keterangan },
    { key: 'remarks', heading: 'Catatan:', markup: 'latin', items: entry.catatan },
    { key: 'lessons', heading: 'Kandungan Hadits:', markup: 'latin', items: entry.kandungan },
  ] as const;
  for (const list of lists) {
    if (list.items.length > 0) sections.push({ ...list, kind: 'list' });
  }
  // The commentary follows the translation switch.
  if (visibility.showTranslation) {
    sections.push({
      key: 'commentary',
      kind: 'commentary',
      heading: 'Syarah Velmoran:',
      text: entry.syarah,
    });
  }
  return sections;
}
