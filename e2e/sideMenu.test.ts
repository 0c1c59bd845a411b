/*
 * Drives the side menu as a reader would: its list of actions, its switches, the about sheet it
 * leads to, and what back does while it is open. Tests open the app, with stored settings where
 * they matter, then the menu through openMenu, which returns only once the drawer is at rest.
 * Results are read from the screen, from localStorage, or from the shares and opened addresses
 * that recorded returns, which is why the tests start with openAppRecording.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  hadith,
  homeHeading,
  homeShown,
  middleOf,
  mouseDrag,
  openAppRecording,
  openHadith,
  recorded,
  shoot,
  standsStill,
  watchGoneAfterLift,
} from './appDriver';
import defaults from '../src/settings/deploymentDefaults.json';

/** How long the privacy-choices message is watched for staying after a drag too short to dismiss it. */
const SHORT_DRAG_WATCH_MS = 500;

/**
 * Finds the menu only while assistive technology can reach it; under the exit question it matches
 * nothing unless hidden elements are included.
 */
const menu = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Buka menu' }).click();
  // The drawer slides in from beyond the window's edge.
  await expect(menu(page)).toBeInViewport({ ratio: 1 });
  await standsStill(menu(page));
}

/** A tap on the scrim beside the drawer. */
async function closeMenu(page: Page) {
  const scrim = page.getByRole('button', { name: 'Tutup menu' });
  const box = (await scrim.boundingBox())!;
  // The position counts from the scrim's top left corner, so a scrim 400 px wide is clicked at x =
  // 390. A plain click would aim at its centre, which the drawer may cover.
  await scrim.click({ position: { x: box.width - 10, y: box.height / 2 } });
  await expect(menu(page)).toHaveCount(0);
}

/** Opens hadith 1 and waits for its translation to be drawn. */
async function openReading(page: Page) {
  await openHadith(page, 1);
  // The first 20 characters are enough to recognise the text, and first() keeps a second element
  // with the same words from failing the strict match.
  await expect(page.getByText(hadith(1).arti.slice(0, 20)).first()).toBeVisible();
}

/** Runs of Arabic letters on screen; the ligature U+FDFA of the Indonesian texts is not one. */
const arabicScript = (page: Page) => page.getByText(/[\u0600-\u06FF]{3}/).filter({ visible: true });

// 0xB3FFFFFF as the browser writes it.
const WHITE_70 = 'rgba(255, 255, 255, 0.7)';

// This build has no consent service, so the privacy-choices flow always answers no.
const PRIVACY_ERROR = 'An error occurred while trying to change your privacy choices';

const FOUR = ['Tentang', 'Beri Rating', 'Bagikan', 'Kebijakan Privasi'];

test.describe('the actions', () => {
  // Only a stored 1 adds the fifth action; a stored 0 gives the same four as no value at all.
  for (const [stored, expected] of [
    [{}, FOUR],
    [{ IABTCF_gdprApplies: 0 }, FOUR],
    [{ IABTCF_gdprApplies: 1 }, [...FOUR, 'Preferensi Privasi']],
  ] as const) {
    test(`with ${JSON.stringify(stored)} the menu lists ${expected.length}`, async ({ page }) => {
      await openAppRecording(page, stored);
      await openMenu(page);
      // Reads the names in document order, so the comparison also fixes the order of the actions.
      // The switches have another role and are not in the list; a button without an aria-label
      // would show up as null.
      const names = await menu(page)
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
      expect(names).toEqual(expected);
    });
  }

  test('"Bagikan" shares the app text with no subject and closes the menu', async ({ page }) => {
    await openAppRecording(page);
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Bagikan' }).click();
    // The comparison takes an undefined subject for none, but any actual subject fails it. The
    // single entry also shows that one tap shares once.
    expect((await recorded(page)).shared).toEqual([
      { text: `Zarwanis: 42 Hadits\n\n${defaults.storeListingUrl}` },
    ]);
    await expect(menu(page)).toHaveCount(0);
  });

  for (const [label, address] of [
    ['Beri Rating', defaults.storeListingUrl],
    ['Kebijakan Privasi', defaults.privacyPolicyUrl],
  ]) {
    test(`"${label}" opens its address outside the app and closes the menu`, async ({ page }) => {
      await openAppRecording(page);
      await openMenu(page);
      await menu(page).getByRole('button', { name: label }).click();
      expect((await recorded(page)).opened).toEqual([address]);
      await expect(menu(page)).toHaveCount(0);
    });
  }

  test('"Preferensi Privasi" ends in the error message for 4 s', async ({ page }) => {
    await openAppRecording(page, { IABTCF_gdprApplies: 1 });
    await openMenu(page);
    const message = page.getByText(PRIVACY_ERROR);
    // Timed in the page, frame by frame: from the first frame that shows it to the first without.
    const shownFor = page.evaluate(
      (wanted) =>
        new Promise<number>((done) => {
          let shownAt = 0;
          const frame = (now: number) => {
            const shown = document.body.innerText.includes(wanted);
            if (shown && !shownAt) shownAt = now;
            // Before the message appears both conditions fail and the next frame is requested.
            // Seen first at 1000 and missing at 5200, it resolves to 4200, which lies within the
            // bounds checked below.
            if (!shown && shownAt) done(now - shownAt);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      PRIVACY_ERROR,
    );
    // Clicked only after the frame watch has been started, and that watch is not awaited yet:
    // awaiting it first would wait for a message nobody has asked for.
    await menu(page).getByRole('button', { name: 'Preferensi Privasi' }).click();
    await expect(message).toBeVisible();
    // Unlike the other actions, this one leaves the menu open.
    await expect(menu(page)).toBeVisible();
    await shoot(page, 'menu-privacy-message');
    // Shown for its 4 s, and faded out within the frames after.
    expect(await shownFor).toBeGreaterThanOrEqual(4000);
    expect(await shownFor).toBeLessThan(4600);
  });
});

test('a downward swipe dismisses the privacy-choices message at once', async ({ page }) => {
  await openAppRecording(page, { IABTCF_gdprApplies: 1 });
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Preferensi Privasi' }).click();
  const message = page.getByText(PRIVACY_ERROR);
  await expect(message).toBeVisible();
  // The message's middle is measured afresh for each drag. Six steps make the short drag 1 px a
  // step and the long one 10 px.
  const drag = async (distance: number) =>
    mouseDrag(page, await middleOf(message), { dy: distance, steps: 6 });
  await drag(6);
  await page.waitForTimeout(SHORT_DRAG_WATCH_MS);
  await expect(message).toBeVisible();
  // Set up before the long drag so that the finger's lift is not missed; the function it returns
  // is asked for the time afterwards.
  const goneAfterLift = await watchGoneAfterLift(page, 'body', PRIVACY_ERROR);
  await drag(60);
  await expect(message).toHaveCount(0);
  // Left alone, the message would stay for its 4 s, so going within a second of the lift is the
  // swipe's doing.
  expect(await goneAfterLift()).toBeLessThan(1000);
});

test.describe('the switches', () => {
  test('sliding "Teks Arab" off shows at once, hides the Arabic and survives a reload', async ({
    page,
  }) => {
    await openAppRecording(page);
    await openReading(page);
    // Proves that the pattern does find Arabic text while the switch is on; without this, the
    // count of zero further down could pass for a pattern that matches nothing.
    await expect(arabicScript(page)).not.toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(homeHeading(page)).toBeVisible();

    await openMenu(page);
    const arabic = menu(page).getByRole('switch', { name: 'Teks Arab' });
    await expect(arabic).toBeChecked();
    await expect(menu(page).getByText('Teks Arab ditampilkan')).toBeVisible();

    await arabic.click();
    await expect(menu(page).getByText('Teks Arab tidak tampil')).toBeVisible();
    await expect(arabic).not.toBeChecked();
    expect(await page.evaluate(() => localStorage.getItem('tampilArab'))).toBe('false');

    // A reading screen opened afterwards has no Arabic text.
    await closeMenu(page);
    // Waits for the translation, so the missing Arabic is not just a page that has yet to be
    // drawn.
    await openReading(page);
    await expect(arabicScript(page)).toHaveCount(0);

    await page.reload();
    await homeShown(page);
    await openMenu(page);
    await expect(menu(page).getByRole('switch', { name: 'Teks Arab' })).not.toBeChecked();
    await expect(menu(page).getByText('Teks Arab tidak tampil')).toBeVisible();
  });

  test('a tap on the row flips "Terjemahan" like the switch does', async ({ page }) => {
    await openAppRecording(page);
    await openMenu(page);
    // Exact, because the line under the label, such as "Terjemahan tidak tampil", contains the
    // same word. The click lands on the text, not on the switch.
    await menu(page).getByText('Terjemahan', { exact: true }).click();
    await expect(menu(page).getByRole('switch', { name: 'Terjemahan' })).not.toBeChecked();
    await expect(menu(page).getByText('Terjemahan tidak tampil')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('tampilArti'))).toBe('false');
  });

  test('night mode from the menu turns the header black with the stars, menu open', async ({
    page,
  }) => {
    await openAppRecording(page);
    await openMenu(page);
    await shoot(page, 'menu-day');
    const nightSky = menu(page).locator('img[src*="giphy"]');
    // Checked by day first, so that the picture seen later is known to have come with the switch.
    await expect(nightSky).toHaveCount(0);

    await menu(page).getByRole('switch', { name: 'Mode Malam' }).click();
    await expect(menu(page).getByText('mode malam aktif')).toBeVisible();
    await expect(nightSky).toBeVisible();
    await expect(menu(page).getByText('Teks Arab', { exact: true })).toHaveCSS('color', WHITE_70);
    // The location text has several lines; its first is enough to find the element.
    await expect(menu(page).getByText(defaults.makerLocationLine.split('\n')[0]!)).toHaveCSS(
      'color',
      WHITE_70,
    );
    await shoot(page, 'menu-night');
    expect(await page.evaluate(() => localStorage.getItem('temaku'))).toBe('true');
  });
});

test.describe('the about sheet and back', () => {
  for (const night of [false, true]) {
    test(`"Tentang" closes the menu and opens the sheet (${night ? 'night' : 'day'})`, async ({
      page,
    }) => {
      await openAppRecording(page, { temaku: night });
      await openMenu(page);
      await menu(page).getByRole('button', { name: 'Tentang' }).click();
      await expect(menu(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Tentang Aplikasi' })).toBeVisible();
      await expect(
        page.getByText(/^Aplikasi ini menjadi panduan Anda .* dari hadits-hadits terpilih ini$/),
      ).toBeVisible();
      await expect(
        page.getByText('Sampaikan kritik dan saran Anda ke email berikut:'),
      ).toBeVisible();
      await shoot(page, `about-${night ? 'night' : 'day'}`);

      await page.getByRole('link', { name: defaults.contactEmail }).click();
      expect((await recorded(page)).opened).toEqual([
        `mailto:${defaults.contactEmail}?subject=Zarwanis`,
      ]);
      // Following the address also closes the sheet, with no tap outside it.
      await expect(page.getByRole('heading', { name: 'Tentang Aplikasi' })).toHaveCount(0);
    });
  }

  test("back with the menu open is the home screen's: it asks to leave, menu open", async ({
    page,
  }) => {
    await openAppRecording(page);
    await openMenu(page);
    // Escape stands for back here, as in the other tests.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Keluar Aplikasi?')).toBeVisible();
    // Still open, behind the question that hides it from assistive technology.
    await expect(page.getByRole('dialog', { name: 'Menu', includeHidden: true })).toBeVisible();
  });

  test("back with the menu open is the home screen's: it ends the search, menu open", async ({
    page,
  }) => {
    await openAppRecording(page);
    const field = page.getByPlaceholder('Cari Hadits...');
    await field.fill('niat');
    // The list shows what was found once the typing has paused.
    await expect(page.getByRole('button', { name: /^1 Amal .*niat/ })).toBeVisible();
    await openMenu(page);
    await page.keyboard.press('Escape');
    // The pattern is case-sensitive: "Niatnya" in the card's title does not match, only "niat" in
    // the text the search found. None left means the search has ended, not that the card has gone.
    await expect(page.getByRole('button', { name: /^1 Amal .*niat/ })).toHaveCount(0);
    // The whole drawer has to be in view, so one that had begun to slide out would not pass as
    // open.
    await expect(menu(page)).toBeInViewport({ ratio: 1 });
    await closeMenu(page);
    await expect(field).toHaveValue('');
  });
});
