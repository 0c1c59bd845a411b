/*
 * Checks that the app stays usable when one of its late-loaded scripts is slow, fails or never
 * answers. Each test first tells the server which file to spoil and how, then opens the app, so
 * the fault is in place before the first request. One group spoils the hadith records, the other
 * the code of the sheets. Both check the same rule: a tap whose target is still loading waits, and
 * the wait is dropped when the reader goes elsewhere.
 */
import { homeCard, openApp, selectedTab, sheetsLoaded } from './appDriver';
import { expect, test } from './faultyServer';
import type { Fault } from '../scripts/faultyWebServer';

// The page's own requests only: no worker answers them from its cache.
test.use({ serviceWorkers: 'block' });

/**
 * The hexadecimal part of the file name varies, so it is matched by pattern; the start and end of
 * the name pin the script itself.
 */
const RECORDS = /\/collection-[0-9a-f]+\.js$/;

/**
 * The path is left out here because the loop adds the same one to each fault. A fault with `times`
 * ends after that many requests, so the later ones are answered normally.
 */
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
    // The wait for the tab alone may take 60 s, so the test needs a longer limit than that.
    test.setTimeout(90_000);
    server.fail({ path: RECORDS, ...fault });
    // The page's load waits for the records' script: the list shows before it.
    await openApp(page, {}, { waitUntil: 'commit' });

    await homeCard(page, 3).click();
    await expect(homeCard(page, 3)).toHaveAttribute('aria-busy', 'true');
    // The second tap replaces the first: the busy mark has to move from card 3 to card 5, and
    // hadith 5 is the one that opens in the end.
    await homeCard(page, 5).click();
    await expect(homeCard(page, 5)).toHaveAttribute('aria-busy', 'true');
    await expect(homeCard(page, 3)).not.toHaveAttribute('aria-busy', 'true');

    // Given up after 15 s, a 20 s answer comes on the retry, which waits twice as long.
    await expect(selectedTab(page)).toHaveAccessibleName('Hadits Ke-5', { timeout: 60_000 });
  });
}

test('a wait for the records that the reader left opens nothing', async ({ page, server }) => {
  // The 8 s leave enough time to tap a card and go back before the records arrive.
  server.fail({ path: RECORDS, delayMs: 8000 });
  await openApp(page, {}, { waitUntil: 'commit' });

  await homeCard(page, 3).click();
  await expect(homeCard(page, 3)).toHaveAttribute('aria-busy', 'true');
  // Back during the wait stays on the list and takes the busy mark off the card.
  await page.keyboard.press('Escape');
  await expect(homeCard(page, 3)).not.toHaveAttribute('aria-busy', 'true');
  // Once the records are in, the list's search finds them; the reading screen stays shut.
  await page.getByLabel('Cari Hadits').fill('niat');
  // The subtitles go away when the search results replace the full list, which needs the records.
  // This is thus the sign that they have arrived, and the time allowed is longer than their delay.
  await expect(page.getByText('Hadits Ke-', { exact: false })).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('tab')).toHaveCount(0);
});

const SHEETS = /\/gestureKit-[0-9a-f]+\.js$/;

const lateSheets: { name: string; fault: Omit<Fault, 'path'> }[] = [
  { name: 'answer 10 s late', fault: { delayMs: 10_000 } },
  { name: 'fail four times', fault: { status: 404, times: 4 } },
  { name: 'never answer the first time', fault: { stall: true, times: 1 } },
];

for (const { name, fault } of lateSheets) {
  test(`when the sheets ${name}, one asked for on a page since left never opens`, async ({
    page,
    server,
  }) => {
    test.setTimeout(90_000);
    // Set before the app opens, so even an early request for the sheets meets the fault.
    server.fail({ path: SHEETS, ...fault });
    await openApp(page);
    // Asks for the exit sheet, then leaves the home before its code can come. The request belongs
    // to a page no longer shown.
    await page.getByRole('button', { name: 'Keluar dari aplikasi' }).click();
    await homeCard(page, 1).click();
    await expect(selectedTab(page)).toHaveAccessibleName('Hadits Ke-1');

    // The code must have arrived before an absent sheet means anything; until then no sheet could
    // have opened.
    await sheetsLoaded(page, 60_000);
    // A sheet of this page opens, and it is the only one.
    await page.getByRole('button', { name: 'Ukuran teks' }).click();
    await expect(page.getByText('UKURAN TEKS LATIN')).toBeVisible();
    await expect(page.getByText('Keluar Aplikasi?')).toHaveCount(0);
  });

  test(`when the sheets ${name}, back passes a sheet still waiting`, async ({ page, server }) => {
    test.setTimeout(90_000);
    server.fail({ path: SHEETS, ...fault });
    await openApp(page);
    await homeCard(page, 1).click();
    await expect(selectedTab(page)).toHaveAccessibleName('Hadits Ke-1');
    await page.getByRole('button', { name: 'Ukuran teks' }).click();
    // One press must lead home at once: a sheet that is not showing yet must not use up the back
    // step.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'ZARWANIS' })).toBeVisible();

    await sheetsLoaded(page, 60_000);
    await page.getByRole('button', { name: 'Keluar dari aplikasi' }).click();
    await expect(page.getByText('Keluar Aplikasi?')).toBeVisible();
    // Checked once the other sheet is visible, so the text size sheet had its chance to appear and
    // did not.
    await expect(page.getByText('UKURAN TEKS LATIN')).toHaveCount(0);
  });
}

test('while the records are late, nothing says there are no favourites, and a search waits visibly', async ({
  page,
  server,
}) => {
  server.fail({ path: RECORDS, delayMs: 8000 });
  // Two favourites are stored, but their texts are in the late records. The heart shows progress
  // meanwhile instead of guessing.
  await openApp(page, { favSaf: ['5', '2'] }, { waitUntil: 'commit' });
  const favourites = page.getByRole('button', { name: 'Daftar favorit' });
  await expect(favourites.locator('[role="progressbar"]')).toHaveCount(1);

  await page.getByLabel('Cari Hadits').fill('niat');
  await expect(page.getByRole('progressbar', { name: 'Mencari' })).toBeVisible();

  await favourites.click();
  await expect(page.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
  // The message for an empty list must not flash up while the entries are still on their way; both
  // hadiths appear after the 8 s.
  await expect(page.getByText('Hadits Favorit Kosong')).toHaveCount(0);
  await expect(page.getByText('Hadits 5', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Hadits 2', { exact: true })).toBeVisible();
});
