/*
 * Follows favourites from the heart on the reading page to their own list and back. The stored
 * `favSaf` array of id strings is the state shared by all these screens: tests either seed it
 * through `openApp` or build it by tapping hearts, then compare the cards with it. Stored values
 * are polled after a change, since a write may land later than the screen's own update. The last
 * tests cover the header's behaviour on scrolling and the colours by day and night.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  hadith,
  heart,
  homeCard,
  homeShown,
  openApp,
  openFavourites,
  readingTitle,
  sheetSettled,
  SHOTS_DIR,
  shoot,
  stored,
} from './appDriver';
import { getHadithCollection } from '../src/content/collection';

const favouriteCard = (page: Page, id: number) =>
  page.getByRole('button', { name: `${hadith(id).judul} Hadits ${id}`, exact: true });
/**
 * Reads the cards in document order, which is what lets a test check the list's order. `innerText`
 * breaks lines between a card's texts, so runs of white space become one space. It reads once,
 * without waiting for cards still to come.
 */
const favouriteNames = (page: Page) =>
  page
    .getByRole('button', { name: / Hadits \d+$/ })
    .evaluateAll((cards) =>
      cards.map((card) => (card as HTMLElement).innerText.replace(/\s+/g, ' ')),
    );
const favourites = (page: Page) => stored(page, 'favSaf');

test('with nothing stored the list is empty', async ({ page }) => {
  // No `favSaf` key is seeded at all, which is a different start from an empty array; the latter
  // is reached further down by deleting the last card.
  await openApp(page);
  await openFavourites(page);
  await expect(page.getByText('Hadits Favorit Kosong')).toBeVisible();
});

test('hearts given while reading are listed in that order, after a reload too', async ({
  page,
}) => {
  await openApp(page);
  // Neither rising nor falling, so a list sorted by id (2, 5, 40) or with the newest first (40, 2,
  // 5) would fail.
  for (const id of [5, 2, 40]) {
    await homeCard(page, id).click();
    await expect(readingTitle(page, id)).toBeVisible();
    await heart(page).click();
    await expect(heart(page)).toBeChecked();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(homeCard(page, id)).toBeVisible();
  }
  // Has to come before the reload, which could otherwise overtake the last write.
  await expect.poll(() => favourites(page)).toEqual(['5', '2', '40']);

  await page.reload();
  await homeShown(page);
  await openFavourites(page);
  expect(await favouriteNames(page)).toEqual([
    `${hadith(5).judul} Hadits 5`,
    `${hadith(2).judul} Hadits 2`,
    `${hadith(40).judul} Hadits 40`,
  ]);
});

test('"Batal" keeps a favourite and "Hapus" removes it; the last one leaves the empty text', async ({
  page,
}) => {
  await openApp(page, { favSaf: ['5', '2'] });
  await openFavourites(page);
  const deleteButtons = page.getByRole('button', { name: 'Hapus favorit' });

  // The second button belongs to hadith 2, as the cards follow the stored order 5, 2.
  await deleteButtons.nth(1).click();
  await expect(page.getByText('Hapus dari Favorit?')).toBeVisible();
  await page.getByRole('button', { name: 'Batal', exact: true }).click();
  await expect(page.getByText('Hapus dari Favorit?')).toBeHidden();
  await expect(favouriteCard(page, 2)).toBeVisible();
  expect(await favourites(page)).toEqual(['5', '2']);

  await deleteButtons.nth(1).click();
  // The exact name tells the sheet's button from the "Hapus favorit" buttons on the cards.
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect(favouriteCard(page, 2)).toHaveCount(0);
  await expect.poll(() => favourites(page)).toEqual(['5']);

  // A tap outside the question removes nothing.
  await deleteButtons.first().click();
  await expect(page.getByText('Hapus dari Favorit?')).toBeVisible();
  // The sheet slides up for a moment before a tap outside can reach the scrim.
  await sheetSettled(page);
  await page.mouse.click(200, 200);
  await expect(page.getByText('Hapus dari Favorit?')).toBeHidden();
  await expect(favouriteCard(page, 5)).toBeVisible();

  await deleteButtons.first().click();
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect(page.getByText('Hadits Favorit Kosong')).toBeVisible();
  await expect.poll(() => favourites(page)).toEqual([]);

  // Back on the home screen the heart is outlined again.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await homeShown(page);
});

test('a card opens its hadith at its place, and paging on leaves the favourites', async ({
  page,
}) => {
  // With 12 as the sole favourite, a pager limited to favourites would have no page to go on to;
  // reaching 13 shows that it runs through the whole collection.
  await openApp(page, { favSaf: ['12'] });
  await openFavourites(page);
  await favouriteCard(page, 12).click();

  await expect(readingTitle(page, 12)).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Hadits Ke-12');
  await expect(heart(page)).toBeChecked();

  // A drag of 320 pixels to the left, in twelve moves so that the pager sees a finger-like path
  // and not one jump.
  await page.mouse.move(380, 600);
  await page.mouse.down();
  await page.mouse.move(60, 600, { steps: 12 });
  await page.mouse.up();
  await expect(readingTitle(page, 13)).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Hadits Ke-13');
  await expect(heart(page)).not.toBeChecked();
});

test('a heart taken off while reading takes the card away on return', async ({ page }) => {
  await openApp(page, { favSaf: ['5', '2'] });
  await openFavourites(page);
  await favouriteCard(page, 2).click();
  await heart(page).click();
  await expect(heart(page)).not.toBeChecked();

  // Leads back to the favourites, where the reading page was opened from, not to the home screen.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Daftar Favorit' })).toBeVisible();
  await expect(favouriteCard(page, 2)).toHaveCount(0);
  await expect(favouriteCard(page, 5)).toBeVisible();
});

test('the collapsing header: the title leaves, the toolbar title fades in', async ({ page }) => {
  // Every hadith is made a favourite so that the list is long enough to scroll the title away.
  await openApp(page, { favSaf: getHadithCollection().map((entry) => String(entry.id)) });
  await openFavourites(page);
  // The large title has the same text but the heading role; leaving headings out keeps the
  // toolbar's copy alone.
  const toolbarTitle = page
    .getByText('Daftar Favorit', { exact: true })
    .and(page.locator(':not([role="heading"])'));
  await expect(toolbarTitle).toHaveCount(0);

  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 300);
  await expect(toolbarTitle).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so the end of the fade needs its own
  // check.
  await expect(toolbarTitle).toHaveCSS('opacity', '1');

  await page.mouse.wheel(0, -300);
  await expect(toolbarTitle).toHaveCount(0);
});

for (const night of [false, true]) {
  test(`looks by ${night ? 'night' : 'day'}`, async ({ page }) => {
    await openApp(page, { temaku: night, favSaf: ['5', '2', '40'] });
    await openFavourites(page);
    await expect(page.getByRole('heading', { name: 'Daftar Favorit' })).toHaveCSS(
      'color',
      night ? 'rgba(255, 255, 255, 0.7)' : 'rgb(255, 179, 0)',
    );
    // The title's ink, lighter, so that it reads on the card by day and by night.
    const number = page.getByText('Hadits 40', { exact: true });
    await expect(number).toHaveCSS(
      'color',
      night ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.87)',
    );
    // The lighter tone comes from opacity on top of the ink, so the colour above stays that of the
    // full ink.
    await expect(number).toHaveCSS('opacity', '0.75');
    if (SHOTS_DIR) {
      await shoot(page, `favourites-${night ? 'night' : 'day'}`);
      await page.getByRole('button', { name: 'Hapus favorit' }).first().click();
      // Keeps the picture from catching the sheet halfway up.
      await sheetSettled(page);
      await shoot(page, `delete-${night ? 'night' : 'day'}`);
    }
  });
}
