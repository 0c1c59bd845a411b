import type { Page } from '@playwright/test';

import { openApp } from './appSession';
import { expect, test } from './faultyServer';
import type { Fault } from '../scripts/faultyWebServer';

// The page's own requests only: no worker answers them from its cache.
test.use({ serviceWorkers: 'block' });

const card = (page: Page, number: number) =>
  page.getByRole('button', { name: new RegExp(`^${number} `) });
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

const RECORDS = /\/collection-[0-9a-f]+\.js$/;

const lateRecords: { name: string; fault: Omit<Fault, 'path'> }[] = [
  { name: 'answer 20 s late', fault: { delayMs: 20_000 } },
  { name: 'fail four times', fault: { status: 404, times: 4 } },
  { name: 'never answer the first time', fault: { stall: true, times: 1 } },
  { name: 'are answered with the page four times', fault: { page: true, times: 4 } },
];

for (const { name, fault } of lateRecords) {
  test(`when the records ${name}, the card tapped last waits visibly and opens`, async ({
    page,
    server,
  }) => {
    server.fail({ path: RECORDS, ...fault });
    // The page's load waits for the records' script: the list shows before it.
    await openApp(page, {}, { waitUntil: 'commit' });

    await card(page, 3).click();
    await expect(card(page, 3)).toHaveAttribute('aria-busy', 'true');
    await card(page, 5).click();
    await expect(card(page, 5)).toHaveAttribute('aria-busy', 'true');
    await expect(card(page, 3)).not.toHaveAttribute('aria-busy', 'true');

    await expect(selectedTab(page)).toHaveAccessibleName('Hadits Ke-5', { timeout: 40_000 });
  });
}

test('a wait for the records that the reader left opens nothing', async ({ page, server }) => {
  server.fail({ path: RECORDS, delayMs: 8000 });
  await openApp(page, {}, { waitUntil: 'commit' });

  await card(page, 3).click();
  await expect(card(page, 3)).toHaveAttribute('aria-busy', 'true');
  await page.keyboard.press('Escape');
  await expect(card(page, 3)).not.toHaveAttribute('aria-busy', 'true');
  // Once the records are in, the list's search finds them; the reading screen stays shut.
  await page.getByLabel('Cari Hadits').fill('niat');
  await expect(page.getByText('Hadits Ke-', { exact: false })).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('tab')).toHaveCount(0);
});
