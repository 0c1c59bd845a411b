import { expect, test, type Page } from '@playwright/test';

import {
  fingerGesture,
  homeCard,
  homeShown,
  openApp,
  readingTitle,
  screenStill,
  shoot,
  standsStill,
  stored,
  watchGoneAfterLift,
} from './appDriver';
import { commentaryAtTop } from './readingView';

const OFFER = 'Lanjutkan membaca Hadits Ke-30';

/** The snackbar's own text, not the announcement of it. */
const offer = (page: Page) => page.locator('div[dir]', { hasText: OFFER });
const openButton = (page: Page) => page.getByRole('button', { name: 'Buka', exact: true });
/** A finger from (x, y) moved by `dy` in ten moves, then lifted. */
const fingerDrag = (page: Page, x: number, y: number, dy: number) =>
  fingerGesture(page, { x, y }, { dy, moves: 10 });

/** Opens hadith 30 and reads, by finger, into the middle of its commentary. */
async function readToMiddleOfCommentary(page: Page) {
  await homeCard(page, 30).click();
  await expect(readingTitle(page, 30)).toBeVisible();
  await expect(page.getByText('Syarah Velmoran:').first()).toBeAttached();
  const { width, height } = page.viewportSize()!;
  // Some 4,000 of the commentary's 9,600 characters.
  while ((await commentaryAtTop(page)).offset < 4000) {
    await fingerDrag(page, width / 2, height * 0.8, -height * 0.5);
  }
  return placeKept(page);
}

/** Where the reader has stopped, once the app has stored it. */
async function placeKept(page: Page) {
  // A swipe's fling goes on after the finger has lifted; the place is read once it is over.
  await standsStill(page.locator('div[dir]'));
  const place = await commentaryAtTop(page);
  // Written once the reader has stopped for a second: this place, not one kept at an earlier
  // stop. The kept block counts the commentary's paragraphs from 0; it is the one before the
  // paragraph found when the view's top cuts through that one's last line.
  const blocks = [place.paragraph - 1, place.paragraph - 2].map((n) => `commentary:${n}`);
  await expect
    .poll(
      async () => {
        const kept = await stored(page, 'lastRead');
        return kept?.id === 30 && blocks.includes(kept.block);
      },
      { timeout: 5000 },
    )
    .toBe(true);
  return place;
}

/**
 * Scrolls back by finger at least two paragraphs from `from`, so that the place stored there
 * cannot pass for the new one in `placeKept`.
 */
async function scrollBackTwoParagraphs(page: Page, from: { paragraph: number }) {
  const { width, height } = page.viewportSize()!;
  while ((await commentaryAtTop(page)).paragraph > from.paragraph - 2) {
    await fingerDrag(page, width / 2, height * 0.2, height * 0.5);
  }
}

/**
 * The scroll offset is kept in whole pixels and lines lie between them, so the line that started
 * at the view's top may now start a fraction of a pixel across it: the top is also read a pixel
 * up and down.
 */
const WITHIN_A_PIXEL = [0, -1, 1];

/** After "Buka": the page of hadith 30 with the same words under the tab strip, within a line. */
async function expectSameWordsAtTop(page: Page, before: { paragraph: number; offset: number }) {
  await expect(readingTitle(page, 30)).toBeVisible();
  await expect
    .poll(async () => {
      for (const lowered of WITHIN_A_PIXEL) {
        const now = await commentaryAtTop(page, lowered);
        if (now.paragraph === before.paragraph && Math.abs(now.offset - before.offset) < 40) {
          return true;
        }
      }
      return false;
    })
    .toBe(true);
}

test.describe('continue reading', () => {
  test('read to the middle of hadith 30, reload, "Buka": the same words at the top', async ({
    page,
  }) => {
    await openApp(page);
    await expect(offer(page)).toHaveCount(0);
    const before = await readToMiddleOfCommentary(page);

    await page.reload();
    await homeShown(page);
    await expect(offer(page)).toBeVisible();
    const box = (await openButton(page).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

    await expectSameWordsAtTop(page, before);
  });

  test('a narrower window lands on the same words', async ({ page }) => {
    await openApp(page);
    const before = await readToMiddleOfCommentary(page);

    await page.setViewportSize({ width: 340, height: 700 });
    await page.reload();
    await homeShown(page);
    await openButton(page).click();

    await expectSameWordsAtTop(page, before);
  });

  test('after "Buka", scrolling back moves the place kept', async ({ page }) => {
    await openApp(page);
    const before = await readToMiddleOfCommentary(page);
    await page.reload();
    await homeShown(page);
    await openButton(page).click();
    await expectSameWordsAtTop(page, before);

    await scrollBackTwoParagraphs(page, before);
    const left = await placeKept(page);
    expect(left.paragraph).toBeLessThan(before.paragraph);
  });

  test('hiding the Arabic text, then scrolling back: "Buka" brings back the place left', async ({
    page,
  }) => {
    await openApp(page);
    const before = await readToMiddleOfCommentary(page);
    await page.getByRole('button', { name: 'Visibilitas' }).click();
    await page.getByText('Teks Arab', { exact: true }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Visibilitas' })).toHaveCount(0);
    await screenStill(page);
    // The browser keeps the words at the top still while the text above them goes.
    await expectSameWordsAtTop(page, before);

    // Back up: the commentary's end is already in view.
    await scrollBackTwoParagraphs(page, before);
    const left = await placeKept(page);
    expect(left.paragraph).toBeLessThan(before.paragraph);
    await page.reload();
    await homeShown(page);
    await openButton(page).click();

    await expectSameWordsAtTop(page, left);
  });

  test('announced, reached by the keys after the toolbar, and offered once per run', async ({
    page,
  }) => {
    await openApp(page, { lastRead: { id: 30, block: 'commentary:4', fraction: 0 } });
    await expect(offer(page)).toBeVisible();
    await expect(page.getByRole('status')).toHaveText(OFFER);

    let steps = 0;
    while (!(await openButton(page).evaluate((element) => element === document.activeElement))) {
      expect(++steps).toBeLessThan(8);
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await expect(readingTitle(page, 30)).toBeVisible();
    await expect(page.getByText('Golongan pertama adalah', { exact: false })).toBeInViewport();

    await page.keyboard.press('Escape');
    await homeShown(page);
    await expect(offer(page)).toHaveCount(0);
  });

  test('a finger swiping it down takes it away at once', async ({ page }) => {
    await openApp(page, { lastRead: { id: 30 } });
    await expect(offer(page)).toBeVisible();
    const box = (await offer(page).boundingBox())!;
    const goneAfterLift = await watchGoneAfterLift(page, 'div[dir]', OFFER);

    await fingerDrag(page, box.x + 40, box.y + box.height / 2, 80);

    await expect(offer(page)).toHaveCount(0);
    expect(await goneAfterLift()).toBeLessThan(1000);
  });

  test('scrolling the list takes it away', async ({ page }) => {
    await openApp(page, { lastRead: { id: 30 } });
    await expect(offer(page)).toBeVisible();
    const { width, height } = page.viewportSize()!;
    const goneAfterLift = await watchGoneAfterLift(page, 'div[dir]', OFFER);

    await fingerDrag(page, width / 2, height * 0.6, -200);

    await expect(offer(page)).toHaveCount(0);
    expect(await goneAfterLift()).toBeLessThan(1000);
  });

  for (const night of [false, true]) {
    test(`looks, by ${night ? 'night' : 'day'}`, async ({ page }) => {
      await openApp(page, { temaku: night, lastRead: { id: 30 } });
      await expect(offer(page)).toBeVisible();
      // Faded in: nothing around it is see-through any more.
      await expect
        .poll(() =>
          offer(page).evaluate((element) => {
            for (let node: Element | null = element; node; node = node.parentElement)
              if (getComputedStyle(node).opacity !== '1') return false;
            return true;
          }),
        )
        .toBe(true);
      await shoot(page, `continue-reading-${night ? 'night' : 'day'}`);
    });
  }
});
