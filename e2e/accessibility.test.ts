/*
 * Runs axe on the app's screens and sheets, each by day and by night, then checks what axe's rules
 * leave out. A table gives each screen the preferences to seed and the steps that lead to it; the
 * app is opened over those preferences, the steps are run and axe analyses what then stands on the
 * page. Violations are gathered as text and must come to an empty list, with only the contrast
 * failures listed as fixed left out. The tests after that read the page directly, for the language
 * of its Arabic text and for the names, counts and status a screen reader is given.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { openApp, openFavourites, openHadith, sheetSettled } from './appDriver';

/** How to reach each screen and sheet from the home screen. */
const screens: Record<
  string,
  { stored?: Record<string, unknown>; reach: (page: Page) => Promise<void> }
> = {
  home: { reach: async () => {} },
  search: {
    reach: async (page) => {
      await page.getByLabel('Cari Hadits').fill('niat');
      await expect(page.getByRole('button', { name: /^1 Amal .*niat/ })).toBeVisible();
    },
  },
  'side menu': {
    reach: async (page) => {
      await page.getByRole('button', { name: 'Buka menu' }).click();
      await expect(page.getByRole('button', { name: 'Tutup menu' })).toBeEnabled();
      // Playwright counts an element outside the viewport as visible, so only the viewport check
      // proves the menu has slid in.
      await expect(page.getByText('Tentang', { exact: true })).toBeInViewport();
    },
  },
  'about sheet': {
    reach: async (page) => {
      await page.getByRole('button', { name: 'Buka menu' }).click();
      await page.getByText('Tentang', { exact: true }).click();
      await expect(page.getByText('Tentang Aplikasi')).toBeVisible();
      // Axe runs as soon as this function resolves, and a sheet still fading in would give it
      // blended colours to measure.
      await sheetSettled(page);
    },
  },
  'exit question': {
    reach: async (page) => {
      await page.getByRole('button', { name: 'Keluar dari aplikasi' }).click();
      await expect(page.getByText('Keluar Aplikasi?')).toBeVisible();
      await sheetSettled(page);
    },
  },
  'continue-reading snackbar': {
    stored: { lastRead: { id: 30, block: 'commentary:4', fraction: 0 } },
    reach: async (page) => {
      // Without the exact match "Buka" would also find the "Buka menu" button, since names match
      // by substring.
      await expect(page.getByRole('button', { name: 'Buka', exact: true })).toBeVisible();
    },
  },
  'empty favourites': { reach: openFavourites },
  favourites: { stored: { favSaf: ['1', '12'] }, reach: openFavourites },
  'delete question': {
    stored: { favSaf: ['1'] },
    reach: async (page) => {
      await openFavourites(page);
      // The name matches by substring and a click needs a single match, so this state stores just
      // one favourite.
      await page.getByRole('button', { name: 'Hapus favorit' }).click();
      await expect(page.getByText('Hapus dari Favorit?')).toBeVisible();
      await sheetSettled(page);
    },
  },
  reading: { reach: (page) => openHadith(page, 1) },
  'text size sheet': {
    reach: async (page) => {
      await openHadith(page, 1);
      await page.getByRole('button', { name: 'Ukuran teks' }).click();
      await expect(page.getByText('UKURAN TEKS ARAB')).toBeVisible();
      await sheetSettled(page);
    },
  },
  'visibility sheet': {
    reach: async (page) => {
      await openHadith(page, 1);
      await page.getByRole('button', { name: 'Visibilitas' }).click();
      await expect(page.getByText('VISIBILITAS')).toBeVisible();
      await sheetSettled(page);
    },
  },
};

interface FixedContrast {
  /** Where the colours are, and which Part fixes them. */
  readonly what: string;
  /** An ancestor (or the element itself) of every text the exception covers. */
  readonly within: string;
  /**
   * A colour left out matches any; when both are given, both must match. They are compared as
   * plain strings, so they are written as axe reports them, in lower-case hex.
   */
  readonly fg?: string;
  readonly bg?: string;
}

/**
 * Low-contrast colours that the screens' Parts fix (measured ratios in the comments); any other
 * contrast failure, or one of these elsewhere, fails.
 */
const FIXED_CONTRAST: readonly FixedContrast[] = [
  // 2.59:1 on the card.
  { what: 'home card subtitles, grey 0xFF9E9E9E', within: '[role="button"]', fg: '#9e9e9e' },
  // 2.67:1.
  {
    what: 'the grey "Keluar" and "Hapus" buttons, white on 0xFF9E9E9E',
    within: '[role="dialog"] [role="button"]',
    fg: '#ffffff',
    bg: '#9e9e9e',
  },
  // Selected 4.18:1, the others 2.67:1, at 14 px.
  { what: 'tab labels on the day strip 0xFF627CAE', within: '[role="tab"]', bg: '#627cae' },
  // 4.08:1 on the day page.
  { what: 'brace emphasis 0xFF627CAE by day', within: '[role="main"]', fg: '#627cae' },
];

type AxeNode = Result['nodes'][number];

async function isFixedContrast(page: Page, node: AxeNode): Promise<boolean> {
  // Axe puts the measured colours in the data of the node's first check. If there are none, no
  // listed colour matches and the failure stands.
  const colours = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  for (const { within, fg, bg } of FIXED_CONTRAST) {
    // White on #9e9e9e fails the first entry, whose text colour is #9e9e9e, and passes the second,
    // which then still needs a button within a dialog.
    if ((fg && fg !== colours?.fgColor) || (bg && bg !== colours?.bgColor)) continue;
    // The colours alone don't excuse a failure: the element must also lie in the entry's place.
    // The loose comparison with null covers both an element no longer found and one without such
    // an ancestor.
    const inside = await page.evaluate(
      ([target, ancestor]) => document.querySelector(target!)?.closest(ancestor!) != null,
      [String(node.target[0]), within],
    );
    if (inside) return true;
  }
  return false;
}

for (const [name, { stored, reach }] of Object.entries(screens)) {
  for (const night of [false, true]) {
    test(`axe finds nothing on the ${name} by ${night ? 'night' : 'day'}`, async ({ page }) => {
      // The theme comes last, so a screen's own preferences can't override it.
      await openApp(page, { ...stored, temaku: night });
      await reach(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const found: string[] = [];
      for (const violation of violations)
        for (const node of violation.nodes) {
          if (violation.id === 'color-contrast' && (await isFixedContrast(page, node))) continue;
          // Failures are collected rather than thrown one by one, so a failing run lists them all.
          found.push(`${violation.id}: ${node.html.slice(0, 160)}`);
        }
      expect(found).toEqual([]);
    });
  }
}

test('every Arabic text of a page is marked as Arabic, ﷺ in a Latin text too', async ({ page }) => {
  await openApp(page);
  await openHadith(page, 1);
  const unmarked = await page.evaluate(() => {
    const found: string[] = [];
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent ?? '';
      // The nearest marked ancestor decides, so an ﷺ (U+FDFA, within the second range below) in an
      // Indonesian sentence passes only if an element around it is itself marked "ar".
      const language = node.parentElement!.closest('[lang]')?.getAttribute('lang');
      if (/[\u0600-\u06ff\ufb50-\ufdff\ufe70-\ufeff]/.test(text) && language !== 'ar')
        found.push(`${language}: ${text.slice(0, 40)}`);
    }
    return found;
  });
  expect(unmarked).toEqual([]);
});

test.describe('what a screen reader meets', () => {
  test('the tab strip: every tab, each label once, the list and the page named', async ({
    page,
  }) => {
    await openApp(page);
    await openHadith(page, 1);
    const list = page.getByRole('tablist', { name: 'Daftar hadits' });
    await expect(list.getByRole('tab')).toHaveCount(42);
    await expect(list.getByRole('tab', { name: 'Hadits Ke-42', exact: true })).toHaveCount(1);
    // What copying the strip gives: each label once.
    const copied = await list.evaluate((element) => {
      const selection = getSelection()!;
      selection.selectAllChildren(element);
      return selection.toString();
    });
    // The word boundary keeps "Ke-1" from matching "Ke-10" to "Ke-19". The next check counts every
    // label, so one repeated anywhere gives more than 42.
    expect(copied.match(/Hadits Ke-1\b/g)).toHaveLength(1);
    expect(copied.match(/Hadits Ke-\d+/g)).toHaveLength(42);
    await expect(page.getByRole('region', { name: 'Amal Tergantung Niatnya' })).toHaveCount(1);
  });

  test('the delete buttons name their hadith', async ({ page }) => {
    await openApp(page, { favSaf: ['5', '2'] });
    await openFavourites(page);
    const names = await page
      .getByRole('button', { name: /^Hapus favorit / })
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    expect(names).toHaveLength(2);
    // A set drops duplicates, so two buttons with the same name would leave a size of 1.
    expect(new Set(names).size).toBe(2);
  });

  test('the count of results is taken back once the search has ended', async ({ page }) => {
    await openApp(page);
    await page.getByLabel('Cari Hadits').fill('niat');
    const status = page.locator('body > [role="status"]');
    // The count must be seen first: otherwise the last check could pass on a status that was never
    // filled.
    await expect(status).toHaveText(/hadits ditemukan$/);
    await page.keyboard.press('Escape');
    // The first hadith's card label shows that the full list is back before the status is read
    // again.
    await expect(page.getByText('Hadits Ke-1', { exact: true })).toBeVisible();
    await expect(status).toHaveText('');
  });

  test("the about sheet's address is a link", async ({ page }) => {
    await openApp(page);
    await screens['about sheet']!.reach(page);
    await expect(page.getByRole('link', { name: /@/ })).toBeVisible();
  });
});
