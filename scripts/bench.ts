// `npm run bench`: every benchmark, in one run, as one table.
import type { Browser } from '@playwright/test';

import { type BenchRow, meetsTarget, printTable } from './bench/benchKit';
import { benchPort, exportWebToTemp, launchBrowser, serve } from './bench/browser';
import { androidBenchRows } from './bench-android';
import { contentBenchRows } from './bench-content';
import { firstVisitRows } from './bench-first-visit';
import { memoryBenchRows } from './bench-memory';
import { pageOpeningRows, readingBenchRows } from './bench-reading';
import { searchBenchRows, searchPaintRows } from './bench-search';
import { homeVisibleRow, startupBenchRows } from './bench-startup';
import { tapResponseRows } from './bench-taps';

/**
 * Gathers rows from every benchmark into one array and prints them together at the end. The
 * figures that need no browser come first; then one web export, served by one server, is shared by
 * groups that run strictly one after another, so that they don't compete for the machine. If a
 * group throws, the run ends without a table.
 */
const APP_PORT = benchPort(0);
/** A fair stand-in for a mid-range phone. */
const PHONE_CPU_SLOWDOWN = 4;

async function main() {
  const rows: BenchRow[] = [...contentBenchRows(), ...searchBenchRows(), ...androidBenchRows()];
  const dist = exportWebToTemp();
  const app = await serve(dist, APP_PORT);
  // A fresh browser for each group, so no group pays for what an earlier one left behind.
  const groups = [
    (browser: Browser) => startupBenchRows(browser, app.url, dist),
    (browser: Browser) => searchPaintRows(browser, app.url, 1),
    (browser: Browser) => readingBenchRows(browser, app.url),
    (browser: Browser) => memoryBenchRows(browser, app.url),
    async (browser: Browser) => [await homeVisibleRow(browser, app.url, PHONE_CPU_SLOWDOWN)],
    (browser: Browser) => searchPaintRows(browser, app.url, PHONE_CPU_SLOWDOWN),
    (browser: Browser) => pageOpeningRows(browser, app.url, PHONE_CPU_SLOWDOWN),
    (browser: Browser) => firstVisitRows(browser, dist),
    (browser: Browser) => tapResponseRows(browser, app.url, PHONE_CPU_SLOWDOWN),
  ];
  // The outer `finally` stops the server and the inner one closes the group's browser, also when a
  // group fails, so neither outlives the run.
  try {
    for (const group of groups) {
      const browser = await launchBrowser();
      try {
        rows.push(...(await group(browser)));
      } finally {
        await browser.close();
      }
    }
  } finally {
    app.stop();
  }
  printTable(rows);
  // Setting `exitCode` lets the table finish printing before the process ends. A row without a
  // target counts as met.
  if (!rows.every(meetsTarget)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
