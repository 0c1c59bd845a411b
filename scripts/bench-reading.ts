// The reading screen in Chromium against the production export: a card tap to the first page's
// text painted, a tab tap to the new page painted, and the frames and long tasks of swipes.
// On its own: `npx tsx scripts/bench-reading.ts` (WEB_DIST reuses an export).
import type { Browser, Locator, Page } from '@playwright/test';

import { type BenchRow, median, runsLabel } from './bench/benchKit';
import { atCpu, benchPort, phonePage, runOnItsOwn } from './bench/browser';
import { getHadithCollection } from '../src/content/collection';
import { stripEmphasis } from '../src/content/emphasisMarkup';

const RUNS = 5;
const SWIPES = 6;
const PORT = benchPort(2);
const collection = getHadithCollection();

/** A page is known by the opening words of its Arabic block. */
const opening = (index: number) => stripEmphasis(collection[index]!.arab).slice(0, 24);

interface PageProbe {
  paintAfterTap(text: string): Promise<number>;
  swipeTrace: { frames: number[]; longTasks: number[]; run: number };
}

// Runs in the page before the app: timers that the measurements read back.
function installProbe() {
  const probe = {
    // Milliseconds from the next pointer release to the first frame painted with a paragraph
    // starting with `text` inside the view.
    paintAfterTap(text: string): Promise<number> {
      return new Promise((resolve) => {
        let start = 0;
        addEventListener('pointerup', (event) => (start = event.timeStamp), {
          capture: true,
          once: true,
        });
        const inView = () =>
          [...document.querySelectorAll('div[dir]')].some((element) => {
            if (!element.textContent?.startsWith(text)) return false;
            const box = element.getBoundingClientRect();
            return box.width > 0 && box.left >= -1 && box.right <= innerWidth + 1;
          });
        const frame = () => {
          if (start === 0 || !inView()) {
            requestAnimationFrame(frame);
            return;
          }
          // This frame paints it; a message posted now arrives once the paint is done.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(0);
        };
        requestAnimationFrame(frame);
      });
    },
    swipeTrace: { frames: [] as number[], longTasks: [] as number[], run: 0 },
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.swipeTrace.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  (window as unknown as { readingProbe: typeof probe }).readingProbe = probe;
}

async function openHome(browser: Browser, url: string, cpuSlowdown = 1): Promise<Page> {
  const page = await phonePage(browser, { is_first: false }, cpuSlowdown);
  // tsx names the functions it compiles through a helper, which the page must have too.
  await page.addInitScript('globalThis.__name = (target) => target;');
  await page.addInitScript(installProbe);
  await page.goto(url);
  // The home is built behind the splash; its heading is reachable once the splash has gone.
  await page.getByRole('heading', { name: 'ZARWANIS' }).waitFor({ timeout: 20_000 });
  return page;
}

async function tapUntilPainted(page: Page, target: Locator, text: string): Promise<number> {
  const painted = page.evaluate(
    (words) => (window as unknown as { readingProbe: PageProbe }).readingProbe.paintAfterTap(words),
    text,
  );
  await target.tap();
  return painted;
}

const card = (page: Page, index: number) =>
  page.getByRole('button', {
    name: `${index + 1} ${collection[index]!.judul} Hadits Ke-${index + 1}`,
  });

async function cardTaps(browser: Browser, url: string, cpuSlowdown: number): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await openHome(browser, url, cpuSlowdown);
    times.push(await tapUntilPainted(page, card(page, 0), opening(0)));
    await page.context().close();
  }
  return times;
}

async function tabJumps(browser: Browser, url: string, cpuSlowdown: number): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await openHome(browser, url, cpuSlowdown);
    await tapUntilPainted(page, card(page, 0), opening(0));
    const tab = page.getByRole('tab', { name: 'Hadits Ke-30' });
    await tab.scrollIntoViewIfNeeded();
    times.push(await tapUntilPainted(page, tab, opening(29)));
    await page.context().close();
  }
  return times;
}

/** Touch swipes from page to page, each followed by its settling: frame rate and long tasks. */
async function swipes(browser: Browser, url: string) {
  const page = await openHome(browser, url);
  await tapUntilPainted(page, card(page, 0), opening(0));
  await page.waitForTimeout(500);
  const touch = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const y = Math.round(height * 0.7);
  // Each swipe is a new finger, with an identifier of its own, as on a phone.
  let finger = 0;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: finger }],
    });

  const rates: number[] = [];
  const frames: number[] = [];
  const tasks: number[] = [];
  for (let swipe = 0; swipe < SWIPES; swipe++) {
    await page.evaluate(() => {
      const trace = (window as unknown as { readingProbe: PageProbe }).readingProbe.swipeTrace;
      const run = ++trace.run;
      trace.frames = [];
      trace.longTasks = [];
      const frame = (time: number) => {
        if (trace.run !== run) return;
        trace.frames.push(time);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    // A finger moving at about a page width per 300 ms, released past half way.
    const steps = 18;
    finger++;
    await send('touchStart', width * 0.85);
    for (let step = 1; step <= steps; step++) {
      await send('touchMove', width * (0.85 - (0.7 * step) / steps));
      await page.waitForTimeout(16);
    }
    await send('touchEnd', width * 0.15);
    await page.waitForTimeout(600);
    const trace = await page.evaluate(() => {
      const swipeTrace = (window as unknown as { readingProbe: PageProbe }).readingProbe.swipeTrace;
      swipeTrace.run++;
      return { frames: [...swipeTrace.frames], longTasks: [...swipeTrace.longTasks] };
    });
    const span = trace.frames.at(-1)! - trace.frames[0]!;
    rates.push(((trace.frames.length - 1) * 1000) / span);
    frames.push(Math.max(...trace.frames.slice(1).map((time, i) => time - trace.frames[i]!)));
    tasks.push(Math.max(0, ...trace.longTasks));
  }
  const shown = await page.getByRole('tab', { selected: true }).getAttribute('aria-label');
  await page.context().close();
  if (shown !== `Hadits Ke-${SWIPES + 1}`) throw new Error(`the swipes ended on ${shown}`);
  return {
    rate: median(rates),
    longestFrame: Math.max(...frames),
    longestTask: Math.max(...tasks),
  };
}

/** A card tap and a tab jump, each to its page painted; at 4× slower the card has more time. */
export async function pageOpeningRows(
  browser: Browser,
  appUrl: string,
  cpuSlowdown: number,
): Promise<BenchRow[]> {
  const cards = await cardTaps(browser, appUrl, cpuSlowdown);
  const tabs = await tabJumps(browser, appUrl, cpuSlowdown);
  return [
    {
      figure: `card tap to the first page's text painted${atCpu(cpuSlowdown)} ${runsLabel(cards, 'ms')}`,
      value: median(cards),
      unit: 'ms',
      target: { atMost: cpuSlowdown === 1 ? 150 : 250 },
    },
    {
      figure: `tab tap (Hadits Ke-30) to its page painted${atCpu(cpuSlowdown)} ${runsLabel(tabs, 'ms')}`,
      value: median(tabs),
      unit: 'ms',
      target: { atMost: 100 },
    },
  ];
}

export async function readingBenchRows(browser: Browser, appUrl: string): Promise<BenchRow[]> {
  const swiping = await swipes(browser, appUrl);
  return [
    ...(await pageOpeningRows(browser, appUrl, 1)),
    {
      figure: `frame rate over ${SWIPES} swipes and their settling`,
      value: swiping.rate,
      unit: 'fps',
      target: { atLeast: 58 },
    },
    {
      figure: 'longest frame during those swipes',
      value: swiping.longestFrame,
      unit: 'ms',
      target: { atMost: 50 },
    },
    {
      // The browser reports only tasks over 50 ms: 0 means there was none.
      figure: 'longest task over 50 ms during those swipes',
      value: swiping.longestTask,
      unit: 'ms',
      target: { atMost: 50 },
    },
  ];
}

if (require.main === module)
  runOnItsOwn(PORT, (browser, app) => readingBenchRows(browser, app.url));
