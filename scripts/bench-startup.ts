// Start-up in Chromium against the production export: the splash's first paint against a plain
// static page with the same 42 titles served the same way, the splash's hand-over, the bundle.
import type { Browser } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type BenchRow, median } from './bench/benchKit';
import { firstContentfulPaint, phonePage, serve } from './bench/browser';
import { getHadithCollection } from '../src/content/collection';
import { HAND_OVER_MARK } from '../src/screens/splash/handOverMark';

const RUNS = 5;
const STATIC_PORT = 8311;

function writeStaticFloor(): string {
  const dir = mkdtempSync(join(tmpdir(), 'zarwanis-static-'));
  const items = getHadithCollection()
    .map((entry) => `<li>${entry.judul}</li>`)
    .join('');
  writeFileSync(
    join(dir, 'index.html'),
    `<!DOCTYPE html><html lang="id"><head><meta charset="utf-8"><title>Zarwanis</title>` +
      `<meta name="viewport" content="width=device-width"></head><body><ol>${items}</ol></body></html>`,
  );
  return dir;
}

async function medianPaint(browser: Browser, url: string): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await phonePage(browser, { is_first: false });
    await page.goto(url);
    times.push(await firstContentfulPaint(page));
    await page.context().close();
  }
  return median(times);
}

async function medianHandOver(browser: Browser, url: string): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await phonePage(browser, { is_first: false });
    await page.goto(url);
    await page.getByText('Terkandung 42 Hadits Zarwanis').waitFor();
    times.push(
      await page.evaluate(
        (mark) =>
          new Promise<number>((resolve) =>
            requestAnimationFrame(() =>
              resolve(performance.now() - performance.getEntriesByName(mark)[0]!.startTime),
            ),
          ),
        HAND_OVER_MARK,
      ),
    );
    await page.context().close();
  }
  return median(times);
}

function mainBundleGzipKb(dist: string): number {
  const dir = join(dist, '_expo/static/js/web');
  const bytes = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length, 0);
  return bytes / 1024;
}

export async function startupBenchRows(
  browser: Browser,
  appUrl: string,
  dist: string,
): Promise<BenchRow[]> {
  const floor = await serve(writeStaticFloor(), STATIC_PORT);
  try {
    const staticPaint = await medianPaint(browser, floor.url);
    const splashPaint = await medianPaint(browser, appUrl);
    return [
      {
        figure: "navigation to the splash's first paint",
        value: splashPaint,
        unit: 'ms',
        reference: { label: 'static page', value: staticPaint },
        target: { atMost: 3 * staticPaint },
      },
      {
        figure: "the splash's hand-over to the home list painted",
        value: await medianHandOver(browser, appUrl),
        unit: 'ms',
      },
      {
        figure: 'web bundle, gzip',
        value: mainBundleGzipKb(dist),
        unit: 'KB',
        target: { atMost: 1536 },
      },
    ];
  } finally {
    floor.stop();
  }
}
