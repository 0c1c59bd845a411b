import { type Browser, chromium, devices, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs, chromiumPath } from '../chromium';
import { startWebServer } from '../webServer';

const root = join(__dirname, '..', '..');

/**
 * The bench's servers listen on consecutive ports from BENCH_PORT (8310 unless set), so that
 * runs beside other servers can be moved out of their way.
 */
export const benchPort = (offset: number): number =>
  Number(process.env.BENCH_PORT ?? 8310) + offset;

/** A production web export of the app in `project` (ours by default), in a fresh temporary folder. */
export function exportWeb(env: Record<string, string> = {}, project = root): string {
  const dir = mkdtempSync(join(tmpdir(), 'zarwanis-bench-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    stdio: 'pipe',
  });
  return dir;
}

/**
 * The floor of our stack: the smallest app of the same libraries (`floorApp/`), exported the
 * same way.
 */
export const exportFloorApp = (): string => exportWeb({}, join(__dirname, 'floorApp'));

/** Serves a folder on 127.0.0.1 the way the browser tests do; resolves with its address. */
export async function serve(dir: string, port: number): Promise<{ url: string; stop(): void }> {
  const server = await startWebServer(dir, port);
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
): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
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
