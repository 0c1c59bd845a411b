// Renders the app icons from assets/img/logo.svg: `npx tsx scripts/render-icons.ts`.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumArgs, chromiumPath } from './chromium';

const root = join(__dirname, '..');
const logo = readFileSync(join(root, 'assets/img/logo.svg'), 'utf8');

const GRADIENT = 'linear-gradient(#41609C,#173578)';

// The themed icon's layer is one shape the launcher tints: what is drawn in white stays, what
// is drawn in the logo's blue or in its lines is cut out of it.
const monochromeLogo = logo
  .replace('<svg ', '<svg style="filter:url(#shape)" ')
  .replace(
    '>',
    '><filter id="shape"><feColorMatrix type="luminanceToAlpha"/>' +
      '<feColorMatrix values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0 0 0 1 0"/></filter>',
  )
  .replaceAll('#FFB300', '#FFFFFF')
  .replaceAll('#1F448B', '#000000')
  .replaceAll('#BCC7DC', '#000000');

// `logo`: the logo's share of the icon's width; a maskable icon keeps it inside the circle of
// 80 % that every launcher's mask leaves whole, an adaptive icon's layers inside the circle of
// two thirds of the layer that the launchers show. Their background is left transparent.
const icons = [
  { file: 'assets/img/icon.png', size: 1024, logo: 0.72, svg: logo, background: GRADIENT },
  { file: 'public/icons/icon-192.png', size: 192, logo: 0.72, svg: logo, background: GRADIENT },
  { file: 'public/icons/icon-512.png', size: 512, logo: 0.72, svg: logo, background: GRADIENT },
  {
    file: 'public/icons/icon-maskable-512.png',
    size: 512,
    logo: 0.5,
    svg: logo,
    background: GRADIENT,
  },
  { file: 'assets/img/favicon.png', size: 48, logo: 0.72, svg: logo, background: GRADIENT },
  { file: 'assets/img/adaptive-icon.png', size: 1024, logo: 0.56, svg: logo, background: 'none' },
  {
    file: 'assets/img/adaptive-icon-monochrome.png',
    size: 1024,
    logo: 0.56,
    svg: monochromeLogo,
    background: 'none',
  },
];

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const page = await browser.newPage();
  for (const { file, size, logo: share, svg, background } of icons) {
    const inner = Math.round(size * share);
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0;background:${background};display:flex;` +
        `align-items:center;justify-content:center;width:${size}px;height:${size}px">` +
        `<div style="width:${inner}px;height:${inner}px">` +
        `${svg.replace('<svg ', '<svg width="100%" height="100%" ')}</div></body>`,
    );
    await page.screenshot({ path: join(root, file), omitBackground: background === 'none' });
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
