/*
 * Guards what the home screen loads first: its fonts, its header image and the plain `robots.txt`
 * beside it. The font test works out from the rendered page which faces its texts use, turns them
 * into URLs through the two JSON tables, and compares these with the preload links in the
 * document.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './appDriver';
import fontFaces from '../src/theme/fontFaces.json';
import webFonts from '../src/theme/webFonts.json';

const faceUrls: Record<string, string> = webFonts.faces;
const iconUrls: Record<string, string> = webFonts.icons;

for (const night of [false, true]) {
  test(`the page preloads every face and icon font the home draws, and no other, ${night ? 'by night' : 'by day'}`, async ({
    page,
  }) => {
    await openApp(page, { temaku: night });
    const families = [...new Set(fontFaces.map(({ family }) => family)), ...Object.keys(iconUrls)];
    // Each text's face: the first family of its list that the app has, at its weight.
    const drawn = await page.evaluate(async (known) => {
      await document.fonts.ready;
      const faces = new Set<string>();
      for (const element of document.querySelectorAll<HTMLElement>('body *')) {
        const hasText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        // Only an element's own text counts, or wrappers would add fonts they merely inherit.
        // `offsetParent` is null under `display: none`, so hidden text is left out.
        if (!hasText || !element.offsetParent) continue;
        const style = getComputedStyle(element);
        const family = style.fontFamily
          .split(',')
          .map((name) => name.trim().replace(/"/g, ''))
          .find((name) => known.includes(name));
        if (family) faces.add(`${style.fontWeight} ${family}`);
      }
      return [...faces];
    }, families);
    // Splits "400 Name" at the space, so family names must have none. Icon fonts are not in
    // `fontFaces`; they find no file and are looked up by family alone, whatever their weight.
    const urlOf = (face: string) => {
      const [weight, family] = face.split(' ');
      const file = fontFaces.find((f) => f.family === family && String(f.weight) === weight)?.file;
      return file ? faceUrls[file] : iconUrls[family!];
    };
    const preloaded = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) =>
        links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
      );
    // Whole lists are compared, so a missing, needless or doubled preload fails.
    expect(preloaded.sort()).toEqual(drawn.map(urlOf).sort());
  });
}

test("the header's pattern, the home's largest paint, is fetched at once and first", async ({
  page,
}) => {
  await openApp(page);
  const pattern = page.locator('img[src*="pattern"]').first();
  await expect(pattern).toHaveAttribute('loading', 'eager');
  await expect(pattern).toHaveAttribute('fetchpriority', 'high');
});

test('robots.txt is a robots file, not the page', async ({ request }) => {
  const response = await request.get('/robots.txt');
  // A host that falls back to the app's page would also answer with success, so the type and the
  // text are checked instead of the status.
  expect(response.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await response.text()).toMatch(/^User-agent: \*$/m);
});
