import type { HadithHeading } from './hadithEntry';
import data from './headings.json';

/** What the list shows of each record before the records' texts have arrived. */
export const hadithHeadings: readonly HadithHeading[] = Object.freeze(
  data.map(({ nomor, judul }, index) => Object.freeze({ id: index + 1, nomor, judul })),
);
