import { expect, test, type Page } from '@playwright/test';

import { homeHeading, seedStorage } from './appDriver';

// Runs against the export built with the simulated ad client (npm run export:web:ads).

/**
 * A leave counts once it is clear of the grace around an ad's closing (700 ms in the app), and
 * a stay away this long is longer than the grace within which coming back is no return.
 */
const PAST_RETURN_GRACE_MS = 1000;
/** The share sheet covers the page this long, as the system's sheet covers the app. */
const SHARE_SHEET_COVERS_MS = 3000;
/** How long a return is watched for an ad that must not show. */
const NO_AD_WATCH_MS = 300;

/** A later run: the first-run sequence is over, so the splash comes first. */
const later = (page: Page) => seedStorage(page, { is_first: false });
const main = (page: Page) => page.getByRole('main');
const banner = (page: Page) => page.getByRole('img', { name: 'Iklan banner' });
const fullScreenAd = (page: Page) => page.getByRole('dialog', { name: 'Iklan layar penuh' });
const closeAd = (page: Page) => page.getByRole('button', { name: 'Tutup iklan' }).click();

async function box(locator: ReturnType<Page['locator']>) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** What a person sees at the left edge, `y` from the top: the pages, the banner, or else. */
function whatIsAt(page: Page, y: number) {
  return page.evaluate((y) => {
    const element = document.elementFromPoint(1, y);
    if (element?.closest('main')) return 'pages';
    if (element?.closest('[aria-label="Iklan banner"]')) return 'banner';
    return 'something else';
  }, y);
}

/** Starts a later run and closes the splash screen's ad. */
async function startAndCloseSplashAd(page: Page) {
  await later(page);
  await playVisibility(page);
  await page.goto('/');
  await expect(fullScreenAd(page)).toBeVisible({ timeout: 8000 });
  await closeAd(page);
  await expect(fullScreenAd(page)).toHaveCount(0);
}

/**
 * Headless Chromium keeps every page visible, so leaving is played by the page's visibility:
 * past the grace of the last ad's closing, away for longer than the grace, and back.
 */
function leaveAndReturn(page: Page) {
  return page.evaluate(async (graceMs) => {
    await new Promise((resolve) => setTimeout(resolve, graceMs));
    await (window as unknown as { awayFor: (ms: number) => Promise<void> }).awayFor(graceMs);
  }, PAST_RETURN_GRACE_MS);
}

/** Gives the page `awayFor(ms)`, which hides it for that long, as leaving for another app does. */
const playVisibility = (page: Page) =>
  page.addInitScript(() => {
    const become = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => state === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    (window as unknown as { awayFor: (ms: number) => Promise<void> }).awayFor = async (ms) => {
      become('hidden');
      await new Promise((resolve) => setTimeout(resolve, ms));
      become('visible');
    };
  });

test('the main region fills the screen until the banner loads, then makes room for it', async ({
  page,
}) => {
  await later(page);
  await page.goto('/');
  await expect(homeHeading(page)).toBeVisible({ timeout: 6000 });
  const viewport = page.viewportSize()!;
  expect(await banner(page).count()).toBe(0);
  expect(await box(main(page))).toEqual({ x: 0, y: 0, ...viewport });
  expect(await whatIsAt(page, viewport.height - 1)).toBe('pages');

  await expect(banner(page)).toBeVisible();
  const ad = await box(banner(page));
  expect(ad).toEqual({ x: 0, y: viewport.height - 64, width: viewport.width, height: 64 });
  expect(await box(main(page))).toEqual({ x: 0, y: 0, width: viewport.width, height: ad.y });
});

test('the continue-reading snackbar stands above the banner', async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem(
      'lastRead',
      JSON.stringify({ id: 30, block: 'commentary:4', fraction: 0 }),
    ),
  );
  await startAndCloseSplashAd(page);
  await expect(banner(page)).toBeVisible();
  const message = page.locator('div[dir]', { hasText: 'Lanjutkan membaca Hadits Ke-30' });
  await expect(message).toBeVisible();
  const ad = await box(banner(page));
  const snackbar = await box(message);
  expect(snackbar.y + snackbar.height).toBeLessThanOrEqual(ad.y);
});

test('the banner stays under the reading and favourites pages', async ({ page }) => {
  await startAndCloseSplashAd(page);
  await expect(banner(page)).toBeVisible();
  const ad = await box(banner(page));
  const region = await box(main(page));

  for (const [open, opened] of [
    [/^1 Amal Tergantung Niatnya/, page.getByRole('tab', { name: 'Hadits Ke-1', exact: true })],
    ['Daftar favorit', page.getByText('Hadits Favorit Kosong')],
  ] as const) {
    await page.getByRole('button', { name: open }).click();
    await expect(opened).toBeVisible();
    expect(await box(main(page))).toEqual(region);
    expect(await box(banner(page))).toEqual(ad);
    // The page reaches down to the banner's top edge.
    expect(await whatIsAt(page, ad.y - 1)).toBe('pages');
    expect(await whatIsAt(page, ad.y + 1)).toBe('banner');
    await page.keyboard.press('Escape');
    await expect(homeHeading(page)).toBeVisible();
  }
});

test('opening and closing the keyboard each bring a new banner', async ({ page }) => {
  // The simulated banner names itself by its request number.
  const shownBanner = async () =>
    Number((await banner(page).innerText()).match(/^Contoh iklan (\d+) ·/)![1]);
  await startAndCloseSplashAd(page);
  await expect(banner(page)).toBeVisible();
  const first = await shownBanner();
  await page.getByRole('textbox', { name: 'Cari Hadits' }).focus();

  // A phone's on-screen keyboard shrinks the page's visible area.
  const viewport = page.viewportSize()!;
  await page.setViewportSize({ width: viewport.width, height: viewport.height - 300 });
  await expect.poll(shownBanner).toBeGreaterThan(first);
  const whileTyping = await shownBanner();
  expect(await box(banner(page))).toMatchObject({ y: viewport.height - 300 - 64 });

  await page.setViewportSize(viewport);
  await expect.poll(shownBanner).toBeGreaterThan(whileTyping);
  expect(await box(banner(page))).toMatchObject({ y: viewport.height - 64 });
});

test('the splash screen’s ad covers the whole screen over the shell until it is closed', async ({
  page,
}) => {
  await later(page);
  await page.goto('/');
  await expect(fullScreenAd(page)).toBeVisible({ timeout: 8000 });
  await expect(homeHeading(page)).toBeAttached();
  expect(await box(fullScreenAd(page))).toEqual({ x: 0, y: 0, ...page.viewportSize()! });

  await closeAd(page);
  await expect(fullScreenAd(page)).toHaveCount(0);
  await expect(homeHeading(page)).toBeVisible();
});

test('each return to the page shows the kept ad, and a new one is ready for the next', async ({
  page,
}) => {
  await startAndCloseSplashAd(page);
  for (const round of ['first', 'second']) {
    await test.step(`${round} return`, async () => {
      await leaveAndReturn(page);
      await expect(fullScreenAd(page)).toBeVisible();
      await closeAd(page);
      await expect(fullScreenAd(page)).toHaveCount(0);
      // The next ad, requested on closing, is in before the next leave counts.
    });
  }
});

test('coming back from the share sheet shows no ad, however long it took; a real leave does', async ({
  page,
}) => {
  await page.addInitScript((coversMs) => {
    const record = window as unknown as {
      awayFor: (ms: number) => Promise<void>;
      sharesEnded: number;
    };
    record.sharesEnded = 0;
    navigator.share = async () => {
      await record.awayFor(coversMs);
      record.sharesEnded++;
    };
  }, SHARE_SHEET_COVERS_MS);
  await startAndCloseSplashAd(page);
  // Clear of the grace around the splash ad's closing, so that only the share explains the leave.
  await page.waitForTimeout(PAST_RETURN_GRACE_MS);
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('button', { name: 'Bagikan' }).click();
  await page.waitForFunction(() => (window as unknown as { sharesEnded: number }).sharesEnded > 0);
  // The kept ad would show at the return itself; give its drawing a frame or two.
  await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), NO_AD_WATCH_MS);
  await expect(fullScreenAd(page)).toHaveCount(0);

  await page.keyboard.press('Escape');
  await leaveAndReturn(page);
  await expect(fullScreenAd(page)).toBeVisible();
});
