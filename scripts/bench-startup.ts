// Start-up in Chromium against the production export: the splash's first paint against a plain
// static page with the same 42 titles served the same way, navigation to the home list in view,
// the splash's hand-over, the bundle's chunks (the main one against the floor app's).
import type { Browser } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type BenchRow, median, runsLabel } from './bench/benchKit';
import {
  atCpu,
  benchPort,
  exportFloorApp,
  firstContentfulPaint,
  phonePage,
  serve,
} from './bench/browser';
import { getHadithCollection } from '../src/content/collection';
import { HAND_OVER_MARK } from '../src/screens/startSequence/handOverMark';

const RUNS = 5;

/** The splash is designed to hand over at 2500 ms; the home list may take a little longer. */
const HOME_VISIBLE_TARGET_MS = 2800;
/** What our main chunk may weigh over the floor app's: the stack's own, drawing a plain list. */
const MAIN_CHUNK_OVER_FLOOR = 1.1;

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

// Runs in the page before the app: notes when the first card is on top, nothing over it.
export function watchHomeVisible() {
  const frame = () => {
    // Cards are named by their texts: number, title, then "Hadits Ke-1".
    const card = [...document.querySelectorAll('[role="button"]')].find((button) =>
      /^1\D.*Hadits Ke-1$/.test(button.textContent ?? ''),
    );
    const box = card?.getBoundingClientRect();
    const hit =
      box &&
      box.width > 0 &&
      document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (!card || !hit || !card.contains(hit)) {
      requestAnimationFrame(frame);
      return;
    }
    // This frame paints it; a message posted now arrives once the paint is done.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      (window as unknown as { homeVisibleAt: number }).homeVisibleAt = performance.now();
    };
    channel.port2.postMessage(0);
  };
  requestAnimationFrame(frame);
}

/** Start-ups to the first card in view: when it showed, and how long after the hand-over. */
async function homeStarts(browser: Browser, url: string, cpuSlowdown: number) {
  const visibleAt: number[] = [];
  const afterHandOver: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await phonePage(browser, { is_first: false }, cpuSlowdown);
    // tsx names the functions it compiles through a helper, which the page must have too.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.addInitScript(watchHomeVisible);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { homeVisibleAt?: number }).homeVisibleAt,
      undefined,
      { timeout: 20_000 },
    );
    const times = await page.evaluate((mark) => {
      const at = (window as unknown as { homeVisibleAt: number }).homeVisibleAt;
      return [at, at - performance.getEntriesByName(mark)[0]!.startTime] as const;
    }, HAND_OVER_MARK);
    visibleAt.push(times[0]);
    afterHandOver.push(times[1]);
    await page.context().close();
  }
  return { visibleAt, afterHandOver };
}

const homeVisibleFigure = (times: readonly number[], cpuSlowdown: number): BenchRow => ({
  figure: `navigation to the home list in view${atCpu(cpuSlowdown)} ${runsLabel(times, 'ms')}`,
  value: median(times),
  unit: 'ms',
  target: { atMost: HOME_VISIBLE_TARGET_MS },
});

/** Navigation to the first card of the home list in view, nothing over it. */
export async function homeVisibleRow(
  browser: Browser,
  appUrl: string,
  cpuSlowdown: number,
): Promise<BenchRow> {
  return homeVisibleFigure((await homeStarts(browser, appUrl, cpuSlowdown)).visibleAt, cpuSlowdown);
}

const gzipKb = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length / 1024;

/** An export's script files, split into those its page loads (the main chunk) and the rest. */
function chunks(dist: string) {
  const dir = join(dist, '_expo/static/js/web');
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const kb = (list: string[]) => list.reduce((total, file) => total + gzipKb(join(dir, file)), 0);
  const later = files.filter((file) => !page.includes(file));
  return { mainKb: kb(files.filter((file) => page.includes(file))), later, laterKb: kb(later) };
}

/** The main chunk against the floor app's, and the chunks fetched later, gzipped. */
function bundleRows(dist: string): BenchRow[] {
  const ours = chunks(dist);
  const floorKb = chunks(exportFloorApp()).mainKb;
  return [
    {
      figure: 'web bundle, main chunk, gzip',
      value: ours.mainKb,
      unit: 'KB',
      reference: { label: 'floor app', value: floorKb },
      target: { atMost: MAIN_CHUNK_OVER_FLOOR * floorKb },
    },
    {
      figure: `web bundle, chunks loaded later (${ours.later.length}), gzip`,
      value: ours.laterKb,
      unit: 'KB',
    },
  ];
}

export async function startupBenchRows(
  browser: Browser,
  appUrl: string,
  dist: string,
): Promise<BenchRow[]> {
  const floor = await serve(writeStaticFloor(), benchPort(1));
  try {
    const staticPaint = await medianPaint(browser, floor.url);
    const splashPaint = await medianPaint(browser, appUrl);
    const starts = await homeStarts(browser, appUrl, 1);
    return [
      {
        figure: "navigation to the splash's first paint",
        value: splashPaint,
        unit: 'ms',
        reference: { label: 'static page', value: staticPaint },
        target: { atMost: 3 * staticPaint },
      },
      {
        figure: `the splash's hand-over to the home list painted ${runsLabel(starts.afterHandOver, 'ms')}`,
        value: median(starts.afterHandOver),
        unit: 'ms',
      },
      homeVisibleFigure(starts.visibleAt, 1),
      ...bundleRows(dist),
    ];
  } finally {
    floor.stop();
  }
}
