import { expect, test } from '@playwright/test';

test('after one visit the app opens again with the network cut', async ({ page, context }) => {
  await page.addInitScript(() => localStorage.setItem('is_first', 'false'));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'ZARWANIS' })).toBeVisible({ timeout: 6000 });
  // Every file of the first visit is kept once the worker has taken it over.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const cache = await caches.open('zarwanis-v1');
        const kept = new Set((await cache.keys()).map((request) => request.url));
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.startsWith(location.origin))
          .every((entry) => kept.has(entry.name));
      }),
    )
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('img', { name: 'Zarwanis' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ZARWANIS' })).toBeVisible({ timeout: 6000 });
});

test('after one visit by day, the files it did not need are there offline too', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => localStorage.setItem('is_first', 'false'));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'ZARWANIS' })).toBeVisible({ timeout: 6000 });
  // The night header image is the last file handed over; the fonts come before it.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const cache = await caches.open('zarwanis-v1');
        return (await cache.keys()).some((request) => request.url.includes('giphy'));
      }),
    )
    .toBe(true);

  await context.setOffline(true);
  await page.evaluate(() => localStorage.setItem('temaku', 'true'));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'ZARWANIS' })).toBeVisible({ timeout: 6000 });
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
