import { expect, test, type Page } from '@playwright/test';

import { homeHeading, seedStorage } from './appDriver';
import { firstPaint, readTrace, traceStart, traceToShell } from './startTrace';

/** How long the bundle is held back, so that the app's splash starts late. */
const BUNDLE_HELD_BACK_MS = 1200;
/** How long the screen is watched for the splash that must not come back. */
const NO_SPLASH_WATCH_MS = 500;

/** The scroll offsets of the views around the open sheet. */
const scrolledAroundSheet = (page: Page) =>
  page.getByRole('dialog').evaluate((dialog) => {
    const offsets: number[] = [];
    for (let view = dialog.parentElement; view; view = view.parentElement)
      if (view.scrollTop !== 0) offsets.push(view.scrollTop);
    return offsets;
  });

test('the first run shows the progress indicator, the splash, then the shell', async ({ page }) => {
  await traceStart(page);
  await page.goto('/');
  await expect(homeHeading(page)).toBeVisible({ timeout: 6000 });

  const { firstSeen } = await traceToShell(page);
  expect(firstSeen.gate).toBeDefined();
  expect(firstSeen.gate!).toBeLessThan(firstSeen.splash!);
  expect(firstSeen.splash!).toBeLessThan(firstSeen.shell!);
  expect(await page.evaluate(() => localStorage.getItem('is_first'))).toBe('false');
});

test('a later run starts at the splash and shows the shell about 2.5 s after the first paint', async ({
  page,
}) => {
  await seedStorage(page, { is_first: false });
  await traceStart(page);
  await page.goto('/');
  await expect(homeHeading(page)).toBeVisible({ timeout: 6000 });

  const { firstSeen } = await traceToShell(page);
  expect(firstSeen.gate).toBeUndefined();
  // The page's stand-in is the splash the reader sees first; the app's own splash joins it.
  const handOver = firstSeen.shell! - (await firstPaint(page));
  expect(handOver).toBeGreaterThan(2400);
  expect(handOver).toBeLessThan(3000);
});

test('a splash that boots late joins its timeline, the logo part faded in', async ({ page }) => {
  await seedStorage(page, { is_first: false });
  // The bundle is held back, so the app's splash starts long after the stand-in's paint.
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    const response = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, BUNDLE_HELD_BACK_MS));
    await route.fulfill({ response });
  });
  await traceStart(page);
  await page.goto('/');
  await expect(homeHeading(page)).toBeVisible({ timeout: 6000 });
  const { firstSeen, firstLogoOpacity } = await readTrace(page);
  expect(firstSeen.gate).toBeUndefined();
  const sinceFirstPaint = firstSeen.splash! - (await firstPaint(page));
  expect(sinceFirstPaint).toBeGreaterThan(BUNDLE_HELD_BACK_MS);
  // The designed fade: 0 until 500 ms, then linear to 1 at 2000 ms.
  expect(firstLogoOpacity).toBeGreaterThan(0.3);
  expect(Math.abs(firstLogoOpacity! - Math.min(1, (sinceFirstPaint - 500) / 1500))).toBeLessThan(
    0.1,
  );
  // It hands over 2500 ms after the first paint or, once past that, as soon as it is up; what
  // is left is building the shell, which a loaded machine can stretch to about a second. A
  // splash that started its timeline afresh would stay a full 2500 ms.
  const due = Math.max((await firstPaint(page)) + 2500, firstSeen.splash!);
  expect((await traceToShell(page)).firstSeen.shell! - due).toBeLessThan(1000);
});

test('stored night mode paints the very first frame dark', async ({ page }) => {
  await seedStorage(page, { temaku: true });
  await traceStart(page);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Zarwanis' })).toBeVisible();

  const { gateBackgrounds } = await readTrace(page);
  expect(gateBackgrounds).toEqual(['rgb(28, 27, 31)']);
});

test.describe('back after the start sequence', () => {
  for (const how of ['Escape', 'browser back'] as const) {
    test(`${how} never returns to the splash`, async ({ page }) => {
      await seedStorage(page, { is_first: false });
      await page.goto('/');
      await expect(homeHeading(page)).toBeVisible({ timeout: 6000 });

      if (how === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      await page.waitForTimeout(NO_SPLASH_WATCH_MS);

      // Still the shell, under the exit question that hides it from assistive technology.
      await expect(page.getByText('Keluar Aplikasi?')).toBeVisible();
      await expect(
        page.getByRole('heading', { name: 'ZARWANIS', includeHidden: true }),
      ).toBeVisible();
      await expect(page.getByRole('img', { name: 'Zarwanis' })).toHaveCount(0);
    });
  }
});

test('wrong-typed stored values fall back to the defaults', async ({ page }) => {
  await seedStorage(page, { is_first: 'no', temaku: 'yes', sizeArab: 'big' });
  await traceStart(page);
  await page.goto('/');
  await expect(homeHeading(page)).toBeVisible({ timeout: 6000 });
  const { firstSeen, gateBackgrounds } = await readTrace(page);
  expect(firstSeen.gate).toBeDefined();
  expect(gateBackgrounds).toEqual(['rgb(255, 251, 254)']);
});

test.describe('the sheets', () => {
  // Requests a service worker answers pass by the test's routes.
  test.use({ serviceWorkers: 'block' });

  test('come after the start: one asked for before its chunk has come opens when it comes', async ({
    page,
  }) => {
    await seedStorage(page, { is_first: false });
    // The first fetch of the chunk fails; the retry is held until the question has been asked.
    let fetches = 0;
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/gestureKit-*.js', async (route) => {
      if (++fetches === 1) return route.abort();
      await released;
      await route.continue();
    });
    await page.goto('/');
    await expect(homeHeading(page)).toBeVisible({ timeout: 6000 });
    // Not part of the start: fetched once the reader has been idle for a moment.
    expect(fetches).toBe(0);
    await expect.poll(() => fetches).toBe(2);

    await page.keyboard.press('Escape');
    await expect(page.getByText('Keluar Aplikasi?')).toHaveCount(0);
    release();
    await expect(page.getByText('Keluar Aplikasi?')).toBeVisible();
    await expect.poll(sheetBottom).toBe(page.viewportSize()!.height);
    // Moving the focus into the sliding sheet scrolls none of the views that clip it.
    expect(await scrolledAroundSheet(page)).toEqual([]);
    await page.getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByText('Keluar Aplikasi?')).toHaveCount(0);

    async function sheetBottom() {
      const box = await page.getByRole('dialog', { name: 'Keluar Aplikasi?' }).boundingBox();
      return box && Math.round(box.y + box.height);
    }
  });
});

test.describe('the screens the home opens', () => {
  // Requests a service worker answers pass by the test's routes.
  test.use({ serviceWorkers: 'block' });

  const opened = [
    {
      screen: 'the reading page',
      tap: (page: Page) => page.getByRole('button', { name: /^1 Amal Tergantung Niatnya/ }),
      shown: (page: Page) => page.getByRole('tab', { name: 'Hadits Ke-1', selected: true }),
    },
    {
      screen: 'the side menu',
      tap: (page: Page) => page.getByRole('button', { name: 'Buka menu' }),
      shown: (page: Page) => page.getByRole('button', { name: 'Tentang' }),
    },
  ];
  for (const { screen, tap, shown } of opened)
    test(`come after the start: ${screen}, tapped before its chunk has come, opens when it comes`, async ({
      page,
    }) => {
      await seedStorage(page, { is_first: false });
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/_expo/static/js/web/shellScreens-*.js', async (route) => {
        await released;
        await route.continue();
      });
      await page.goto('/');
      await expect(homeHeading(page)).toBeVisible({ timeout: 6000 });

      await tap(page).tap();
      // The tap is answered at once: what it opens says that it is coming.
      await expect(page.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
      await expect(shown(page)).toHaveCount(0);
      release();
      await expect(shown(page)).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
    });
});
