import { expect, test, type Page } from '@playwright/test';

import { openApp } from './appDriver';

/**
 * Every face the visible texts are drawn in, as "weight family", where the first family of an
 * element's font list that the page registers is the one drawn; and the faces registered.
 */
function facesDrawn(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const weights: Record<string, string> = { normal: '400', bold: '700' };
    const registered = [...document.fonts].map(
      (face) => `${weights[face.weight] ?? face.weight} ${face.family.replace(/"/g, '')}`,
    );
    const families = new Set(registered.map((face) => face.slice(face.indexOf(' ') + 1)));
    const drawn = new Set<string>();
    for (const element of document.querySelectorAll('body *')) {
      const hasText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!hasText || !(element as HTMLElement).offsetParent) continue;
      const style = getComputedStyle(element);
      const family = style.fontFamily
        .split(',')
        .map((name) => name.trim().replace(/"/g, ''))
        .find((name) => families.has(name));
      if (family) drawn.add(`${style.fontWeight} ${family}`);
    }
    return { drawn: [...drawn].sort(), registered };
  });
}

async function expectRealFaces(page: Page, seen: Set<string>) {
  const { drawn, registered } = await facesDrawn(page);
  expect(drawn.filter((face) => !registered.includes(face))).toEqual([]);
  drawn.forEach((face) => seen.add(face));
}

for (const night of [false, true]) {
  test(`every weight a text is drawn in has a font file of its own, ${night ? 'by night' : 'by day'}`, async ({
    page,
  }) => {
    const seen = new Set<string>();
    await openApp(page, { temaku: night });
    await expectRealFaces(page, seen);
    await page.getByRole('button', { name: /^1 Amal Tergantung Niatnya/ }).click();
    const selectedTab = page.getByRole('tab', { selected: true });
    await expect(selectedTab).toBeVisible();
    await expectRealFaces(page, seen);
    // A real bold is wider than the regular face: the selected label still takes one line.
    for (const copy of await selectedTab.getByText('Hadits Ke-1', { exact: true }).all())
      expect((await copy.boundingBox())?.height).toBeLessThan(14 * 1.6);
    await page.getByRole('button', { name: 'Visibilitas' }).click();
    await expect(page.getByRole('switch', { name: 'Teks Arab' })).toBeVisible();
    await expectRealFaces(page, seen);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Buka menu' }).click();
    await expect(page.getByRole('button', { name: 'Tutup menu' })).toBeVisible();
    await expectRealFaces(page, seen);
    // The emphasis and the headings are among them, each in a weight of its own.
    expect([...seen].sort()).toEqual(
      expect.arrayContaining(['400 Roboto', '500 Roboto', '700 Roboto']),
    );
  });
}

test('every face is loaded once the home shows, so no page waits for one or swaps it in', async ({
  page,
}) => {
  await openApp(page);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.status !== 'loaded')
          .map((face) => `${face.weight} ${face.family}`),
      ),
    )
    .toEqual([]);
});
