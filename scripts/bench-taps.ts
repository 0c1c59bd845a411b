// How soon each kind of tap is answered: interaction to next paint, as the browser's Event Timing
// reports it (input to the next frame), for touch taps on a phone-sized page.
// On its own: `npx tsx scripts/bench-taps.ts` (WEB_DIST reuses an export).
import { type Browser, expect, type Locator, type Page } from '@playwright/test';

import { type BenchRow, median, runsLabel } from './bench/benchKit';
import { atCpu, benchPort, phonePage, runOnItsOwn } from './bench/browser';
import { getHadithCollection } from '../src/content/collection';

const ROUNDS = 3;
const TARGET_MS = 100;
/** The browser reports no interaction shorter than this. */
const SHORTEST_REPORTED_MS = 16;
/** Frames to wait for a tap's timing once its outcome is drawn, before taking it as too short. */
const REPORT_FRAMES = 10;

const first = getHadithCollection()[0]!;

// Runs in the page before the app: the longest event of each interaction.
function installTapProbe() {
  const probe = { latest: 0, durations: new Map<number, number>() };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (!entry.interactionId) continue;
      const known = probe.durations.get(entry.interactionId) ?? 0;
      probe.durations.set(entry.interactionId, Math.max(known, entry.duration));
      probe.latest = Math.max(probe.latest, entry.interactionId);
    }
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  (window as unknown as { tapProbe: typeof probe }).tapProbe = probe;
}

interface TapProbe {
  readonly latest: number;
  readonly durations: Map<number, number>;
}

/**
 * Taps `target` once the page is idle (the work an earlier tap started is done, as a reader's
 * pause would leave it), waits for `answered`, and reads back the tap's interaction to next paint.
 */
async function timedTap(page: Page, target: Locator, answered: () => Promise<void>) {
  const before = await page.evaluate(async () => {
    await new Promise((idle) => requestIdleCallback(idle));
    return (window as unknown as { tapProbe: TapProbe }).tapProbe.latest;
  });
  await target.tap();
  await answered();
  // The timing is reported after the frame that answered; one that never comes was too short.
  return page.evaluate(
    async ({ before, frames, shortest }) => {
      const probe = (window as unknown as { tapProbe: TapProbe }).tapProbe;
      for (let frame = 0; frame < frames && probe.latest === before; frame++) {
        await new Promise(requestAnimationFrame);
      }
      return probe.latest === before ? shortest : probe.durations.get(probe.latest)!;
    },
    { before, frames: REPORT_FRAMES, shortest: SHORTEST_REPORTED_MS },
  );
}

const TAPS = ['menu', 'card → page', 'tab', 'heart', 'night toggle', 'sheet', 'back'] as const;
type Tap = (typeof TAPS)[number];

/** One round of every tap, in the order a reader might make them, from a fresh start. */
async function tapRound(browser: Browser, url: string, cpuSlowdown: number) {
  const page = await phonePage(browser, { is_first: false }, cpuSlowdown);
  // tsx names the functions it compiles through a helper, which the page must have too.
  await page.addInitScript('globalThis.__name = (target) => target;');
  await page.addInitScript(installTapProbe);
  // The chunks the home fetches once the reader is idle, all at once, are in before the first
  // tap, as they would be for a reader who looks at the list before choosing.
  const lateChunks = page.waitForResponse((response) => response.url().includes('/gestureKit-'));
  await page.goto(url);
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const toggle = (name: string) => page.getByRole('switch', { name, exact: true });
  await expect(page.getByRole('heading', { name: 'ZARWANIS' })).toBeVisible({ timeout: 20_000 });
  await lateChunks;
  await page.waitForLoadState('networkidle');

  const times = {} as Record<Tap, number>;
  times.menu = await timedTap(page, button('Buka menu'), () =>
    expect(button('Tentang')).toBeVisible(),
  );
  // The menu's overlay, where the menu does not cover it.
  const overlay = await button('Tutup menu').boundingBox();
  await button('Tutup menu').tap({ position: { x: overlay!.width - 10, y: overlay!.height / 2 } });
  await expect(button('Tentang')).toBeHidden();

  times['card → page'] = await timedTap(page, button(`1 ${first.judul} Hadits Ke-1`), () =>
    expect(
      page.getByRole('heading', { name: first.judul.toUpperCase(), exact: true }),
    ).toBeVisible(),
  );
  const selectedTab = page.getByRole('tab', { selected: true });
  times.tab = await timedTap(
    page,
    page.getByRole('tab', { name: 'Hadits Ke-3', exact: true }),
    () => expect(selectedTab).toHaveAccessibleName('Hadits Ke-3'),
  );
  times.heart = await timedTap(page, toggle('Favorit'), () =>
    expect(toggle('Favorit')).toBeChecked(),
  );
  times['night toggle'] = await timedTap(page, toggle('Ganti mode malam'), () =>
    expect(toggle('Ganti mode malam')).toBeChecked(),
  );
  times.sheet = await timedTap(page, button('Ukuran teks'), () =>
    expect(button('Tutup')).toBeVisible(),
  );
  await page.keyboard.press('Escape');
  await expect(button('Tutup')).toBeHidden();
  times.back = await timedTap(page, button('Kembali'), () =>
    expect(page.getByRole('heading', { name: 'ZARWANIS' })).toBeVisible(),
  );
  await page.context().close();
  return times;
}

/** Each tap's interaction to next paint, the median of a few rounds. */
export async function tapResponseRows(
  browser: Browser,
  appUrl: string,
  cpuSlowdown: number,
): Promise<BenchRow[]> {
  const rounds: Record<Tap, number>[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    rounds.push(await tapRound(browser, appUrl, cpuSlowdown));
  }
  return TAPS.map((tap) => {
    const times = rounds.map((round) => round[tap]);
    return {
      figure: `tap answered, input to next paint: ${tap}${atCpu(cpuSlowdown)} ${runsLabel(times, 'ms')}`,
      value: median(times),
      unit: 'ms',
      target: { atMost: TARGET_MS },
    };
  });
}

if (require.main === module)
  runOnItsOwn(benchPort(3), (browser, app) => tapResponseRows(browser, app.url, 4));
