import { sectionBlocks } from './pageBlocks';
import { buildPageSections } from './pageSections';
import type { PlaceAnchor } from './readingPlace';
import type { HadithEntry } from '../../content/hadithEntry';
import type { LastReadPlace } from '../../settings/lastRead';

/** A stored place that the reading screen can open at: a position and a block of its page. */
export interface OpenablePlace {
  readonly index: number;
  readonly anchor?: PlaceAnchor;
}

const everySection = { showArabic: true, showTranslation: true };

/** The stored place, when it names a hadith of `entries` and a block its page can show. */
export function openablePlace(
  stored: LastReadPlace,
  entries: readonly HadithEntry[],
): OpenablePlace | undefined {
  const index = entries.findIndex((entry) => entry.id === stored.id);
  if (index < 0) return undefined;
  const { block, fraction } = stored;
  if (block === undefined || fraction === undefined) return { index };
  const keys = buildPageSections(entries[index]!, everySection)
    .flatMap(sectionBlocks)
    .map((pageBlock) => pageBlock.key);
  return keys.includes(block) ? { index, anchor: { key: block, fraction } } : undefined;
}
