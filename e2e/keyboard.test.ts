/*
 * Works the app from the keyboard and checks where the focus goes, what each stop is called and
 * that a closed layer returns the focus to its opener. Most steps go through a helper that presses
 * Tab until a wanted control has the focus, so a control that cannot be reached by keys fails the
 * test by an error. Tests of the reading page first open hadith 1 by keys, which leaves the focus
 * inside that page. The closing tests look at pressed buttons and at a window half as wide.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp } from './appDriver';

/**
 * Looked up anew at each use, so it follows the focus as it moves.
 */
const focused = (page: Page) => page.locator(':focus');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Tabs forward until `target` has the focus, a bounded number of times. */
async function tabTo(page: Page, target: Locator, limit = 30) {
  // The check comes before the key, so a target that already has the focus costs no press. With
  // the limit of 30, a target has to be reached within 29 presses.
  for (let i = 0; i < limit; i++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // Inside a dialog that holds the focus, Tab goes round in a circle; without the limit a missing
  // stop would keep the loop going until the test timed out.
  throw new Error('never reached by the Tab key');
}

/**
 * Starts from the home list. Waiting for the selected tab makes sure that the next Tab is pressed
 * on the reading page, not on the list it replaces.
 */
async function openReadingByKeys(page: Page) {
  await tabTo(page, page.getByRole('button', { name: /^1 Amal Tergantung Niatnya/ }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Hadits Ke-1');
}

test('the toolbar comes first; the menu opens, keeps the focus and gives it back', async ({
  page,
}) => {
  await openApp(page);
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName('Buka menu');
  await page.keyboard.press('Enter');

  const menu = page.getByRole('dialog', { name: 'Menu' });
  // Exactly one focused element inside the dialog means that the focus has moved in. Tabbing
  // before that could start from the page behind.
  await expect(menu.locator(':focus')).toHaveCount(1);
  // Space flips a switch, as Enter does.
  const nightMode = menu.getByRole('switch', { name: 'Mode Malam' });
  await tabTo(page, nightMode);
  await page.keyboard.press('Space');
  await expect(nightMode).toBeChecked();
  // The page behind is out of reach.
  await expect(page.getByRole('button', { name: 'Keluar dari aplikasi' })).toHaveCount(0);

  await tabTo(page, button(page, 'Tutup menu'));
  await page.keyboard.press('Enter');
  // The focus must return to the button that opened the menu, so a keyboard reader goes on from
  // the same place.
  await expect(focused(page)).toHaveAccessibleName('Buka menu');
});

test('every stop of the menu is a control with a role and a name', async ({ page }) => {
  await openApp(page);
  await button(page, 'Buka menu').click();
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu.locator(':focus')).toHaveCount(1);
  // From the first stop to the scrim, the last.
  const stops: string[] = [];
  // Stops at the scrim's button, or after 15 stops, so a scrim that has lost its name ends in a
  // failed check instead of an endless loop.
  while (stops.at(-1) !== 'button Tutup menu' && stops.length < 15) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        // An explicit role wins; a native button has none and gives its tag name. A plain
        // focusable div would come out as "div", which the pattern below refuses.
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        return `${role} ${element.getAttribute('aria-label') ?? ''}`;
      }),
    );
  }
  // Each switch once, as itself: its row is pressed by a tap, not reached by the keys.
  for (const name of ['Mode Malam', 'Teks Arab', 'Terjemahan'])
    expect(stops).toContain(`switch ${name}`);
  // The pattern needs a letter after the space, so a control without a label, recorded as "button
  // " with nothing behind it, fails here.
  for (const stop of stops) expect(stop).toMatch(/^(button|switch) \S/);
});

test('a sheet takes the focus, hides the page and gives the focus back', async ({ page }) => {
  await openApp(page);
  const exit = button(page, 'Keluar dari aplikasi');
  await tabTo(page, exit);
  await page.keyboard.press('Enter');
  await expect(focused(page)).toHaveAccessibleName('Batal');
  // A role lookup skips what is hidden from assistive technology, so a count of 0 for a button
  // still drawn shows that the sheet hides the page.
  await expect(exit).toHaveCount(0);
  // The focus never goes behind the sheet; each stop is named in the app's language.
  const names = new Set<string>();
  // Six presses for three expected names leave room to go round, so a focus that slips out after
  // the last stop is noticed. The set drops the repeats.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    // Looks for a hidden ancestor of the focused element, itself included; null means there is
    // none.
    expect(await page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"]'))).toBe(
      null,
    );
    // The body is the focused element when no control in the page has the focus. That is not a
    // stop of the sheet, so it counts as no name.
    const name = await page.evaluate(() => {
      const stop = document.activeElement;
      return stop === document.body
        ? null
        : (stop?.getAttribute('aria-label') ?? stop?.textContent);
    });
    if (name) names.add(name);
  }
  expect([...names].sort()).toEqual(['Batal', 'Keluar', 'Tutup']);
  await expect(page.getByText('Keluar Aplikasi?')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Keluar Aplikasi?')).toHaveCount(0);
  await expect(focused(page)).toHaveAccessibleName('Keluar dari aplikasi');
});

// The card is found by a pattern because its name goes on with its subtitle, the favourites button
// by its name. The loop's own `page` is why the fixture is renamed to `tab` inside the test.
for (const [page, opener] of [
  ['reading', /^3 Rukun Islam/],
  ['favourites', 'Daftar favorit'],
] as const)
  test(`the ${page} page takes the focus and gives it back to what opened it`, async ({
    page: tab,
  }) => {
    await openApp(tab);
    const control = tab.getByRole('button', { name: opener });
    await tabTo(tab, control);
    await tab.keyboard.press('Enter');
    await expect(focused(tab)).toHaveAccessibleName('Kembali');
    await tab.keyboard.press('Escape');
    // Compares with the very control that opened the page, not just with one of the same name.
    await expect(control).toBeFocused();
  });

test('the sliders move by keys and show their values', async ({ page }) => {
  await openApp(page);
  await openReadingByKeys(page);
  await tabTo(page, button(page, 'Ukuran teks'));
  await page.keyboard.press('Enter');

  const arabic = page.getByRole('slider', { name: 'Ukuran teks Arab' });
  const latin = page.getByRole('slider', { name: 'Ukuran teks Latin' });
  await expect(arabic).toBeFocused();
  // Opened by a key, the sheet shows where the focus went.
  await expect(page.locator(':focus-visible')).toHaveAccessibleName('Ukuran teks Arab');
  await expect(arabic).toHaveAttribute('aria-valuetext', '25 px');
  // Starting at 25: the arrow adds 1 for 26, PageUp adds 2 for 28, End goes to the largest size,
  // 40. ArrowUp there must stay at 40 and not run over, and Home goes to the smallest, 20.
  for (const [key, shown] of [
    ['ArrowRight', '26 px'],
    ['PageUp', '28 px'],
    ['End', '40 px'],
    ['ArrowUp', '40 px'],
    ['Home', '20 px'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(arabic).toHaveAttribute('aria-valuetext', shown);
    // The number beside the slider has to agree with the value announced for it.
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
  }
  await page.keyboard.press('Tab');
  await expect(latin).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('PageDown');
  await expect(latin).toHaveAttribute('aria-valuetext', '14 px');

  await page.keyboard.press('Escape');
  await expect(focused(page)).toHaveAccessibleName('Ukuran teks');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Buka menu' })).toBeVisible();
  // Read after a reload, so these are the saved sizes, as the strings localStorage holds. The
  // Latin size is saved as 13.5 although it was announced as 14 px: the label is rounded, the
  // stored value is not.
  expect(await page.evaluate(() => [localStorage.sizeArab, localStorage.sizeLatin])).toEqual([
    '20',
    '13.5',
  ]);
});

test('the tab strip is one stop, moved by arrows, Home and End', async ({ page }) => {
  await openApp(page);
  await openReadingByKeys(page);
  // The exact match matters: "Hadits Ke-1" is also the beginning of "Hadits Ke-10" to "Hadits
  // Ke-19".
  const tab = (n: number) => page.getByRole('tab', { name: `Hadits Ke-${n}`, exact: true });
  await tabTo(page, tab(1));
  // From tab 1 the keys lead to 2, 3, back to 2, then to the last and the first. Selection follows
  // the focus at each step, with no Enter.
  for (const [key, n] of [
    ['ArrowRight', 2],
    ['ArrowRight', 3],
    ['ArrowLeft', 2],
    ['End', 42],
    ['Home', 1],
  ] as const) {
    await page.keyboard.press(key);
    await expect(tab(n)).toBeFocused();
    await expect(tab(n)).toHaveAttribute('aria-selected', 'true');
  }
  // A single Tab must leave the strip; if each of the 42 tabs were a stop, the focus would still
  // be on a tab here.
  await page.keyboard.press('Tab');
  await expect(focused(page)).not.toHaveRole('tab');

  // The shown page comes next; its built neighbours are out of reach.
  await page.keyboard.press('Shift+Tab');
  await expect(tab(1)).toBeFocused();
});

test('the visibility switches flip by Space, and the sheet closes by Escape', async ({ page }) => {
  await openApp(page);
  await openReadingByKeys(page);
  await tabTo(page, button(page, 'Visibilitas'));
  await page.keyboard.press('Enter');
  const arabic = page.getByRole('switch', { name: 'Teks Arab' });
  await expect(arabic).toBeFocused();
  // Space turns the switch off and Enter turns it on again, so both keys are proven and the text
  // ends as it began.
  await page.keyboard.press('Space');
  await expect(arabic).not.toBeChecked();
  await page.keyboard.press('Enter');
  await expect(arabic).toBeChecked();
  await page.keyboard.press('Escape');
  await expect(focused(page)).toHaveAccessibleName('Visibilitas');

  // The toolbar's own switches take Space too.
  const night = page.getByRole('switch', { name: 'Ganti mode malam' });
  await tabTo(page, night);
  await page.keyboard.press('Space');
  await expect(night).toBeChecked();
});

test('pressed buttons look pressed', async ({ page }) => {
  await openApp(page);
  async function pressedDiffers(target: Locator) {
    const idle = await target.screenshot();
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Equal pictures compare as 0. The poll allows for a pressed look that fades in rather than
    // showing at once.
    await expect.poll(async () => Buffer.compare(await target.screenshot(), idle)).not.toBe(0);
    // Letting go over the button completes a click. The first call therefore opens the question,
    // which the second call needs for its "Batal" button.
    await page.mouse.up();
  }
  await pressedDiffers(button(page, 'Keluar dari aplikasi'));
  await expect(page.getByText('Keluar Aplikasi?')).toBeVisible();
  await pressedDiffers(button(page, 'Batal'));
});

test.describe('at 200 % page zoom', () => {
  // Zooming halves the CSS pixels of the phone's width.
  test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 5.25 });

  test('every toolbar action stays reachable and the menu texts wrap', async ({ page }) => {
    await openApp(page);
    await openReadingByKeys(page);
    for (const name of ['Kembali', 'Bagikan hadits', 'Ukuran teks', 'Visibilitas']) {
      const action = button(page, name);
      // Focusing makes the browser scroll the control into view where its container can scroll; a
      // button cut off for good would stay outside the window.
      await action.focus();
      await expect(action).toBeInViewport();
    }
    const night = page.getByRole('switch', { name: 'Ganti mode malam' });
    await night.focus();
    await expect(night).toBeInViewport();
    await night.click();
    await expect(night).toBeChecked();

    await button(page, 'Kembali').click();
    await button(page, 'Buka menu').click();
    const menu = page.getByRole('dialog', { name: 'Menu' });
    // The last two texts are the two states of one line, so one of them is missing and is skipped
    // below.
    for (const text of ['Kebijakan Privasi', 'Terjemahan tidak tampil', 'Terjemahan ditampilkan']) {
      const label = menu.getByText(text, { exact: true });
      if ((await label.count()) === 0) continue;
      // All of it drawn: nothing cut off at the edge.
      expect(await label.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
        true,
      );
    }
  });
});
