import {
  type Browser,
  type BrowserContextOptions,
  chromium,
  devices,
  type Page,
} from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BenchRow, meetsTarget, printTable } from './benchKit';
import { chromiumArgs, chromiumPath } from '../chromium';
import { expoWebExport, exportWeb } from '../webExport';
import { startWebServer } from '../webServer';

/** A production web export in a fresh temporary folder. */
export function exportWebToTemp(env: Record<string, string> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'zarwanis-bench-'));
  exportWeb(dir, { env, quiet: true });
  return dir;
}

/**
 * The floor of our stack: the smallest app of the same libraries (`floorApp/`), exported the
 * same way.
 */
export const exportFloorApp = (): string =>
  expoWebExport(mkdtempSync(join(tmpdir(), 'zarwanis-floor-')), {
    quiet: true,
    project: join(__dirname, 'floorApp'),
  });

/**
 * The benchmark's servers take the ports from BENCH_PORT (default 8310) on, one per server, so
 * that two runs on one machine can keep apart.
 */
export const benchPort = (offset: number) => Number(process.env.BENCH_PORT ?? 8310) + offset;

/** Serves a folder on 127.0.0.1 the way the browser tests do (or gzipping, as a host would). */
export async function serve(
  dir: string,
  port: number,
  options?: { gzip?: boolean },
): Promise<{ url: string; stop(): void }> {
  const server = await startWebServer(dir, port, options);
  return { url: `http://127.0.0.1:${port}`, stop: () => server.close() };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

/**
 * A fresh phone-sized page with the given preferences already stored, its CPU slowed down
 * `cpuSlowdown` times (4 stands in fairly for a mid-range phone).
 */
export async function phonePage(
  browser: Browser,
  stored: Record<string, unknown>,
  cpuSlowdown = 1,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'], ...options });
  await context.addInitScript(
    `for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, JSON.stringify(v));`,
  );
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return page;
}

/** How a figure measured with a slowed CPU is named in the table. */
export const atCpu = (cpuSlowdown: number) =>
  cpuSlowdown === 1 ? '' : ` (CPU ${cpuSlowdown}× slower)`;

/** Milliseconds from navigation to the first contentful paint of the page now loading. */
export function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/**
 * Runs one benchmark file on its own (`npx tsx scripts/bench-….ts`): against WEB_DIST or a fresh
 * export, served on `port`; prints its rows and fails when one misses its target.
 */
export function runOnItsOwn(
  port: number,
  rowsFor: (browser: Browser, app: { url: string; dist: string }) => Promise<BenchRow[]>,
): void {
  const run = async () => {
    const dist = process.env.WEB_DIST ?? exportWebToTemp();
    const app = await serve(dist, port);
    const browser = await launchBrowser();
    try {
      const rows = await rowsFor(browser, { url: app.url, dist });
      printTable(rows);
      if (!rows.every(meetsTarget)) process.exitCode = 1;
    } finally {
      await browser.close();
      app.stop();
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
