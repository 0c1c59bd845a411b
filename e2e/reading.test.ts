/*
 * Checks the reading page: opening it, moving between its pages, the toolbar, sharing, the two
 * settings sheets and its colours. Expected texts come from the app's own collection, so they
 * follow the content. Tests name a page by its index from 0, and small helpers turn that into the
 * numbers from 1 that the screen shows. Movement is checked by dragging, waiting until the pages
 * stand still and then comparing title, selected tab and Arabic text. Where a wrong state might
 * last a single frame, a sampler runs inside the page and is read afterwards.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  fingerGesture,
  homeCard,
  homeShown,
  mouseDrag,
  openApp,
  openAppRecording,
  readingTitle,
  selectedTab,
  shoot,
  standsStill,
  stored,
} from './appDriver';
import { commentaryAtTop } from './readingView';
import { getHadithCollection } from '../src/content/collection';
import { stripEmphasis } from '../src/content/emphasisMarkup';

/**
 * Loaded in the test's own process, not in the browser; what a page callback needs from it has to
 * be passed in as an argument.
 */
const collection = getHadithCollection();
/**
 * The index runs from 0 to 41. The assertion only quiets the type checker: an index outside the
 * list gives undefined.
 */
const entryAt = (index: number) => collection[index]!;
// The tests here count pages from 0.
const card = (page: Page, index: number) => homeCard(page, index + 1);
/**
 * Index 29 is the page titled as number 30.
 */
const title = (page: Page, index: number) => readingTitle(page, index + 1);

/** A drag slow enough not to be a fling: the pointer rests this long before it lets go. */
const SLOW_DRAG_REST_MS = 200;
/** How long a page is watched for being closed by a back gesture it must not set off. */
const BACK_GESTURE_WATCH_MS = 600;

/**
 * Needs the home list on the screen. It returns when the title is visible, so the next step acts
 * on the reading page.
 */
async function openFromHome(page: Page, index: number) {
  await card(page, index).click();
  await expect(title(page, index)).toBeVisible();
}

/** The opening words of a page's Arabic block, enough to tell the pages apart. */
const opening = (index: number) => stripEmphasis(entryAt(index).arab).slice(0, 60);
/**
 * Finds the block by part of its text. The emphasis marks are stripped first because the page
 * draws the emphasis, not its markup.
 */
const arabicOf = (page: Page, index: number) => page.getByText(opening(index));

/**
 * The three signs have to agree, as each can change at its own moment during a slide. Each check
 * retries, so a call also waits for a slide to finish.
 */
async function expectShown(page: Page, index: number) {
  await expect(title(page, index)).toBeVisible();
  await expect(selectedTab(page)).toHaveAccessibleName(`Hadits Ke-${index + 1}`);
  // Neighbouring pages are built beside the shown one, so being in the document is not enough:
  // half of the block must be inside the window.
  await expect(arabicOf(page, index)).toBeInViewport({ ratio: 0.5 });
}

/** A mouse drag across the page, released unless `hold` keeps the button down. */
const drag = (page: Page, fromX: number, toX: number, { hold = false } = {}) =>
  mouseDrag(page, { x: fromX, y: 600 }, { dx: toX - fromX, hold });

/** Once the pages have come to rest after a drag. */
const pagesAtRest = (page: Page) => standsStill(page.locator('div[dir="rtl"]'));

/** The first colour painted under an element, from itself outwards. */
const backgroundBehind = (locator: Locator) =>
  locator.evaluate((element) => {
    // Climbs from the element to the root, because a tab may paint nothing itself and show the
    // colour of the bar behind it. A fully transparent background reads as rgba(0, 0, 0, 0) and is
    // passed over; a half transparent one counts as painted.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });

test.describe('opening', () => {
  test('a home card opens its hadith, with its title, references and tab', async ({ page }) => {
    await openAppRecording(page);
    await openFromHome(page, 11);
    await expectShown(page, 11);
    await expect(page.getByText(entryAt(11).posisi, { exact: true })).toBeVisible();
    // The strip has to scroll by itself to bring tab 12 into the window.
    await expect(page.getByRole('tab', { name: 'Hadits Ke-12' })).toBeInViewport();
  });

  test('back returns to the home list', async ({ page }) => {
    await openAppRecording(page);
    await openFromHome(page, 0);
    // Both ways back are tried, the toolbar's button and then Escape, each from a newly opened
    // page.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(card(page, 0)).toBeVisible();
    await openFromHome(page, 1);
    await page.keyboard.press('Escape');
    await expect(card(page, 1)).toBeVisible();
    await expect(title(page, 1)).toHaveCount(0);
  });
});

/**
 * Resolves, at the first frame showing the page that starts with `text`, with how far below the
 * window's bottom its text reaches: a page's first frame draws only what fills the view.
 */
function textBelowViewAtFirstFrame(page: Page, text: string): Promise<number> {
  // Call it before the tap that opens the page and await it afterwards: a watch started later
  // could miss the first frame. The words are an argument because the callback runs in the
  // browser.
  return page.evaluate(
    (words) =>
      new Promise<number>((resolve) => {
        const frame = () => {
          // The block must start with the words and lie between the window's sides, give or take 1
          // px for rounding. This leaves out the same text on a neighbour waiting off to the side.
          const arabic = [...document.querySelectorAll('div[dir="rtl"]')].find((element) => {
            const box = element.getBoundingClientRect();
            return (
              element.textContent?.startsWith(words) &&
              box.left >= -1 &&
              box.right <= innerWidth + 1
            );
          });
          // Not drawn yet, so look again at the next frame. The promise stays open until the page
          // appears.
          if (!arabic) return requestAnimationFrame(frame);
          // Climbs to the nearest ancestor that scrolls vertically; the page's blocks are the
          // children of its first child.
          let scroller = arabic.parentElement!;
          while (getComputedStyle(scroller).overflowY !== 'auto')
            scroller = scroller.parentElement!;
          // Blocks without text are left out, since an empty spacer would reach down without
          // filling the view with anything to read.
          const texts = [...scroller.firstElementChild!.children].filter(
            (block) => block.textContent,
          );
          // A lowest text ending at 900 in a window 839 high gives 61. A negative result means a
          // gap under the text.
          resolve(
            Math.max(...texts.map((block) => block.getBoundingClientRect().bottom)) - innerHeight,
          );
        };
        requestAnimationFrame(frame);
      }),
    text,
  );
}

test.describe("a page's first frame", () => {
  for (const [name, size] of [
    ['portrait', { width: 412, height: 839 }],
    ['landscape', { width: 915, height: 412 }],
  ] as const) {
    test(`leaves no gap in the view, ${name}`, async ({ page }) => {
      await page.setViewportSize(size);
      // Small text fills the least height, which makes it the hardest case for a first frame that
      // must reach the bottom.
      await openAppRecording(page, { sizeLatin: 10 });
      // Started but not awaited: the watch has to be running when the card is clicked.
      const first = textBelowViewAtFirstFrame(page, opening(0));
      await card(page, 0).click();
      expect(await first).toBeGreaterThanOrEqual(0);
      // Jumps far ahead, to the last page and back near the start, so the pages opened are not
      // neighbours already built.
      for (const index of [29, 41, 2]) {
        const tab = page.getByRole('tab', { name: `Hadits Ke-${index + 1}`, exact: true });
        // Scrolled first, so the time between starting the watch and the click is short and the
        // strip is not moving.
        await tab.scrollIntoViewIfNeeded();
        const below = textBelowViewAtFirstFrame(page, opening(index));
        await tab.click();
        expect(await below).toBeGreaterThanOrEqual(0);
      }
    });
  }
});

test.describe('moving between pages', () => {
  test('tab "Hadits Ke-30" jumps straight there, no page sliding past', async ({ page }) => {
    await openAppRecording(page);
    await openFromHome(page, 0);
    // Notes each heading text present in any frame from now on. A page sliding past would be gone
    // again before an ordinary check could look.
    await page.evaluate(() => {
      const seen = new Set<string>();
      // Kept on the window because the later call that reads it shares no variables with this one.
      (window as unknown as { titlesSeen: Set<string> }).titlesSeen = seen;
      const sample = () => {
        document.querySelectorAll('[role="heading"]').forEach((h) => seen.add(h.textContent!));
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });

    const tab = page.getByRole('tab', { name: 'Hadits Ke-30' });
    await tab.scrollIntoViewIfNeeded();
    await tab.click();

    await expectShown(page, 29);
    await expect(page.getByText(entryAt(29).posisi, { exact: true })).toBeVisible();
    // Copied into an array, a plain form to hand from the page to the test.
    const seen = await page.evaluate(() => [
      ...(window as unknown as { titlesSeen: Set<string> }).titlesSeen,
    ]);
    // Headings show the titles in capitals, so the collection's titles are raised to match.
    const pageTitles = collection.map((entry) => entry.judul.toUpperCase());
    // Other headings are filtered out first. What remains must be the page left and the page
    // reached; a third title would mean that one slid past. Both sides are sorted because their
    // order does not matter.
    expect(seen.filter((text) => pageTitles.includes(text)).sort()).toEqual(
      [pageTitles[0]!, pageTitles[29]!].sort(),
    );
  });

  test('a swipe shows the next page, and the previous one again', async ({ page }) => {
    await openAppRecording(page);
    await openFromHome(page, 4);
    // Moving left by 320 px leads to the next page, index 5; the drag to the right below leads
    // back to 4.
    await drag(page, 380, 60);
    await expectShown(page, 5);
    await drag(page, 40, 360);
    await expectShown(page, 4);
  });

  test('a drag past half way shows the next page before the finger lifts', async ({ page }) => {
    await openAppRecording(page);
    await openFromHome(page, 0);

    // With a page 412 wide, half way is 206 px. This first part covers 130 px, so the old title
    // must still stand.
    await drag(page, 380, 250, { hold: true });
    await expect(title(page, 0)).toBeVisible();
    // Now 210 px from the start, just past half, with the button still down: title and tab change
    // before the release.
    await page.mouse.move(170, 600, { steps: 4 });
    await expectShown(page, 1);
    await page.mouse.up();
    await expectShown(page, 1);
  });

  test('a short slow drag springs back', async ({ page }) => {
    await openAppRecording(page);
    await openFromHome(page, 3);
    // 50 px is well short of half a page. The rest before the release takes away the speed that
    // would otherwise turn a short drag into a fling.
    await drag(page, 300, 250, { hold: true });
    await page.waitForTimeout(SLOW_DRAG_REST_MS);
    await page.mouse.up();
    // Page 3 was shown before the drag too, so the check means something only after the movement
    // has ended.
    await pagesAtRest(page);
    await expectShown(page, 3);
  });

  test('no page before the first or after the last', async ({ page }) => {
    await openAppRecording(page);
    await openFromHome(page, 0);
    // A drag to the right asks for the page before; on the first page there is none and it has to
    // stay.
    await drag(page, 40, 380);
    await pagesAtRest(page);
    await expectShown(page, 0);

    await page.keyboard.press('Escape');
    // Index 41 is the last hadith, where the drag to the left has nowhere to go.
    await openFromHome(page, 41);
    await drag(page, 380, 40);
    await pagesAtRest(page);
    await expectShown(page, 41);
  });

  test('a long touch swipe towards the previous page shows it and stays', async ({ page }) => {
    await openAppRecording(page);
    // Starts on index 9 so that there is a previous page to show. The finger then moves 280 px to
    // the right.
    await openFromHome(page, 9);
    // Moves as fast as they can come.
    await fingerGesture(page, { x: 60, y: 600 }, { dx: 280, moves: 4, gapMs: 0 });
    await expectShown(page, 8);
    // Not taken for the browser's back gesture as well, which closed the page a moment later.
    await page.waitForTimeout(BACK_GESTURE_WATCH_MS);
    await expectShown(page, 8);
  });

  test('fast touch swipes never leave a page under another hadith header', async ({ page }) => {
    await openAppRecording(page);
    await openFromHome(page, 0);
    // Both lists are in page order, so one index links the opening words of a page to its title.
    const openings = collection.map((_, index) => opening(index));
    const titles = collection.map((entry) => entry.judul.toUpperCase());
    // Every frame: when one page fills the view, the header must be that page's.
    await page.evaluate(
      ([pageOpenings, pageTitles]) => {
        // Collected in the page on each frame, as a wrong header may last for a single one and be
        // gone before the test could ask.
        const mismatches: string[] = [];
        (window as unknown as { mismatches: string[] }).mismatches = mismatches;
        const sample = () => {
          // The first heading that is a hadith title counts as the header; headings of other kinds
          // are skipped.
          const header = [...document.querySelectorAll('[role="heading"]')]
            .map((heading) => heading.textContent)
            .find((text) => pageTitles.includes(text!));
          for (const block of document.querySelectorAll('div[dir]')) {
            const index = pageOpenings.findIndex((words) => block.textContent?.startsWith(words));
            // Blocks that do not begin like a page's Arabic text, such as the translation, tell
            // nothing about which page this is.
            if (index < 0) continue;
            const { left, width } = block.getBoundingClientRect();
            // A page at rest has its text 20 px from the window's left side. At 20.4 it counts as
            // settled, at 25 it is still sliding and is not judged. A width of 0 means that the
            // block is not laid out.
            const settled = Math.abs(left - 20) < 1 && width > 0;
            if (settled && header !== pageTitles[index])
              mismatches.push(`${pageTitles[index]} under ${header}`);
          }
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      },
      [openings, titles] as const,
    );

    const { width } = page.viewportSize()!;
    // One finger after another, their moves as fast as they can come.
    for (let finger = 1; finger <= 6; finger++)
      await fingerGesture(
        page,
        { x: width - 40, y: 600 },
        { dx: -160, moves: 4, gapMs: 0, finger },
      );
    // The landing page is read below without a retry, so the last slide has to be over.
    await pagesAtRest(page);

    // "Hadits Ke-4" splits at the hyphen into a 4, which is index 3. How many of the six swipes
    // turn a page depends on timing, so the test asks where it landed and requires merely that it
    // left the first page.
    const shown = Number((await selectedTab(page).getAttribute('aria-label'))!.split('-')[1]) - 1;
    expect(shown).toBeGreaterThan(0);
    await expectShown(page, shown);
    // An empty list means that no sampled frame showed a settled page under another hadith's
    // title.
    expect(
      await page.evaluate(() => (window as unknown as { mismatches: string[] }).mismatches),
    ).toEqual([]);
  });
});

test.describe('toolbar', () => {
  test('the heart adds the hadith to favSaf, and a second tap takes it off', async ({ page }) => {
    // One favourite is stored beforehand, to show that adding and removing leave the others alone.
    await openAppRecording(page, { favSaf: ['5'] });
    await openFromHome(page, 6);
    const heart = page.getByRole('switch', { name: 'Favorit' });
    await expect(heart).not.toBeChecked();

    await heart.click();
    await expect(heart).toBeChecked();
    // Index 6 is hadith 7, saved as a string behind the 5 already there. Polled because the saving
    // may follow the switch's change.
    await expect.poll(() => stored(page, 'favSaf')).toEqual(['5', '7']);

    await heart.click();
    await expect(heart).not.toBeChecked();
    await expect.poll(() => stored(page, 'favSaf')).toEqual(['5']);
  });

  test('share hands the hadith over as plain text', async ({ page }) => {
    await openAppRecording(page);
    await openFromHome(page, 0);
    await page.getByRole('button', { name: 'Bagikan hadits' }).click();
    const entry = entryAt(0);
    // Title, Arabic and translation are separated by blank lines, and the source follows on the
    // next line. The emphasis marks are stripped from both texts.
    const expected =
      `${entry.judul}\n\n${stripEmphasis(entry.arab)}\n\n${stripEmphasis(entry.arti)}\n` +
      entry.riwayat;
    // The whole list is compared, so sharing twice, or handing over a title or an address beside
    // the text, fails.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ text: expected }]);
  });
});

/**
 * A missing or refused share falls back to copying. A cancelled one is the reader's own choice, so
 * nothing may be copied and no message shown.
 */
const shareFailures = [
  { when: 'without Web Share', failure: undefined, copied: true },
  { when: 'when the browser refuses to share', failure: 'NotAllowedError', copied: true },
  { when: 'when the reader cancels the share', failure: 'AbortError', copied: false },
] as const;

test.describe('sharing without a share sheet', () => {
  for (const { when, failure, copied } of shareFailures) {
    test(`${when}, the text ${copied ? 'is copied, and a message says so' : 'stays put'}`, async ({
      page,
    }) => {
      // Runs before the app's own scripts, so the app already finds the replaced functions when it
      // starts.
      await page.addInitScript((name) => {
        const record = window as unknown as { copied: string[] };
        record.copied = [];
        // Defined as a property because a plain assignment does not replace the browser's own
        // read-only `clipboard`.
        Object.defineProperty(navigator, 'clipboard', {
          value: { writeText: async (text: string) => void record.copied.push(text) },
        });
        // With no failure name, `share` is undefined, as in a browser without Web Share. Otherwise
        // each call is rejected with an error of that name, the part that tells a refusal from a
        // cancellation.
        Object.defineProperty(navigator, 'share', {
          value: name ? () => Promise.reject(new DOMException('no', name)) : undefined,
        });
      }, failure);
      await openApp(page);
      await openFromHome(page, 0);
      await page.getByRole('button', { name: 'Bagikan hadits' }).click();
      // The snackbar, not the screen reader's live region beside the app.
      const message = page.locator('#root').getByText('Teks disalin', { exact: true });
      if (copied) {
        await expect(message).toBeVisible();
        const texts = await page.evaluate(() => (window as unknown as { copied: string[] }).copied);
        // One tap makes one copy. The exact layout of the text is checked in the share test above,
        // so finding the title is enough here.
        expect(texts).toHaveLength(1);
        expect(texts[0]).toContain(entryAt(0).judul);
      } else {
        // The share's refusal has come once the toolbar is pressable again; give it a frame.
        await page.evaluate(() => new Promise(requestAnimationFrame));
        await expect(message).toHaveCount(0);
        expect(
          await page.evaluate(() => (window as unknown as { copied: string[] }).copied),
        ).toEqual([]);
      }
    });
  }
});

/**
 * Computed sizes are text such as "25px"; parsing gives the number 25 and keeps fractions.
 */
const fontSize = (locator: Locator) =>
  locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

/** Presses a slider at a share of its width, then optionally drags on to another. */
async function slide(page: Page, name: string, from: number, to = from) {
  // Leaves the button pressed and returns a `release`, so the caller can look at the page in the
  // middle of a drag and must then let go.
  const slider = page.getByRole('slider', { name });
  // The sheet slides up first, and may wait for its chunk before it does: the slider is
  // pressed once it stands still with the sheet's bottom on the window's.
  const windowHeight = page.viewportSize()!.height;
  const sheet = page.getByRole('dialog');
  let box = (await slider.boundingBox())!;
  await expect
    .poll(async () => {
      // Two readings in a row must give the same height on the screen. That alone would also hold
      // before the sheet starts to move, hence the second condition on its bottom edge.
      const last = box.y;
      box = (await slider.boundingBox())!;
      const sheetBox = await sheet.boundingBox();
      return box.y === last && Math.round(sheetBox!.y + sheetBox!.height) === windowHeight;
    })
    .toBe(true);
  // The track is taken to begin 10 px inside each end of the box. In a box 320 wide, a share of
  // 0.5 is 160 px from its left. Shares under 0 or over 1 go past the ends on purpose.
  const at = (share: number) => box.x + 10 + (box.width - 20) * share;
  await page.mouse.move(at(from), box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(at(to), box.y + box.height / 2, { steps: 6 });
  return {
    release: () => page.mouse.up(),
  };
}

test.describe('settings sheets', () => {
  test('the visibility sheet hides the Arabic text live, and it stays hidden', async ({ page }) => {
    await openAppRecording(page);
    await openFromHome(page, 0);
    await page.getByRole('button', { name: 'Visibilitas' }).click();
    const arabicRow = page.getByRole('switch', { name: 'Teks Arab' });
    await expect(arabicRow).toBeChecked();
    await expect(page.getByText('Teks Arab ditampilkan')).toBeVisible();
    await expect(page.getByText('Terjemahan ditampilkan')).toBeVisible();
    await shoot(page, 'visibility-sheet');

    // Taps the label rather than the switch, to show that the row itself can be pressed.
    await page.getByText('Teks Arab', { exact: true }).click();
    await expect(arabicRow).not.toBeChecked();
    await expect(page.getByText('Teks Arab tidak tampil')).toBeVisible();
    // The text is gone from the document and not just out of sight, while the sheet is still open
    // above it.
    await expect(arabicOf(page, 0)).toHaveCount(0);
    await expect(page.getByRole('switch', { name: 'Terjemahan' })).toBeChecked();

    await page.keyboard.press('Escape');
    // After the reload the choice can come from storage alone.
    await page.reload();
    await homeShown(page);
    await openFromHome(page, 0);
    await expect(arabicOf(page, 0)).toHaveCount(0);
    expect(await stored(page, 'tampilArab')).toBe(false);
  });

  test('both switches off leave only the notes, remarks and lessons', async ({ page }) => {
    await openAppRecording(page);
    await openFromHome(page, 0);
    await page.getByRole('button', { name: 'Visibilitas' }).click();
    await page.getByRole('switch', { name: 'Teks Arab' }).click();
    await page.getByRole('switch', { name: 'Terjemahan' }).click();
    await expect(page.getByText('Terjemahan tidak tampil')).toBeVisible();

    // The first words of the translation are enough to show that its block is gone.
    await expect(page.getByText(stripEmphasis(entryAt(0).arti).slice(0, 30))).toHaveCount(0);
    await expect(page.getByText('Syarah Velmoran:')).toHaveCount(0);
    await expect(page.getByText('Keterangan:').first()).toBeVisible();
    // These lessons may lie below the window, so being in the page is what is asked for, not being
    // visible.
    await expect(page.getByText('Kandungan Hadits:').first()).toBeAttached();
  });

  test('the Arabic slider resizes the text behind it during the drag, and it stays', async ({
    page,
  }) => {
    await openAppRecording(page);
    await openFromHome(page, 0);
    await page.getByRole('button', { name: 'Ukuran teks' }).click();
    await expect(page.getByText('25 px')).toBeVisible();
    // Confirms the starting size, so the 40 measured during the drag is known to be a change.
    expect(await fontSize(arabicOf(page, 0))).toBe(25);

    // Goes beyond the right end of the track, where the size has to stop at its largest, 40. The
    // text is measured before the release to show that it follows the drag live.
    const drag = await slide(page, 'Ukuran teks Arab', 0.25, 1.2);
    await expect(page.getByText('40 px')).toBeVisible();
    expect(await fontSize(arabicOf(page, 0))).toBe(40);
    await drag.release();
    await shoot(page, 'text-size-sheet');

    // The same beyond the left end, where the size stops at 20.
    const left = await slide(page, 'Ukuran teks Arab', 0.5, -0.2);
    await left.release();
    await expect(page.getByText('20 px')).toBeVisible();
    expect(await stored(page, 'sizeArab')).toBe(20);

    // Without a second share this is a press in one place, which must set a size as a drag does.
    const latin = await slide(page, 'Ukuran teks Latin', 0.4);
    await latin.release();
    // The Latin size can be a fraction, so the test takes the stored one as the truth and compares
    // the rounded label, and later the drawn text, with it.
    const size = (await stored(page, 'sizeLatin')) as number;
    await expect(page.getByText(`${Math.round(size)} px`)).toBeVisible();

    await page.keyboard.press('Escape');
    await page.reload();
    await homeShown(page);
    await openFromHome(page, 0);
    expect(await fontSize(arabicOf(page, 0))).toBe(20);
    expect(await fontSize(page.getByText('Syarah Velmoran:').first())).toBe(18);
    // Compared to within a small fraction, because the browser may round a fractional font size.
    expect(
      await fontSize(page.getByText(stripEmphasis(entryAt(0).arti).slice(0, 20)).first()),
    ).toBeCloseTo(size);
  });

  for (const slider of ['Ukuran teks Latin', 'Ukuran teks Arab']) {
    test(`${slider}: a new size keeps the paragraph at the top of the view there`, async ({
      page,
    }) => {
      await openAppRecording(page);
      await openFromHome(page, 0);
      await expect(page.getByText('Syarah Velmoran:').first()).toBeAttached();

      const topOfView = () => commentaryAtTop(page);
      // Scrolls the visible page well into the commentary.
      await page.mouse.move(200, 600);
      // Twelve steps of 400 px ask for 4800 px in all, enough to leave the Arabic text and
      // translation behind.
      for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
      await expect.poll(async () => (await topOfView()).offset).toBeGreaterThan(0);
      // A wheel's scroll is drawn after the event is sent: the place is read once all are in.
      await standsStill(page.locator('div[dir]'));
      const before = await topOfView();

      await page.getByRole('button', { name: 'Ukuran teks' }).click();
      const sizes = page.getByRole('dialog').getByText(/^\d+ px$/);
      // The labels serve as the sign that the new size has arrived; the text is measured only
      // after they differ and the page stands still.
      const sizesBefore = await sizes.allTextContents();
      const drag = await slide(page, slider, 0.4, 0.9);
      // Once the new size is drawn and the view has kept its place.
      await expect.poll(() => sizes.allTextContents()).not.toEqual(sizesBefore);
      await standsStill(page.locator('div[dir]'));
      // Measured with the button still down, then again after the release, since letting go could
      // move the view a second time.
      const during = await topOfView();
      await drag.release();
      await standsStill(page.locator('div[dir]'));
      const after = await topOfView();

      // The same paragraph has to be at the top in both readings; a distance alone could match by
      // chance in another one.
      expect(during.paragraph).toBe(before.paragraph);
      expect(after.paragraph).toBe(before.paragraph);
      // Within a line of where it was.
      expect(Math.abs(during.offset - before.offset)).toBeLessThan(40);
      // For example, a paragraph 120 px past its start before may be 95 px or 150 px past it
      // after, but not 165.
      expect(Math.abs(after.offset - before.offset)).toBeLessThan(40);
    });
  }
});

test.describe('looks', () => {
  for (const night of [false, true]) {
    test(`by ${night ? 'night' : 'day'}`, async ({ page }) => {
      await openAppRecording(page, { temaku: night });
      await openFromHome(page, 0);
      await expect(title(page, 0)).toHaveCSS(
        'color',
        night ? 'rgba(255, 255, 255, 0.7)' : 'rgb(255, 179, 0)',
      );
      // Matched by pattern because the computed value is the whole list of families, with
      // fallbacks.
      await expect(arabicOf(page, 0)).toHaveCSS('font-family', /Aqivi/);
      await expect(arabicOf(page, 0)).toHaveCSS('direction', 'rtl');
      await expect(arabicOf(page, 0)).toHaveCSS('text-align', 'justify');
      await expect(arabicOf(page, 0)).toHaveCSS(
        'color',
        night ? 'rgba(255, 255, 255, 0.54)' : 'rgba(0, 0, 0, 0.76)',
      );
      // ﷺ in the translation is drawn from the Arabic family.
      const ligature = page.getByText('\uFDFA', { exact: true }).first();
      await expect(ligature).toHaveCSS('font-family', /Aqivi/);
      // The colour may belong to an ancestor of the tab, so the nearest painted background is
      // compared.
      expect(await backgroundBehind(selectedTab(page))).toBe(
        night ? 'rgb(19, 19, 19)' : 'rgb(98, 124, 174)',
      );
      await shoot(page, `reading-${night ? 'night' : 'day'}`);
    });
  }
});
