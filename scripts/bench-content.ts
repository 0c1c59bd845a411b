// Content work done at start-up and on every page: building the collection and the markup runs.
import { type BenchRow, medianTime } from './bench/benchKit';
import { buildCollection } from '../src/content/collection';
import { rawRecords } from '../src/content/data';
import { EmphasisMarkup } from '../src/content/emphasisMarkup';

export function contentBenchRows(): BenchRow[] {
  // Results go here so the engine cannot drop the work as unused.
  let sink = 0;
  const syarahs = rawRecords.map((record) => record.syarah);
  const longest = syarahs.reduce((a, b) => (b.length > a.length ? b : a), '');
  const rows: BenchRow[] = [
    {
      figure: 'build the collection',
      value: medianTime(() => void (sink += buildCollection(rawRecords).length)),
      unit: 'ms',
      target: { atMost: 3 },
    },
    {
      figure: 'latinRuns over every syarah',
      value: medianTime(() => {
        for (const syarah of syarahs) sink += EmphasisMarkup.latinRuns(syarah).length;
      }, 500),
      unit: 'ms',
      target: { atMost: 3 },
    },
    {
      figure: `latinRuns over the longest syarah (${longest.length} chars)`,
      value: medianTime(() => void (sink += EmphasisMarkup.latinRuns(longest).length)),
      unit: 'ms',
      target: { atMost: 0.2 },
    },
  ];
  if (sink < 0) console.log(sink);
  return rows;
}
