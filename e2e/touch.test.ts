import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, sheetBackdrop, sheetSettled } from './appSession';
import { getHadithCollection } from '../src/content/collection';

const collection = getHadithCollection();

const card = (page: Page, index: number) =>
  page.getByRole('button', {
    name: `${index + 1} ${collection[index]!.judul} Hadits Ke-${index + 1}`,
  });
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

/** Counts the mouse presses and clicks that reach the page, and the lifts the app took over. */
async function countPresses(page: Page) {
  await page.addInitScript(() => {
    const counts = { mousedown: 0, click: 0, liftsTaken: 0 };
    (window as unknown as { presses: typeof counts }).presses = counts;
    for (const type of ['mousedown', 'click'] as const)
      addEventListener(type, () => counts[type]++, { capture: true });
    // Read once every listener has seen the lift.
    addEventListener('touchend', (event) =>
      setTimeout(() => (counts.liftsTaken += event.defaultPrevented ? 1 : 0)),
    );
  });
}
const presses = (page: Page) =>
  page.evaluate(() => (window as unknown as { presses: object }).presses);

/** A finger's tap on the scrim beside the side menu, which closes it. */
async function tapScrim(page: Page) {
  const box = (await page.getByRole('button', { name: 'Tutup menu' }).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width - 10, box.y + box.height / 2);
}

interface FingerMove {
  readonly dx?: number;
  readonly dy?: number;
  readonly holdMs?: number;
  /** Touch moves and the time between them: a real finger sends one every 8-16 ms. */
  readonly moves?: number;
  readonly gapMs?: number;
  /** Called when the finger is halfway. */
  readonly halfway?: () => Promise<void>;
}

/** One finger: down at the middle of `target`, moved by `dx`, `dy` in steps, held, then lifted. */
async function touch(
  page: Page,
  target: Locator,
  { dx = 0, dy = 0, holdMs = 0, moves = 8, gapMs = 16, halfway }: FingerMove = {},
) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const session = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', share = 0) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + dx * share, y: y + dy * share }],
    });
  await send('touchStart');
  for (let step = 1; step <= moves && (dx !== 0 || dy !== 0); step++) {
    await send('touchMove', step / moves);
    await page.waitForTimeout(gapMs);
    if (step === moves / 2) await halfway?.();
  }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await send('touchEnd', 1);
  await session.detach();
}

test.describe('a finger', () => {
  test('presses a card, the heart and a tab once each, as it lifts', async ({ page }) => {
    await countPresses(page);
    await openApp(page);
    await card(page, 0).tap();
    await expect(selectedTab(page)).toHaveAccessibleName('Hadits Ke-1');

    const heart = page.getByRole('switch', { name: 'Favorit' });
    await heart.tap();
    await expect(heart).toBeChecked();
    await expect.poll(() => stored(page, 'favSaf')).toEqual(['1']);

    await page.getByRole('tab', { name: 'Hadits Ke-3', exact: true }).tap();
    await expect(selectedTab(page)).toHaveAccessibleName('Hadits Ke-3');
    // Each press came as one click, at the finger's lift: the browser's made-up mouse never did.
    expect(await presses(page)).toEqual({ mousedown: 0, click: 3, liftsTaken: 3 });
  });

  test('opens a page without ringing one of its buttons', async ({ page }) => {
    await openApp(page);
    await card(page, 0).tap();
    await expect(selectedTab(page)).toHaveAccessibleName('Hadits Ke-1');
    // The keys move the focus into a page they open; a finger leaves it where it was.
    await page.waitForTimeout(300);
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

    await card(page, 0).tap();
    await page.getByRole('button', { name: 'Ukuran teks' }).tap();
    await expect(page.getByRole('dialog', { name: 'Ukuran teks' }).locator(':focus')).toHaveCount(
      1,
    );
    expect(await ringed()).toBe(undefined);
  });

  // What the browser makes of these is its own affair: the app leaves their lift alone.
  for (const [gesture, control, movement] of [
    ['dragged along the tab strip', 'Hadits Ke-2', { dx: -80 }],
    ['held on a tab', 'Hadits Ke-2', { holdMs: 800 }],
    ['slid off the back button', 'Kembali', { dy: 60 }],
  ] as const) {
    test(`${gesture} is not taken for a tap`, async ({ page }) => {
      await countPresses(page);
      await openApp(page);
      await card(page, 0).tap();
      await expect(selectedTab(page)).toHaveAccessibleName('Hadits Ke-1');

      await touch(
        page,
        page
          .getByRole('tab', { name: control, exact: true })
          .or(page.getByRole('button', { name: control })),
        movement,
      );
      await page.waitForTimeout(300);
      expect(await presses(page)).toMatchObject({ liftsTaken: 1 });
    });
  }

  test('dragged along the tab strip selects no tab', async ({ page }) => {
    await openApp(page);
    await card(page, 0).tap();
    await touch(page, page.getByRole('tab', { name: 'Hadits Ke-2', exact: true }), { dx: -80 });
    await page.waitForTimeout(300);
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

    await card(page, 0).tap();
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
        await card(page, 0).tap();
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
          await touch(page, slider, {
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
