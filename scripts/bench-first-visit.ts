// The first visit over a phone's network, nothing cached: Chromium's own emulation of a slow 4G
// link and of a mid-range phone's CPU, against the export served gzipped as a host would. When
// the home is on top, when it is complete (every face its visible text uses loaded, the toolbar's
// icons drawn), and how many bytes came before that and in the first 20 s. The service worker
// is kept out: its fetches would bypass the emulated link. What it keeps for offline use comes
// on top of the bytes counted here.
import type { Browser } from '@playwright/test';

import { type BenchRow, median, runsLabel } from './bench/benchKit';
import { atCpu, benchPort, phonePage, runOnItsOwn, serve } from './bench/browser';
import { watchHomeVisible } from './bench-startup';

const RUNS = 3;
const CPU_SLOWDOWN = 4;
/** 1.6 Mbps down, 750 kbps up, 150 ms round trip. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 93_750,
};
const COUNTED_MS = 20_000;

type Marks = { homeVisibleAt?: number; homeCompleteAt?: number };

// Runs in the page before the app: notes when the home, once on top, is drawn in its own faces.
function watchHomeComplete() {
  const marks = window as unknown as Marks;
  const iconsDrawn = () =>
    ['Buka menu', 'Ganti mode malam'].every((name) =>
      document.querySelector(`[aria-label="${name}"]`)?.textContent?.trim(),
    );
  const facesLoaded = () =>
    [...document.querySelectorAll<HTMLElement>('body *')].every((element) => {
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('')
        .trim();
      if (!text || !element.offsetParent) return true;
      const style = getComputedStyle(element);
      return document.fonts.check(`${style.fontWeight} 16px ${style.fontFamily}`, text);
    });
  const frame = () => {
    if (marks.homeVisibleAt === undefined || !iconsDrawn() || !facesLoaded()) {
      requestAnimationFrame(frame);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (marks.homeCompleteAt = performance.now());
    channel.port2.postMessage(0);
  };
  requestAnimationFrame(frame);
}

async function firstVisit(browser: Browser, url: string) {
  const page = await phonePage(browser, { is_first: false }, CPU_SLOWDOWN, {
    serviceWorkers: 'block',
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  // tsx names the functions it compiles through a helper, which the page must have too.
  await page.addInitScript('globalThis.__name = (target) => target;');
  await page.addInitScript(watchHomeVisible);
  await page.addInitScript(watchHomeComplete);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as Marks).homeCompleteAt, undefined, {
    timeout: 30_000,
    polling: 500,
  });
  await page.waitForFunction((ms) => performance.now() >= ms, COUNTED_MS, {
    timeout: 2 * COUNTED_MS,
    polling: 500,
  });
  const visit = await page.evaluate((counted) => {
    const { homeVisibleAt, homeCompleteAt } = window as unknown as Required<Marks>;
    // Bytes over the wire (headers included) of everything that had arrived by then.
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    const bytesBy = (ms: number) =>
      entries
        .filter((entry) => entry.responseEnd <= ms)
        .reduce((total, entry) => total + entry.transferSize, 0);
    return {
      visibleAt: homeVisibleAt,
      completeAt: homeCompleteAt,
      bytesBeforeComplete: bytesBy(homeCompleteAt),
      bytesCounted: bytesBy(counted),
    };
  }, COUNTED_MS);
  await page.context().close();
  return visit;
}

const KB = 1024;

export async function firstVisitRows(browser: Browser, dist: string): Promise<BenchRow[]> {
  const app = await serve(dist, benchPort(3), { gzip: true });
  const visits = [];
  try {
    for (let run = 0; run < RUNS; run++) visits.push(await firstVisit(browser, app.url));
  } finally {
    app.stop();
  }
  const on = `first visit, slow 4G${atCpu(CPU_SLOWDOWN)}`;
  const row = (figure: string, values: number[], unit: 'ms' | 'KB', atMost?: number) => ({
    figure: `${on}: ${figure} ${runsLabel(values, unit)}`,
    value: median(values),
    unit,
    ...(atMost === undefined ? {} : { target: { atMost } }),
  });
  return [
    row(
      'navigation to the home list on top',
      visits.map((visit) => visit.visibleAt),
      'ms',
    ),
    row(
      'navigation to the home complete in its own faces',
      visits.map((visit) => visit.completeAt),
      'ms',
      3300,
    ),
    row(
      'home complete after on top',
      visits.map((visit) => visit.completeAt - visit.visibleAt),
      'ms',
      50,
    ),
    row(
      'bytes before the home is complete',
      visits.map((visit) => visit.bytesBeforeComplete / KB),
      'KB',
      600,
    ),
    row(
      'bytes in the first 20 s',
      visits.map((visit) => visit.bytesCounted / KB),
      'KB',
      1000,
    ),
  ];
}

if (require.main === module)
  runOnItsOwn(benchPort(4), (browser, app) => firstVisitRows(browser, app.dist));
