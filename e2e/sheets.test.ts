/*
 * Pairs each sheet with the ways to close it, and checks that the closed sheet never flickers back
 * while the page beneath takes a tap. An entry of sheets knows how to open its sheet and which tap
 * proves the page reachable; an entry of closings is one way out. A watcher left running in the
 * page reports through window.sheetWatch, so it has to start once the sheet has settled and before
 * it is closed.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  fingerGesture,
  homeCard,
  openApp,
  openHadith,
  selectedTab,
  sheetBackdrop,
  sheetSettled,
} from './appDriver';

/** How long a closed sheet is watched for coming back. */
const WATCH_MS = 2000;

interface SheetCase {
  /** The sheet's spoken name. */
  readonly name: string;
  readonly stored?: Record<string, unknown>;
  readonly open: (page: Page) => Promise<void>;
  /** A tap on the page under the sheet, and what shows it was taken. */
  readonly tapBelow: (page: Page) => Promise<void>;
  readonly hasCancel?: boolean;
}

const openReadingSheet = async (page: Page, button: string) => {
  await homeCard(page, 1).tap();
  await page.getByRole('button', { name: button }).tap();
};
const nextTab = async (page: Page) => {
  // The match has to be exact: a name is otherwise matched as a substring, and 'Hadits Ke-2' is
  // also the start of 'Hadits Ke-20'.
  await page.getByRole('tab', { name: 'Hadits Ke-2', exact: true }).tap();
  await expect(selectedTab(page)).toHaveAccessibleName('Hadits Ke-2');
};
const openFirstCard = (page: Page) => openHadith(page, 1, 'tap');

const sheets: SheetCase[] = [
  { name: 'Ukuran teks', open: (page) => openReadingSheet(page, 'Ukuran teks'), tapBelow: nextTab },
  { name: 'Visibilitas', open: (page) => openReadingSheet(page, 'Visibilitas'), tapBelow: nextTab },
  {
    name: 'Keluar Aplikasi?',
    open: (page) => page.getByRole('button', { name: 'Keluar dari aplikasi' }).tap(),
    tapBelow: openFirstCard,
    hasCancel: true,
  },
  {
    name: 'Hapus dari Favorit?',
    stored: { favSaf: ['3'] },
    open: async (page) => {
      await page.getByRole('button', { name: 'Daftar favorit' }).tap();
      await page.getByRole('button', { name: /^Hapus favorit/ }).tap();
    },
    // Needs a button whose name ends in "Hadits 3", the stored favourite, so a closing that
    // removed the favourite would leave nothing to tap here.
    tapBelow: async (page) => {
      await page.getByRole('button', { name: / Hadits 3$/ }).tap();
      await expect(selectedTab(page)).toHaveAccessibleName('Hadits Ke-3');
    },
    hasCancel: true,
  },
  {
    name: 'Tentang Aplikasi',
    open: async (page) => {
      await page.getByRole('button', { name: 'Buka menu' }).tap();
      await page.getByText('Tentang', { exact: true }).tap();
    },
    tapBelow: openFirstCard,
  },
];

const closings: [string, (page: Page, sheet: SheetCase) => Promise<void>][] = [
  ['a tap outside', (page) => sheetBackdrop(page).tap({ position: { x: 20, y: 20 } })],
  ['a drag down', (page, sheet) => dragDown(page, sheet.name)],
  ['back', (page) => page.keyboard.press('Escape')],
  [
    'its own button',
    (page, sheet) =>
      page.getByRole('dialog', { name: sheet.name }).getByRole('button', { name: 'Batal' }).tap(),
  ],
];

/** A finger from the sheet's top edge 300 px down, at a finger's pace. */
async function dragDown(page: Page, name: string) {
  const box = (await page.getByRole('dialog', { name }).boundingBox())!;
  await fingerGesture(page, { x: box.x + box.width / 2, y: box.y + 15 }, { dy: 300, moves: 20 });
}

/**
 * Watches, frame by frame in the page, for the sheet and its backdrop: from the first frame
 * without them, for WATCH_MS, any frame that shows either again is counted.
 */
function watchSheet(page: Page, name: string) {
  // Returns as soon as the first frame is requested, not when the watch ends; the result is left
  // on window for the test to collect. The function runs in the page, so the name and the duration
  // are passed in as arguments.
  return page.evaluate(
    ({ name, watchMs }) => {
      const watch = { goneAt: 0, shownAgain: 0, done: false };
      (window as unknown as { sheetWatch: typeof watch }).sheetWatch = watch;
      const shown = () => {
        const backdrop = document.querySelector('[aria-label="Tutup"]');
        return (
          document.querySelector(`[role="dialog"][aria-label="${name}"]`) !== null ||
          (backdrop !== null && Number(getComputedStyle(backdrop).opacity) > 0.01)
        );
      };
      const frame = (now: number) => {
        // A goneAt of 0 means the sheet has not gone yet. Gone at 5000, the watch is done at the
        // first frame from 7000 on; if the sheet never goes, done stays false and the test's wait
        // for it times out.
        if (!watch.goneAt) {
          if (!shown()) watch.goneAt = now;
        } else if (shown()) watch.shownAgain += 1;
        if (watch.goneAt && now - watch.goneAt >= watchMs) watch.done = true;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { name, watchMs: WATCH_MS },
  );
}

for (const sheet of sheets)
  for (const [closing, close] of closings) {
    // Five sheets by four closings, less the three sheets without a cancel button, makes 17 tests.
    if (closing === 'its own button' && !sheet.hasCancel) continue;
    test(`"${sheet.name}" closed by ${closing} stays closed, and the page takes a tap`, async ({
      page,
    }) => {
      await openApp(page, sheet.stored);
      await sheet.open(page);
      await expect(page.getByRole('dialog', { name: sheet.name })).toBeVisible();
      await sheetSettled(page);

      await watchSheet(page, sheet.name);
      await close(page, sheet);
      await expect(page.getByRole('dialog', { name: sheet.name })).toHaveCount(0);
      // Tapped while the watch is still running, so a sheet brought back by this very tap is
      // counted too.
      await sheet.tapBelow(page);

      await page.waitForFunction(
        () => (window as unknown as { sheetWatch: { done: boolean } }).sheetWatch.done,
      );
      const watch = await page.evaluate(
        () => (window as unknown as { sheetWatch: { shownAgain: number } }).sheetWatch,
      );
      expect(watch.shownAgain).toBe(0);
    });
  }
