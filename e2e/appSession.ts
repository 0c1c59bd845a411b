import { expect, type Page } from '@playwright/test';

/** Waits for the home screen, which shows once the splash has passed. */
export const homeShown = (page: Page) =>
  expect(page.getByRole('heading', { name: 'ZARWANIS' })).toBeVisible({ timeout: 8000 });

/**
 * Seeds the preferences (past the first run unless given) and opens the app at its home screen.
 * The seed is written once per tab, so a reload keeps what the app stored since.
 */
export async function openApp(
  page: Page,
  stored: Record<string, unknown> = {},
  navigation: Parameters<Page['goto']>[1] = {},
) {
  await page.addInitScript(
    (entries) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(key, JSON.stringify(value));
    },
    { is_first: false, ...stored },
  );
  await page.goto('/', navigation);
  await homeShown(page);
}

/** A sheet's backdrop, which closes it when tapped. */
export const sheetBackdrop = (page: Page) =>
  page.getByRole('button', { name: 'Tutup', exact: true });

/** The sheet has slid in, and takes taps outside it, once its backdrop has darkened. */
export const sheetSettled = (page: Page) =>
  expect
    .poll(() => sheetBackdrop(page).evaluate((element) => getComputedStyle(element).opacity))
    .toBe('0.5');

/** The sheets' late chunk has come in (after any failed tries), so a sheet opens at once. */
export const sheetsLoaded = (page: Page, timeout?: number) =>
  expect
    .poll(
      () =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some(
              (entry) =>
                /gestureKit/.test(entry.name) &&
                (entry as PerformanceResourceTiming).responseStatus === 200,
            ),
        ),
      { timeout },
    )
    .toBe(true);
