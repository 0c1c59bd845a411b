import { stripEmphasis } from '../../content/emphasisMarkup';
import type { HadithEntry } from '../../content/hadithEntry';

/** The plain text shared for a hadith; what the reader has hidden is shared all the same. */
export function hadithShareText(entry: HadithEntry): string {
  const arab = stripEmphasis(entry.arab);
  const arti = stripEmphasis(entry.arti);
  return `${entry.judul}\n\n${arab}\n\n${arti}\n${entry.riwayat}`;
}
