import { devices, expect, type Locator, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openApp } from './appDriver';
import { getHadithCollection } from '../src/content/collection';
import { stripEmphasis } from '../src/content/emphasisMarkup';
import fontFaces from '../src/theme/fontFaces.json';
import { fontFamilies } from '../src/theme/fonts';
import webFonts from '../src/theme/webFonts.json';

const collection = getHadithCollection();
const arabicFiles = fontFaces
  .filter(({ family }) => family === fontFamilies.arabic)
  .map(({ file }) => file);
const faceUrls: Record<string, string> = webFonts.faces;

/** Serves the full Arabic fonts in place of their subsets, and counts what it served. */
async function withFullArabicFaces(page: Page): Promise<Set<string>> {
  const served = new Set<string>();
  for (const file of arabicFiles) {
    const font = readFileSync(join(__dirname, '../assets/fonts', file));
    await page.route(`**${faceUrls[file]}`, (route) => {
      served.add(file);
      return route.fulfill({ body: font, contentType: 'font/ttf' });
    });
  }
  return served;
}

/**
 * The record's Arabic text and narration line, as its page draws them: the copies on the page in
 * view, as the pager keeps its neighbours drawn and many narration lines are alike.
 */
async function arabicBlocks(page: Page, index: number): Promise<Locator[]> {
  const width = page.viewportSize()!.width;
  const blocks = [];
  for (const text of [collection[index]!.arab, collection[index]!.rowah]) {
    const copies = page
      .locator('[lang="ar"]')
      .filter({ hasText: stripEmphasis(text).slice(0, 40) });
    for (const copy of await copies.all()) {
      const box = await copy.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= width) blocks.push(copy);
    }
  }
  return blocks;
}

/** Opens the record's page and waits until it has settled in view; returns its Arabic blocks. */
async function showRecord(page: Page, index: number): Promise<Locator[]> {
  const name = `Hadits Ke-${index + 1}`;
  if (index > 0) await page.getByRole('tab', { name, exact: true }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(name);
  await expect.poll(async () => (await arabicBlocks(page, index)).length).toBe(2);
  await page.evaluate(() => document.fonts.ready);
  return arabicBlocks(page, index);
}

// A window tall enough for the longest block, so that each is drawn whole below the header.
const TALL = { width: 412, height: 3000 };
// No worker between the page and the network, so that the page's own routes take its requests.
test.use({ viewport: TALL, serviceWorkers: 'block' });

for (const night of [false, true]) {
  test(`every record's Arabic is drawn alike by the subset and by the full face, ${night ? 'by night' : 'by day'}`, async ({
    page: shipped,
    browser,
  }, testInfo) => {
    test.setTimeout(240_000);
    // A page of its own, so that no file of the other is taken from a cache.
    const fullContext = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: TALL,
      serviceWorkers: 'block',
      baseURL: testInfo.project.use.baseURL,
    });
    const full = await fullContext.newPage();
    const served = await withFullArabicFaces(full);
    for (const page of [shipped, full]) {
      await openApp(page, { temaku: night });
      await page.getByRole('button', { name: /^1 Amal Tergantung Niatnya/ }).click();
    }
    for (let index = 0; index < collection.length; index++) {
      const shots = [];
      for (const page of [shipped, full]) {
        const blocks = await showRecord(page, index);
        shots.push(await Promise.all(blocks.map((block) => block.screenshot())));
      }
      const [fromSubset, fromFull] = shots;
      fromSubset!.forEach((shot, block) =>
        expect([index + 1, block, shot.equals(fromFull![block]!)]).toEqual([
          index + 1,
          block,
          true,
        ]),
      );
    }
    // The full faces were the ones drawn in the second page.
    expect([...served].sort()).toEqual([...arabicFiles].sort());
    await fullContext.close();
  });
}
