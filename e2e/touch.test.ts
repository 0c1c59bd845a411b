import { expect, test, type Page } from '@playwright/test';

import {
  fingerGesture,
  homeCard,
  middleOf,
  openApp,
  selectedTab,
  sheetBackdrop,
  sheetSettled,
  stored,
} from './appDriver';

/** How long a focus ring or a selection that must not come is watched for. */
const NOTHING_HAPPENS_MS = 300;
/** A finger resting on a tab, long enough to be a long press. */
const LONG_HOLD_MS = 800;

/** Counts the mouse presses and clicks that reach the page, and the lifts the app took over. */
async function countPresses(page: Page) {
  await page.addInitScript(() => {
    const counts = { mousedown: 0, click: 0, lifts: 0, liftsTaken: 0 };
    (window as unknown as { presses: typeof counts }).presses = counts;
    for (const type of ['mousedown', 'click'] as const)
      addEventListener(type, () => counts[type]++, { capture: true });
    // Read once every listener has seen the lift.
    addEventListener('touchend', (event) =>
      setTimeout(() => {
        counts.lifts++;
        counts.liftsTaken += event.defaultPrevented ? 1 : 0;
      }),
    );
  });
}
const presses = (page: Page) =>
  page.evaluate(() => (window as unknown as { presses: { lifts: number } }).presses);

/** A finger's tap on the scrim beside the side menu, which closes it. */
async function tapScrim(page: Page) {
  const box = (await page.getByRole('button', { name: 'Tutup menu' }).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width - 10, box.y + box.height / 2);
}

test.describe('a finger', () => {
  test('presses a card, the heart and a tab once each, as it lifts', async ({ page }) => {
    await countPresses(page);
    await openApp(page);
    await homeCard(page, 1).tap();
    await expect(selectedTab(page)).toHaveAccessibleName('Hadits Ke-1');

    const heart = page.getByRole('switch', { name: 'Favorit' });
    await heart.tap();
    await expect(heart).toBeChecked();
    await expect.poll(() => stored(page, 'favSaf')).toEqual(['1']);

    await page.getByRole('tab', { name: 'Hadits Ke-3', exact: true }).tap();
    await expect(selectedTab(page)).toHaveAccessibleName('Hadits Ke-3');
    // Each press came as one click, at the finger's lift: the browser's made-up mouse never did.
    expect(await presses(page)).toEqual({ mousedown: 0, click: 3, lifts: 3, liftsTaken: 3 });
  });

  test('opens a page without ringing one of its buttons', async ({ page }) => {
    await openApp(page);
    await homeCard(page, 1).tap();
    await expect(selectedTab(page)).toHaveAccessibleName('Hadits Ke-1');
    // The keys move the focus into a page they open; a finger leaves it where it was.
    await page.waitForTimeout(NOTHING_HAPPENS_MS);
    expect(await page.evaluate(() => document.querySelector(':focus-visible')?.outerHTML)).toBe(
      undefined,
    );
  });

  test('opens the side menu and a sheet with the focus in them, and no focus ring', async ({
    page,
  }) => {
    const ringed = () => page.evaluate(() => document.querySelector(':focus-visible')?.outerHTML);
    await openApp(page);
    await page.getByRole('button', { name: 'Buka menu' }).tap();
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await expect(menu.locator(':focus')).toHaveCount(1);
    expect(await ringed()).toBe(undefined);
    await tapScrim(page);
    await expect(menu).toHaveCount(0);

    await homeCard(page, 1).tap();
    await page.getByRole('button', { name: 'Ukuran teks' }).tap();
    await expect(page.getByRole('dialog', { name: 'Ukuran teks' }).locator(':focus')).toHaveCount(
      1,
    );
    expect(await ringed()).toBe(undefined);
  });

  // What the browser makes of these is its own affair: the app leaves their lift alone.
  for (const [gesture, control, movement] of [
    ['dragged along the tab strip', 'Hadits Ke-2', { dx: -80 }],
    ['held on a tab', 'Hadits Ke-2', { holdMs: LONG_HOLD_MS }],
    ['slid off the back button', 'Kembali', { dy: 60 }],
  ] as const) {
    test(`${gesture} is not taken for a tap`, async ({ page }) => {
      await countPresses(page);
      await openApp(page);
      await homeCard(page, 1).tap();
      await expect(selectedTab(page)).toHaveAccessibleName('Hadits Ke-1');

      const target = page
        .getByRole('tab', { name: control, exact: true })
        .or(page.getByRole('button', { name: control }));
      await fingerGesture(page, await middleOf(target), movement);
      // Once every listener has seen the gesture's lift, the one after the card's.
      await expect.poll(async () => (await presses(page)).lifts).toBe(2);
      expect(await presses(page)).toMatchObject({ liftsTaken: 1 });
    });
  }

  test('dragged along the tab strip selects no tab', async ({ page }) => {
    await openApp(page);
    await homeCard(page, 1).tap();
    const tab = page.getByRole('tab', { name: 'Hadits Ke-2', exact: true });
    await fingerGesture(page, await middleOf(tab), { dx: -80 });
    await page.waitForTimeout(NOTHING_HAPPENS_MS);
    await expect(selectedTab(page)).toHaveAccessibleName('Hadits Ke-1');
  });

  test('pressing a button beside the search field takes the focus from it', async ({ page }) => {
    await openApp(page);
    const field = page.getByLabel('Cari Hadits');
    await field.tap();
    await expect(field).toBeFocused();
    const nightMode = page.getByRole('switch', { name: 'Ganti mode malam' });
    await nightMode.tap();
    await expect(nightMode).toBeChecked();
    await expect(field).not.toBeFocused();
  });

  test('goes through the side menu and a sheet by taps alone', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Buka menu' }).tap();
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await expect(menu).toBeVisible();
    const translation = menu.getByRole('switch', { name: 'Terjemahan' });
    await translation.tap();
    await expect(translation).not.toBeChecked();
    await expect.poll(() => stored(page, 'tampilArti')).toBe(false);
    await tapScrim(page);
    await expect(menu).toHaveCount(0);

    await homeCard(page, 1).tap();
    await page.getByRole('button', { name: 'Ukuran teks' }).tap();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('25 px')).toBeVisible();
    await sheetBackdrop(page).tap({
      position: { x: 20, y: 20 },
    });
    await expect(sheet).toHaveCount(0);
    await expect(selectedTab(page)).toHaveAccessibleName('Hadits Ke-1');
  });

  // Each slider from its middle to past one end and back past the other, at a finger's pace.
  for (const gapMs of [8, 16])
    for (const [name, minimum, maximum, key] of [
      ['Ukuran teks Arab', 20, 40, 'sizeArab'],
      ['Ukuran teks Latin', 10, 25, 'sizeLatin'],
    ] as const)
      test(`drags "${name}" with moves ${gapMs} ms apart, its label following`, async ({
        page,
      }) => {
        const errors: Error[] = [];
        page.on('pageerror', (error) => errors.push(error));
        await openApp(page);
        await homeCard(page, 1).tap();
        await page.getByRole('button', { name: 'Ukuran teks' }).tap();
        await sheetSettled(page);
        const slider = page.getByRole('slider', { name });
        // The label beside the slider: the Arabic row comes first.
        const label = page
          .getByRole('dialog')
          .getByText(/^\d+ px$/)
          .nth(key === 'sizeArab' ? 0 : 1);
        const shown = async () => parseInt((await label.textContent())!);
        const width = (await slider.boundingBox())!.width;

        for (const [direction, end] of [
          [1, maximum],
          [-1, minimum],
        ] as const) {
          const before = await shown();
          let halfway = before;
          await fingerGesture(page, await middleOf(slider), {
            dx: direction * width * 0.7,
            moves: 40,
            gapMs,
            halfway: async () => {
              halfway = await shown();
            },
          });
          await expect(label).toHaveText(`${end} px`);
          expect(Math.sign(halfway - before)).toBe(direction);
          await expect.poll(() => stored(page, key)).toBe(end);
        }
        expect(errors).toEqual([]);
        await expect(page.getByRole('dialog', { name: 'Ukuran teks' })).toBeVisible();
      });
});
