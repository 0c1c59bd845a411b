import { expect, test, type Page } from '@playwright/test';

import { readTrace, traceStart } from './startTrace';

const store = (page: Page, values: Record<string, unknown>) =>
  page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(key, JSON.stringify(value));
  }, values);

const shell = (page: Page) => page.getByRole('heading', { name: 'ZARWANIS' });

test('the first run shows the progress indicator, the splash, then the shell', async ({ page }) => {
  await traceStart(page);
  await page.goto('/');
  await expect(shell(page)).toBeVisible({ timeout: 6000 });

  const { firstSeen } = await readTrace(page);
  expect(firstSeen.gate).toBeDefined();
  expect(firstSeen.gate!).toBeLessThan(firstSeen.splash!);
  expect(firstSeen.splash!).toBeLessThan(firstSeen.shell!);
  expect(await page.evaluate(() => localStorage.getItem('is_first'))).toBe('false');
});

test('a later run starts at the splash and reaches the shell about 2.5 s later', async ({
  page,
}) => {
  await store(page, { is_first: false });
  await traceStart(page);
  await page.goto('/');
  await expect(shell(page)).toBeVisible({ timeout: 6000 });

  const { firstSeen } = await readTrace(page);
  expect(firstSeen.gate).toBeUndefined();
  const handOver = firstSeen.shell! - firstSeen.splash!;
  expect(handOver).toBeGreaterThan(2400);
  expect(handOver).toBeLessThan(3200);
});

test('stored night mode paints the very first frame dark', async ({ page }) => {
  await store(page, { temaku: true });
  await traceStart(page);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Zarwanis' })).toBeVisible();

  const { gateBackgrounds } = await readTrace(page);
  expect(gateBackgrounds).toEqual(['rgb(28, 27, 31)']);
});

test.describe('back after the start sequence', () => {
  for (const how of ['Escape', 'browser back'] as const) {
    test(`${how} never returns to the splash`, async ({ page }) => {
      await store(page, { is_first: false });
      await page.goto('/');
      await expect(shell(page)).toBeVisible({ timeout: 6000 });

      if (how === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      await page.waitForTimeout(500);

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
  await store(page, { is_first: 'no', temaku: 'yes', sizeArab: 'big' });
  await traceStart(page);
  await page.goto('/');
  await expect(shell(page)).toBeVisible({ timeout: 6000 });
  const { firstSeen, gateBackgrounds } = await readTrace(page);
  expect(firstSeen.gate).toBeDefined();
  expect(gateBackgrounds).toEqual(['rgb(255, 251, 254)']);
});
