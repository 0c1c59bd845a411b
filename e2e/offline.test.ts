import type { Page } from '@playwright/test';

import { homeShown, openApp } from './appDriver';
import { expect, keptUrls, test, workerSettled } from './faultyServer';

/**
 * A first visit past the first run, until the worker's cache holds what `kept` looks for among
 * the files cached and the files the page has loaded.
 */
async function firstVisit(page: Page, kept: (cached: string[], loaded: string[]) => boolean) {
  await openApp(page);
  await expect
    .poll(async () => {
      const loaded = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((url) => url.startsWith(location.origin)),
      );
      return kept(await keptUrls(page), loaded);
    })
    .toBe(true);
}

test('after one visit the app opens again with the network cut', async ({ page, context }) => {
  // Every file of the first visit is kept once the worker has taken it over.
  await firstVisit(page, (cached, loaded) => loaded.every((url) => cached.includes(url)));

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('img', { name: 'Zarwanis' })).toBeVisible();
  await homeShown(page);
});

test('after one visit by day, the files it did not need are there offline too', async ({
  page,
  context,
}) => {
  // The night header image is the last file handed over, the fonts before it; the late chunks
  // (screens and sheets) come once the reader has been idle on the home.
  const keptLast = ['giphy', '/shellScreens-', '/gestureKit-'];
  await firstVisit(page, (cached) =>
    keptLast.every((name) => cached.some((url) => url.includes(name))),
  );

  await context.setOffline(true);
  await page.evaluate(() => localStorage.setItem('temaku', 'true'));
  await page.reload();
  await homeShown(page);
  const fonts = await page.evaluate(async () => {
    const faces = [...document.fonts];
    await Promise.allSettled(faces.map((face) => face.load()));
    return faces.map((face) => `${face.family} ${face.status}`);
  });
  expect(fonts.length).toBeGreaterThanOrEqual(7);
  for (const font of fonts) expect(font).toMatch(/ loaded$/);

  await page.getByRole('button', { name: 'Buka menu' }).click();
  const nightSky = page.locator('img[src*="giphy"]');
  await expect(nightSky).toBeVisible();
  await expect
    .poll(() => nightSky.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
});

test('a visit that never loaded the sheets leaves them there offline all the same', async ({
  page,
  context,
  server,
}) => {
  // The page's own requests for the sheets' chunk never answer; the worker's do.
  server.fail({ path: /gestureKit-/, mode: 'no-cors', stall: true });
  await openApp(page);
  await workerSettled(page);

  await context.setOffline(true);
  await page.goto('/');
  await homeShown(page);
  await page.getByRole('button', { name: 'Keluar dari aplikasi' }).click();
  await expect(page.getByText('Keluar Aplikasi?')).toBeVisible();
});

test('the page offers an installable manifest', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({
    id: '/',
    name: 'Zarwanis',
    orientation: 'portrait',
    theme_color: '#1F448B',
    display: 'standalone',
  });
  for (const icon of manifest.icons) expect((await request.get(icon.src)).ok()).toBe(true);
  expect(manifest.icons).toContainEqual(expect.objectContaining({ purpose: 'maskable' }));
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\S/);
});
