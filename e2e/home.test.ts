/*
 * Checks the home screen in a browser: the list, its search, what back does, the question before
 * leaving, the favourites heart and the night colours. Each test opens the app afresh, then finds
 * things by their accessible names and reads colours and sizes from computed styles. The locators
 * are looked up again at each use, so one made before a search still finds the cards shown after
 * it. Helpers that evaluate in the page read once without retrying, so a test first waits for a
 * state, or polls, before it trusts what they return.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { exitQuestion, openApp, sheetSettled } from './appDriver';

// Named by what they show: number, title, subtitle.
const cards = (page: Page) => page.getByRole('button', { name: /^\d+ / });
/**
 * Runs of whitespace become one space, so the line breaks between number, title and snippet do not
 * matter to the patterns matched against a name. It reads the list as it is at that moment; wait
 * for the list to change before calling it.
 */
const cardNames = (page: Page) =>
  cards(page).evaluateAll((all) =>
    all.map((card) => (card as HTMLElement).innerText.replace(/\s+/g, ' ')),
  );
const field = (page: Page) => page.getByLabel('Cari Hadits');

/**
 * Returns once the first card no longer ends in its "Hadits Ke-1" subtitle, which a search
 * replaces with a snippet. In a second search straight after another this is already true, so the
 * caller has to poll for the new result itself.
 */
async function search(page: Page, text: string) {
  await field(page).fill(text);
  await expect(page.getByRole('button', { name: 'Hapus pencarian' })).toBeVisible();
  // The list changes once the 500 ms pause is over.
  await expect(cards(page).first()).not.toHaveAccessibleName(/ Hadits Ke-1$/);
}

/**
 * The property's name goes in as an argument because the callback runs in the page and cannot see
 * the test's variables. Computed colours come back as rgb() or rgba() text, which is the form the
 * expectations use.
 */
const colour = (locator: Locator, property: 'color' | 'backgroundColor') =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

test('lists the 42 hadiths at start, numbered and subtitled in order', async ({ page }) => {
  await openApp(page);
  // This wait comes first because the texts below are read once, without a retry: a list still
  // being drawn would give fewer than 42.
  await expect(cards(page)).toHaveCount(42);
  expect(
    await cards(page)
      .getByText(/^Hadits Ke-\d+$/)
      .allTextContents(),
  ).toEqual(Array.from({ length: 42 }, (_, i) => `Hadits Ke-${i + 1}`));
  // Counts from 1 like the cards, while nth counts from 0. The exact match keeps the number 1
  // apart from the subtitle "Hadits Ke-1", which contains it too.
  const numberSize = (n: number) =>
    cards(page)
      .nth(n - 1)
      .getByText(String(n), { exact: true })
      .evaluate((element) => getComputedStyle(element).fontSize);
  // 9 and 10 sit on either side of the change: one digit is drawn at 13px, two digits at 11px, up
  // to the last number, 42.
  expect([await numberSize(9), await numberSize(10), await numberSize(42)]).toEqual([
    '13px',
    '11px',
    '11px',
  ]);
});

test('finds niat ignoring case, with a snippet of the match', async ({ page }) => {
  await openApp(page);
  await search(page, 'niat');
  const lower = await cardNames(page);
  // The pattern wants "niat" after the three dots that start the snippet, so the title's own
  // "Niatnya" cannot satisfy it.
  expect(lower[0]).toMatch(/^1 Amal Tergantung Niatnya \.\.\..*niat/);

  await search(page, 'NIAT');
  await expect.poll(() => cardNames(page)).toEqual(lower);
});

test('a tap in the gap between two cards ends the search', async ({ page }) => {
  await openApp(page);
  await search(page, 'niat');
  // The tap lands midway between the first card's bottom and the second card's top. With a first
  // card from 200 to 280 and a second starting at 288, that is y 284, on neither of them.
  const first = (await cards(page).nth(0).boundingBox())!;
  const second = (await cards(page).nth(1).boundingBox())!;
  // A pointer, not a finger: the browser would move a finger's tap onto the nearest card.
  await page.mouse.click(first.x + first.width / 2, (first.y + first.height + second.y) / 2);
  await expect(field(page)).toHaveValue('');
  await expect(cards(page)).toHaveCount(42);
  await expect(cards(page).first()).toHaveAccessibleName(/ Hadits Ke-1$/);
});

test('back ends a search, then asks; the question closes by Batal or a tap outside', async ({
  page,
}) => {
  await openApp(page);
  await search(page, 'niat');
  // Escape plays the part of back here. With a search on, it is used up by ending the search, so
  // the question must not be there yet.
  await page.keyboard.press('Escape');
  await expect(cards(page)).toHaveCount(42);
  await expect(field(page)).toHaveValue('');
  // Checked after the full list is back, because a count of 0 passes at once and would prove
  // nothing before the key had taken effect.
  await expect(exitQuestion(page)).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(exitQuestion(page)).toBeVisible();
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(exitQuestion(page)).toHaveCount(0);

  // Reopened from its button after a close it did not ask for itself.
  await page.getByRole('button', { name: 'Keluar dari aplikasi' }).click();
  // The sheet has to stop moving before the tap, since (200, 200) is a fixed point of the window
  // that must lie outside the sheet when it is touched.
  await sheetSettled(page);
  await page.touchscreen.tap(200, 200);
  await expect(exitQuestion(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Keluar dari aplikasi' }).click();
  await expect(exitQuestion(page)).toBeVisible();
  // Still the full list, behind the question that hides it from assistive technology.
  await expect(page.getByRole('button', { name: /^\d+ /, includeHidden: true })).toHaveCount(42);
});

test('with the side menu open, back asks to leave and the menu stays', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Buka menu' }).click();
  const closeMenu = page.getByRole('button', { name: 'Tutup menu' });
  await expect(closeMenu).toBeEnabled();
  await page.keyboard.press('Escape');
  await expect(exitQuestion(page)).toBeVisible();
  // Still open, behind the question that hides it from assistive technology.
  await expect(page.getByRole('button', { name: 'Tutup menu', includeHidden: true })).toBeEnabled();
});

test.describe('the favourites heart', () => {
  // Stored favourites are lists of number strings. An empty list gives a white icon and a single
  // entry is enough for the red one.
  for (const [favourites, glyph, ink] of [
    [[], 'outlined', 'rgb(255, 255, 255)'],
    [['3'], 'filled', 'rgb(244, 67, 54)'],
  ] as const) {
    test(`is ${glyph} with ${favourites.length} favourites`, async ({ page }) => {
      await openApp(page, { favSaf: favourites });
      const icon = page.getByRole('button', { name: 'Daftar favorit' }).locator('div');
      // The colour is read once per call, so the poll gives the icon time to take its final ink.
      await expect.poll(() => colour(icon, 'color')).toBe(ink);
    });
  }
});

test('night mode switches every colour of the screen at once', async ({ page }, testInfo) => {
  await openApp(page);
  const toggle = page.getByRole('switch', { name: 'Ganti mode malam' });
  const title = page.getByRole('heading', { name: 'ZARWANIS' });
  const line = page.getByText('Terkandung 42 Hadits Zarwanis');
  const card = cards(page).first();
  const cardTitle = card.getByText('Amal Tergantung Niatnya');
  const badge = card.getByText('1', { exact: true });
  const subtitle = card.getByText('Hadits Ke-1');
  const menuIcon = page.getByRole('button', { name: 'Buka menu' }).locator('div');
  // The step to the parent element is needed because the field's background is painted by the
  // element around the input.
  const fill = field(page).locator('..');
  // The backdrop's gradient and the panel's, in drawing order.
  const gradients = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('div')]
        .map((element) => getComputedStyle(element).backgroundImage)
        .filter((image) => image.startsWith('linear-gradient')),
    );
  // One function reads both looks, so day and night are compared over the same elements. It is
  // also what the poll calls again and again until the fade has ended.
  const look = async () => ({
    title: await colour(title, 'color'),
    line: await colour(line, 'color'),
    card: await colour(card, 'backgroundColor'),
    cardTitle: await colour(cardTitle, 'color'),
    badge: await colour(badge, 'color'),
    subtitle: await colour(subtitle, 'color'),
    menuIcon: await colour(menuIcon, 'color'),
    fill: await colour(fill, 'backgroundColor'),
    gradients: await gradients(),
  });
  // Makes sure that the test starts by day; otherwise the click below would switch the other way.
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  const day = await look();
  // Matches the plain colours and leaves the gradients out; those are compared further down as
  // ordered lists.
  expect(day).toMatchObject({
    title: 'rgb(255, 179, 0)',
    line: 'rgb(255, 255, 255)',
    card: 'rgb(255, 251, 254)',
    cardTitle: 'rgba(0, 0, 0, 0.87)',
    badge: 'rgba(0, 0, 0, 0.87)',
    subtitle: 'rgb(158, 158, 158)',
    menuIcon: 'rgb(255, 255, 255)',
    fill: 'rgb(250, 250, 250)',
  });
  await testInfo.attach('day', { body: await page.screenshot(), contentType: 'image/png' });

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // Colours crossfade on the web: the night's, once the fade is over.
  await expect.poll(look).toMatchObject({
    title: 'rgba(255, 255, 255, 0.7)',
    line: 'rgba(255, 255, 255, 0.7)',
    card: 'rgb(27, 27, 27)',
    cardTitle: 'rgba(255, 255, 255, 0.7)',
    badge: 'rgba(255, 255, 255, 0.7)',
    subtitle: 'rgb(158, 158, 158)',
    menuIcon: 'rgba(255, 255, 255, 0.7)',
    fill: 'rgb(250, 250, 250)',
  });
  // Read again after the poll has passed, because the poll returns nothing and the gradients are
  // needed from the settled night look.
  const night = await look();
  // Comparing with a list of two also fixes the number of gradients on the screen: a third one, or
  // the two in the other order, fails. Within each pattern the colours must come in the order of
  // the gradient's stops, whatever positions stand between them.
  expect(day.gradients).toEqual([
    expect.stringMatching(/rgb\(31, 68, 139\).*rgb\(98, 124, 174\).*rgb\(18, 45, 110\)/),
    expect.stringMatching(/rgba\(255, 255, 255, 0\.64\).*rgba\(255, 255, 255, 0\.27\)/),
  ]);
  expect(night.gradients).toEqual([
    expect.stringMatching(/rgba\(0, 0, 0, 0\.66\).*rgb\(102, 102, 102\)/),
    expect.stringMatching(/rgb\(53, 53, 53\).*rgb\(29, 29, 29\)/),
  ]);
  await testInfo.attach('night', { body: await page.screenshot(), contentType: 'image/png' });
});
