// Median timings of the content work done at start-up and on every page.
import { performance } from 'node:perf_hooks';

import { buildCollection } from '../src/content/collection';
import { rawRecords } from '../src/content/data';
import { EmphasisMarkup } from '../src/content/emphasisMarkup';

const RUNS = 2000;
const WARM_UP = 200;

function median(task: () => void): number {
  for (let i = 0; i < WARM_UP; i++) task();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    task();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

// Results go here so the engine cannot drop the work as unused.
let sink = 0;
const syarahs = rawRecords.map((record) => record.syarah);
const longest = syarahs.reduce((a, b) => (b.length > a.length ? b : a), '');

const benches: [name: string, targetMs: number, task: () => void][] = [
  ['build the collection', 3, () => void (sink += buildCollection(rawRecords).length)],
  [
    'latinRuns over every syarah',
    3,
    () => {
      for (const syarah of syarahs) sink += EmphasisMarkup.latinRuns(syarah).length;
    },
  ],
  [
    `latinRuns over the longest syarah (${longest.length} chars)`,
    0.2,
    () => void (sink += EmphasisMarkup.latinRuns(longest).length),
  ],
];

let failed = false;
for (const [name, targetMs, task] of benches) {
  const ms = median(task);
  const pass = ms < targetMs;
  failed ||= !pass;
  console.log(
    `${name}: ${ms.toFixed(4)} ms median (target < ${targetMs} ms) ${pass ? 'PASS' : 'FAIL'}`,
  );
}
console.log(`${RUNS} runs each over ${rawRecords.length} records (checksum ${sink})`);
if (failed) process.exitCode = 1;
