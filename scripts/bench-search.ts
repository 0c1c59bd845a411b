// The home search: one filtering of the whole collection with its snippets, against a baseline
// that lower-cases every field anew on each call and against the floor of a search without an
// index, one indexOf per record over its searched fields lower-cased once; and in Chromium, the
// time from the end of the 500 ms pause to the filtered list painted.
import type { Browser, Page } from '@playwright/test';

import { type BenchRow, median, medianTime } from './bench/benchKit';
import { atCpu, phonePage } from './bench/browser';
import { getHadithCollection } from '../src/content/collection';
import type { HadithEntry } from '../src/content/hadithEntry';
import { listEntries } from '../src/screens/home/search';
import { SEARCH_PAUSE_MS } from '../src/screens/home/useHomeSearch';

const QUERIES = [
  ['common', 'allah'],
  ['rare', 'tetangga'],
  ['rare', 'zakat'],
] as const;
const PAINT_QUERIES = ['tetangga', 'zakat', 'allah'];
const PAINT_RUNS = 6;
const RATIO_TURNS = 7;

function naiveSnippet(entry: HadithEntry, query: string): string {
  if (entry.arti === '') return 'Hadits';
  const q = query.toLowerCase();
  let source = entry.arti;
  let w = source.toLowerCase().indexOf(q);
  if (w < 0) {
    source = `${entry.catatan.join(' ')} ${entry.kandungan.join(' ')} ${entry.syarah}`;
    w = source.toLowerCase().indexOf(q);
    if (w < 0) return 'Hadits';
  }
  const e = w + q.length;
  const cutsAfter = e + 10 < source.length;
  return (
    (w >= 11 ? '...' : '') +
    source.slice(Math.max(0, w - 10), cutsAfter ? e + 10 : source.length) +
    (cutsAfter ? '...' : '')
  );
}

function naiveList(collection: readonly HadithEntry[], query: string): string[] {
  const q = query.toLowerCase();
  return collection
    .filter(
      (entry) =>
        entry.judul.toLowerCase().includes(q) ||
        entry.arti.toLowerCase().includes(q) ||
        entry.catatan.join(' ').toLowerCase().includes(q) ||
        entry.kandungan.join(' ').toLowerCase().includes(q) ||
        entry.syarah.toLowerCase().includes(q),
    )
    .map((entry) => naiveSnippet(entry, query));
}

/** Each record's searched fields in one lower-case text; a line break matches no typed text. */
const floorTexts = (collection: readonly HadithEntry[]) =>
  collection.map((entry) =>
    [entry.judul, entry.arti, entry.catatan.join(' '), entry.kandungan.join(' '), entry.syarah]
      .join('\n')
      .toLowerCase(),
  );

function floorHits(texts: readonly string[], query: string): number {
  const q = query.toLowerCase();
  let hits = 0;
  for (const text of texts) if (text.indexOf(q) >= 0) hits++;
  return hits;
}

export function searchBenchRows(): BenchRow[] {
  const collection = getHadithCollection();
  const texts = floorTexts(collection);
  // Results go here so the engine cannot drop the work as unused.
  let sink = 0;
  const rows = QUERIES.flatMap(([kind, query]) => {
    const hits = listEntries(collection, query).length;
    if (floorHits(texts, query) !== hits)
      throw new Error(`the floor finds other hits for ${query}`);
    const search = () => void (sink += listEntries(collection, query).length);
    const indexOfOnly = () => void (sink += floorHits(texts, query));
    const ours = medianTime(search);
    const naive = medianTime(() => void (sink += naiveList(collection, query).length));
    const floor = medianTime(indexOfOnly);
    // Measured in turns, so a drift of the machine's speed falls on both sides of the ratio.
    const ratio = median(
      Array.from(
        { length: RATIO_TURNS },
        () => medianTime(search, 200) / medianTime(indexOfOnly, 200),
      ),
    );
    const figure = `home search, ${kind} "${query}" (${hits} hits)`;
    return [
      {
        figure: `${figure}: filter + snippets`,
        value: ours,
        unit: 'ms',
        reference: { label: 'naive', value: naive },
        target: { atMost: 1 },
      },
      {
        figure: `${figure}: against one indexOf per record (${floor.toFixed(4)} ms)`,
        value: ratio,
        unit: '×',
        target: { atMost: 1.5 },
      },
    ] satisfies BenchRow[];
  });
  if (sink < 0) console.log(sink);
  return rows;
}

/** One search in the page: ms from the end of the pause to the frame that shows its results. */
function timeToResults(page: Page, query: string): Promise<number> {
  return page.evaluate(
    ([text, pause]) =>
      new Promise<number>((resolve) => {
        // Browsing, the first card's text ends with its number; as a result it ends with a snippet.
        const firstCard = () =>
          [...document.querySelectorAll('[role="button"]')]
            .map((button) => button.textContent ?? '')
            .find((text) => /^\d+\D/.test(text));
        const before = firstCard();
        let typedAt = 0;
        const input = document.querySelector<HTMLInputElement>('input[aria-label="Cari Hadits"]')!;
        input.addEventListener('input', () => (typedAt = performance.now()), { once: true });
        const observer = new MutationObserver(() => {
          if (typedAt === 0 || firstCard() === before) return;
          observer.disconnect();
          // A message posted from the frame callback arrives once that frame is painted.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - (typedAt + pause));
            channel.port2.postMessage(null);
          });
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        // The same path as a keystroke: React's change handler runs on the input event.
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        setValue.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }),
    [query, SEARCH_PAUSE_MS] as const,
  );
}

export async function searchPaintRows(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
): Promise<BenchRow[]> {
  const page = await phonePage(browser, { is_first: false }, cpuSlowdown);
  await page.goto(url);
  await page.getByRole('heading', { name: 'ZARWANIS' }).waitFor({ timeout: 20_000 });
  // tsx names the functions defined in the measuring code with a helper the page must have too.
  await page.evaluate('globalThis.__name = (target) => target');
  const times: number[] = [];
  for (let run = 0; run < PAINT_RUNS; run++) {
    times.push(await timeToResults(page, PAINT_QUERIES[run % PAINT_QUERIES.length]!));
    await page.getByRole('button', { name: 'Hapus pencarian' }).click();
    await page.getByRole('button', { name: / Hadits Ke-42$/ }).waitFor();
  }
  await page.context().close();
  return [
    {
      figure: `home search in Chromium: end of the pause to results painted${atCpu(cpuSlowdown)} (median of ${PAINT_RUNS}, first ${times[0]!.toFixed(1)} ms)`,
      value: median(times),
      unit: 'ms',
      target: { atMost: cpuSlowdown === 1 ? 50 : 100 },
    },
  ];
}
