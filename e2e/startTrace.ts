import { expect, type Page } from '@playwright/test';

/** What the page showed during start-up, sampled every animation frame from navigation on. */
export interface StartTrace {
  /** Milliseconds after navigation when each marker was first on screen, not merely built. */
  firstSeen: Partial<Record<'gate' | 'splash' | 'shell', number>>;
  /** Every page background the first-run gate was painted with, in order. */
  gateBackgrounds: string[];
  /** The splash logo's opacity in the first frame it was on screen. */
  firstLogoOpacity?: number;
}

export async function traceStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const trace: StartTrace = { firstSeen: {}, gateBackgrounds: [] };
    (window as unknown as { startTrace: StartTrace }).startTrace = trace;
    const markers = {
      gate: '[role="progressbar"][aria-label="Memuat"]',
      splash: '[role="img"][aria-label="Zarwanis"]',
      shell: '[role="heading"]',
    } as const;
    const backgroundOf = (element: Element | null): string => {
      for (let node = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    };
    // Built is not shown: the element, or a part of it, is what the page shows at its centre.
    const onTop = (element: Element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    };
    const sampleMarkers = () => {
      for (const [name, selector] of Object.entries(markers)) {
        const element = document.querySelector(selector);
        if (!element || !onTop(element)) continue;
        const key = name as keyof typeof markers;
        trace.firstSeen[key] ??= Math.round(performance.now());
        if (key === 'splash') trace.firstLogoOpacity ??= Number(getComputedStyle(element).opacity);
        if (key === 'gate') {
          const colour = backgroundOf(element);
          if (trace.gateBackgrounds.at(-1) !== colour) trace.gateBackgrounds.push(colour);
        }
      }
    };
    // At the start of each frame, and once it is painted: a screen the app replaces in a task
    // right after its first paint is seen only then.
    const sample = () => {
      sampleMarkers();
      setTimeout(sampleMarkers);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

export function readTrace(page: Page): Promise<StartTrace> {
  return page.evaluate(() => (window as unknown as { startTrace: StartTrace }).startTrace);
}

/**
 * The trace once it has seen the shell. That its heading can be found does not mean a frame has
 * shown it: on a busy machine the splash's last frames come late.
 */
export async function traceToShell(page: Page): Promise<StartTrace> {
  await expect.poll(async () => (await readTrace(page)).firstSeen.shell).toBeDefined();
  return readTrace(page);
}

/** Milliseconds after navigation when the page first painted anything (the splash's stand-in). */
export function firstPaint(page: Page): Promise<number> {
  return page.evaluate(() => performance.getEntriesByName('first-paint')[0]!.startTime);
}
