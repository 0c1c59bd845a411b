// `npm run bench`: every benchmark, in one run, as one table.
import { type BenchRow, meetsTarget, printTable } from './bench/benchKit';
import { exportWeb, launchBrowser, serve } from './bench/browser';
import { contentBenchRows } from './bench-content';
import { memoryBenchRows } from './bench-memory';
import { readingBenchRows } from './bench-reading';
import { searchBenchRows, searchPaintRows } from './bench-search';
import { startupBenchRows } from './bench-startup';

const APP_PORT = 8310;

async function main() {
  const rows: BenchRow[] = [...contentBenchRows(), ...searchBenchRows()];
  const dist = exportWeb();
  const app = await serve(dist, APP_PORT);
  const browser = await launchBrowser();
  try {
    rows.push(...(await startupBenchRows(browser, app.url, dist)));
    rows.push(...(await searchPaintRows(browser, app.url)));
    rows.push(...(await readingBenchRows(browser, app.url)));
    rows.push(...(await memoryBenchRows(browser, app.url)));
  } finally {
    await browser.close();
    app.stop();
  }
  printTable(rows);
  if (!rows.every(meetsTarget)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
