// `npm run fonts:subset`: cuts every font down to the characters the app can draw
// (fontSubsets.ts), as TrueType for Android and WOFF2 for the web, and writes the web's file
// map, the page's preload links and the record the tests check the outputs against. Run it
// after a text, a record, an icon or a font has changed; `npm run test:unit` says when.
import fontverter from 'fontverter';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import {
  androidFile,
  ICON_FONTS,
  type IconFamily,
  PRELOAD_END,
  PRELOAD_START,
  preloadLinks,
  recordOf,
  root,
  SUBSET_RECORD,
  type SubsetRecord,
  subsets,
  WEB_FONTS_DIR,
  WEB_FONTS_MAP,
  webFileName,
} from './fontSubsets';

async function main() {
  const webDir = join(root, WEB_FONTS_DIR);
  rmSync(webDir, { recursive: true, force: true });
  mkdirSync(webDir, { recursive: true });
  const webUrls: Record<string, string> = {};
  const record: Record<string, SubsetRecord> = {};
  for (const subset of subsets()) {
    // HarfBuzz keeps every glyph that the layout features reach from these characters, so the
    // Arabic joining forms, ligatures and marks stay; the hinting stays too, so that a subset
    // draws its glyphs to the pixel as the full font does.
    const ttf = await subsetFont(readFileSync(join(root, subset.source)), subset.characters, {
      targetFormat: 'truetype',
    });
    const woff2 = await fontverter.convert(ttf, 'woff2');
    mkdirSync(join(androidFile(subset.file), '..'), { recursive: true });
    writeFileSync(androidFile(subset.file), ttf);
    const webName = webFileName(subset.file, woff2);
    writeFileSync(join(webDir, webName), woff2);
    webUrls[subset.file] = `/fonts/${webName}`;
    record[subset.file] = recordOf(subset, ttf, woff2);
    console.log(`${subset.file}: ${ttf.length} B TrueType, ${woff2.length} B WOFF2`);
  }
  const iconFiles = new Set(Object.values(ICON_FONTS));
  const webFonts = {
    faces: Object.fromEntries(Object.entries(webUrls).filter(([file]) => !iconFiles.has(file))),
    icons: Object.fromEntries(
      (Object.keys(ICON_FONTS) as IconFamily[]).map((family) => [
        family,
        webUrls[ICON_FONTS[family]]!,
      ]),
    ),
  };
  writeFileSync(join(root, WEB_FONTS_MAP), `${JSON.stringify(webFonts, null, 2)}\n`);
  writeFileSync(join(root, SUBSET_RECORD), `${JSON.stringify(record, null, 2)}\n`);

  const pagePath = join(root, 'public/index.html');
  const page = readFileSync(pagePath, 'utf8');
  const start = page.indexOf(PRELOAD_START);
  const end = page.indexOf(PRELOAD_END);
  if (start < 0 || end < start) throw new Error(`public/index.html lacks "${PRELOAD_START}"`);
  const written =
    page.slice(0, start + PRELOAD_START.length) +
    preloadLinks(webFonts).join('\n') +
    page.slice(end);
  const options = { ...(await resolveConfig(pagePath)), filepath: pagePath };
  writeFileSync(pagePath, await format(written, options));
  console.log(`${readdirSync(webDir).length} web fonts in ${WEB_FONTS_DIR}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
