// The JS heap after a reader has opened every one of the 42 pages, once garbage is collected.
import type { Browser, Page } from '@playwright/test';

import type { BenchRow } from './bench/benchKit';
import { phonePage } from './bench/browser';
import { HADITH_COUNT } from '../src/content/hadithEntry';

/**
 * Taps a tab until it is selected: while the strip still scrolls to the last one, a tap can
 * land on its neighbour.
 */
async function selectTab(page: Page, name: string, tries = 3): Promise<void> {
  const selected = page.getByRole('tab', { name, selected: true });
  for (let attempt = 1; ; attempt++) {
    await page.getByRole('tab', { name, exact: true }).click();
    try {
      await selected.waitFor({ timeout: 5_000 });
      return;
    } catch (error) {
      if (attempt === tries) throw error;
    }
  }
}

export async function memoryBenchRows(browser: Browser, appUrl: string): Promise<BenchRow[]> {
  const page = await phonePage(browser, { is_first: false });
  await page.goto(appUrl);
  await page.getByRole('button', { name: /^1 Amal Tergantung Niatnya/ }).click({ timeout: 10_000 });
  for (let id = 2; id <= HADITH_COUNT; id++) await selectTab(page, `Hadits Ke-${id}`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await page.context().close();
  return [
    {
      figure: `JS heap after reading all ${HADITH_COUNT} pages`,
      value: usedSize / 1024 / 1024,
      unit: 'MB',
      target: { atMost: 60 },
    },
  ];
}
