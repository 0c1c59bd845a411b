/*
 * Compares headings built from three small records with altered copies of themselves. Each table
 * case receives a fresh in-step list, changes it or replaces it, and states the full expected
 * output, so extra lines fail as well as absent ones.
 */
import { headingBreaches, headingsOf } from './contentHeadings';
import type { ContentRecord } from './contentRules';

const records: ContentRecord[] = [1, 2, 3].map((id) => ({
  id,
  data: { nomor: `Hadits Ke-${id}`, judul: `Judul ${id}`, arti: `Arti ${id}` },
}));
/**
 * The spread yields objects with writable fields, which lets a case assign `judul`; on a Heading
 * that field is readonly. `headings[1]` belongs to record 2, since ids start at 1.
 */
const inStep = () => headingsOf(records).map((heading) => ({ ...heading }));

describe('headingBreaches', () => {
  it('finds nothing when the headings are the records’ own', () => {
    expect(headingBreaches(records, inStep())).toEqual([]);
  });

  it.each<[string, (headings: Record<string, unknown>[]) => unknown, string[]]>([
    [
      'a changed title',
      (headings) => {
        headings[1]!.judul = 'Judul lama';
        return headings;
      },
      ['record 2 heading: differs from headings.json; run `npm run content:headings`'],
    ],
    [
      'a heading missing at the end',
      (headings) => headings.slice(0, 2),
      [
        'headings.json: 2 headings for 3 records; run `npm run content:headings`',
        'record 3 heading: differs from headings.json; run `npm run content:headings`',
      ],
    ],
    [
      'a file that could not be read',
      () => undefined,
      ['headings.json: not a list; run `npm run content:headings`'],
    ],
  ])('reports %s', (_, change, expected) => {
    expect(headingBreaches(records, change(inStep()))).toEqual(expected);
  });
});
